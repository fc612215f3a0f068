/*
 * Checks the overlay host, the announcement card, the toast card, the lookup of the focused route
 * and the parsers for video ids. Host tests replace the navigation container's answers with spies
 * that read one module variable, so a test moves to another route by assigning to it. Overlays are
 * raised and cleared by dispatching to the store. The announcement tests outside the host render
 * the card alone and check its callbacks, shape, loading cover and placement. Opening a link is
 * stubbed throughout.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { focusedRouteName, navigationRef } from '@/navigation/Navigation';
import { linking } from '@/platform/linking';
import {
  hideAnnouncementModal,
  hideModal,
  setAuthCampaigns,
  setLoading,
  showAgreement,
  showAnnouncementModal,
  showModal,
  hideAgreement,
} from '@/store';
import { hp } from '@/utils/metrics';

import { AnnouncementModal, type AnnouncementCardData } from './AnnouncementModal';
import { GeneralToast } from './CustomToast';
import { Modals } from './Modals';
import { announcementVideoId, shortLinkVideoId } from './videoLinks';
import { setup } from '../../../test/setup';

// The player is a native view: a plain view keeps its props for the assertions.
jest.mock('@/platform/videoPlayer', () => {
  // The modules are required inside the factory because jest hoists the mock above the imports,
  // where outer bindings are not ready yet.
  const { View } = require('react-native');
  const VideoPlayer = (props: object) => require('react').createElement(View, props);
  // Both the named and the default export are given, so either way of importing the player gets
  // the plain view.
  return { __esModule: true, VideoPlayer, default: VideoPlayer };
});

type State = NavigationState | PartialState<NavigationState>;

/**
 * Leaving out `index` keeps it undefined in the root state, which must be read as 0: tabs('Gifts')
 * leads into BottomTabs and on to Gifts. tabs('Home', 1) points at the second root route, so the
 * result is History and the tabs' own state is ignored.
 */
const tabs = (focused: string, index?: number): State =>
  ({
    index,
    routes: [
      {
        name: 'BottomTabs',
        state: {
          index: focused === 'Home' ? 0 : 1,
          routes: [{ name: 'Home' }, { name: 'Gifts' }],
        },
      },
      { name: 'History' },
    ],
  }) as State;

/**
 * The spies read this at call time, so an assignment in the middle of a test takes effect at the
 * next read. Undefined stands for a container that is not ready.
 */
let rootState: State | undefined;
beforeEach(() => {
  rootState = tabs('Home');
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => rootState !== undefined);
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => rootState as NavigationState);
  // Addresses count as openable, so a followed route gets as far as `open`, which does nothing
  // unless a test replaces it.
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  jest.spyOn(linking, 'open').mockResolvedValue();
});

/**
 * Has neither a button text nor a route; tests spread it and add what they need.
 */
const image: AnnouncementCardData = { contentType: 2, contentUrl: 'https://cdn.example.com/a.png' };

describe('focusedRouteName', () => {
  it.each([
    ['the nested focused route, index 0 when absent', tabs('Home'), 'Home'],
    ['a deeper tab', tabs('Gifts'), 'Gifts'],
    ['the root route at its index', tabs('Home', 1), 'History'],
    ['nothing without a state', undefined, undefined],
  ])('%s', (_label, state, name) => {
    expect(focusedRouteName(state)).toBe(name);
  });
});

