import dayjs from 'dayjs';
import tr from 'dayjs/locale/tr';
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { wp } from '@/utils/metrics';

import type { CompetitionPageType } from './competitionPhase';

// Month names are Turkish on every date this page formats. Used as a value, so that the web
// build's tree shaking keeps the locale.
dayjs.locale(tr);

const badgeBackground = require('@/assets/icons/date-bg/icon.png');

export interface CompetitionDetailHeaderProps {
  title: string;
  applicationEndDate: string;
  pageType: CompetitionPageType | undefined;
}

/** "31 Mayıs": the day without a leading zero and the Turkish month, in local time. */
export const formatDeadline = (date: string) => dayjs(date).locale(tr).format('D MMMM');

/** The competition's title with its deadline or review badge. */
export const CompetitionDetailHeader = memo(function CompetitionDetailHeader({
  title,
  applicationEndDate,
  pageType,
}: CompetitionDetailHeaderProps) {
  const { text, fill } = useDictionary();
  let badge: string | undefined;
  if (pageType === 'applicationNotStarted' || pageType === 'applicationStarted') {
    badge = fill(
      text(
        'CompetitionDetail_Header_Information_EndDate_Text',
        'Son katılım: {{applicationEndDate}}',
      ),
      { '{{applicationEndDate}}': formatDeadline(applicationEndDate) },
    );
  } else if (pageType === 'applicationEnded') {
    badge = text(
      'CompetitionDetail_Header_Information_Review_Text',
      'Başvurular değerlendiriliyor...',
    );
  }

  return (
    <View style={styles.row}>
      <BrandText
        ID="competitionDetailTitle"
        text={title}
        fontWeight="Bold"
        style={styles.title}
        containerStyle={styles.titleBox}
      />
      {badge !== undefined ? (
        <ImageBackground
          source={badgeBackground}
          style={styles.badge}
          resizeMode="stretch"
          testID="competitionDetailBadge"
        >
          <Text
            ID="competitionDetailBadgeText"
            text={badge}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.badgeText}
          />
        </ImageBackground>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: '5%',
  },
  // The badge keeps its width inside the row: a long title gives way.
  titleBox: { maxWidth: wp(65), flexShrink: 1 },
  title: { fontSize: 22 },
  badge: {
    width: wp(35),
    flexShrink: 0,
    aspectRatio: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
  },
  badgeText: { fontSize: 10, opacity: 0.8 },
});

export default CompetitionDetailHeader;
