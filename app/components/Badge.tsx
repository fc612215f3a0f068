import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SubTitle } from '@/components/SubTitle';
import { Colors } from '@/utils/Colors';

export interface BadgeProps {
  count: number;
  /** Appended last, so it wins over the badge's own style. */
  styleOverride?: StyleProp<ViewStyle>;
}

/** A small white circle with a count. */
export const Badge = memo(function Badge({ count, styleOverride }: BadgeProps) {
  return (
    <View style={[styles.badge, styleOverride]}>
      <SubTitle fontSize={10} fontColor={Colors.red} textCenter numberOfLines={1}>
        {count}
      </SubTitle>
    </View>
  );
});

const SIZE = 16;

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Badge;
