import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type FontWeight } from '@/components/Text';
import { Colors } from '@/utils/Colors';

/** The parts of the signed-in consumer the header pills show. */
export interface HeaderUser {
  firstName?: string | null;
  name?: string | null;
}

const firstWord = (name: string | null | undefined) => name?.trim().split(/\s+/)[0] ?? '';

/** The points pill keeps an empty first name; only an absent one falls back to `name`. */
export function pointsPillName(user: HeaderUser | null | undefined): string {
  if (!user) return '';
  return user.firstName ?? firstWord(user.name);
}

/** The greeting pill falls back to `name` for an absent or empty first name. */
export function greetingPillName(user: HeaderUser | null | undefined): string {
  if (!user) return '';
  return user.firstName || firstWord(user.name);
}

/** The beige round badge that holds the brand icon in both pills. */
export function brandBadgeStyle(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export interface PillGreetingProps {
  hello: string;
  name: string;
  nameWeight: FontWeight;
  nameID: string;
  style?: StyleProp<ViewStyle>;
  helloStyle?: StyleProp<TextStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

/** The greeting over the first name (one line), as both pills show it. */
export function PillGreeting({
  hello,
  name,
  nameWeight,
  nameID,
  style,
  helloStyle,
  nameStyle,
}: PillGreetingProps) {
  return (
    <View style={style}>
      <Text text={hello} style={[styles.hello, helloStyle]} />
      <Text
        text={name}
        fontWeight={nameWeight}
        numberOfLines={1}
        style={[styles.name, nameStyle]}
        ID={nameID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hello: { color: Colors.placeholder },
  name: { fontSize: 14, color: '#ee3a41' },
});
