/*
 * Builds one placeholder component per detail screen from a single factory, so the four loading
 * pages share their layout and differ just in the name used as test id and display name.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import type { AnyStackNavigation } from '@/navigation/routes';

/** A plain page shown while a screen's one record loads: the header's close goes back. */
function loadingScreen(name: string) {
  const Screen = () => {
    const navigation = useNavigation<AnyStackNavigation>();
    return (
      <View style={styles.page} testID={name}>
        <Header onClose={() => navigation.goBack()} />
        <VerticalSpacing />
        <ActivityIndicator style={styles.spinner} />
      </View>
    );
  };
  // Without this each product would carry the inner name Screen in developer tools and warnings.
  Screen.displayName = name;
  return Screen;
}

/**
 * Called once at module load, which keeps the component's identity stable between renders.
 */
export const CampaignPrizeWinLoading = loadingScreen('CampaignPrizeWinLoading');
export const BoosterGiftDetailLoading = loadingScreen('BoosterGiftDetailLoading');
export const BoosterGiftApproveLoading = loadingScreen('BoosterGiftApproveLoading');
export const BoosterGiftWinLoading = loadingScreen('BoosterGiftWinLoading');

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { alignSelf: 'center' },
});
