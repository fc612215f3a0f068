/*
 * Shows how far the player has come in a timeline game, then lays the missions out in rows of five
 * with the gift tile at the end. The missions are cut into rows only when their list changes,
 * while the done count is taken on every render. Each tile receives its mission's fields, the game
 * id, a running number and a size that makes a full row as wide as the calendar.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowView } from '@/components/RowView';
import { Text } from '@/components/Text';
import { GamificationMissionStatusEnum } from '@/enums';
import type { GameId } from '@/screens/games/missions/missionSteps';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { daysLeftText, GIFT_MISSION, type LocalMission } from './localMission';
import { TimelineMission } from './TimelineMission';

const COLUMNS = 5;
/**
 * Used between columns, between rows and under the counter, so the spacing is even in both
 * directions.
 */
const GAP = wp(4);
/**
 * Five cells have four gaps between them. In `wp` units, and leaving rounding aside, that is (90 -
 * 16) / 5 = 14.8 for each cell.
 */
const CELL = (wp(90) - (COLUMNS - 1) * GAP) / COLUMNS;

export interface TimelineCalendarProps {
  missions: readonly LocalMission[];
  /** The game's end. */
  endDate: string;
  gameId: GameId;
}

/** The counter of done missions and days left over the grid of tiles, the gift tile last. */
export function TimelineCalendar({ missions, endDate, gameId }: TimelineCalendarProps) {
  // Worked out once per end date: it does not change while the screen stays open.
  const daysText = useMemo(() => daysLeftText(endDate), [endDate]);
  // Counted over `missions`, which does not contain the gift, so neither number in the counter
  // includes the gift tile.
  const done = missions.filter((m) => m.status === GamificationMissionStatusEnum.Done).length;

  const rows = useMemo(() => {
    // A new array, so the caller's list stays untouched.
    const tiles = [...missions, GIFT_MISSION];
    const out: LocalMission[][] = [];
    // Seven missions and the gift make eight tiles, cut at 0 and 5 into rows of five and three.
    // With no missions there is still one row, holding the gift alone.
    for (let i = 0; i < tiles.length; i += COLUMNS) out.push(tiles.slice(i, i + COLUMNS));
    return out;
  }, [missions]);

  // A tile's number continues across rows: the third tile of the second row has r = 1 and c = 2,
  // so 1 * 5 + 2 + 1 = 8. The missions in a row keep their own ids as keys, so their tiles survive
  // a change of status.
  return (
    <View style={styles.calendar}>
      <RowView spaceBetween alignCenter containerStyleOverride={styles.counter}>
        <Text ID="timelineCounter" style={styles.counterText}>
          <Text fontWeight="Medium" style={styles.small}>
            {`${done} / ${missions.length}`}
          </Text>
          <Text style={styles.brown}> tamamlandı</Text>
        </Text>
        <Text ID="timelineDays" text={daysText} style={styles.brown} />
      </RowView>
      <View style={styles.grid} testID="timelineGrid">
        {rows.map((row, r) => (
          <View key={r} style={styles.row} testID={`timelineRow-${r}`}>
            {row.map((mission, c) => (
              <TimelineMission
                key={String(mission.id)}
                {...mission}
                gameId={gameId}
                order={r * COLUMNS + c + 1}
                size={CELL}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { width: wp(90), alignSelf: 'center' },
  counter: {
    backgroundColor: Colors.textWhite,
    borderRadius: 100,
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    marginBottom: GAP,
  },
  counterText: { fontSize: 12 },
  small: { fontSize: 12 },
  brown: { color: Colors.brown2, fontSize: 12 },
  grid: { rowGap: GAP },
  row: { flexDirection: 'row', columnGap: GAP },
});

export default TimelineCalendar;