describe('Modals: announcement card condition', () => {
  function renderHost() {
    const view = setup(<Modals />);
    // The card is requested at once, so a test that needs another route must set rootState before
    // calling this.
    act(() => void view.store.dispatch(showAnnouncementModal({ announcementData: image })));
    return view;
  }
  // A function rather than a value, because the card comes and goes within a test and each check
  // needs a fresh query.
  const card = () => screen.queryByTestId('announcementModal');

  it('shows the card over Home when nothing else is up', () => {
    renderHost();
    expect(card()).not.toBeNull();
  });

  it('holds the card back under a message modal and brings it back when the modal closes', () => {
    const { store } = renderHost();
    act(() => void store.dispatch(showModal({ message: 'Önce bu' })));
    expect(card()).toBeNull();
    expect(screen.getByTestId('defaultModal')).toBeTruthy();
    // The announcement is not dispatched again: its record stayed in the store while the card was
    // held back.
    act(() => void store.dispatch(hideModal()));
    expect(card()).not.toBeNull();
  });

  // Each row holds the action that blocks the card and the one that lifts the block. An empty
  // campaign list counts as nothing pending.
  it.each([
    [
      'the agreement overlay is up',
      showAgreement({ id: 7, title: 'Güncellendi' }),
      hideAgreement(),
    ],
    ['sign-in win screens are pending', setAuthCampaigns([{ id: 1 }]), setAuthCampaigns([])],
  ])('holds the card back while %s', (_label, raise, clear) => {
    const { store } = renderHost();
    // The rows carry different action types, so the cast gets their union past the dispatch
    // signature.
    act(() => void store.dispatch(raise as never));
    expect(card()).toBeNull();
    act(() => void store.dispatch(clear as never));
    expect(card()).not.toBeNull();
  });

  it('reads the route at render only: off Home it stays hidden until the host renders again', () => {
    rootState = tabs('Gifts');
    const { store } = renderHost();
    expect(card()).toBeNull();
    rootState = tabs('Home');
    // Assigning the variable triggers no render, so the host still shows the result for Gifts.
    expect(card()).toBeNull();
    // Raising and hiding a message modal serves here just to make the host render again, this time
    // with Home as the route.
    act(() => void store.dispatch(showModal({ message: 'x' })));
    act(() => void store.dispatch(hideModal()));
    expect(card()).not.toBeNull();
  });

  it('shows nothing without a navigation container', () => {
    rootState = undefined;
    renderHost();
    expect(card()).toBeNull();
  });

  it('draws the message modal above the card and the loading layer', () => {
    const { store, toJSON } = setup(<Modals />);
    // Both dispatches share one act, so the tree below holds the loading layer and the modal
    // together.
    act(() => {
      store.dispatch(setLoading(true));
      store.dispatch(showModal({ message: 'Üstte' }));
    });
    const tree = JSON.stringify(toJSON());
    // The modal comes earlier in the tree, so drawing order alone would put the loading layer on
    // top; its zIndex has to lift it. indexOf would give -1 for a missing modal and still pass,
    // but the getByTestId on the next line rules that out.
    expect(tree.indexOf('"defaultModal"')).toBeLessThan(tree.indexOf('"loading"'));
    expect(screen.getByTestId('defaultModal')).toHaveStyle({ zIndex: 9_999_999 });
    act(() => {
      store.dispatch(hideModal());
      store.dispatch(showAnnouncementModal({ announcementData: image }));
    });
    // Well below the message modal's 9,999,999, so the card could not cover it.
    expect(card()).toHaveStyle({ zIndex: 1000 });
    act(() => void store.dispatch(hideAnnouncementModal()));
    expect(card()).toBeNull();
  });
});

