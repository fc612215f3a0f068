/*
 * Exercises the Home carousels and their cards: which dot is lit, which picture, badge or text a
 * record yields, and where a press leads. Scrolling is simulated by firing list events with
 * hand-made offsets, since nothing is laid out in the test renderer. Redirects are caught by a
 * module mock, while campaign navigation goes to a `navigate` mock passed as a prop. The `slides`
 * and `campaigns` records are chosen so that each covers a different mix of present, empty and
 * absent fields.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { handleRedirectLink } from '@/navigation/redirectLink';
import type { NewsItem } from '@/services/schemas/news';
import { width } from '@/utils/metrics';

import { setup } from '@test/setup';

import { CampaignsCarousel } from './CampaignsCarousel';
import { CarouselField, SETTLE_MS } from './CarouselField';
import { ContentCard } from './ContentCard';
import { SlideCard } from './SlideCard';

// The rest of the module stays real; just the redirect is replaced, by a mock that resolves at
// once and records its argument.
jest.mock('@/navigation/redirectLink', () => ({
  ...jest.requireActual('@/navigation/redirectLink'),
  handleRedirectLink: jest.fn(() => Promise.resolve()),
}));

/**
 * Offsets are given as multiples of this width, so 2 * SLIDE_WIDTH means the third slide. It must
 * match the step by which the carousel turns a position into an index.
 */
const SLIDE_WIDTH = 0.9 * width;
/** A scroll of the slide list to `x`. */
const scrolledTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: 5 * SLIDE_WIDTH, height: 300 },
    layoutMeasurement: { width: SLIDE_WIDTH, height: 300 },
  },
});
/**
 * One opacity per dot in slide order: 1 marks the active dot and 0.3 the others.
 */
const opacities = () =>
  screen.getAllByTestId('paginationDot').map((dot) => StyleSheet.flatten(dot.props.style).opacity);
/**
 * The query throws when nothing matches, so a card without a picture must still render its picture
 * element, with an undefined `source`.
 */
const pictureOf = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node).UNSAFE_getByProps({ testID: 'slideCardPicture' }).props.source;

/**
 * The empty strings matter: the second slide's `image` must fall through to `contentPath`, and the
 * fourth slide's `route` must count as no route. The third slide leaves both the picture and the
 * route out.
 */
const slides: NewsItem[] = [
  {
    title: 'Bir',
    image: 'https://media.test/1.png',
    contentPath: 'https://media.test/c1.png',
    route: 'inapplink://gifts',
  },
  {
    title: 'İki',
    image: '',
    contentPath: 'https://media.test/c2.png',
    route: 'https://example.com.tr/tarif',
  },
  { title: 'Üç', description: 'Açıklama' },
  { title: 'Dört', route: '' },
  { title: 'Beş', contentPath: 'https://media.test/c5.png' },
];

