/*
 * Shows a user's point transactions as a table with a year filter. The first list arrives in the
 * route parameters, so mounting makes no request; closing the dropdown with a value asks the
 * server for that year and replaces the list. The year shown in the dropdown can run ahead of the
 * list while a call is under way, so refs remember which year the list belongs to and which call
 * is the latest. A failed call uses the first to bring the dropdown back in line with the rows.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Dropdown, type DropdownOption, type DropdownValue } from '@/components/Dropdown';
import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { getUserTransactions } from '@/services/api';
import { readText } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import type { TransactionItem as Transaction } from '@/services/schemas/consumers';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

/**
 * Stands for no year filter. It serves as an option value and is turned into an undefined argument
 * before the request, so the server does not see it.
 */
const ALL = 'all';
const FIRST_YEAR = 2021;
const EARNED_COLOR = '#499a71';

/** "Tümü", then every year from 2021 up to `currentYear`, rising. */
export function yearOptions(currentYear: number): DropdownOption[] {
  // For 2023 the result is "Tümü", 2021, 2022, 2023. A device clock set before 2021 skips the loop
  // and leaves "Tümü" alone.
  const options: DropdownOption[] = [{ label: 'Tümü', value: ALL }];
  for (let year = FIRST_YEAR; year <= currentYear; year++) {
    options.push({ label: String(year), value: String(year) });
  }
  return options;
}

/** The answer as a list: nothing (a 204) or anything else is the empty list. */
const asList = (value: unknown): Transaction[] => (Array.isArray(value) ? value : []);

/**
 * An unreadable date gives an empty cell, where dayjs would otherwise print "Invalid Date".
 * Formatting uses the device's time zone, so a timestamp with an offset close to midnight can show
 * the neighbouring day.
 */
const formatDate = (date: string) => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : '';
};

/**
 * Shared by the header and the lines, which keeps the columns aligned. They add up to 90%, and
 * `space-between` splits the remaining 10% into two gaps.
 */
const COLUMNS = { point: '15%', detail: '50%', date: '25%' } as const;

/** The header band of the table: point, detail and date. */
export const TableHeader = memo(function TableHeader({ headers }: { headers: DictionaryLike }) {
  return (
    <View style={[styles.row, styles.headerRow]}>
      <Text
        text={readText(headers, 'AccountHistory_TableHeader_Point', 'Puan')}
        fontWeight="SemiBold"
        style={styles.point}
      />
      <Text
        text={readText(headers, 'AccountHistory_TableHeader_Detail', 'İşlem Detayı')}
        fontWeight="SemiBold"
        style={styles.detail}
      />
      <Text
        text={readText(headers, 'AccountHistory_TableHeader_Date', 'Tarih')}
        fontWeight="SemiBold"
        style={styles.date}
      />
    </View>
  );
});

/** One line of the table; earned points are green. */
export const TransactionItem = memo(function TransactionItem({ item }: { item: Transaction }) {
  // Strictly above zero: 40 is green, while 0 and -100 keep the normal text colour. The colour
  // goes to the three cells of the line alike.
  const color = { color: item.amount > 0 ? EARNED_COLOR : Colors.textColor };
  return (
    <View style={[styles.row, styles.line]}>
      <Text text={String(item.amount)} fontWeight="SemiBold" style={[styles.point, color]} />
      <Text
        text={item.name || item.summary}
        fontWeight="SemiBold"
        numberOfLines={3}
        style={[styles.detail, color]}
      />
      <Text
        text={formatDate(item.createdDate)}
        fontWeight="SemiBold"
        style={[styles.date, color]}
      />
    </View>
  );
});

/**
 * Keys are positions, not identities, so after a filter the first row is reused for another
 * transaction. That works because TransactionItem holds no state and draws purely from its props.
 */
const keyOf = (_: Transaction, index: number) => `transaction-history-item-${index}`;
const renderLine: ListRenderItem<Transaction> = ({ item }) => <TransactionItem item={item} />;

