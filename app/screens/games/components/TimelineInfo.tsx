import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { SubTitle } from '@/components/SubTitle';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

export interface TimelineInfoProps {
  /** HTML. */
  gameInfo: string;
}

/** The base style of a game's information HTML. */
export const GAME_HTML_BASE = { color: Colors.textColor, fontFamily: 'Poppins-Regular' } as const;

/** How a game is played: a subtitle over the game's HTML. */
export const TimelineInfo = memo(function TimelineInfo({ gameInfo }: TimelineInfoProps) {
  return (
    <View testID="timelineInfo">
      <SubTitle numberOfLines={1} adjustsFontSizeToFit>
        Oyun Nasıl Oynanır?
      </SubTitle>
      <View style={styles.body}>
        <HtmlView html={gameInfo} contentWidth={0.9 * width} baseStyle={GAME_HTML_BASE} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { marginTop: 8 },
});

export default TimelineInfo;
