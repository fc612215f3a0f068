// The phone twin of the message frame: what loads, and whose messages are heard.
import { render, screen } from '@testing-library/react-native';

import { MessageFrame as NativeFrame } from './index';
import type { MessageFrameProps } from './types';

const PAGE = 'http://localhost:4010/spinner/';

const props = (overrides: Partial<MessageFrameProps> = {}): MessageFrameProps => ({
  uri: PAGE,
  // Accepts any address that starts with the page's own, query included; the first test replaces
  // it with an exact match.
  shouldLoad: (address) => address.startsWith(PAGE),
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onMessage: jest.fn(),
  testID: 'frame',
  ...overrides,
});

describe('MessageFrame on a phone', () => {
  it('asks before every load and hands every address to the rule', () => {
    const shouldLoad = jest.fn((address: string) => address === PAGE);
    render(<NativeFrame {...props({ shouldLoad })} />);
    const view = screen.getByTestId('frame');
    // The wildcard leaves the decision to `shouldLoad`, so the refusal two lines below comes from
    // the rule and not from the list.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.test/' })).toBe(false);
    expect(view.props.scrollEnabled).toBe(false);
  });

  it("hears only messages sent from the page's origin", () => {
    const onMessage = jest.fn();
    render(<NativeFrame {...props({ onMessage })} />);
    const view = screen.getByTestId('frame');
    // Calls the handler directly with a native-style event, whose `url` stands for the sender's
    // address.
    const send = (url: string, data: string) =>
      view.props.onMessage({ nativeEvent: { url, data } });
    send(`${PAGE}?x=1`, 'heard');
    send('https://evil.test/spinner/', 'from elsewhere');
    send('about:blank', 'from a blank page');
    send('http://localhost:4011/spinner/', 'another port');
    // Comparing the whole call list also proves that the other three texts were dropped.
    expect(onMessage.mock.calls).toEqual([['heard']]);
  });
});
