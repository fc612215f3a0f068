// Shared with the revision form: an image field's framed grid of slots.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useContentWidth } from '@/hooks/useContentWidth';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { ImageSelectorAndPreviewer } from './ImageSelectorAndPreviewer';
import type { PickedImage } from './pickedImage';

export interface ImageInputProps {
  title: string;
  /** Picture addresses in slot order, without gaps. */
  images: readonly string[];
  /**
   * How many slots, counted from the first, turn red during a warning; null marks none.
   */
  minImages: number | null;
  /** The number of slots drawn. */
  maxImages: number | null;
  warn?: boolean;
  warnText?: string;
  onAddImage: (image: PickedImage) => void;
  /** Given the slot position, from 0. */
  onRemoveImage: (index: number) => void;
  numColumns?: number;
  columnGap?: number;
  rowGap?: number;
  /** Test id prefix of the slots ("<id>_<position>"). */
  id?: string;
}

/**
 * Draws a fixed number of square slots and fills them from the front with the given pictures. It
 * keeps no pictures itself: adding passes on the picked image without a position, removing passes
 * the slot's position, and the owner returns a new list.
 */
export const ImageInput = memo(function ImageInput({
  title,
  images,
  minImages,
  maxImages,
  warn,
  warnText,
  onAddImage,
  onRemoveImage,
  numColumns = 3,
  columnGap = wp(2),
  rowGap = wp(2),
  id,
}: ImageInputProps) {
  const [gridWidth, onLayout] = useContentWidth();
  // Gaps lie only between columns, so three columns have two. A grid of 320 with gaps of 10 gives
  // (320 - 20) / 3 = 100. A width smaller than the gaps, such as 0, would come out negative and is
  // held at 0.
  const side = Math.max(0, (gridWidth - columnGap * (numColumns - 1)) / numColumns);
  // Null draws no slots at all.
  const slots = Math.max(0, maxImages ?? 0);
  const warnedSlots = minImages ?? 0;

  // Slots open one after another: with two pictures in four slots, slot 2 accepts an image and
  // slot 3 stays disabled until slot 2 is filled. This keeps the list without gaps. With minImages
  // 2, a warning reddens slots 0 and 1 only.
  return (
    <View style={styles.field}>
      <View style={[styles.box, warn && styles.warnBox]} testID={id}>
        <Text text={title} fontWeight="SemiBold" style={styles.title} />
        <View style={[styles.grid, { columnGap, rowGap }]} onLayout={onLayout}>
          {Array.from({ length: slots }, (_, i) => (
            <View
              key={`image-selector-and-previewer-item-${i}`}
              style={{ width: side, height: side }}
            >
              <ImageSelectorAndPreviewer
                image={images[i]}
                disabled={i > 0 && !images[i - 1]}
                warn={!!warn && i < warnedSlots}
                onAdd={onAddImage}
                onRemove={() => onRemoveImage(i)}
                id={id ? `${id}_${i}` : undefined}
              />
            </View>
          ))}
        </View>
      </View>
      {warn && warnText ? <Text text={warnText} fontWeight="Bold" style={styles.warnText} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: '4%' },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.textWhite,
    padding: '4%',
  },
  warnBox: { borderColor: Colors.red },
  title: { fontSize: 14, color: Colors.placeholder, marginBottom: '4%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  warnText: { fontSize: 12, color: Colors.red, marginTop: '2%' },
});

export default ImageInput;
