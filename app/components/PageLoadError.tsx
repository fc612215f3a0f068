/*
 * Draws a full-screen failure message with a retry button, and builds one preset of it for each
 * screen that needs it. The header kind and the bottom offset are fixed when a preset is made, so
 * its user passes only `onRetry`. Both header kinds lead back through the navigation found by
 * hook, which means the component has to be rendered inside a navigator.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Description } from '@/components/Description';
import { Header } from '@/components/Header';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Title } from '@/components/Title';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import type { AnyStackNavigation } from '@/navigation/routes';
import { BAR_HEIGHT, hp, wp } from '@/utils/metrics';

export interface PageLoadErrorProps {
  /**
   * Loading again is up to the caller; nothing here tracks whether a retry is running or has
   * failed.
   */
  onRetry?: () => void;
  /**
   * "back": the account header with its back arrow; "close": the red header with a close cross;
   * "none": no header, under a header the screen draws itself.
   */
  header?: 'back' | 'close' | 'none';
  /** Lift the retry button by 2 % of the height on devices without a bottom inset. */
  addExtraOffsetIfBottomIsZero?: boolean;
}

/**
 * What a preset still accepts, since the other settings are already bound.
 */
export type PageLoadErrorUseProps = Pick<PageLoadErrorProps, 'onRetry'>;

/** Shown by a detail screen in place of its content when its data failed to load. */
export function PageLoadError({
  onRetry,
  header = 'close',
  addExtraOffsetIfBottomIsZero = true,
}: PageLoadErrorProps) {
  const navigation = useNavigation<AnyStackNavigation>();
  // Inside a tab the tab bar lies over the scene's foot: the retry stays above it.
  const inTab = useContext(BottomTabBarHeightContext) !== undefined;
  // Outside a tab navigator the context is undefined and no bar height is added. Only the presence
  // of a value counts; the amount added is the app's own `BAR_HEIGHT`.
  const bottomStyle = useBottomSafeStyle(styles.bottom, {
    addExtraOffsetIfBottomIsZero,
    increaseOffset: inTab ? BAR_HEIGHT : 0,
  });

  // The message scrolls on small screens or with large fonts, while the retry button sits outside
  // the scroll view and so stays in sight.
  return (
    <View style={styles.screen}>
      {header === 'back' ? <ProfileHeader navigation={navigation} /> : null}
      {header === 'close' ? <Header onClose={() => navigation.goBack()} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={require('@/assets/icons/unhappy-face/icon.png')}
          style={styles.face}
          testID="unhappyFace"
        />
        <VerticalSpacing marginValue="8%" />
        <Title>Sayfa yüklenemedi.</Title>
        <VerticalSpacing />
        <Description textCenter>
          Üzgünüz, şu anda bu sayfanın detayları yüklenemedi. Lütfen tekrar deneyiniz.
        </Description>
        <VerticalSpacing />
      </ScrollView>
      <View style={bottomStyle} testID="pageLoadErrorBottom">
        <Button text="Yeniden Dene" onPress={onRetry} style={styles.retry} />
      </View>
    </View>
  );
}

/**
 * Returns a new component type on each call, so call it at module level, as below. A call during
 * rendering would give React a different type each time and remount the whole screen.
 */
function errorScreen(
  header: 'back' | 'close',
  addExtraOffsetIfBottomIsZero: boolean,
  name: string,
) {
  const Use = ({ onRetry }: PageLoadErrorUseProps) => (
    <PageLoadError
      onRetry={onRetry}
      header={header}
      addExtraOffsetIfBottomIsZero={addExtraOffsetIfBottomIsZero}
    />
  );
  // Without this each preset would appear under the same name, `Use`, in React's developer tools
  // and warnings.
  Use.displayName = name;
  return Use;
}

export const CompetitionDetailError = errorScreen('back', true, 'CompetitionDetailError');
export const CompetitionVotingDetailError = errorScreen(
  'back',
  true,
  'CompetitionVotingDetailError',
);
export const CompetitionApplicationFormError = errorScreen(
  'back',
  true,
  'CompetitionApplicationFormError',
);
export const CompetitionMyApplicationsError = errorScreen(
  'back',
  true,
  'CompetitionMyApplicationsError',
);
export const CompetitionApplicationEditFormError = errorScreen(
  'back',
  true,
  'CompetitionApplicationEditFormError',
);
export const CampaignPrizeWinError = errorScreen('close', true, 'CampaignPrizeWinError');
export const BoosterGiftDetailError = errorScreen('close', true, 'BoosterGiftDetailError');
export const BoosterGiftApproveError = errorScreen('close', true, 'BoosterGiftApproveError');
export const BoosterGiftWinError = errorScreen('close', true, 'BoosterGiftWinError');
/**
 * These last two pass false, so on a device without a bottom inset their retry button gets no
 * extra 2 % lift.
 */
export const CrackAndWinError = errorScreen('close', false, 'CrackAndWinError');
export const TimelineGameError = errorScreen('close', false, 'TimelineGameError');

/**
 * `bottom` is only the base style: the hook above adds the offsets to it, so the padding is not
 * set here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: '5%', paddingTop: hp(10) },
  face: { width: wp(40), height: wp(40), resizeMode: 'contain' },
  bottom: { width: '100%', alignItems: 'center' },
  retry: { width: '90%' },
});

export default PageLoadError;
