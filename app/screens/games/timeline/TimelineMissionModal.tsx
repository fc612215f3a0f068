/*
 * Shows one mission in a card over a dark full-screen layer, with its icon, title, date range and
 * action button. It holds no state: the parent owns `visible`, and each way of closing just calls
 * `onClose`, which the parent may ignore. Pressing the button calls `onActionPress` and leaves
 * closing to the parent.
 */
import {
  Image,
  ImageBackground,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '@/components/Button';
import { CloseButton } from '@/components/modals/CloseButton';
import { SubTitle } from '@/components/SubTitle';
import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { dateRange } from './localMission';

const background: ImageSourcePropType = require('@/assets/backgrounds/timeline-mission-modal.png');

/**
 * Gives a day with its year and a 24-hour time, such as "5 Mayıs 2030 09:00".
 */
const DATE_TIME = 'D MMMM YYYY HH:mm';

export interface TimelineMissionModalProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Optional in the type, but dayjs reads undefined as the current moment and null as an invalid
   * date, so both dates should be set whenever the card is shown.
   */
  startDate?: string | null;
  endDate?: string | null;
  icon: ImageSourcePropType;
  actionButtonText: string;
  onActionPress: () => void;
  /**
   * Disables the action button while true, so a second tap cannot start the action again; the
   * closing controls stay active here.
   */
  loading: boolean;
}

/** An available mission's card over the timeline; the overlay, the cross and back close it. */
export function TimelineMissionModal({
  visible,
  onClose,
  title,
  startDate,
  endDate,
  icon,
  actionButtonText,
  onActionPress,
  loading,
}: TimelineMissionModalProps) {
  // The overlay comes before the column, so the card is drawn above it. `box-none` lets taps on
  // the column's own empty area through to the overlay, while taps on the card stay on the card
  // and do not close it. `onRequestClose` is what Android's back button calls.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="timelineMissionModal">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="timelineMissionModalOverlay"
          accessibilityLabel="timelineMissionModalOverlay"
        />
        <View style={styles.column} pointerEvents="box-none">
          <CloseButton id="timelineMissionModalClose" onPress={onClose} />
          <ImageBackground
            source={background}
            style={styles.card}
            imageStyle={styles.cardImage}
            resizeMode="stretch"
          >
            <Image source={icon} style={styles.icon} testID="timelineMissionIcon" />
            <SubTitle fontSize={18} textCenter>
              {title}
            </SubTitle>
            <Text style={styles.sentence} ID="timelineMissionDates">
              <Text fontWeight="SemiBold" style={styles.sentenceText}>
                {dateRange(startDate, endDate, DATE_TIME)}
              </Text>
              {` tarihleri arasında ${title}, adımı tamamla.`}
            </Text>
            <Button
              text={actionButtonText}
              onPress={onActionPress}
              loading={loading}
              disabled={loading}
              style={styles.button}
              ID="timelineMissionButton"
            />
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card sets no height, so it grows with its title and sentence, and the background picture is
 * stretched to match.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(35, 31, 32, 0.9)',
  },
  column: { width: '90%' },
  card: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: wp(6),
    paddingVertical: wp(8),
    rowGap: wp(4),
  },
  cardImage: { borderRadius: wp(5) },
  icon: { width: wp(20), height: wp(20), resizeMode: 'contain' },
  sentence: { color: Colors.gray2, fontSize: 14, textAlign: 'center' },
  sentenceText: { color: Colors.gray2, fontSize: 14 },
  button: { width: '100%' },
});

export default TimelineMissionModal;
