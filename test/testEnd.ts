// Steps run after every test (registered once in jest.setup.ts), without app imports of its own.
const steps = new Set<() => void>();

/** Runs `step` after each test of this file. */
export const onTestEnd = (step: () => void) => void steps.add(step);

export const runTestEnd = () => {
  for (const step of steps) step();
};
