// The entry: request capture for the network inspector starts before anything else runs.
const mockStartCapture = jest.fn();
jest.mock('@/platform/networkInspector', () => ({ startNetworkCapture: mockStartCapture }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const loadEntry = (flag: string | undefined) =>
  jest.isolateModules(() => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED;
    else process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED = flag;
    require('../index');
  });

afterEach(() => {
  delete process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED;
  mockStartCapture.mockClear();
});

it.each([
  ['on', '1', 1],
  ['off', 'false', 0],
  ['unset', undefined, 0],
])('with the inspector setting %s', async (_, flag, calls) => {
  loadEntry(flag);
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockStartCapture).toHaveBeenCalledTimes(calls);
});