describe('AnnouncementModal', () => {
  it('CTA calls onCTAClick, then onClose, then follows the route', async () => {
    const order: string[] = [];
    // Records the address in the same list as the callbacks, which makes the order of all three
    // steps comparable.
    jest.spyOn(linking, 'open').mockImplementation(async (url) => void order.push(`open ${url}`));
    render(
      <AnnouncementModal
        announcementData={{ ...image, buttonText: 'İncele', route: 'https://example.com/kampanya' }}
        onCTAClick={() => order.push('cta')}
        onClose={() => order.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('announcementCTAButton'));
    // An empty async act lets pending promises settle, since the link is opened through async
    // calls after the press.
    await act(async () => {});
    expect(order).toEqual(['cta', 'close', 'open https://example.com/kampanya']);
  });

  it('a CTA without a route does nothing, not even close', () => {
    const onClose = jest.fn();
    const onCTAClick = jest.fn();
    render(
      <AnnouncementModal
        announcementData={{ ...image, buttonText: 'İncele', route: '' }}
        onClose={onClose}
        onCTAClick={onCTAClick}
      />,
    );
    // The button is drawn because buttonText is set, but with an empty route the press ends before
    // either callback.
    fireEvent.press(screen.getByTestId('announcementCTAButton'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onCTAClick).not.toHaveBeenCalled();
  });

  it('the close button calls onClose; without closeButton and buttonText there is no control', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <AnnouncementModal announcementData={{ ...image, closeButton: true }} onClose={onClose} />,
    );
    fireEvent.press(screen.getByTestId('announcementCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The image data has no buttonText, so turning closeButton off removes the last control.
    rerender(<AnnouncementModal announcementData={{ ...image, closeButton: false }} />);
    expect(screen.queryByTestId('announcementCloseButton')).toBeNull();
    expect(screen.queryByTestId('announcementCTAButton')).toBeNull();
  });

  // The ratio is width over height. A video file without an orientation is landscape, 16 / 9, and
  // orientation 2 turns it to 9 / 16. Types with no matching case share the placeholder and the 3
  // / 4 shape of an image.
  it.each([
    ['image', { contentType: 2 }, 'announcementImage', 3 / 4],
    ['video file, landscape', { contentType: 1, videoType: 1 }, 'announcementVideo', 16 / 9],
    [
      'video file, portrait',
      { contentType: 1, videoType: 1, videoOrientation: 2 },
      'announcementVideo',
      9 / 16,
    ],
    ['service video', { contentType: 1, videoType: 2 }, 'embeddedVideo', 16 / 9],
    ['other video type', { contentType: 1, videoType: 3 }, 'announcementPlaceholder', 3 / 4],
    ['other content type', { contentType: 5 }, 'announcementPlaceholder', 3 / 4],
  ])('%s: its content and card shape', async (_label, data, testId, ratio) => {
    render(<AnnouncementModal announcementData={{ contentUrl: 'https://x.example/v', ...data }} />);
    // Waits for the content, because not every kind has to be there on the first render.
    expect(await screen.findByTestId(testId)).toBeTruthy();
    expect(screen.getByTestId('announcementCard')).toHaveStyle({ aspectRatio: ratio });
  });

  it('the pulse cover stays until the picture has loaded or failed', () => {
    render(<AnnouncementModal announcementData={image} />);
    expect(screen.getByTestId('announcementLoading')).toBeTruthy();
    // React Native sends loadEnd after a success and after a failure, so one event covers both.
    fireEvent(screen.getByTestId('announcementImage'), 'loadEnd');
    expect(screen.queryByTestId('announcementLoading')).toBeNull();
    // A new load start must bring the cover back, not just the first one.
    fireEvent(screen.getByTestId('announcementImage'), 'loadStart');
    expect(screen.getByTestId('announcementLoading')).toBeTruthy();
  });

  it('a placeholder keeps its pulse; a service video ends it when the player is ready', async () => {
    const { rerender } = render(<AnnouncementModal announcementData={{ contentType: 9 }} />);
    expect(screen.getByTestId('announcementLoading')).toBeTruthy();
    // The same component instance gets the new data, so the cover is still up from the placeholder
    // and the player has to end it.
    rerender(
      <AnnouncementModal
        announcementData={{ contentType: 1, videoType: 2, contentUrl: 'https://youtu.be/abc' }}
      />,
    );
    fireEvent(await screen.findByTestId('embeddedVideo'), 'loadEnd');
    expect(screen.queryByTestId('announcementLoading')).toBeNull();
  });

  it('plays a video file from its encoded address; a failed load ends the pulse', async () => {
    render(
      <AnnouncementModal
        announcementData={{
          contentType: 1,
          videoType: 1,
          contentUrl: 'https://cdn.example.com/yeni video.mp4',
        }}
      />,
    );
    const video = await screen.findByTestId('announcementVideo');
    // The space in the file name must reach the player as %20.
    expect(video.props).toMatchObject({
      uri: 'https://cdn.example.com/yeni%20video.mp4',
      autoPlay: true,
      loop: true,
      allowsFullscreen: false,
      contentFit: 'cover',
    });
    // The mocked player is a plain view that emits no player events, so its handlers are called
    // straight from the props, inside act because they change state.
    act(() => video.props.onError(new Error('404')));
    expect(screen.queryByTestId('announcementLoading')).toBeNull();
    act(() => screen.getByTestId('announcementVideo').props.onLoadStart());
    expect(screen.getByTestId('announcementLoading')).toBeTruthy();
  });
});

// How far a child of a centring layer sits from the centre, from its rendered style.
function offsetFromCentre(style: ViewStyle): number {
  // The layer centres the child together with its margins, so a margin counts by half: a marginTop
  // of 80 lowers the child by 40, while a `top` or translateY of 80 lowers it by the full 80.
  const margins = (Number(style.marginTop ?? 0) - Number(style.marginBottom ?? 0)) / 2;
  const offset = Number(style.top ?? 0) - Number(style.bottom ?? 0);
  const moved = (style.transform as { translateY?: number }[] | undefined) ?? [];
  // Transform steps without a translateY, such as a scale, add nothing.
  return margins + offset + moved.reduce((sum, step) => sum + (step.translateY ?? 0), 0);
}

describe('AnnouncementModal placement', () => {
  // The last column is the expected distance below the centre. Of these rows, the portrait video
  // file alone is moved.
  it.each([
    ['a portrait video file is lowered by 10% of the window height', 1, 2, hp(10)],
    ['a landscape video file stays centred', 1, 1, 0],
    ['an image stays centred', 2, undefined, 0],
  ])('%s', (_label, contentType, videoOrientation, offset) => {
    render(
      <AnnouncementModal
        announcementData={{
          contentType,
          videoType: 1,
          videoOrientation,
          contentUrl: 'https://x.example/v',
        }}
      />,
    );
    const layer = StyleSheet.flatten(screen.getByTestId('announcementModal').props.style);
    // The offset sum means something just in a layer that centres its children, so this is checked
    // first.
    expect(layer).toMatchObject({ justifyContent: 'center', alignItems: 'center' });
    const column = StyleSheet.flatten(screen.getByTestId('announcementColumn').props.style);
    expect(offsetFromCentre(column)).toBeCloseTo(offset);
  });
});

describe('video ids', () => {
  // Unusable input has to give an empty id and not throw. '%E0%A4%A' is a broken percent escape,
  // on which decodeURIComponent throws, and the watch address with just a list has no `v` to read.
  it.each([
    ['https://youtu.be/abc123', 'abc123'],
    ['https://youtu.be/abc123?si=share', 'abc123'],
    ['https://www.youtube.com/watch?v=xyz789&t=10', 'xyz789'],
    ['https://www.youtube.com/watch?list=1', ''],
    ['https://www.youtube.com/watch?v=%E0%A4%A', ''],
    ['not an address', ''],
    ['', ''],
  ])('announcement %p gives %p', (address, id) => {
    expect(announcementVideoId(address)).toBe(id);
  });

  // Text that is not a short link comes back unchanged, so a full watch address stays whole
  // instead of becoming xyz789.
  it.each([
    ['https://youtu.be/abc123', 'abc123'],
    ['https://www.youtube.com/watch?v=xyz789', 'https://www.youtube.com/watch?v=xyz789'],
  ])('a modal accepts only the short link: %p gives %p', (text, id) => {
    expect(shortLinkVideoId(text)).toBe(id);
  });
});

describe('general toast', () => {
  it('shows its title and description; taps go to onPress and onClosePress', () => {
    const onPress = jest.fn();
    const onClosePress = jest.fn();
    render(
      <GeneralToast
        title="Tebrikler"
        description="Puanın yüklendi"
        onPress={onPress}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByText('Tebrikler')).toBeTruthy();
    // The text has no handler of its own, so the press goes up to the card around it.
    fireEvent.press(screen.getByText('Puanın yüklendi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toastCloseButton'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('without onClosePress the close glyph hides the toast', () => {
    // Stubbed because no toast host is mounted in this test; the call itself is what counts.
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    render(<GeneralToast title="Tebrikler" />);
    fireEvent.press(screen.getByTestId('toastCloseButton'));
    expect(hide).toHaveBeenCalled();
  });
});
