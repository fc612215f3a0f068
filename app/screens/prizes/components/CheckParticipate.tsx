/*
 * Renders a step that holds no state and offers no buttons: the gift data goes unchanged to the
 * card, and the note comes from the dictionary, with a Turkish sentence passed along as its second
 * argument.
 */
import { StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { ImageField, type ImageFieldData } from '@/screens/gifts/components/ImageField';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, height } from '@/utils/metrics';

export interface CheckParticipateProps {
  data: ImageFieldData;
}

/** The approval step: the gift card and the note that its points will be spent. */
export function CheckParticipate({ data }: CheckParticipateProps) {
  const { text } = useDictionary();
  return (
    <AnimatedView style={styles.block}>
      <ImageField data={data} />
      <Text
        ID="check-participate-text"
        style={styles.note}
        text={text(
          'CheckParticipate_PointApprovalText',
          'Hediye tutarı puanlarınızdan düşecektir. Onaylıyor musunuz?',
        )}
      />
    </AnimatedView>
  );
}

/**
 * The block takes at least the content height less two button heights and 2% of the window height;
 * because this is a minimum, longer text can still stretch it.
 */
const styles = StyleSheet.create({
  block: { minHeight: CONTENT_HEIGHT - 2 * BUTTON_HEIGHT - 0.02 * height },
  note: { marginTop: 0.08 * height, textAlign: 'center', fontSize: 16 },
});

export default CheckParticipate;
