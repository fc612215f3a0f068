/*
 * Supplies the button sets shown under the different reward pages. Each exported set picks its
 * texts and targets and hands them to one shared group, which does the layout. Gifts and wallet
 * are reached by going back to the tab screen, whereas follow-up flows take the place of the
 * reward page, so going back from them doesn't return to it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { GetConsumerWalletItemResponse } from '@/services/schemas';
import { hp } from '@/utils/metrics';

/**
 * Borrowed from one reward route to type popTo, replace and goBack for all sets here. It is a
 * compile-time type only and doesn't check which screen is mounted.
 */
type RewardNavigation = RootStackScreenProps<'CampaignPrizeWin'>['navigation'];

interface GroupButton {
  text: string;
  onPress: () => void;
}

interface ButtonGroupProps {
  primary: GroupButton;
  /**
   * When left out, the group renders the primary button alone, as the digital set does.
   */
  secondary?: GroupButton;
}

/** One or two buttons under a reward page, clear of the bottom inset. */
function ButtonGroup({ primary, secondary }: ButtonGroupProps) {
  const style = useBottomSafeStyle(styles.group);
  return (
    <View style={style} testID="campaignButtons">
      <Button ID="campaignPrimaryButton" text={primary.text} onPress={primary.onPress} />
      {secondary ? (
        <Button
          ID="campaignSecondaryButton"
          text={secondary.text}
          onPress={secondary.onPress}
          secondary
          style={styles.second}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes navigation and returns the press handler, so calling it during render navigates nowhere.
 * The popTo call goes back to the tab screen in the stack and drops the pages above it, instead of
 * pushing a second copy.
 */
const toGifts = (navigation: RewardNavigation) => () =>
  navigation.popTo('Default', { screen: 'Gifts' });

/**
 * Params are nested: the outer ones choose the Wallet screen inside Default, and the inner ones
 * reach that screen and choose its tab.
 */
const toWallet = (navigation: RewardNavigation) => () =>
  navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } });

/**
 * Both texts come from the caller, while the targets are fixed, so a primary text has to suit a
 * jump to the gifts.
 */
export interface GiftsOrBackButtonsProps {
  primaryText: string;
  secondaryButtonText: string;
}

/** To the gifts, or back one screen. */
export function GiftsOrBackButtons({ primaryText, secondaryButtonText }: GiftsOrBackButtonsProps) {
  const navigation = useNavigation<RewardNavigation>();
  return (
    <ButtonGroup
      primary={{ text: primaryText, onPress: toGifts(navigation) }}
      secondary={{ text: secondaryButtonText, onPress: () => navigation.goBack() }}
    />
  );
}

export interface InstantWinButtonsProps {
  secondaryButtonText: string;
}

/** The points of an instant-win campaign: to the gifts, or back one screen. */
export function InstantWinButtons({ secondaryButtonText }: InstantWinButtonsProps) {
  const { text } = useDictionary();
  // Reuses the gifts-or-back set and fixes only the primary text; the caller still words the way
  // back.
  return (
    <GiftsOrBackButtons
      primaryText={text('CampaignPointWin_InstantWin_Button_Text', 'Hediyelere Git')}
      secondaryButtonText={secondaryButtonText}
    />
  );
}

/** Invite friends in place of this screen, or go to the gifts. */
export function FriendInvitationButtons() {
  const { text } = useDictionary();
  const navigation = useNavigation<RewardNavigation>();
  return (
    <ButtonGroup
      primary={{
        text: text('CampaignPointWin_FriendInvitation_Button_Text', 'Mutluluğu Paylaş'),
        // Replaces the reward page, so going back from the invitation leads to whatever lay
        // beneath it.
        onPress: () => navigation.replace('ShareHappiness'),
      }}
      secondary={{
        text: text('CampaignPointWin_FriendInvitation_Secondary_Button_Text', 'Hediyelere Git'),
        onPress: toGifts(navigation),
      }}
    />
  );
}

export interface DataButtonsProps {
  /** The wallet item answer, handed whole to the data flow. */
  prize: GetConsumerWalletItemResponse;
}

/** Use the data pack now, in place of this screen, or later from the wallet. */
export function DataButtons({ prize }: DataButtonsProps) {
  const { text } = useDictionary();
  const navigation = useNavigation<RewardNavigation>();
  return (
    <ButtonGroup
      primary={{
        text: text('CampaignPrizeWin_Data_Button_Text', 'Hemen Kullan'),
        // The whole prize travels in the params, and the reward page leaves the stack. Using it
        // later goes to the wallet instead and passes no prize along.
        onPress: () => navigation.replace('DataGiftFlow', { prize }),
      }}
      secondary={{
        text: text('CampaignPrizeWin_Data_Secondary_Button_Text', 'Daha Sonra Kullan'),
        onPress: toWallet(navigation),
      }}
    />
  );
}

/** To the wallet, where the code stays. */
export function DigitalButtons() {
  const { text } = useDictionary();
  const navigation = useNavigation<RewardNavigation>();
  return (
    <ButtonGroup
      primary={{
        text: text('CampaignPrizeWin_Digital_Button_Text', 'Kazandıklarıma Git'),
        onPress: toWallet(navigation),
      }}
    />
  );
}

/**
 * Two separate ids that the order flow receives under the same names. Both are plain numbers, so
 * the compiler won't notice if they are swapped.
 */
export interface PhysicalButtonsProps {
  prizeId: number;
  consumerPrizeId: number;
}

/** Finish the order in place of this screen, or go to the wallet. */
export function PhysicalButtons({ prizeId, consumerPrizeId }: PhysicalButtonsProps) {
  const { text } = useDictionary();
  const navigation = useNavigation<RewardNavigation>();
  return (
    <ButtonGroup
      primary={{
        text: text('CampaignPrizeWin_Physical_Button_Text', 'Siparişini Tamamla'),
        // Only the ids are passed on here, unlike the data set, which hands over its whole prize.
        onPress: () =>
          navigation.replace('IncompletePhysicalPrizeFlow', { prizeId, consumerPrizeId }),
      }}
      secondary={{
        text: text('CampaignPrizeWin_Physical_Secondary_Button_Text', 'Kazandıklarıma Git'),
        onPress: toWallet(navigation),
      }}
    />
  );
}

/**
 * The gap belongs to the second button, so a group with one button has no spare space below it.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: '5%', paddingTop: 10 },
  second: { marginTop: hp(1.5) },
});
