/*
 * Builds the timeline's heading from plain props and keeps no state. The dates go through the
 * shared range formatter without a year, so 5 May to 12 May reads "5 Mayıs - 12 Mayıs", followed
 * by the step count.
 */
import { StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import { wp } from '@/utils/metrics';

import { dateRange } from './localMission';

export interface TimelineHeaderProps {
  title: string;
  startDate: string;
  endDate: string;
  missionCount: number;
}

/** The game's name over one sentence with its dates and number of steps. */
export function TimelineHeader({ title, startDate, endDate, missionCount }: TimelineHeaderProps) {
  // The spaces inside the quoted pieces matter: JSX drops whitespace at line breaks, so without
  // them the bold parts would run into the words beside them.
  return (
    <View style={styles.header}>
      <BrandText text={title} fontWeight="Bold" style={styles.title} ID="timelineTitle" />
      <Text style={styles.sentence} ID="timelineHeaderText">
        <Text fontWeight="SemiBold">{dateRange(startDate, endDate, 'D MMMM')}</Text>
        {' tarihleri arasında '}
        <Text fontWeight="SemiBold">{`${missionCount} adım`}</Text>
        {' tamamla, sürpriz hediyeler kazan!'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: wp(5), rowGap: wp(2) },
  title: { fontSize: 24, textAlign: 'center' },
  sentence: { textAlign: 'center' },
});

export default TimelineHeader;
