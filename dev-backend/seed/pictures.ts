// Picture prizes: label cities, jar backgrounds and messages, and the pictures' addresses.
import { mediaUrl } from '../paths';

/** The cities a landscape label is drawn for. */
export const LANDSCAPE_CITIES = ['İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Trabzon'];

/** The pictures ("/media/<name>.png") a jar label can take as its background. */
export const JAR_BACKGROUNDS = ['arkaplan-findik', 'arkaplan-kakao', 'arkaplan-bahar'];

/** Label messages; the app lists them without their first two characters. */
export const JAR_MESSAGES = [
  '1-İyi ki varsın!',
  '2-Günaydın güzel insan',
  '3-Seninle her şey tatlı',
];

/** Letters of a name in the file names of the pictures ("İzmir" → "izmir"). */
export const pictureSlug = (text: string) =>
  text
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşü]/g, (ch) => ({ ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' })[ch] ?? ch)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/**
 * A picture of a picture prize: the label ("sticker") or the jar wearing it, as a preview of the
 * sticker request or as the final picture of a held prize.
 */
export const prizePictureUrl = (
  origin: string,
  stage: 'preview' | 'final',
  what: 'sticker' | 'jar',
  key: string | number,
) => mediaUrl(origin, `${stage}-${what}-${key}.png`);

/** The picture key of a landscape label: its city and a number of its own. */
export const landscapeKey = (city: string, n: number) => `${pictureSlug(city)}-${n}`;

/** The server's text for a jar's review state (0 under review, 1 approved, 2 rejected). */
export const REVIEW_STATUS_TEXTS = [
  'Etiketin inceleniyor.',
  'Etiketin onaylandı.',
  'Fotoğrafın uygun bulunmadığı için etiketin onaylanmadı.',
];

/** The photo of a jar label, as the sticker request keeps it. */
export const avatarUrl = (origin: string, key: string | number) =>
  mediaUrl(origin, `avatar-${key}.png`);
