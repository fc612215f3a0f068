/*
 * Draws one mission as a framed card with its icon, name and progress. It keeps no state: the name
 * and counts come straight from the mission prop, and the total alone decides which of two step
 * bars is used. The progress and crack stages both place it at the bottom of their frame.
 */
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { FractionSteps } from '@/screens/games/components/FractionSteps';
import { MissionSteps } from '@/screens/games/components/MissionSteps';
import { getMissionIcon } from '@/screens/games/missions/missionIcon';
import type { GamificationMission } from '@/services/schemas/games';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { pictureFill } from './StageFrame';

/**
 * Drawn with resizeMode "stretch", so the frame takes the card's own height and may lose its
 * proportions.
 */
const frame: ImageSourcePropType = require('@/assets/backgrounds/crack-and-win-mission-frame.png');

/** Above this many steps the card draws the compact bar. */
const SEGMENTED_STEPS_MAX = 4;

export interface MissionCardProps {
  mission: GamificationMission;
}

/** The crack-and-win mission in its frame: icon, name and step bar. */
export function MissionCard({ mission }: MissionCardProps) {
  // The total picks the bar, not the progress: 4 steps still get MissionSteps, while 5 get
  // FractionSteps, whatever currentCount is. A null or empty name leaves its line out, and the bar
  // moves up.
  const { name, totalCount, currentCount } = mission;
  return (
    <ImageBackground
      source={frame}
      resizeMode="stretch"
      style={styles.frame}
      imageStyle={pictureFill}
      testID="crackAndWinMissionCard"
    >
      <View style={styles.card}>
        <View style={styles.iconCircle}>
          <Image source={getMissionIcon(mission.actionType)} style={styles.icon} />
        </View>
        <View style={styles.column}>
          {name ? (
            <Text
              text={name}
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.name}
              ID="crackAndWinMissionName"
            />
          ) : null}
          {totalCount > SEGMENTED_STEPS_MAX ? (
            <FractionSteps completedSteps={currentCount} steps={totalCount} />
          ) : (
            <MissionSteps steps={totalCount} completedSteps={currentCount} />
          )}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The icon circle's radius of 29 is half its 58 size. The column's flex of 1 limits it to the
 * width left beside the icon, which gives the one-line name a bound to shrink its font against.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', padding: wp(7) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textWhite,
    borderRadius: 25,
    paddingVertical: wp(3),
    paddingHorizontal: wp(4),
  },
  iconCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: Colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 36, height: 36, resizeMode: 'contain' },
  column: { flex: 1, marginLeft: wp(2) },
  name: { marginBottom: 6 },
});

export default MissionCard;
