// Discover: campaign news, the feed and its details, recipes and videos.
import { mediaUrl } from '../paths';
import type { SeedContext } from './common';

/** A news item; the campaign list and Home's slides add fields of their own. */
export interface NewsItem {
  id: number;
  title: string;
  shortDescription: string;
  /** HTML, or a slide's plain text. */
  description: string;
  imagePath: string;
  route: string | null;
  buttonText: string | null;
  startDate: string;
  endDate: string;
  categoryId: number;
  contentPath?: string;
  /** A slide's own picture. */
  image?: string;
  priority?: number;
  showFinalParticipationDate?: boolean;
  finalParticipationDate?: string;
  detailedDescription?: string;
}

/** A news category with its items. */
export interface NewsCategory {
  id: number;
  name: string;
  news: NewsItem[];
}

/** An item of the discover feed: news (2), a recipe (4) or a do-it-yourself item (5). */
export interface FeedItem {
  id: number;
  priority: number;
  contentPath: string | null;
  title: string | null;
  route: string | null;
  categoryId: number;
}

/** The detail of a news item of the feed; `mimeType` 2 is a video at `iconPath`. */
export interface NewsDetail {
  id: number;
  title: string;
  mimeType: number;
  iconPath: string | null;
  contentPath: string;
  /** HTML. */
  detailedDescription: string;
}

/** A video of the public video service, by its id; `query` follows the id in its link. */
export interface ServiceVideo {
  videoId: string;
  /** "short": the service's short link; "watch": its watch link with the id as `v`. */
  link: 'short' | 'watch';
  query?: string;
}

/** A discover item's ratings: their sum and count (the average is worked out when answered). */
export interface Ratings {
  ratingSum: number;
  totalRatingCount: number;
}

/** A recipe (category 4) or a do-it-yourself item (5); `rank` is the recommended order. */
export interface CatalogRecipe extends Ratings {
  id: number;
  recepieId: number;
  categoryId: 4 | 5;
  rank: number;
  title: string;
  /** HTML. */
  description: string;
  /** "Kolay", "Orta" or "Zor". */
  difficulty: string;
  /** Minutes. */
  cookingTime: number;
  portion: string | null;
  /** HTML. */
  ingredients: string | null;
  recepieSteps: { rank: number; text: string; image?: string }[];
  /** 2: `video` plays in place of the picture. */
  mimeType: number;
  image: string;
  video: ServiceVideo | null;
  createdDate: string;
}

/** What a consumer's first rating of a video wins: nothing, points or a prize. */
export type VideoRatingReward =
  | { kind: 'none' }
  | { kind: 'point'; points: number; campaignId: number }
  | { kind: 'prize'; prizeId: number; campaignId: number };

/** A video: a file clip of our own (`data.videoUrl`) or one of the public video service. */
export interface CatalogVideo extends Ratings {
  id: number;
  type: number;
  rank: number;
  label: string;
  data: {
    title: string;
    videoType: 1 | 2;
    previewUrl: string;
    /** The file's address; empty for a video of the service. */
    videoUrl: string;
    description: string | null;
  };
  service: ServiceVideo | null;
  status: 0 | 1;
  startDate: string;
  endDate: string;
  createdDate: string;
  updatedDate: string | null;
  ratingReward: VideoRatingReward;
  /** Consumers who have opened its detail. */
  watchedBy: number[];
}

export interface DiscoverSeed {
  news: NewsCategory[];
  socialFeed: FeedItem[];
  /** By item id. */
  socialDetails: Record<number, NewsDetail>;
  recipes: CatalogRecipe[];
  videos: CatalogVideo[];
}

