import type { ImageSourcePropType } from 'react-native';

import { ActionTypeEnum, CampaignTypeEnum } from '@/enums';
import type { DictionaryReader } from '@/hooks/useDictionary';
import type { ServerOnlyKey } from '@/services/dictionary/serverKeys';

const friendInvitationBanner = require('@/assets/banners/friend-invitation-point-win-banner.png');
const prizeFrame = require('@/assets/icons/gift-detail-image-background/icon.png');
const pointBanner = require('@/assets/icons/survey-win-point-banner/icon.png');

export const noWinBanner: ImageSourcePropType = require('@/assets/icons/survey-win-no-gift-banner/icon.png');

type Text = DictionaryReader['text'];

/** The server's picture when it names one, else the built-in picture. */
const remoteOr = (uri: string, own: ImageSourcePropType): ImageSourcePropType =>
  uri ? { uri } : own;

interface BannerKeys {
  register: ServerOnlyKey;
  friendInvitation: ServerOnlyKey;
}

/**
 * The server's picture for an instant-win sign-up or a friend invitation when it names one, else
 * the screen's own picture for that case.
 */
function bannerOf(
  text: Text,
  keys: BannerKeys,
  own: { default: ImageSourcePropType; friendInvitation: ImageSourcePropType },
  type: number | undefined,
  actionType: number | undefined,
): ImageSourcePropType {
  if (type === CampaignTypeEnum.InstantWin && actionType === ActionTypeEnum.Register) {
    return remoteOr(text(keys.register, ''), own.default);
  }
  if (type === CampaignTypeEnum.FriendInvitation) {
    return remoteOr(text(keys.friendInvitation, ''), own.friendInvitation);
  }
  return own.default;
}

/** The banner of a points reward. */
export const pointBannerOf = (text: Text, type?: number, actionType?: number) =>
  bannerOf(
    text,
    {
      register: 'CampaignPointWin_InstantWin_Register_BannerImage',
      friendInvitation: 'CampaignPointWin_FriendInvitation_BannerImage',
    },
    { default: pointBanner, friendInvitation: friendInvitationBanner },
    type,
    actionType,
  );

/** The banner of a prize reward: the frame the prize picture sits in. */
export const prizeBannerOf = (text: Text, type?: number, actionType?: number) =>
  bannerOf(
    text,
    {
      register: 'CampaignPrizeWin_InstantWin_Register_BannerImage',
      friendInvitation: 'CampaignPrizeWin_FriendInvitation_BannerImage',
    },
    { default: prizeFrame, friendInvitation: prizeFrame },
    type,
    actionType,
  );
