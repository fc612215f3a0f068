/*
 * Draws an order's shipping state as one picture above a row of four labels. The status is used
 * twice, independently: as a key into the picture table and as the input of each stage's test.
 * Label texts are read from the store's `headers` by stage key, and a lit label gets both the
 * active colour and the bold weight.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/Text';
import { readText } from '@/services/dictionary/readers';
import { useAppSelector } from '@/store';
import { width } from '@/utils/metrics';

export interface ProgressBarProps {
  /** Shipping status: 1 to 4 light the stages in turn, 0 none. */
  status: number;
}

/**
 * Keyed by status, not by position: status 1 shows `cargo0`, status 4 shows `cargo3`. A new status
 * needs an entry here and a matching test in `STAGES`.
 */
const PICTURES: Record<number, ImageSourcePropType> = {
  1: require('@/assets/icons/cargo0/icon.png'),
  2: require('@/assets/icons/cargo1/icon.png'),
  3: require('@/assets/icons/cargo2/icon.png'),
  4: require('@/assets/icons/cargo3/icon.png'),
};
/**
 * Used for a status without a table entry, such as 0, -1 or 5.
 */
const NO_STAGE: ImageSourcePropType = require('@/assets/icons/cargo0a/icon.png');

// Each label with the test that lights it.
const STAGES: readonly { key: string; active: (status: number) => boolean }[] = [
  { key: 'CargoProgress_Ordered', active: (s) => s >= 1 },
  { key: 'CargoProgress_Preparing', active: (s) => s >= 2 },
  { key: 'CargoProgress_Cargo', active: (s) => s >= 3 },
  { key: 'CargoProgress_Completed', active: (s) => s === 4 },
];

/** The four shipping stages of an order. */
export function ProgressBar({ status }: ProgressBarProps) {
  const headers = useAppSelector((state) => state.headers);
  return (
    <View style={styles.container}>
      <Image source={PICTURES[status] ?? NO_STAGE} style={styles.picture} testID="cargoPicture" />
      <View style={styles.labels}>
        {STAGES.map(({ key, active }) => {
          // Status 2 gives true, true, false, false. Status 5 passes the three `>=` tests but not
          // the `=== 4` one.
          const on = active(status);
          return (
            <View key={key} style={styles.column}>
              <Text
                text={readText(headers, key)}
                fontWeight={on ? 'Bold' : 'Regular'}
                style={[styles.label, on && styles.activeLabel]}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  picture: { width: '90%', height: 0.2 * width, resizeMode: 'contain' },
  labels: { flexDirection: 'row', paddingHorizontal: 10, marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, color: '#999', textAlign: 'center' },
  activeLabel: { color: '#723b2d' },
});

export default ProgressBar;
