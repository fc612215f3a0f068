/*
 * Shows a title and one collapsible card for each usable entry of the dictionary's faqs. The raw
 * value goes through readFaqs once, when the screen mounts, and the items stay in the screen's
 * state. Each card holds its own open flag, so opening one leaves the others as they are. An
 * unusable value gives an empty list, and the title then stands alone.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { HtmlView } from '@/components/HtmlView';
import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { ProfileTab } from '@/components/ProfileTab';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { isPlainObject, Json } from '@/utils/Json';
import { height, width } from '@/utils/metrics';

export interface FaqItem {
  question: string;
  /** HTML. */
  answer: string;
}

/**
 * The FAQ items of the dictionary's `faqs`: a list as it stands, or a JSON text of one. Text
 * that is not JSON (recorded with the crash reporter), JSON that is not a list, or any other
 * value gives no items.
 */
export function readFaqs(value: unknown): FaqItem[] {
  // A text that fails to parse does not come back as a list, so the check below covers that case
  // too.
  const list = typeof value === 'string' ? Json.safeParse<unknown>(value) : value;
  if (!Array.isArray(list)) return [];
  // Entries that are not objects are dropped, while an object with a missing or non-string field
  // stays, with that field empty: [5, {question: 'A'}] becomes one item with the question 'A' and
  // an empty answer.
  return list.filter(isPlainObject).map((item) => ({
    question: typeof item.question === 'string' ? item.question : '',
    answer: typeof item.answer === 'string' ? item.answer : '',
  }));
}

/**
 * Computed once when the module loads: a width of 400 gives 320.
 */
const ANSWER_WIDTH = 0.8 * width;

export interface TabProps {
  title: string;
  /** HTML. */
  text: string;
  /**
   * Goes on the pressable, and the answer gets it with a suffix: faq-tab-0 gives faq-tab-0-answer.
   * Without an id neither has one.
   */
  id?: string;
}

/** One FAQ card: the question opens and closes its answer. */
export const Tab = memo(function Tab({ title, text, id }: TabProps) {
  // The answer's HTML is mounted only while this is true, so a long list does not render its
  // answers up front.
  const [open, setOpen] = useState(false);
  return (
    <ProfileTab style={styles.card}>
      <View style={styles.inner}>
        <Pressable
          testID={id}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          style={styles.top}
        >
          <Text text={title} fontWeight="Bold" style={styles.question} />
          <View style={open ? styles.arrowOpen : styles.arrow}>
            <CustomIcon name="arrow-right" size={14} color={Colors.red} />
          </View>
        </Pressable>
        {open ? (
          <View style={styles.answer} testID={id && `${id}-answer`}>
            <HtmlView html={text} contentWidth={ANSWER_WIDTH} />
          </View>
        ) : null}
      </View>
    </ProfileTab>
  );
});

/**
 * The cards are keyed by position, which works because the list does not change while the screen
 * is mounted.
 */
export default function SSS({ navigation }: RootStackScreenProps<'SSS'>) {
  const { text, headers } = useDictionary();
  // Read once: a later change of the dictionary does not reach an open screen.
  const [faqs] = useState(() => readFaqs(headers.faqs));

  return (
    <PageBackground>
      <ProfileHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          text={text('SSS_Title', 'Sık Sorulan Sorular')}
          fontWeight="Bold"
          style={styles.title}
          ID="sssTitle"
        />
        {faqs.map((faq, index) => (
          <Tab
            key={`faq-tab-${index}`}
            id={`faq-tab-${index}`}
            title={faq.question}
            text={faq.answer}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </PageBackground>
  );
}

/**
 * A card is never lower than 65: a height of 700 gives 56, so 65 applies, while 900 gives 72. The
 * icon points right, so 90 degrees turns it down on a closed card and 270 degrees turns it up on
 * an open one.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: '6%' },
  title: { fontSize: 25, color: Colors.red, marginBottom: '5%' },
  card: {
    height: 'auto',
    minHeight: Math.max(0.08 * height, 65),
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  inner: { width: '100%' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 0.02 * height,
  },
  question: { width: '90%', fontSize: 15 },
  arrow: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '270deg' }] },
  answer: { width: '100%', paddingBottom: 0.02 * height },
  end: { height: 0.2 * height },
});
