/*
 * Draws one mission as an icon, a title and its step progress, and in detail mode adds notices and
 * an action button below. The start date, end date and counts are reduced to three flags on each
 * render, and these decide which notices appear and whether the button does. A press goes to
 * `handleMissionPress` together with the `refetch` from the parent, and a ref lock keeps a second
 * press out until the first settles. Compact mode draws neither notices nor button.
 */
import { useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { FractionSteps } from '@/screens/games/components/FractionSteps';
import { StepIcons } from '@/screens/games/components/StepIcons';
import { handleMissionPress } from '@/screens/games/missions/handleMissionPress';
import { getMissionIcon } from '@/screens/games/missions/missionIcon';
import { Colors } from '@/utils/Colors';

import { DetailButton } from './DetailButton';
import { isAhead, isPast, parsesDate } from './formatDate';

export interface TargetCardProps {
  title?: string | null;
  completedSteps?: number;
  steps?: number;
  buttonText?: string | null;
  actionType: number;
  /**
   * A non-empty text takes the place of the button, unless the mission is done.
   */
  blockMessage?: string | null;
  /**
   * When absent, the mission counts as started.
   */
  startDate?: string | null;
  /**
   * When absent or unparsable, the mission does not expire.
   */
  endDate?: string | null;
  gameId: number;
  missionId: number;
  /** A CampaignTypeEnum code. */
  campaignType?: number | null;
  refetch?: () => Promise<unknown>;
  isDetail?: boolean;
  style?: StyleProp<ViewStyle>;
}

const background = require('@/assets/backgrounds/target-mission-card.png');
const successIcon = require('@/assets/icons/success/icon.png');

/** Above this many steps the card draws the compact bar. */
const MAX_STEP_ICONS = 5;
/**
 * The badge is a circle because its radius is half this size, 26 for 52. The icon takes 0.6 of it,
 * about 31, which leaves a beige rim.
 */
const BADGE = 52;

/** One mission of the targets game; in detail mode with its state and button below. */
export function TargetCard({
  title,
  completedSteps = 0,
  steps = 5,
  buttonText,
  actionType,
  blockMessage,
  startDate,
  endDate,
  gameId,
  missionId,
  campaignType,
  refetch,
  isDetail,
  style,
}: TargetCardProps) {
  const [running, setRunning] = useState(false);
  // Read and set within the same tap, so a quick second press is stopped even before the disabled
  // button has been rendered.
  const runningRef = useRef(false);

  // A start that does not parse keeps the mission closed.
  const started = !startDate || (parsesDate(startDate) && !isAhead(startDate));
  // Can be true together with a start that does not parse. The two notices are drawn independently
  // of each other, so both may then appear.
  const expired = isPast(endDate);
  // Takes precedence over the other flags: a completed mission shows its congratulation instead of
  // the expired notice, a block message or the button.
  const done = completedSteps === steps;

  const onPress = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      // Awaited so the button stays busy for the handler's whole run.
      await handleMissionPress({ gameId, missionId, actionType, campaignType, refetch });
    } finally {
      // In `finally`, so a handler that throws does not leave the button locked.
      runningRef.current = false;
      setRunning(false);
    }
  };

  // The first matching case wins: done, then blocked, then open. When none matches it stays null,
  // and the expired or not-started notice stands alone. A mission that began yesterday and has a
  // block message shows that message and no button.
  let outcome = null;
  if (done) {
    outcome = (
      <View style={styles.done}>
        <Image source={successIcon} style={styles.successIcon} resizeMode="contain" />
        <Text
          text="Tebrikler! Bu hedef tamamlandı."
          fontWeight="SemiBold"
          ID="blockMessage"
          style={styles.notice}
        />
      </View>
    );
  } else if (blockMessage) {
    // Drawn below the date notices rather than in place of them, so a blocked mission that has not
    // started shows both lines, the start notice first.
    outcome = (
      <Text
        text={blockMessage}
        fontWeight="SemiBold"
        numberOfLines={1}
        adjustsFontSizeToFit
        ID="blockMessage"
        style={[styles.notice, styles.dimmed]}
      />
    );
  } else if (started && !expired) {
    // One flag feeds both props, so the spinner and the disabled state begin and end together.
    outcome = (
      <DetailButton
        buttonText={buttonText}
        loading={running}
        disabled={running}
        onPress={() => void onPress()}
      />
    );
  }

  // `outcome` is worked out in both modes but placed only in detail mode. Up to five steps are
  // drawn as icons; from six on the compact bar takes over, since a row of icons would get too
  // crowded.
  return (
    <ImageBackground
      source={background}
      style={[styles.card, style]}
      imageStyle={styles.cardImage}
      resizeMode="stretch"
    >
      <View testID="targetCard">
        <View style={styles.top}>
          <View style={styles.badge}>
            <Image source={getMissionIcon(actionType)} style={styles.icon} resizeMode="contain" />
          </View>
          <View style={styles.main}>
            <Text
              text={title ?? ''}
              numberOfLines={1}
              adjustsFontSizeToFit
              ID={title ?? undefined}
              style={styles.title}
            />
            {steps > MAX_STEP_ICONS ? (
              <FractionSteps completedSteps={completedSteps} steps={steps} />
            ) : (
              <StepIcons completedSteps={completedSteps} steps={steps} />
            )}
          </View>
        </View>
        {isDetail ? (
          <View style={styles.bottom}>
            {expired && !done ? (
              <Text
                text="Bu görevin süresi doldu 😔"
                fontWeight="SemiBold"
                ID="blockMessage"
                style={styles.notice}
              />
            ) : null}
            {started ? null : (
              <Text
                text="Görev henüz başlamadı, takipte kal!"
                fontWeight="SemiBold"
                ID="blockMessage"
                style={styles.notice}
              />
            )}
            {outcome}
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', padding: 14, borderRadius: 20, overflow: 'hidden' },
  cardImage: { borderRadius: 20 },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: BADGE * 0.6, height: BADGE * 0.6 },
  main: { flex: 1, rowGap: 6 },
  title: { fontSize: 15 },
  bottom: { alignItems: 'center', marginTop: 12, rowGap: 8 },
  done: { alignItems: 'center', rowGap: 4 },
  successIcon: { width: 28, height: 28 },
  notice: { textAlign: 'center' },
  dimmed: { opacity: 0.6 },
});

export default TargetCard;
