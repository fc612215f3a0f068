/**
 * The kit's floating input labels animate on their own timers, outside any act(): their warning
 * is dropped, every other console error passes through. Call in a `beforeEach`.
 */
export function silenceLabelAnimations(): void {
  const passOn = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((first, ...rest) => {
    const labelTick = String(first).includes('not wrapped in act') && rest[0] === 'Animated(View)';
    if (!labelTick) passOn(first, ...rest);
  });
}
