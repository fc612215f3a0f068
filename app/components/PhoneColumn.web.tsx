import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import type { PhoneColumnProps } from './PhoneColumn.types';

export type { PhoneColumnProps } from './PhoneColumn.types';

/**
 * The `Modal` of react-native-web is a fixed layer on the page's body, as wide as the window:
 * this keeps it over the column.
 */
const MODAL_IN_COLUMN_RULE =
  `[aria-modal="true"]{left:calc(50% - ${width / 2}px)!important;` +
  `right:auto!important;width:${width}px!important}`;

function useModalsInColumn() {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = MODAL_IN_COLUMN_RULE;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}

/** In a browser the app is drawn in a centred column of a phone's width, the metrics' own. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  useModalsInColumn();
  return (
    <View style={styles.backdrop}>
      <View style={styles.column} testID="phoneColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundDarkGrey2 },
  column: { flex: 1, width, overflow: 'hidden', backgroundColor: Colors.textWhite },
});

export default PhoneColumn;
