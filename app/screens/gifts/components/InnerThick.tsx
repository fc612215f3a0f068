/*
 * Draws the white pill that carries a card's points, with a thin gray line along its top and the
 * caller's content centred inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';
import { height } from '@/utils/metrics';

export interface InnerThickProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The points badge: a white pill sitting on its parent's bottom edge. */
export function InnerThick({ style, children }: InnerThickProps) {
  // The caller's style comes last and can move the pill, as the small gift card does with `left`.
  return (
    <View style={[styles.badge, style]}>
      <View style={styles.shadowLine} />
      {children}
    </View>
  );
}

/**
 * At a height metric of 800 the pill is 80 high and reaches 41.6 below its parent's bottom.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: -0.052 * height,
    left: '32%',
    width: '38%',
    height: 0.1 * height,
    borderRadius: 30,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadowLine: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: Colors.gray,
  },
});

export default InnerThick;
