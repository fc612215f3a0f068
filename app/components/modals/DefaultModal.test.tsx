/*
 * Drives the message modal through the store: a test dispatches a record, presses a control or the
 * simulated hardware back, then checks the callbacks, the `ui.modal` state and what is drawn. Back
 * presses run through a list of listeners that takes the place of the platform's and is emptied
 * before each test. Link handling is mocked, so the checks end at the hand-over. Widths are worked
 * out from styles, because the test renderer does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { handleRedirectLink } from '@/navigation/redirectLink';
import {
  errorIcon,
  hideModal,
  showErrorModal,
  showModal,
  showSuccessModal,
  showWarningModal,
  successIcon,
  warningIcon,
  type ModalContent,
} from '@/store';

import { DefaultModal } from './DefaultModal';
import { backPressEvent, type BackListener } from '../../../test/hardwareBack';
import { setup } from '../../../test/setup';

// Just handleRedirectLink is replaced; the rest of the module stays real, so the modal compares
// links with the true in-app prefix. The mock is async because the modal chains `.catch` on its
// result.
jest.mock('@/navigation/redirectLink', () => ({
  ...jest.requireActual('@/navigation/redirectLink'),
  handleRedirectLink: jest.fn(async () => {}),
}));

// The hardware back button as Android delivers it: newest listener first, until one consumes it.
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  // The spy must be in place before a test renders, or pressBack would not see the listeners added
  // during that render.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Assigning a filtered copy leaves an array that is being walked untouched when a listener
    // unsubscribes during its own call.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    // The copy keeps reverse() from reordering the registry. With [screen, modal] registered, the
    // modal is asked first, and `some` stops there if it returns true.
    consumed = [...backListeners].reverse().some((listener) => listener(backPressEvent()) === true);
  });
  return consumed;
}

// The host views from `top` (excluded) down to `node`, outermost first.
function hostAncestors(node: ReactTestInstance, top: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at && at !== top; at = at.parent) {
    // Host views have a string type. Composite components are skipped, since they often carry the
    // same style prop and would count one view's margins twice.
    if (typeof at.type === 'string') chain.unshift(at);
  }
  return chain;
}

/**
 * The first number wins, so callers list the most specific key before the shorthand. Strings such
 * as '95%' are passed over, and no number at all gives 0.
 */
const num = (...values: unknown[]) => Number(values.find((v) => typeof v === 'number') ?? 0);

/**
 * Left and right edge of `node` inside `top` by flex layout of the rendered styles: each view
 * takes its numeric width or, stretched, its parent's inner width less its margins.
 */
function horizontalEdges(node: ReactTestInstance, top: ReactTestInstance): [number, number] {
  const topStyle = StyleSheet.flatten(top.props.style);
  let left = 0;
  let width = Number(topStyle.width);
  let parent = topStyle;
  for (const view of hostAncestors(node, top)) {
    const style = StyleSheet.flatten(view.props.style) ?? {};
    const padLeft = num(parent.paddingLeft, parent.paddingHorizontal, parent.padding);
    const padRight = num(parent.paddingRight, parent.paddingHorizontal, parent.padding);
    const marginLeft = num(style.marginLeft, style.marginHorizontal, style.margin);
    const marginRight = num(style.marginRight, style.marginHorizontal, style.margin);
    // A view's own alignSelf beats its parent's alignItems; with neither set, flexbox stretches.
    const stretched = (style.alignSelf ?? parent.alignItems ?? 'stretch') === 'stretch';
    const inner = width - padLeft - padRight;
    // Example with a card 100 wide around a content view with padding 5: the content gets left 0
    // and width 100. A stretched child with side margins of -5 then has an inner width of 90, left
    // 0 + 5 - 5 = 0 and width 90 + 5 + 5 = 100, so its edges are [0, 100].
    left += padLeft + marginLeft;
    // A view that is neither sized nor stretched is as wide as its content, which styles cannot
    // tell, so the helper throws instead of returning a wrong edge.
    if (typeof style.width === 'number') width = style.width;
    else if (stretched) width = inner - marginLeft - marginRight;
    else throw new Error('a view of unknown width');
    parent = style;
  }
  return [left, left + width];
}

// The navigation container of the test wrapper holds a listener of its own.
let baseListeners = 0;
const modalListeners = () => backListeners.length - baseListeners;

function renderModal(record?: ModalContent) {
  const view = setup(<DefaultModal />);
  // Counted before a record is dispatched, while the modal has no listener yet; counting later
  // would hide the modal's own listener in the base.
  baseListeners = backListeners.length;
  if (record) act(() => void view.store.dispatch(showModal(record)));
  return view;
}

