// The tests run as iOS: the form is React Native's, which takes a file as its URI, name and type.
// On the phone the HTTP client loads after it and knows it; here it is named so the client does.
const PhoneFormData: typeof FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;
Object.defineProperty(PhoneFormData.prototype, Symbol.toStringTag, { value: 'FormData' });

/** Swaps in React Native's FormData for the test file. */
export function withPhoneFormData(): void {
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = PhoneFormData;
  });
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });
}
