/*
 * Pins the server codes behind the enums with hand-written tables. Each entry pairs an enum with
 * its expected names and numbers, and one parameterised block runs the same checks over every
 * pair: name to code, code to name, no extra names, nothing at 0. A second block probes numbers in
 * the gaps between members and shows that a code parsed from JSON compares directly with a member.
 */
import {
  ActionTypeEnum,
  CampaignTypeEnum,
  GamificationActionResultTypeEnum,
  GamificationGameTypeEnum,
  GamificationPrizeInsertResultTypeEnum,
  NotificationTypeEnum,
  PrizeTypeEnum,
  RewardTypeEnum,
  UserBoosterStatusEnum,
} from '@/enums';

/**
 * The numbers are written out again instead of being read from the enum, so renumbering, renaming
 * or adding a member fails until this table is changed too.
 */
const enums = {
  GamificationGameTypeEnum: [
    GamificationGameTypeEnum,
    { Timeline: 1, RoadToWin: 2, VelmoraTargets: 3, CrackAndWin: 4 },
  ],
  GamificationPrizeInsertResultTypeEnum: [
    GamificationPrizeInsertResultTypeEnum,
    { Inserted: 1, OutOfStock: 2, NotFound: 3, AddAmount: 4, AddDefaultAmount: 5 },
  ],
  GamificationActionResultTypeEnum: [
    GamificationActionResultTypeEnum,
    {
      LevelCompletion: 1,
      MissionCompletion: 2,
      RewardClaim: 3,
      GameCompletion: 4,
      MissionProgress: 5,
    },
  ],
  CampaignTypeEnum: [
    CampaignTypeEnum,
    { InstantWin: 1, FriendInvitation: 2, PointMultiplier: 3, ChanceToWin: 4, SpinTheWheel: 5 },
  ],
  RewardTypeEnum: [RewardTypeEnum, { Point: 1, Prize: 2 }],
  PrizeTypeEnum: [PrizeTypeEnum, { Digital: 1, Data: 2, Physical: 3 }],
  UserBoosterStatusEnum: [
    UserBoosterStatusEnum,
    { Purchased: 1, Activated: 2, Used: 3, Expired: 4 },
  ],
  ActionTypeEnum: [
    ActionTypeEnum,
    {
      Login: 1,
      Register: 2,
      RegisteredWithReferralCode_Referee: 3,
      RegisteredWithReferralCode_Referrer: 4,
      PincodeEntryWithReferralCode_Referrer: 5,
      PincodeEntry: 20,
      RateVideo: 30,
    },
  ],
  NotificationTypeEnum: [
    NotificationTypeEnum,
    {
      ShowPopup: 1,
      Navigate: 2,
      OrderStatus: 3,
      YourVelmoraStatus: 5,
      CampaignActionResult: 6,
      Gamification: 7,
      GameCompletion: 8,
      AddToAudiencePool: 9,
      AddToSegment: 10,
      AddToAudiencePoolAndSegment: 11,
    },
  ],
} as const;

describe.each(Object.entries(enums))('%s', (_name, [enumeration, members]) => {
  // A numeric enum is a plain object at run time, keyed by both names and codes. The cast lets the
  // loops index it with either.
  const table = enumeration as unknown as Record<string | number, string | number>;

  it('maps every member to its server code and back, and nothing else', () => {
    for (const [member, code] of Object.entries(members)) {
      expect(table[member]).toBe(code);
      // The reverse lookup also catches two members sharing a code: the later one overwrites the
      // name stored under that number, so the earlier one fails here.
      expect(table[code]).toBe(member);
    }
    // Object.keys returns the codes as strings too. RewardTypeEnum yields "1", "2", "Point" and
    // "Prize"; Number("Point") is NaN, so only the two names stay.
    const names = Object.keys(table).filter((key) => Number.isNaN(Number(key)));
    expect(names.sort()).toEqual(Object.keys(members).sort());
  });

  it('has no name for 0', () => {
    expect(table[0]).toBeUndefined();
  });
});

describe('codes outside the members', () => {
  // ActionTypeEnum jumps from 5 to 20, so these codes fall in the gap and the lookup gives
  // undefined instead of throwing.
  it.each([6, 7, 19])('ActionTypeEnum has no name for %i', (code) => {
    expect(ActionTypeEnum[code]).toBeUndefined();
  });

  it('NotificationTypeEnum has no 4', () => {
    expect(NotificationTypeEnum[4]).toBeUndefined();
  });

  it('a received number compares with the member', () => {
    const record = JSON.parse('{"gameType":3}') as { gameType: number };
    expect(record.gameType === GamificationGameTypeEnum.VelmoraTargets).toBe(true);
  });
});
