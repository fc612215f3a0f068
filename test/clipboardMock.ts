// A clipboard that keeps the last copied text, for `jest.mock` factories:
// `jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard())`.
export function memoryClipboard() {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: async () => text,
  };
}
