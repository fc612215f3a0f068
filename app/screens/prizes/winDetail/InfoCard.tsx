import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

/** The white card of a win detail. */
export function InfoCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card} testID="winDetailCard">
      {children}
    </View>
  );
}

export interface InfoSectionProps {
  title: string;
  /** Lines left out when empty. */
  lines?: readonly (string | null | undefined)[];
  children?: ReactNode;
}

/** A titled block of the card: its text lines, then anything else it holds. */
export function InfoSection({ title, lines = [], children }: InfoSectionProps) {
  return (
    <View style={styles.section}>
      <Text fontWeight="Bold" style={styles.title} text={title} />
      {lines.map((line, index) =>
        line ? <Text key={index} style={styles.line} text={line} /> : null,
      )}
      {children}
    </View>
  );
}

/** Present parts joined by `separator`; empty when none is. */
export const joinParts = (separator: string, ...parts: (string | null | undefined)[]): string =>
  parts.filter(Boolean).join(separator);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: Colors.textWhite,
    borderRadius: 20,
    padding: 20,
    marginVertical: 16,
  },
  section: { marginBottom: 14 },
  title: { fontSize: 16, marginBottom: 6 },
  line: { fontSize: 14, marginBottom: 4 },
});
