/*
 * Lists the legal texts from the dictionary's kk and opens the pressed one on the text page.
 * Entries are read again on each render, so the rows follow the dictionary. A press goes through
 * navigateToHTML, which logs an event for the names in its table and then navigates, whether or
 * not there was one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { ProfileTab } from '@/components/ProfileTab';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { Navigation } from '@/navigation/Navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { ConsentTextEntry } from '@/services/dictionary/types';
import { logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { isPlainObject } from '@/utils/Json';

/** The screen events of the legal texts that have one, by entry name. */
const LEGAL_TEXT_EVENTS: Readonly<Record<string, string>> = {
  kvkk: 'ScKVKK',
  commercialComminication: 'ScCommunication',
  membershipAgreement: 'ScGeneralTermsPage',
};

/** Logs the legal text's screen event, then opens it on the text page. */
export function navigateToHTML(entry: ConsentTextEntry): void {
  // Looks at the table's own keys only, so an entry named toString does not match an inherited
  // property.
  if (Object.hasOwn(LEGAL_TEXT_EVENTS, entry.name)) {
    logScreenEvent(LEGAL_TEXT_EVENTS[entry.name], { pageType: 'Account Details' });
  }
  // The title and the HTML travel as route params, so the text page needs no lookup of its own.
  Navigation.navigate('TextPage', { title: entry.title, html: entry.description });
}

/**
 * Anything but a list gives no rows; inside a list, entries that are not objects are dropped.
 */
const entriesOf = (kk: unknown): ConsentTextEntry[] =>
  Array.isArray(kk) ? kk.filter((entry): entry is ConsentTextEntry => isPlainObject(entry)) : [];

export default function TermsOfUse({ navigation }: RootStackScreenProps<'TermsOfUse'>) {
  const { text, headers } = useDictionary();
  const contentStyle = useBottomSafeStyle(styles.content);

  // The position in the key keeps two entries of one name apart: 0kvkk and 1kvkk.
  return (
    <PageBackground>
      <ProfileHeader navigation={navigation} />
      <ScrollView contentContainerStyle={contentStyle}>
        <Text
          text={text('TermsOfUse_Title', 'Genel Uygulama Kullanım Koşulları')}
          fontWeight="Bold"
          style={styles.title}
          ID="termsOfUseTitle"
        />
        {entriesOf(headers.kk).map((entry, index) => (
          <ProfileTab
            key={`${index}${entry.name}`}
            text={entry.title}
            onPress={() => navigateToHTML(entry)}
          />
        ))}
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: '6%' },
  title: { fontSize: 23, color: Colors.red, marginBottom: '5%' },
});
