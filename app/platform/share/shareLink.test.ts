// Sharing a link: the phone's share sheet and the browser twin.
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { share as phoneShare } from './index';
import { share as pageShare } from './index.web';

jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard());

const setString = jest.mocked(Clipboard.setStringAsync);
const LINK = { title: 'Paylaş!', message: 'Katıl', url: 'https://link.test/invite?code=A' };

describe('on the phone', () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', { title: 'Paylaş!', message: 'Katıl', url: LINK.url }],
    // Android's sheet has no address of its own: it would be lost outside the message.
    ['android', { title: 'Paylaş!', message: `Katıl ${LINK.url}` }],
  ] as const)('%s gets the title, the message and the link', async (platform, content) => {
    Platform.OS = platform;
    await phoneShare.shareLink(LINK);
    expect(sheet).toHaveBeenLastCalledWith(content, expect.anything());
  });
});

describe('in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withShare = (share?: (data: ShareData) => Promise<void>) =>
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share } });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    setString.mockClear();
  });

  it('uses the Web Share API where there is one; a dismissed sheet is no failure', async () => {
    const dismissed = Object.assign(new Error('closed'), { name: 'AbortError' });
    const pageSheet = jest.fn(async () => {
      throw dismissed;
    });
    withShare(pageSheet);
    await expect(pageShare.shareLink(LINK)).resolves.toBeUndefined();
    expect(pageSheet).toHaveBeenCalledWith({ title: 'Paylaş!', text: 'Katıl', url: LINK.url });
    expect(setString).not.toHaveBeenCalled();
  });

  it('reports any other failure of the sheet', async () => {
    withShare(async () => {
      throw new Error('not allowed');
    });
    await expect(pageShare.shareLink(LINK)).rejects.toThrow('not allowed');
  });

  it('without the Web Share API puts the link on the clipboard', async () => {
    withShare(undefined);
    await pageShare.shareLink(LINK);
    expect(setString).toHaveBeenCalledWith(LINK.url);
  });
});