export default function History({ navigation, route }: RootStackScreenProps<'History'>) {
  const { text, headers } = useDictionary();
  const serverAction = useServerAction({ errorCode: 25230 });
  const [options, setOptions] = useState<DropdownOption[]>([]);
  // Starts at ALL together with `listYear`, which treats the handed-over list as unfiltered. The
  // two must begin equal, or a first failed filter would put back the wrong year.
  const [selectedYear, setSelectedYear] = useState(ALL);
  // Read once, on mount. New route parameters for a screen that is already mounted do not replace
  // the list.
  const [list, setList] = useState(() => asList(route.params?.data));
  // The year the shown list belongs to, and the latest filter call (an older answer is dropped).
  const listYear = useRef(ALL);
  const lastCall = useRef(0);
  const cardStyle = useBottomSafeStyle(styles.cardArea);

  // The options are built just after the first render, so the dropdown is empty for a moment. The
  // cleanup cancels the timer if the screen goes away first.
  useEffect(() => {
    const timer = setTimeout(() => setOptions(yearOptions(new Date().getFullYear())), 0);
    return () => clearTimeout(timer);
  }, []);

  // Runs when the dropdown closes. It also runs for the year already shown, so choosing the same
  // year again fetches a fresh list.
  const filter = useCallback(
    async (value: DropdownValue | undefined) => {
      // Closing without a value leaves the year, the list and the call counter untouched.
      if (value === undefined) return;
      const year = String(value);
      // Set before the request so that the dropdown shows the choice while the answer is awaited.
      setSelectedYear(year);
      // Numbers the calls. If 2023 is call 1 and 2022 is call 2, a late answer to call 1 finds 1
      // against 2 and is dropped, so it cannot overwrite the rows of 2022.
      const call = ++lastCall.current;
      const result = await serverAction(() =>
        getUserTransactions(year === ALL ? undefined : { year: Number(year) }),
      );
      // Must come before both branches: an outdated failure may not reset the year either.
      if (call !== lastCall.current) return;
      if (result.ok) {
        // Moves on success alone, which makes it the year to return to when a later call fails.
        listYear.current = year;
        setList(asList(result.data));
      } else {
        // With 2023 on screen and a failed call for 2021, the dropdown goes back to 2023 and the
        // list stays as it was.
        setSelectedYear(listYear.current);
      }
    },
    [serverAction],
  );

  // `onChange` just moves the dropdown's label; the request waits for `onClose`, so passing over
  // several years on the wheel does not send one call for each.
  return (
    <PageBackground>
      <ProfileHeader navigation={navigation} />
      <Text
        text={text('AccountHistory_Title', 'İşlem Geçmişi')}
        fontWeight="Bold"
        style={styles.title}
        ID="historyTitle"
      />
      <View style={styles.filterBand}>
        <Text fontWeight="SemiBold" style={styles.count} ID="historyCount">
          {`${list.length} ${text('History_TransactionCount', 'işlem')} `}
          <Text text={text('History_TransactionCountText', 'listelenmektedir.')} />
        </Text>
        <View style={styles.year}>
          <Dropdown
            id="historyYear"
            label={text('History_SelectYear', 'Yıl Seçiniz')}
            placeholder={text('History_SelectYear', 'Yıl Seçiniz')}
            options={options}
            value={selectedYear}
            onChange={(value) => setSelectedYear(String(value))}
            onClose={(value) => void filter(value)}
          />
        </View>
      </View>
      <View style={cardStyle}>
        <View style={styles.card}>
          <TableHeader headers={headers} />
          <FlatList
            testID="historyList"
            data={list}
            keyExtractor={keyOf}
            renderItem={renderLine}
            ListEmptyComponent={
              <Text
                text={text('History_EmptyStateText', 'İşlem geçimişiniz bulunmamaktadır')}
                fontWeight="Bold"
                style={styles.empty}
                ID="historyEmpty"
              />
            }
          />
        </View>
      </View>
    </PageBackground>
  );
}

/**
 * `flex: 1` on the card area and the card gives the list a bounded height to scroll in. `overflow:
 * 'hidden'` clips the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 25, color: Colors.red, marginTop: '6%', marginHorizontal: '5%' },
  filterBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: '5%',
    marginTop: '3%',
  },
  count: { width: 0.45 * width, fontSize: 13 },
  year: { width: 0.42 * width },
  cardArea: { flex: 1 },
  card: {
    flex: 1,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
    paddingHorizontal: '4%',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerRow: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.border },
  line: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  point: { width: COLUMNS.point, fontSize: 13 },
  detail: { width: COLUMNS.detail, fontSize: 13 },
  date: { width: COLUMNS.date, fontSize: 13, textAlign: 'right' },
  empty: { fontSize: 18, textAlign: 'center', marginTop: '10%' },
});
