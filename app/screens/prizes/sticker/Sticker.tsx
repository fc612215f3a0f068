/*
 * Asks for the two names of a sticker and hands them on as one string. Each keystroke passes
 * through `stickerName` before it is stored, so the fields show the filtered text. Submitting goes
 * through `stickerNameTags`, and `onPress` is called only when both names are filled.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { ImageField } from '@/screens/gifts/components/ImageField';
import type { ClaimPrize } from '@/screens/prizes/claimSteps';
import { logScreenEvent } from '@/utils/analytics';
import { width } from '@/utils/metrics';

import { STICKER_NAME_LIMIT, stickerName, stickerNameTags } from './stickerName';

export interface StickerProps {
  /**
   * Used for the picture and the screen event; the names do not depend on it.
   */
  data: ClaimPrize;
  /** Called with the two names joined by "-". */
  onPress: (nameTags: string) => void;
}

const arrow = require('@/assets/icons/right-arrow-red/icon.png');

const EMPTY_NAME = 'İsim girilmedi.';

function Note({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Image source={arrow} style={styles.arrow} />
      <Text style={styles.noteText} text={text} />
    </View>
  );
}

/** The name-tag step: two names for the sticker. */
export function Sticker({ data, onPress }: StickerProps) {
  const { number } = useDictionary();
  // The dictionary may set the limit, with 10 as the fallback. The same value cuts the names and
  // appears in the note, so the two agree.
  const limit = number('Sticker_Name_Limit', STICKER_NAME_LIMIT);
  const [names, setNames] = useState<[string, string]>(['', '']);
  const [submitted, setSubmitted] = useState(false);

  useEffect(() => {
    // A title that is not a plain string is left out of the event.
    logScreenEvent('ScStickerInfoPhysicalPrize', {
      pageType: 'Physical',
      contentId: data.id,
      contentName: typeof data.title === 'string' ? data.title : undefined,
    });
    // Once, for the prize the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the pair before changing one place, so the other name is kept and React sees a new
  // value. With a limit of 10, "Ece2😎" is stored as "Ece".
  const change = (index: 0 | 1) => (typed: string) =>
    setNames((current) => {
      const next: [string, string] = [...current];
      next[index] = stickerName(typed, limit);
      return next;
    });

  const submit = () => {
    // Set even when the names are incomplete, and not reset, so from the first press on the
    // warnings follow what is typed.
    setSubmitted(true);
    // " Ece " and "Can" give "Ece-Can". A blank name gives undefined and the consumer stays on
    // this step.
    const nameTags = stickerNameTags(...names);
    if (nameTags !== undefined) onPress(nameTags);
  };

  // Blanks alone count as empty here, matching the check made on submit.
  const field = (index: 0 | 1) => (
    <Input
      id={`StickerName${index + 1}Input`}
      label={`Etiket İsmi ${index + 1}`}
      value={names[index]}
      onChange={change(index)}
      warn={submitted && names[index].trim() === ''}
      warnText={EMPTY_NAME}
    />
  );

  return (
    <AnimatedView style={styles.page}>
      <ImageField data={data} size="small" />
      <Text fontWeight="Bold" style={styles.title} text="Etiket Bilgileri" />
      <Text style={styles.line} text="Etiket üzerinde görmek istediğiniz 2 ismi yazınız." />
      <Note text={`Velmora Etiketi ${limit} karakter ile sınırlıdır.`} />
      <Note text={'Özel karakter (😎-\u263A\uFE0F)kullanılmamaktadır.'} />
      <View style={styles.fields}>
        {field(0)}
        {field(1)}
      </View>
      <Button ID="StickerSubmitButton" style={styles.button} text="Hemel Katıl" onPress={submit} />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, marginTop: '5%' },
  line: { fontSize: 14, marginTop: '2%' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: '2%' },
  arrow: { width: 0.035 * width, height: 0.035 * width, resizeMode: 'contain' },
  noteText: { fontSize: 12, flexShrink: 1 },
  fields: { marginTop: '4%', gap: 12 },
  button: { marginTop: '5%' },
});

export default Sticker;