describe('CarouselField', () => {
  it('draws a dot per slide; the active dot follows the slide the list settles on', () => {
    setup(<CarouselField data={slides} />);
    expect(opacities()).toEqual([1, 0.3, 0.3, 0.3, 0.3]);
    const list = screen.getByTestId('slideCarousel');
    // The end of momentum moves the dot at once; no timer has to run.
    fireEvent(list, 'momentumScrollEnd', scrolledTo(2 * SLIDE_WIDTH));
    expect(opacities()).toEqual([0.3, 0.3, 1, 0.3, 0.3]);
    // Dots keep one size.
    const sizes = screen
      .getAllByTestId('paginationDot')
      .map((dot) => StyleSheet.flatten(dot.props.style).width);
    // A set drops duplicates, so one entry of 10 proves that the active dot is as wide as the
    // rest.
    expect(new Set(sizes)).toEqual(new Set([10]));
  });

  it('without a momentum end (the web), moves the dot once the position has stopped', () => {
    jest.useFakeTimers();
    try {
      setup(<CarouselField data={slides} />);
      const list = screen.getByTestId('slideCarousel');
      // A swipe under way: the dot stays while the position keeps moving.
      for (const x of [0.3, 0.9, 1.6, 2.4]) {
        // Each scroll has to restart the wait. The clock stops one millisecond short of SETTLE_MS
        // every time, so the first dot stays lit although the position has already passed the
        // second and third slides.
        fireEvent.scroll(list, scrolledTo(x * SLIDE_WIDTH));
        act(() => jest.advanceTimersByTime(SETTLE_MS - 1));
        expect(opacities()).toEqual([1, 0.3, 0.3, 0.3, 0.3]);
      }
      // 3.8 slide widths settle on index 4, the nearest slide; cutting off the fraction would
      // light the fourth dot instead of the fifth.
      fireEvent.scroll(list, scrolledTo(3.8 * SLIDE_WIDTH));
      act(() => jest.advanceTimersByTime(SETTLE_MS));
      expect(opacities()).toEqual([0.3, 0.3, 0.3, 0.3, 1]);
    } finally {
      // Runs even when an expectation above throws; otherwise the fake clock would stay on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows a slide picture from `image`, else from `contentPath`, else none', () => {
    setup(<CarouselField data={slides} />);
    const cards = screen.getAllByTestId('slideCard');
    expect(cards.map(pictureOf)).toEqual([
      { uri: 'https://media.test/1.png' },
      { uri: 'https://media.test/c2.png' },
      undefined,
      undefined,
      { uri: 'https://media.test/c5.png' },
    ]);
    // A card without a picture still draws its title and arrow.
    expect(within(cards[2]).getByText('Üç')).toBeTruthy();
    // The arrow does not depend on a route either: this slide has none.
    expect(within(cards[2]).getByTestId('cardArrowButton')).toBeTruthy();
  });

  it('follows a slide route through handleRedirectLink; a slide without one ignores presses', async () => {
    const { user } = setup(<CarouselField data={slides} />);
    const cards = screen.getAllByTestId('slideCard');
    await user.press(cards[0]);
    await user.press(cards[1]);
    await user.press(cards[2]);
    await user.press(cards[3]);
    // Comparing the whole call list pins both order and number: the presses on the slides with an
    // absent and an empty route must add nothing. An earlier redirect recorded by the same mock
    // would break it, too.
    expect(jest.mocked(handleRedirectLink).mock.calls).toEqual([
      [{ redirectUrl: 'inapplink://gifts' }],
      [{ redirectUrl: 'https://example.com.tr/tarif' }],
    ]);
  });

  it('draws no dot for an empty list', () => {
    setup(<CarouselField data={[]} />);
    expect(screen.queryAllByTestId('paginationDot')).toEqual([]);
  });
});

describe('SlideCard', () => {
  it('draws the description only when it has one', () => {
    setup(
      <>
        <SlideCard item={{ title: 'Başlık', description: '' }} />
        <SlideCard item={{ title: 'Diğer', description: 'Metin' }} />
      </>,
    );
    const [empty, full] = screen.getAllByTestId('slideCard');
    // The pattern finds each text with at least one character. The list must hold a single entry,
    // the title, whose children are an array; a further text would make it longer.
    expect(
      within(empty)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([expect.arrayContaining(['Başlık'])]);
    expect(within(full).getByText('Metin')).toBeTruthy();
  });

  it('calls onPress unless disabled', async () => {
    const onPress = jest.fn();
    const { user } = setup(
      <>
        <SlideCard item={{ title: 'Açık' }} onPress={onPress} />
        <SlideCard item={{ title: 'Kapalı' }} onPress={onPress} touchableDisabled />
      </>,
    );
    const [open, closed] = screen.getAllByTestId('slideCard');
    // The disabled card is pressed first, while the shared mock has no calls, so the later count
    // of 1 can come from the open card alone.
    await user.press(closed);
    expect(onPress).not.toHaveBeenCalled();
    await user.press(open);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CampaignsCarousel', () => {
  // The flag is true, false and absent in turn, while all three records carry a date. A date by
  // itself must therefore not bring up the badge.
  const campaigns: NewsItem[] = [
    {
      title: 'Kodunu Gir',
      contentPath: 'https://media.test/701.png',
      showFinalParticipationDate: true,
      finalParticipationDate: '31 Aralık',
      priority: 1,
    },
    {
      title: 'Davet Et',
      contentPath: 'https://media.test/702.png',
      showFinalParticipationDate: false,
      finalParticipationDate: '15 Ocak',
      priority: 2,
    },
    { title: 'Tarif Yarışması', finalParticipationDate: '1 Şubat', priority: 3 },
  ];

  it('shows the participation badge only where it is switched on', () => {
    setup(<CampaignsCarousel data={campaigns} navigation={{ navigate: jest.fn() }} />);
    const items = screen.getAllByTestId('campaignItem');
    expect(items.map((item) => within(item).queryByTestId('campaignDateBadge') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    expect(within(items[0]).getByText('31 Aralık')).toBeTruthy();
    expect(screen.queryByText('15 Ocak')).toBeNull();
  });

  it('opens the pressed campaign, and "Hepsini Gör" opens the whole list', async () => {
    const navigate = jest.fn();
    const { user } = setup(<CampaignsCarousel data={campaigns} navigation={{ navigate }} />);
    await user.press(screen.getAllByTestId('campaignItem')[1]);
    await user.press(screen.getByText('Hepsini Gör'));
    // The detail screen gets the one pressed record, the list screen the full array under the same
    // `data` key.
    expect(navigate.mock.calls).toEqual([
      ['CampaignDetail', { data: campaigns[1] }],
      ['Campaigns', { data: campaigns }],
    ]);
  });

  it('with no campaigns shows only the link, which opens an empty list', async () => {
    const navigate = jest.fn();
    // The dictionary entry replaces the link's default text "Hepsini Gör", so the link is looked
    // up by "Tümü" below.
    const { user } = setup(<CampaignsCarousel data={[]} navigation={{ navigate }} />, {
      preloadedState: { headers: { Home_AllCampaigns: 'Tümü' } },
    });
    expect(screen.queryAllByTestId('campaignItem')).toEqual([]);
    await user.press(screen.getByText('Tümü'));
    expect(navigate).toHaveBeenCalledWith('Campaigns', { data: [] });
  });
});

describe('ContentCard', () => {
  it('falls back to the brand title and text for a record without them', () => {
    setup(<ContentCard item={{ routeType: 1 }} onPress={jest.fn()} />);
    expect(screen.getByTestId('contentCardTitle')).toHaveTextContent('velmora gel-al');
    expect(screen.getByTestId('contentCardDescription')).toHaveTextContent(
      'Gel-Al hediyelerini keşfetmek için hemen tıkla!',
    );
    // Here the picture element is left out altogether, unlike in the slide card, which keeps it
    // without a source.
    expect(screen.queryByTestId('contentCardPicture')).toBeNull();
  });

  it('shows the record and calls onPress', async () => {
    const onPress = jest.fn();
    const { user } = setup(
      <ContentCard
        item={{
          routeType: 1,
          title: 'Kodlar nerede?',
          shortDescription: 'Paketin içine bak.',
          imageUrl: 'https://media.test/c.png',
        }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('contentCardTitle')).toHaveTextContent('Kodlar nerede?');
    expect(screen.getByText('Paketin içine bak.')).toBeTruthy();
    expect(screen.getByTestId('contentCardPicture').props.source).toEqual({
      uri: 'https://media.test/c.png',
    });
    await user.press(screen.getByTestId('contentCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
