// The entry: request capture for the network inspector starts before the root is registered.
const mockOrder: string[] = [];
jest.mock('@/platform/networkInspector', () => ({
  startNetworkCapture: () => mockOrder.push('capture'),
}));
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: () => mockOrder.push('register'),
}));

const loadEntry = (flag: string | undefined) =>
  jest.isolateModules(() => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED;
    else process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED = flag;
    require('../index');
  });

afterEach(() => {
  delete process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED;
  mockOrder.length = 0;
});

it.each([
  ['on', '1', ['capture', 'register']],
  ['off', 'false', ['register']],
  ['unset', undefined, ['register']],
])('with the inspector setting %s', async (_, flag, order) => {
  loadEntry(flag);
  // Nothing may come later: a capture started after registration misses the first requests.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockOrder).toEqual(order);
});
