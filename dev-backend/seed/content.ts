// Stores, Home's content cards and announcements, and the contact form's subjects.
import type { SeedContext } from './common';

export interface Store {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
}

/** A content card; `routeType` 2 is the store finder. */
export interface ContentCard {
  /**
   * Ids also name the picture by hand, as card 1 uses `content-1`, so a new card needs both set
   * together.
   */
  id: number;
  moduleType: number;
  routeType: number;
  title: string;
  shortDescription: string;
  imageUrl: string;
  /**
   * Null when the card carries no link, as on card 2; readers must handle that case and go by
   * `routeType` instead.
   */
  route: string | null;
}

/** An image card of the Home announcements. */
export type Announcement = {
  id: number;
  title: string;
  contentType: number;
  contentUrl: string;
  displayMode: number;
  /**
   * This and `videoOrientation` are null on the seeded cards, which show pictures rather than
   * clips.
   */
  videoType: number | null;
  videoOrientation: number | null;
  buttonText: string;
  closeButton: boolean;
  maxDisplayCount: number | null;
  /**
   * Worked out from the id as `id - 1400`, so announcement 1402 gets rank 2.
   */
  rank: number;
  route: string;
  startDate: string;
  endDate: string;
  status: number;
  platforms: string[];
};

export interface ContactSubject {
  id: number;
  name: string;
}

/**
 * The four lists are independent of each other; no id in one refers to an entry in another.
 */
export interface ContentSeed {
  stores: Store[];
  contents: ContentCard[];
  announcements: Announcement[];
  contactSubjects: ContactSubject[];
}

/**
 * Builds new arrays and objects on each call, with dates counted in days from the context's
 * `date`, so the announcements stay current whenever the seed is made.
 */
export function seedContent({ date, img }: SeedContext): ContentSeed {
  // Store 1 is the nearest to the development position, 0.0003 degrees of latitude or about 33
  // metres north of it, while store 3 is hundreds of kilometres away. A distance sort therefore
  // has both close and far entries to order.
  const stores: Store[] = [
    { id: 1, name: 'Velmora Market Kadıköy', latitude: 40.9903, longitude: 29.0291 },
    { id: 2, name: 'Velmora Market Beşiktaş', latitude: 41.0422, longitude: 29.0067 },
    { id: 3, name: 'Velmora Market Çankaya', latitude: 39.9179, longitude: 32.8627 },
    // Pick-up points within a street or two of the development position 40.9900, 29.0290.
    { id: 4, name: 'Moda Bakkal', latitude: 40.9911, longitude: 29.0279 },
    { id: 5, name: 'Yeldeğirmeni Gel-Al Noktası', latitude: 40.9893, longitude: 29.0302 },
    { id: 6, name: 'Bahariye Şarküteri ve Gel-Al Noktası', latitude: 40.9886, longitude: 29.0283 },
  ];
  const contents: ContentCard[] = [
    {
      id: 1,
      moduleType: 1,
      routeType: 1,
      title: 'Kodlar nerede?',
      shortDescription: 'Paketin içindeki kodu bul.',
      imageUrl: img('content-1'),
      route: 'inapplink://codeEnter',
    },
    {
      id: 2,
      moduleType: 1,
      routeType: 2,
      title: 'Mağaza Bul',
      shortDescription: 'Sana en yakın mağazalar.',
      imageUrl: img('content-2'),
      route: null,
    },
  ];
  /** An image card of the Home announcements, live from yesterday for ten days. */
  const announcement = (
    id: number,
    title: string,
    buttonText: string,
    route: string,
    maxDisplayCount: number | null,
  ): Announcement => ({
    id,
    title,
    contentType: 2,
    contentUrl: img(`announcement-${id}`),
    displayMode: 1,
    videoType: null,
    videoOrientation: null,
    buttonText,
    closeButton: true,
    maxDisplayCount,
    rank: id - 1400,
    route,
    startDate: date(-1),
    endDate: date(10),
    status: 1,
    platforms: ['android', 'ios'],
  });
  // Keep ids above 1400, since the rank is taken from them: 1401 gives 1 and 1403 gives 3. The id
  // also names the picture, `announcement-1401` for the first. The last argument is the display
  // count, and null there leaves the card without a number.
  const announcements: Announcement[] = [
    announcement(1401, 'Yeni Hediyeler', 'Hediyelere Git', 'inapplink://gifts', 1),
    announcement(1402, 'Kampanyalar', 'Kampanyaları Gör', 'inapplink://campaigns', 2),
    announcement(1403, 'Kod Gir, Kazan', 'Kod Gir', 'inapplink://codeEnter', null),
  ];
  const contactSubjects: ContactSubject[] = [
    { id: 1, name: 'Kod Girişi' },
    { id: 2, name: 'Hediye ve Kargo' },
    { id: 3, name: 'Üyelik' },
    { id: 4, name: 'Diğer' },
  ];
  return { stores, contents, announcements, contactSubjects };
}
