import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DropdownOption } from '@/components/Dropdown.types';
import type { RootStackParamList } from '@/navigation/routes';
import type { GetConsumerConfigurationsResponse, HtmlPopupContent } from '@/services/schemas';

/** A district option carries its city's id. */
export type DistrictOption = DropdownOption & { cityId?: number | string };

/** The per-user configuration answer with its lists turned into dropdown options. */
export interface UserConfig {
  cities?: DropdownOption[];
  districts?: DistrictOption[];
  genders?: DropdownOption[];
  [member: string]: unknown;
}

type NamedItem = { id?: number | string; name?: string; cityId?: number | string };

/** A route of the signed-in stack that the sign-in opens, with its parameters. */
export type SignInRoute =
  | ['GameReward', RootStackParamList['GameReward']]
  | ['GameNoReward', RootStackParamList['GameNoReward']]
  | ['SaveConsumerConsent', RootStackParamList['SaveConsumerConsent']];

/** What the sign-in hands to the signed-in stack: a route, opened `delayMs` after it mounts. */
export interface SignInScreen {
  route: SignInRoute;
  delayMs?: number;
}

export interface TempDataState {
  userConfig: UserConfig | null;
  /** false or null: stale, the wallet tab loads it again. */
  wallet: unknown[] | false | null;
  announcement: HtmlPopupContent | null;
  authCampaigns: unknown[] | null;
  /** Absent until a sign-in hands a screen over. */
  signInScreen?: SignInScreen | null;
}

const initialState: TempDataState = {
  userConfig: null,
  wallet: null,
  announcement: null,
  authCampaigns: null,
};

const toOption = (item: NamedItem): DropdownOption => ({
  label: item?.name ?? '',
  value: item?.id ?? '',
});

function toUserConfig(answer: Record<string, unknown>): UserConfig {
  const config: UserConfig = { ...answer };
  const { cities, districts, genders } = answer;
  if (Array.isArray(cities)) config.cities = cities.map(toOption);
  if (Array.isArray(genders)) config.genders = genders.map(toOption);
  if (Array.isArray(districts)) {
    config.districts = districts.map((item: NamedItem) => ({
      ...toOption(item),
      cityId: item?.cityId,
    }));
  }
  return config;
}

export const tempDataSlice = createSlice({
  name: 'tempData',
  initialState,
  reducers: {
    setUserConfig(
      state,
      action: PayloadAction<GetConsumerConfigurationsResponse | null | undefined>,
    ) {
      const answer: unknown = action.payload;
      state.userConfig =
        answer && typeof answer === 'object'
          ? toUserConfig(answer as Record<string, unknown>)
          : null;
    },
    setWallet(state, action: PayloadAction<unknown[] | false | null>) {
      state.wallet = action.payload;
    },
    setAnnouncement(state, action: PayloadAction<HtmlPopupContent | null>) {
      state.announcement = action.payload;
    },
    setAuthCampaigns(state, action: PayloadAction<unknown[] | null>) {
      state.authCampaigns = action.payload;
    },
    setSignInScreen(state, action: PayloadAction<SignInScreen | null>) {
      state.signInScreen = action.payload;
    },
    clearTempData: () => initialState,
  },
});

// Named one by one: the web build's tree shaking drops destructured exports.
const {
  setUserConfig,
  setWallet,
  setAnnouncement,
  setAuthCampaigns,
  setSignInScreen,
  clearTempData,
} = tempDataSlice.actions;
export {
  setUserConfig,
  setWallet,
  setAnnouncement,
  setAuthCampaigns,
  setSignInScreen,
  clearTempData,
};
