/*
 * Draws one answer whose picture and text are each optional, leaving out whichever is missing
 * while the name line stays.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { width } from '@/utils/metrics';

export interface InformationImageAndTextProps {
  name?: string;
  image?: string | null;
  optionText?: string | number | null;
}

/**
 * Worked out once when the module loads and used for both sides, so the picture's box is square.
 */
const PICTURE = width / 4;

/** An answer with a picture: the input's name, and under it the picture beside the answer. */
export function InformationImageAndText({ name, image, optionText }: InformationImageAndTextProps) {
  // Compared case by case instead of by truthiness, so an answer of 0 is still shown. An empty
  // answer gets no text here, unlike the "-" of `InformationText`.
  const hasText = optionText !== undefined && optionText !== null && optionText !== '';
  return (
    <View style={styles.block} testID="InformationImageAndText">
      <Text style={styles.name} text={`${name ?? ''}:`} />
      <View style={styles.row}>
        {image ? (
          <Image
            testID="InformationImage"
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
        {hasText ? <Text style={styles.option} text={String(optionText)} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  name: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { width: PICTURE, height: PICTURE },
  option: { fontSize: 14, marginLeft: 10, flexShrink: 1 },
});

export default InformationImageAndText;
