import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

export interface ProfileTabProps {
  text?: string;
  subtext?: string;
  onPress?: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown in place of the arrow. */
  children?: ReactNode;
}

/** A white menu entry: text (and a second line) on the left, an arrow on the right. */
export function ProfileTab({ text, subtext, onPress, loading, style, children }: ProfileTabProps) {
  let right: ReactNode;
  if (children) right = children;
  else if (loading) right = <ActivityIndicator color={Colors.red} testID="profileTabSpinner" />;
  else
    right = (
      <Image
        source={require('@/assets/icons/right-arrow-red/icon.png')}
        style={styles.arrow}
        testID="profileTabArrow"
      />
    );

  const content = (
    <>
      {text ? (
        <View style={styles.texts}>
          <Text text={text} fontWeight="SemiBold" numberOfLines={2} style={styles.text} />
          {subtext ? <Text text={subtext} /> : null}
        </View>
      ) : null}
      {right}
    </>
  );
  // Without a press of its own the entry is only a card: the controls inside it stay alone.
  if (!onPress) return <View style={[styles.entry, style]}>{content}</View>;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.entry, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    height: Math.max(0.08 * height, 65),
    paddingHorizontal: '5%',
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
    marginBottom: '5%',
  },
  texts: { width: '90%', gap: 5 },
  text: { fontSize: 15, width: '86%' },
  arrow: { width: 0.045 * width, height: 0.045 * width, resizeMode: 'contain' },
});

export default ProfileTab;