export function seedDiscover({ date, img, origin }: SeedContext): DiscoverSeed {
  const newsItem = (id: number, title: string, categoryId: number): NewsItem => ({
    id,
    title,
    shortDescription: `${title} hakkında kısa bilgi.`,
    description: `<p>${title} kampanyasının detayları.</p>`,
    imagePath: img(`news-${id}`),
    route: categoryId === 1 ? 'inapplink://codeEnter' : null,
    buttonText: categoryId === 1 ? 'Hemen Katıl' : null,
    startDate: date(-5),
    endDate: date(25),
    categoryId,
  });
  const news: NewsCategory[] = [
    {
      id: 1,
      name: 'Kampanyalar',
      news: [
        {
          ...newsItem(701, 'Kodunu Gir, Kazan', 1),
          contentPath: img('campaign-701'),
          priority: 1,
          showFinalParticipationDate: true,
          finalParticipationDate: 'Son gün: 31 Aralık',
          detailedDescription:
            '<p>Kampanya 31 Aralık’a kadar geçerlidir.</p><ul><li>Her paket kodu bir kez kullanılabilir.</li><li>Aylık kod giriş hakkın 30 ile sınırlıdır.</li></ul>',
          buttonText: 'Hemen Kod Gir',
        },
        {
          ...newsItem(702, 'Arkadaşını Davet Et', 1),
          contentPath: img('campaign-702'),
          priority: 2,
          // The date is sent but not to be shown.
          showFinalParticipationDate: false,
          finalParticipationDate: 'Son gün: 15 Ocak',
          detailedDescription:
            '<p>Davet kodunla üye olan her arkadaşın için ikiniz de puan kazanırsınız. En fazla 5 arkadaşını davet edebilirsin.</p>',
          route: 'inapplink://shareHappiness',
          // No text of its own: the button shows the dictionary's.
          buttonText: '',
        },
      ],
    },
    {
      id: 3,
      name: 'Ana Sayfa',
      // Slides: a picture of their own, else the content picture; some lead somewhere.
      news: [
        {
          ...newsItem(711, 'Yeni Lezzet Geldi', 3),
          image: img('slide-711'),
          contentPath: img('news-711'),
          description: 'Yeni tatlar seni bekliyor.',
          route: 'inapplink://gifts',
        },
        { ...newsItem(712, 'Kış Kampanyası', 3), contentPath: img('news-712'), description: '' },
        {
          ...newsItem(713, 'Kodları Topla', 3),
          image: '',
          contentPath: img('news-713'),
          description: 'Her pakette yeni bir şans.',
          route: 'inapplink://codeEnter',
        },
        {
          ...newsItem(714, 'Hediye Çarkı', 3),
          image: img('slide-714'),
          contentPath: img('news-714'),
          description: 'Kodunu gir, çarkı çevir.',
          route: 'inapplink://spinTheWheel?id=1501',
        },
      ],
    },
  ];
  // The discover feed, in the server's order (the app shows it by `priority`): news (2), a
  // recipe (4) and a do-it-yourself item (5); 803 has no title, 804 a link, 805 no picture.
  const feedItem = (
    id: number,
    priority: number,
    categoryId: number,
    title: string | null,
    extra: { contentPath?: string | null; route?: string | null } = {},
  ): FeedItem => ({
    id,
    priority,
    contentPath: img(`feed-${id}`),
    title,
    route: null,
    categoryId,
    ...extra,
  });
  const socialFeed: FeedItem[] = [
    feedItem(801, 5, 2, 'Yeni Lezzet Raflarda'),
    feedItem(802, 1, 2, 'Fabrikamızdan Kareler'),
    feedItem(901, 3, 4, 'Fındık Kremalı Krep'),
    feedItem(804, 6, 2, 'Hediyeleri Keşfet', { route: 'inapplink://gifts' }),
    feedItem(803, 2, 2, null),
    feedItem(921, 4, 5, 'Kurabiye Kutusu'),
    feedItem(805, 7, 2, 'Resimsiz Duyuru', { contentPath: null }),
  ];
  // 802 is a video (a clip of our own), the others pictures.
  const newsDetail = (id: number, title: string, html: string, video = false): NewsDetail => ({
    id,
    title,
    mimeType: video ? 2 : 1,
    iconPath: video ? mediaUrl(origin, `news-video-${id}.mp4`) : null,
    contentPath: img(`news-detail-${id}`),
    detailedDescription: html,
  });
  const socialDetails: Record<number, NewsDetail> = Object.fromEntries(
    [
      newsDetail(
        801,
        'Yeni Lezzet Raflarda',
        '<p>Fındık kremamızın <b>kakaolu</b> çeşidi şimdi raflarda.</p><p>Hemen dene!</p>',
      ),
      newsDetail(
        802,
        'Fabrikamızdan Kareler',
        '<p>Fındıktan kavanoza uzanan yolculuğu izle.</p>',
        true,
      ),
      newsDetail(803, 'Hafta Sonu Kahvaltısı', '<p>Pazar sofraları için öneriler.</p>'),
      newsDetail(804, 'Hediyeleri Keşfet', '<p>Puanlarınla alabileceğin hediyeler.</p>'),
      newsDetail(805, 'Resimsiz Duyuru', ''),
    ].map((d) => [d.id, d]),
  );
  const steps = (...texts: string[]) =>
    texts.map((text, i) => ({ rank: i + 1, text, ...(i === 0 && { image: img('recipe-step') }) }));
  const recipe = (
    fields: Pick<
      CatalogRecipe,
      'id' | 'categoryId' | 'rank' | 'title' | 'difficulty' | 'cookingTime'
    > &
      Partial<CatalogRecipe>,
  ): CatalogRecipe => ({
    recepieId: fields.id + 1000,
    description: `<p>${fields.title}: adım adım, <i>Velmora</i> ile.</p>`,
    portion: '4 kişilik',
    ingredients:
      '<p>2 su bardağı un</p><p>1 yemek kaşığı <b>Velmora</b> fındık kreması</p><p>1 yumurta</p>',
    recepieSteps: steps('Malzemeleri hazırla.', 'Karıştır ve pişir.', 'Servis et.'),
    mimeType: 1,
    image: img(`recipe-${fields.id}`),
    video: null,
    ratingSum: 0,
    totalRatingCount: 0,
    createdDate: date(-20 + fields.rank),
    ...fields,
  });
  const recipes: CatalogRecipe[] = [
    recipe({
      id: 901,
      categoryId: 4,
      rank: 1,
      title: 'Fındık Kremalı Krep',
      difficulty: 'Kolay',
      cookingTime: 20,
      ratingSum: 42,
      totalRatingCount: 10,
      mimeType: 2,
      video: { videoId: 'VlmKrep0901', link: 'short', query: '?si=velmora' },
    }),
    recipe({
      id: 902,
      categoryId: 4,
      rank: 3,
      title: 'Islak Kek',
      difficulty: 'Orta',
      cookingTime: 45,
      ratingSum: 34,
      totalRatingCount: 8,
    }),
    recipe({
      id: 903,
      categoryId: 4,
      rank: 2,
      title: 'İncirli Tart',
      difficulty: 'Zor',
      cookingTime: 75,
      ratingSum: 14,
      totalRatingCount: 4,
    }),
    recipe({
      id: 904,
      categoryId: 4,
      rank: 4,
      title: 'Fıstıklı Kakaolu Kek',
      difficulty: 'Kolay',
      cookingTime: 10,
      portion: null,
      ingredients: null,
    }),
    recipe({
      id: 905,
      categoryId: 4,
      rank: 5,
      title: 'Tarçınlı Kurabiye',
      difficulty: 'Orta',
      cookingTime: 30,
      ratingSum: 120,
      totalRatingCount: 25,
    }),
    recipe({
      id: 921,
      categoryId: 5,
      rank: 1,
      title: 'Kurabiye Kutusu',
      difficulty: 'Kolay',
      cookingTime: 30,
      portion: null,
      ingredients: '<p>Karton kutu</p><p>Kurdele</p>',
    }),
    recipe({
      id: 922,
      categoryId: 5,
      rank: 2,
      title: 'Kavanozdan Mum Işığı',
      difficulty: 'Orta',
      cookingTime: 40,
      portion: null,
      ingredients: '<p>Boş Velmora kavanozu</p><p>Tealight mum</p>',
    }),
    recipe({
      id: 923,
      categoryId: 5,
      rank: 3,
      title: 'Ahşap Kaşık Askısı',
      difficulty: 'Zor',
      cookingTime: 90,
      portion: null,
      ingredients: null,
    }),
  ];
  const video = (
    id: number,
    rank: number,
    title: string,
    source: string | ServiceVideo,
    ratingReward: VideoRatingReward,
    ratings: Ratings,
    watchedBy: number[] = [],
  ): CatalogVideo => ({
    id,
    type: 1,
    rank,
    label: 'Video',
    data: {
      title,
      videoType: typeof source === 'string' ? 1 : 2,
      previewUrl: img(`video-${id}`),
      videoUrl: typeof source === 'string' ? source : '',
      description: `<p>${title} videosu.</p>`,
    },
    service: typeof source === 'string' ? null : source,
    status: 1,
    startDate: date(-15),
    endDate: date(45),
    createdDate: date(-15 + rank),
    updatedDate: null,
    ratingReward,
    watchedBy,
    ...ratings,
  });
  // A first rating of 951 wins points, of 953 a coffee code; 952 wins nothing. Ayşe has seen 952.
  const videos: CatalogVideo[] = [
    video(
      951,
      2,
      'Krep Nasıl Yapılır?',
      mediaUrl(origin, 'video-951.mp4'),
      { kind: 'point', points: 25, campaignId: 1701 },
      { ratingSum: 90, totalRatingCount: 20 },
    ),
    video(
      952,
      1,
      'Kahvaltı Sofrası Önerileri',
      { videoId: 'VlmSofra952', link: 'short' },
      { kind: 'none' },
      { ratingSum: 34, totalRatingCount: 8 },
      [1001],
    ),
    video(
      953,
      3,
      'Fındık Kremasıyla Tatlı Sunumu',
      { videoId: 'VlmTatli953', link: 'watch', query: '&t=5s' },
      { kind: 'prize', prizeId: 101, campaignId: 1702 },
      { ratingSum: 0, totalRatingCount: 0 },
    ),
  ];
  return { news, socialFeed, socialDetails, recipes, videos };
}
