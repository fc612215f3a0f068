/*
 * Drives the FAQ screen inside the whole rendered app: a test seeds the dictionary, navigates to
 * the route and reads what is on screen. The first table feeds the same two questions once as text
 * and once as a list, so both forms must end in the same cards. The second table feeds values that
 * yield no items and also checks what the crash reporter recorded.
 */
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { setHeaders } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const FAQS = [
  { question: 'Puanlarım ne zaman yüklenir?', answer: '<p>Kod girildiği anda yüklenir.</p>' },
  { question: 'Hediyemi nasıl alırım?', answer: '<p>Cüzdanından takip edebilirsin.</p>' },
];

beforeEach(() => {
  connectTestBackend().reset();
  crashReporter.clear();
});

/**
 * Leaves the key out of the dictionary when no value is given. Waiting for the title makes sure
 * the screen is mounted before a test looks for elements that must be absent.
 */
async function openFaq(faqs?: unknown) {
  const app = await renderApp({ signedIn: true, dictionary: faqs === undefined ? {} : { faqs } });
  act(() => Navigation.navigate('SSS'));
  await screen.findByTestId('sssTitle');
  return app;
}

describe('SSS', () => {
  it.each([
    ['a JSON text', JSON.stringify(FAQS)],
    ['a list', FAQS],
  ])('shows the items of %s as closed cards that open and close one by one', async (_, faqs) => {
    const { user, store } = await openFaq(faqs);
    expect(screen.getByText(FAQS[0].question)).toBeTruthy();
    expect(screen.getByText(FAQS[1].question)).toBeTruthy();
    expect(screen.queryByTestId('faq-tab-0-answer')).toBeNull();

    // The question is the card's one control: no button around it.
    for (let node = screen.getByTestId('faq-tab-0').parent; node; node = node.parent) {
      // Host elements have a string as their type; composite components on the way up are passed
      // over.
      if (typeof node.type === 'string') expect(node.props.accessibilityRole).not.toBe('button');
    }
    await user.press(screen.getByTestId('faq-tab-0'));
    expect(await screen.findByText('Kod girildiği anda yüklenir.')).toBeTruthy();
    expect(screen.queryByTestId('faq-tab-1-answer')).toBeNull();

    // A later dictionary does not reach the open screen.
    act(() => {
      store.dispatch(setHeaders({ ...store.getState().headers, faqs: '[]' }));
    });
    expect(screen.getByText(FAQS[1].question)).toBeTruthy();

    await user.press(screen.getByTestId('faq-tab-0'));
    expect(screen.queryByTestId('faq-tab-0-answer')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['no faqs', undefined, false],
    ['text that is not JSON', '[{"question":', true],
    ['JSON that is not a list', '{"question":"Soru"}', false],
  ])('shows only the title, not a loading screen, for %s', async (_, faqs, recorded) => {
    await openFaq(faqs);
    expect(screen.queryByTestId('faq-tab-0')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The truncated text alone fails to parse and leaves one record; the object parses and is then
    // dropped for not being a list.
    const parseErrors = crashReporter.calls.filter(
      (call) => call.type === 'error' && call.context === 'json parse error',
    );
    expect(parseErrors).toHaveLength(recorded ? 1 : 0);
  });
});