describe('DefaultModal', () => {
  it('draws nothing and holds no back listener without a record', () => {
    const { store } = renderModal();
    expect(screen.queryByTestId('defaultModal')).toBeNull();
    // Hiding the close button also gives up the hardware back, so even a shown record adds no
    // listener here.
    act(() => void store.dispatch(showModal({ message: 'Kapatılamaz', hideCloseButton: true })));
    expect(modalListeners()).toBe(0);
  });

  it('shows a message-only record with its close button, which closes it', async () => {
    const onClose = jest.fn();
    const { store, user } = renderModal({ message: 'Kodunuz kaydedildi.', onClose });
    expect(screen.getByTestId('modalMessage')).toHaveTextContent('Kodunuz kaydedildi.');
    expect(screen.queryByTestId('modalTitle')).toBeNull();
    expect(screen.queryByTestId('modalButton')).toBeNull();
    await user.press(screen.getByTestId('modalCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.modal).toBe(false);
  });

  type Control = [
    label: string,
    field: keyof ModalContent,
    callback: keyof ModalContent,
    query: () => unknown,
  ];
  // Each row pairs the record field that makes a control appear with the callback its press must
  // run. The close button depends on no text field, so its row just fills `title`.
  const controls: Control[] = [
    ['close button', 'title', 'closeAction', () => screen.getByTestId('modalCloseButton')],
    ['primary button', 'button', 'onPress', () => screen.getByTestId('modalButton')],
    [
      'secondary button',
      'secondary',
      'onSecondary',
      () => screen.getByTestId('modalSecondaryButton'),
    ],
    [
      'second primary button',
      'secondaryButton',
      'secondaryButtonPress',
      () => screen.getByText('İkinci'),
    ],
    ['cancel button', 'cancel', 'onCancel', () => screen.getByTestId('modalCancelButton')],
    ['link', 'link', 'onLink', () => screen.getByTestId('modalLinkButton')],
  ];

  it.each(controls)(
    '%s: its callback, then onClose, then hide; a modal raised by the callback is hidden',
    async (_label, field, callback, control) => {
      const order: string[] = [];
      // Rendered without a record first, because the record's callbacks below need the store of
      // this view.
      const view = renderModal();
      const record: ModalContent = {
        title: 'Başlık',
        [field]: field === 'secondaryButton' ? 'İkinci' : 'Metin',
        // The callback swaps in another record while the close is still running. The old record's
        // onClose must run all the same, and the new record must be gone at the end.
        [callback]: () => {
          order.push('callback');
          view.store.dispatch(showModal({ message: 'Hemen açılan' }));
        },
        onClose: () => order.push(`onClose:${view.store.getState().ui.modal ? 'shown' : 'hidden'}`),
      };
      act(() => void view.store.dispatch(showModal(record)));
      await view.user.press(control() as never);
      // 'onClose:shown' proves that the hide had not happened yet when onClose ran.
      expect(order).toEqual(['callback', 'onClose:shown']);
      expect(view.store.getState().ui.modal).toBe(false);
      expect(screen.queryByTestId('defaultModal')).toBeNull();
    },
  );

  it.each([
    ['button', 'buttonDisabled', () => screen.getByTestId('modalButton')],
    ['secondaryButton', 'secondaryButtonDisabled', () => screen.getByText('Gönder')],
  ] as const)('a disabled %s ignores presses and the modal stays', async (field, flag, control) => {
    // Both callback fields share this mock, so a disabled button that ran the other button's
    // callback would be noticed too.
    const onPress = jest.fn();
    const onClose = jest.fn();
    const { store, user } = renderModal({
      [field]: 'Gönder',
      [flag]: true,
      onPress,
      secondaryButtonPress: onPress,
      onClose,
    });
    await user.press(control());
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The closed state is the literal false, so any other value means that a record is still up.
    expect(store.getState().ui.modal).not.toBe(false);
  });

  it('back closes a closable modal with onClose only, and consumes the press', () => {
    const closeAction = jest.fn();
    const onClose = jest.fn();
    const screenBack = jest.fn(() => true);
    const { store } = renderModal();
    // Put at the front, it counts as the oldest listener, like a screen that was there before the
    // modal; the modal's listener is therefore asked first.
    backListeners.unshift(screenBack);
    baseListeners += 1;
    act(() => void store.dispatch(showModal({ message: 'Geri', closeAction, onClose })));

    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // closeAction belongs to the close icon; the hardware back runs onClose alone.
    expect(closeAction).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    expect(store.getState().ui.modal).toBe(false);
    // Closed: the next press goes on to the screens.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('a record with hideCloseButton and no button cannot be closed; back goes on beneath', () => {
    const navigationBack = jest.fn(() => true);
    // Added before the render, so it is older than whatever the render registers and is part of
    // the base count.
    backListeners.unshift(navigationBack);
    const { store } = renderModal({ message: 'Bekleyin', hideCloseButton: true });
    expect(screen.queryByTestId('modalCloseButton')).toBeNull();
    pressBack();
    expect(navigationBack).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.modal).toMatchObject({ message: 'Bekleyin' });
  });

  it('the back listener follows the record: the newest record is the one closed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store } = renderModal({ message: 'Bir', onClose: first });
    act(() => void store.dispatch(showModal({ message: 'İki', onClose: second })));
    // One and not two: the first record's listener is removed when the second record replaces it,
    // with no hide in between.
    expect(modalListeners()).toBe(1);
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    act(() => void store.dispatch(hideModal()));
    expect(modalListeners()).toBe(0);
  });

  it.each([
    ['success', showSuccessModal, successIcon, null],
    ['warning', showWarningModal, warningIcon, null],
    ['error', showErrorModal, errorIcon, 'Hata Oluştu'],
  ] as const)(
    'renders the %s preset: its icon, heading and "Tamam"',
    (_name, action, icon, heading) => {
      const { store } = renderModal();
      act(() => void store.dispatch(action({ message: 'Bir şey oldu' })));
      expect(screen.getByTestId('modalIcon').props.source).toBe(icon);
      expect(screen.getByTestId('modalButton')).toHaveTextContent('Tamam');
      // A null heading in the table means that the preset brings no title of its own.
      if (heading) expect(screen.getByTestId('modalTitle')).toHaveTextContent(heading);
      else expect(screen.queryByTestId('modalTitle')).toBeNull();
    },
  );

  it('an error preset with an empty title has no heading', () => {
    const { store } = renderModal();
    // The empty title wins over the preset's 'Hata Oluştu', and the modal draws no section for an
    // empty text.
    act(() => void store.dispatch(showErrorModal({ title: '', message: 'Sunucu mesajı' })));
    expect(screen.queryByTestId('modalTitle')).toBeNull();
  });

  it('an image alone takes 58% of the inner width, beside a second image 40% each', () => {
    // React Native represents a bundled image as a number, so plain numbers do as sources.
    const { store } = renderModal({ image: 1 });
    const alone = screen.getByTestId('modalImage').props.style;
    expect(alone.height).toBe(alone.width);
    expect(screen.queryByTestId('modalSecondImage')).toBeNull();

    act(() => void store.dispatch(showModal({ image: 1, secondImage: 2 })));
    const first = screen.getByTestId('modalImage').props.style.width;
    const second = screen.getByTestId('modalSecondImage').props.style.width;
    expect(second).toBeCloseTo(first);
    // Both sizes are shares of the same inner width, so their ratio does not depend on the screen:
    // 0.4 / 0.58 is about 0.69.
    expect(first / alone.width).toBeCloseTo(0.4 / 0.58);
  });

  it('html links: an in-app link is handed on and closes; a web link is handed on and stays', async () => {
    const onClose = jest.fn();
    const { store } = renderModal({
      html: '<p><a href="inapplink://gifts">Hediyeler</a> <a href="https://example.com/a">Site</a></p>',
      onClose,
    });
    fireEvent.press(await screen.findByText('Site'));
    expect(handleRedirectLink).toHaveBeenLastCalledWith({ redirectUrl: 'https://example.com/a' });
    // The web link has to leave the modal up, which also lets the next step press the second link
    // of the same record.
    expect(store.getState().ui.modal).not.toBe(false);

    fireEvent.press(screen.getByText('Hediyeler'));
    expect(handleRedirectLink).toHaveBeenLastCalledWith({ redirectUrl: 'inapplink://gifts' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().ui.modal).toBe(false);
  });

  it('a consent text link stays in the modal', async () => {
    const { store } = renderModal({
      htmlConsent: '<p>Metin <a href="https://example.com/kvkk">ayrıntı</a></p>',
    });
    fireEvent.press(await screen.findByText('ayrıntı'));
    expect(handleRedirectLink).toHaveBeenCalledWith({ redirectUrl: 'https://example.com/kvkk' });
    expect(store.getState().ui.modal).not.toBe(false);
  });

  it('embeds a short-link video by its id, not started', async () => {
    renderModal({ youtubeVideo: 'https://youtu.be/abc123XYZ?si=share' });
    const frame = await screen.findByTestId('embeddedVideo');
    expect(frame.props.source.uri).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/abc123XYZ\?autoplay=0&/,
    );
  });

  it('the video box spans the card edge to edge, centred under it', async () => {
    renderModal({ title: 'Video', youtubeVideo: 'https://youtu.be/abc123XYZ' });
    const card = screen.getByTestId('modalCard');
    const cardWidth = StyleSheet.flatten(card.props.style).width as number;
    const frame = await screen.findByTestId('embeddedVideo');
    // The last entry of the chain is the frame itself, so the one before it is the host view
    // directly around the player.
    const box = hostAncestors(frame, card).at(-2)!;
    const [left, right] = horizontalEdges(box, card);
    expect(left).toBeCloseTo(0);
    expect(right).toBeCloseTo(cardWidth);
    // The player is taller than its box, so without clipping it would cover the neighbouring
    // sections.
    expect(StyleSheet.flatten(box.props.style).overflow).toBe('hidden');
  });
});
