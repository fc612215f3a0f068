/*
 * Draws a row of dots from the slides' count and an index that the parent owns.
 */
import { StyleSheet, View } from 'react-native';

export interface CustomPaginationProps {
  /**
   * Only the length matters; an empty array leaves an empty row.
   */
  slides: readonly unknown[];
  /**
   * Zero-based; an index outside the list leaves the dots all faint.
   */
  activeSlide: number;
}

const DOT_SIZE = 10;
const INACTIVE_OPACITY = 0.3;

/** One dot per slide; the active one opaque. */
export function CustomPagination({ slides, activeSlide }: CustomPaginationProps) {
  return (
    <View style={styles.row} testID="pagination">
      {slides.map((_, i) => (
        <View
          key={i}
          testID="paginationDot"
          style={[styles.dot, { opacity: i === activeSlide ? 1 : INACTIVE_OPACITY }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 8, marginTop: 12 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'rgb(93,102,115)',
  },
});

export default CustomPagination;
