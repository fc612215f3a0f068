// Shared with the revision form: one square image slot.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { requestPhotoLibraryPermission } from './photoPermission';
import { pickSquareImage, type PickedImage } from './pickedImage';

export interface ImageSelectorAndPreviewerProps {
  /** The picture's address; an empty slot without one. */
  image?: string;
  onRemove: () => void;
  onAdd: (image: PickedImage) => void;
  disabled?: boolean;
  warn?: boolean;
  imageIconSize?: number;
  /** Test id of the slot; its remove button adds "_remove". */
  id?: string;
}

/**
 * Two hex digits for the alpha channel: 66 is 102 of 255, or 40 percent opacity.
 */
const DISABLED_ALPHA = '66';

/** Asks for the library, then opens the square picker; nothing happens on a refusal or cancel. */
async function addImage(onAdd: (image: PickedImage) => void): Promise<void> {
  // Permission is awaited before the picker opens, so a refusal ends here and onAdd is not called.
  if (!(await requestPhotoLibraryPermission({ showGoToSettingsModal: true }))) return;
  const picked = await pickSquareImage();
  if (picked) onAdd(picked);
}

/**
 * One slot with two faces, chosen by whether there is a picture address: the picture with a remove
 * button, or a button that adds one. It holds no picture of its own, so a picked image shows up
 * only once the parent passes its address back.
 */
export const ImageSelectorAndPreviewer = memo(function ImageSelectorAndPreviewer({
  image,
  onRemove,
  onAdd,
  disabled,
  warn,
  imageIconSize = wp(6),
  id,
}: ImageSelectorAndPreviewerProps) {
  const { text } = useDictionary();

  // An empty address counts as no picture. A filled slot ignores disabled and warn, so its picture
  // can still be removed.
  if (image) {
    return (
      <View style={styles.slot} testID={id}>
        <Image source={{ uri: image }} style={styles.picture} />
        <Pressable
          onPress={onRemove}
          style={styles.remove}
          accessibilityRole="button"
          testID={id ? `${id}_remove` : undefined}
        >
          <CustomIcon name="close" size={wp(3)} color={Colors.placeholder} />
        </Pressable>
      </View>
    );
  }

  // The alpha digits are appended as text, so Colors.red has to be a six-digit hex colour; a named
  // or rgb() colour would give an invalid string.
  const colour = disabled ? `${Colors.red}${DISABLED_ALPHA}` : Colors.red;
  // Order matters in the style list: warn follows empty, so its red border replaces the grey one.
  return (
    <Pressable
      onPress={() => void addImage(onAdd)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={id}
      style={({ pressed }) => [
        styles.slot,
        styles.empty,
        warn && styles.warn,
        pressed && styles.pressed,
      ]}
    >
      <CustomIcon name="image" size={imageIconSize} color={colour} />
      <Text
        text={text('ImageSelectorAndPreviewer_AddImageText', 'Görsel Ekle')}
        fontWeight="Bold"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.addText, { color: colour }]}
      />
    </Pressable>
  );
});

/**
 * The slot fills its parent, so whoever places it must give it a size. The remove button hangs
 * wp(2) outside the top right corner, and its radius of wp(3), half its side of wp(6), makes it
 * round.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', height: '100%' },
  picture: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.backgroundDarkGrey2,
  },
  remove: {
    position: 'absolute',
    top: -wp(2),
    right: -wp(2),
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: Colors.backgroundDarkGrey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.backgroundDarkGrey2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '6%',
  },
  warn: { borderColor: Colors.red },
  pressed: { opacity: 0.9 },
  addText: { fontSize: 12, textAlign: 'center', marginTop: '6%' },
});

export default ImageSelectorAndPreviewer;
