/*
 * Compares complete share links as strings, so parameter order and escaping are both fixed by the
 * expected text. Options go through the link builder, with invitation deep links made first by
 * their own helper and then passed in as a plain value. One further test decodes a link again to
 * show that the code survives both layers of encoding.
 */
import { SHARE_LINK_HOST, SHARE_LINK_TRACKER_TOKEN } from '@/config';

import { adjustLinkBuilder, inviteDeepLink, type AdjustLinkOptions } from './adjustLinkBuilder';

const HOST = `https://${SHARE_LINK_HOST}`;
const T = SHARE_LINK_TRACKER_TOKEN;

describe('adjustLinkBuilder', () => {
  it('uses an eight-character token of lowercase letters and digits', () => {
    // These characters need no escaping, which is why the expected links below can insert the
    // token as it stands.
    expect(T).toMatch(/^[a-z0-9]{8}$/);
  });

  // The caller's parameters lead, followed by the token, link-me, the label and the deep link with
  // its `deeplink_js` flag. A caller's own `adj_t` keeps its place between `a` and `b` but takes
  // the configured value.
  it.each<[string, AdjustLinkOptions, string]>([
    [
      'an invitation with a code',
      {
        path: 'invite',
        queryParameters: { code: 'AYSE1001' },
        deeplink: inviteDeepLink('AYSE1001'),
      },
      `${HOST}/invite?code=AYSE1001&adj_t=${T}` +
        '&deeplink=velmoraAdjustDeepLink%3A%2F%2Finvite%3Fcode%3DAYSE1001&deeplink_js=1',
    ],
    [
      'an invitation without a code',
      { path: 'invite', deeplink: inviteDeepLink() },
      `${HOST}/invite?adj_t=${T}&deeplink=velmoraAdjustDeepLink%3A%2F%2Finvite&deeplink_js=1`,
    ],
    [
      'a video without a deep link',
      { path: 'video', queryParameters: { id: '42' } },
      `${HOST}/video?id=42&adj_t=${T}`,
    ],
    [
      'link-me and a label, between the token and the deep link',
      { path: 'video', enableLinkMe: true, label: 'yaz kampanyası', deeplink: 'x://y' },
      `${HOST}/video?adj_t=${T}&adj_linkme=1&adj_label=yaz+kampanyas%C4%B1` +
        '&deeplink=x%3A%2F%2Fy&deeplink_js=1',
    ],
    [
      'an empty label and deep link, and link-me off, add nothing',
      { path: 'video', enableLinkMe: false, label: '', deeplink: '' },
      `${HOST}/video?adj_t=${T}`,
    ],
    [
      'an existing token replaced where it stands',
      { path: 'video', queryParameters: { a: '1', adj_t: 'old', b: '2' } },
      `${HOST}/video?a=1&adj_t=${T}&b=2`,
    ],
    [
      'form encoding of names and values',
      { path: 'invite', queryParameters: { 'a b': "*-._!'()~", 'ş=': '€/?' } },
      `${HOST}/invite?a+b=*-._%21%27%28%29%7E&%C5%9F%3D=%E2%82%AC%2F%3F&adj_t=${T}`,
    ],
  ])('%s', (_, options, link) => {
    expect(adjustLinkBuilder(options)).toBe(link);
  });

  it('encodes a code with "&", "=" and a blank so it arrives whole, twice inside the deep link', () => {
    const code = 'A&B=C D';
    const link = adjustLinkBuilder({
      path: 'invite',
      queryParameters: { code },
      deeplink: inviteDeepLink(code),
    });
    // The deep link is encoded once by its helper and again as a query value: "&" becomes "%26"
    // and then "%2526", while the blank becomes "+" and then "%2B".
    expect(link).toBe(
      `${HOST}/invite?code=A%26B%3DC+D&adj_t=${T}` +
        '&deeplink=velmoraAdjustDeepLink%3A%2F%2Finvite%3Fcode%3DA%2526B%253DC%2BD&deeplink_js=1',
    );
    // Read back the standard way, both carry the code unchanged.
    const query = new URL(link).searchParams;
    expect(query.get('code')).toBe(code);
    // The outer `get` removes one layer of encoding and parsing the result as a URL removes the
    // other. A missing deep link would fail here, because `new URL('')` throws.
    expect(new URL(query.get('deeplink') ?? '').searchParams.get('code')).toBe(code);
  });

  it('never fails on text: a lone surrogate is written as U+FFFD', () => {
    // `encodeURIComponent` throws on a lone surrogate, so it has to be replaced beforehand; EF BF
    // BD are the UTF-8 bytes of U+FFFD.
    expect(adjustLinkBuilder({ path: 'video', queryParameters: { id: 'a\uD800' } })).toBe(
      `${HOST}/video?id=a%EF%BF%BD&adj_t=${T}`,
    );
  });
});
