/*
 * Keeps the rules for a new password in one list and uses it in two ways: as a single yes or no
 * for the whole password, and as a checklist that marks each rule separately. Because both read
 * the same list, a rule added there changes the verdict and the display together.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';

/**
 * A missing password is treated as the empty string, which meets none of the rules.
 */
export interface PassswordValidationProps {
  password?: string;
  /** Receives the checklist's view. */
  refrence?: Ref<View>;
}

/**
 * The escapes add one backslash and one apostrophe. A space is not in the set.
 */
const SPECIAL_CHARACTERS = new Set('~`.!#$€£₺%^&*+=-()[]\\\';_@,/{}|":<>?');

/**
 * The text doubles as the React key of its line, so it must be unique within the list.
 */
export interface PasswordRule {
  text: string;
  met: (password: string) => boolean;
}

/** The rules a new password is checked against, in the order the checklist shows them. */
export const PASSWORD_RULES: readonly PasswordRule[] = [
  { text: 'En az 1 büyük harf', met: (password) => /[A-Z]/.test(password) },
  { text: 'En az 1 rakam', met: (password) => /[0-9]/.test(password) },
  {
    text: 'Özel karakter',
    // Spreading splits the password into whole characters, so each can be looked up in the set.
    met: (password) => [...password].some((character) => SPECIAL_CHARACTERS.has(character)),
  },
  { text: 'En az 8 karakter', met: (password) => password.length >= 8 },
  { text: 'En az 1 küçük harf', met: (password) => /[a-z]/.test(password) },
];

/**
 * "Abcdef1!" passes all five; "Abcdef1" fails two, having 7 characters and no special one. The
 * letter rules look at A-Z and a-z only.
 */
export const meetsPasswordRules = (password: string): boolean =>
  PASSWORD_RULES.every((rule) => rule.met(password));

/** The password rules, two to a line, each with a dot that turns green while it is met. */
export function PassswordValidation({ password = '', refrence }: PassswordValidationProps) {
  return (
    <View ref={refrence} style={styles.list} testID="passwordValidation">
      {PASSWORD_RULES.map((rule) => {
        // When this is false the style array holds false, which React Native ignores, leaving the
        // gray dot.
        const met = rule.met(password);
        return (
          <View style={styles.item} key={rule.text}>
            <View
              style={[styles.dot, met && styles.metDot]}
              testID="passwordRuleDot"
              accessibilityState={{ checked: met }}
            />
            <Text text={rule.text} style={styles.text} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half-width items wrap in pairs, so five rules take three lines.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: '7%' },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.gray, marginRight: 6 },
  metDot: { backgroundColor: Colors.green },
  text: { fontSize: 12, flexShrink: 1 },
});

export default PassswordValidation;
