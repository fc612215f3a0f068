/** Marks the `console.error` wrapper below, so a second call finds it in place. */
const QUIET = Symbol('quietLabels');

/**
 * The kit's floating input labels animate on their own timers, outside any act(): their warning
 * is dropped, every other console error passes through. Call in a `beforeEach`: it wraps
 * `console.error` once; while that wrapper is in place (no `jest.restoreAllMocks()` since) a
 * later call leaves it as it is.
 */
export function silenceLabelAnimations(): void {
  const current = console.error as typeof console.error & { [QUIET]?: true };
  if (current[QUIET]) return;
  // Another spy is carried on, never called through itself.
  const passOn: (...args: unknown[]) => void = jest.isMockFunction(current)
    ? (current.getMockImplementation() ?? (() => undefined))
    : current.bind(console);
  const spy = jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
    const labelTick = String(first).includes('not wrapped in act') && rest[0] === 'Animated(View)';
    if (!labelTick) passOn(first, ...rest);
  });
  Object.assign(spy, { [QUIET]: true });
}
