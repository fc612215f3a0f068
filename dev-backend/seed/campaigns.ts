// Campaigns: pack codes and what they win, the prize wheel and the friend invitation.
import type { SpinnerPageMode } from '../spinnerPage';
import type { Rec, SeedContext } from './common';

/** A prize wheel: its campaign, its slices and how its page ("/spinner/") answers. */
export interface CatalogWheel {
  campaignId: number;
  slices: { rewardId: number; sliceImageUrl: string }[];
  pageMode: SpinnerPageMode;
}

/** A campaign result a pack code wins; `prizeId` names the prize it puts into the wallet. */
export interface PackCodeResult {
  title: string;
  description: string;
  rewardParameter: number;
  rewardType: number;
  campaignType: number;
  actionType: number;
  campaignId: number | null;
  wonCampaignRewardId: number | null;
  /** Null: a prize result whose prize was not put into the wallet. */
  prizeId: number | null;
}

/** What a pack code earns, once: its points and what else it wins. */
export interface PackCode {
  points: number;
  /** The campaign it took part in. */
  campaign?: { id: number; name: string };
  results?: PackCodeResult[];
  prizeInsertResultTypes?: number[];
  actionResults?: Rec[];
}

/** The friend-invitation campaign: how many friends one consumer may invite. */
export interface FriendInvitation {
  maxReferralCount: number;
  campaignDescription: string;
}

export interface CampaignsSeed {
  wheel: CatalogWheel;
  /** By code. */
  packCodes: Record<string, PackCode>;
  /** Codes already used by someone. */
  usedPackCodes: string[];
  friendInvitation: FriendInvitation;
}

export function seedCampaigns({ img }: SeedContext): CampaignsSeed {
  // CARK100 lands on the 100 points, CARKKUPA on the mug.
  const wheel: CatalogWheel = {
    campaignId: 1501,
    slices: [
      { rewardId: 1, sliceImageUrl: img('wheel-50-puan') },
      { rewardId: 2, sliceImageUrl: img('wheel-100-puan') },
      { rewardId: 3, sliceImageUrl: img('wheel-kupa') },
    ],
    pageMode: 'normal',
  };
  const codeResult = (
    campaignType: number,
    rewardType: number,
    rewardParameter: number,
    title: string,
    description: string,
    extra: Partial<PackCodeResult> = {},
  ): PackCodeResult => ({
    title,
    description,
    rewardParameter,
    rewardType,
    campaignType,
    actionType: 20,
    campaignId: null,
    wonCampaignRewardId: null,
    prizeId: null,
    ...extra,
  });
  const instantWin = { id: 1601, name: 'Anında Kazan' };
  const wheelCampaign = { id: wheel.campaignId, name: 'Hediye Çarkı' };
  const raffle = { id: 1602, name: 'Şanslı Kod' };
  /** Pack codes (campaign types: 1 instant win, 4 chance to win, 5 wheel; rewards: 1 points, 2 prize). */
  const packCodes: Record<string, PackCode> = {
    VLM2024A: { points: 50 },
    VLM2024B: { points: 50 },
    VLM2024C: { points: 100 },
    KREMA123: { points: 75 },
    FINDIK99: { points: 25 },
    KULLANILDI1: { points: 50 },
    ESKIKOD1: { points: 50 },
    ANINDA50: {
      points: 50,
      campaign: instantWin,
      results: [
        codeResult(1, 1, 50, 'Anında Kazan', 'Anında Kazan kampanyasından 50 puan daha kazandın!'),
      ],
    },
    CARK100: {
      points: 50,
      campaign: wheelCampaign,
      results: [
        codeResult(1, 1, 25, 'Anında Kazan', 'Anında Kazan kampanyasından 25 puan daha kazandın!'),
        codeResult(5, 1, 100, '', '', { campaignId: wheel.campaignId, wonCampaignRewardId: 2 }),
      ],
    },
    CARKKUPA: {
      points: 50,
      campaign: wheelCampaign,
      results: [
        codeResult(5, 2, 0, '', '', {
          campaignId: wheel.campaignId,
          wonCampaignRewardId: 3,
          prizeId: 103,
        }),
      ],
    },
    HEDIYE1: {
      points: 50,
      campaign: instantWin,
      results: [
        codeResult(1, 2, 0, 'Kahve Kuponu', 'Anında Kazan kampanyasından Kahve Kuponu kazandın!', {
          prizeId: 101,
        }),
      ],
      prizeInsertResultTypes: [1],
    },
    HEDIYEYOK: {
      points: 50,
      campaign: instantWin,
      results: [
        codeResult(1, 2, 0, 'Sürpriz Hediye', 'Hediyen en kısa sürede hesabına tanımlanacak.'),
      ],
    },
    SANSLI1: {
      points: 50,
      campaign: raffle,
      results: [codeResult(4, 1, 10, 'Tatil ve Çekiliş Hakkı', 'Tatil çekilişine katıldın!')],
    },
    SANSLI2: {
      points: 50,
      campaign: raffle,
      results: [
        codeResult(4, 1, 10, 'Sevgililer Günü Çekilişi', 'Sevgililer Günü çekilişine katıldın!'),
      ],
    },
    GOREV1: {
      points: 50,
      prizeInsertResultTypes: [1, 4],
      actionResults: [
        {
          type: 2,
          title: 'Görev Tamamlandı!',
          description: 'Zaman Tüneli: 3 kod gir görevini tamamladın.',
          name: '3 kod gir',
          isShowToast: true,
        },
      ],
    },
  };
  /** The friend-invitation campaign: how many friends one consumer may invite. */
  const friendInvitation: FriendInvitation = {
    maxReferralCount: 5,
    campaignDescription:
      'Davet kodunu paylaş; kodunla üye olan arkadaşın ilk paket kodunu girdiğinde ikiniz de 50 puan kazanın!',
  };
  return { wheel, packCodes, usedPackCodes: ['KULLANILDI1', 'ESKIKOD1'], friendInvitation };
}
