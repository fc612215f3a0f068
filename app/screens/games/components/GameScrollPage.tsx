/*
 * Wraps a game's content in the shared page layout. It holds no state: the caller owns the
 * refreshing flag and the handler, and the pull gesture only calls back.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Colors } from '@/utils/Colors';

export interface GameScrollPageProps {
  /**
   * The caller must set this to true while its reload runs and back to false afterwards, on
   * failure too, or the spinner stays.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Styles the inner content container, so the scroll view keeps its own flex and background.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  scrollTestID: string;
  children: ReactNode;
}

/** A game's page: the background, the profile header and a blue scroll view that pulls to refresh. */
export function GameScrollPage({
  refreshing,
  onRefresh,
  contentStyle,
  testID,
  scrollTestID,
  children,
}: GameScrollPageProps) {
  return (
    <PageBackground testID={testID}>
      <ProfileHeader />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentStyle}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.red} />
        }
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.backgroundBlue },
});
