import { URL as WhatwgUrl } from 'node:url';

import { isAbsoluteUrl } from './url';

const cases: [string, boolean][] = [
  ['https://cdn.velmora.com.tr/videos/7/preview.jpg', true],
  ['http://localhost:4010/images/a.png?v=2#top', true],
  ['https://cdn.velmora.com.tr:8443/a b.jpg', true],
  ['  https://cdn.velmora.com.tr/a.jpg  ', true],
  ['https://[::1]/a.jpg', true],
  ['https://user:pass@cdn.velmora.com.tr/a.jpg', true],
  ['HTTPS://CDN.VELMORA.COM.TR/A.JPG', true],
  ['velmoraAdjustDeepLink://video?id=3', true],
  ['inapplink://campaigns?id=12', true],
  ['mailto:destek@velmora.com.tr', true],
  ['file:///tmp/a.jpg', true],
  ['', false],
  ['   ', false],
  ['not a url', false],
  ['/videos/7/preview.jpg', false],
  ['videos/7/preview.jpg', false],
  ['www.velmora.com.tr/a.jpg', false],
  ['//cdn.velmora.com.tr/a.jpg', false],
  ['https://', false],
  ['https:///', false],
  ['https://exa mple.com/a.jpg', false],
  ['https://cdn.velmora.com.tr:99999/a.jpg', false],
  ['https://cdn.velmora.com.tr:80a/a.jpg', false],
  ['https://<cdn>/a.jpg', false],
  ['1https://cdn.velmora.com.tr', false],
];

describe('isAbsoluteUrl', () => {
  it.each(cases)('%j → %s', (text, expected) => {
    expect(isAbsoluteUrl(text)).toBe(expected);
  });

  it('agrees with the standard URL parser on every case', () => {
    const disagreements = cases.filter(
      ([text]) => isAbsoluteUrl(text) !== WhatwgUrl.canParse(text),
    );
    expect(disagreements).toEqual([]);
  });
});
