/*
 * Draws the app's toasts: a host component mounts the toast library with a config that maps the
 * type `general` to a card. The `props` object of a show call travels through that config into the
 * card, which keeps no state of its own. The card is one touch target, and its close glyph is a
 * second one nested inside it.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { CustomIcon } from '@/components/CustomIcon';
import { Description } from '@/components/Description';
import type { GeneralToastProps } from '@/components/modals/CustomToast.types';
import { Title } from '@/components/Title';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

export type { GeneralToastProps };

export function GeneralToast({
  imageSource,
  title,
  description,
  onPress,
  onClosePress,
}: GeneralToastProps) {
  // Without onPress the card is disabled, yet the nested close button still works. A given
  // onClosePress replaces the default Toast.hide(), so that caller has to hide the toast itself.
  return (
    <TouchableOpacity
      testID="generalToast"
      activeOpacity={0.9}
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
    >
      <View style={styles.topLine}>
        <View style={styles.heading}>
          {imageSource ? <Image source={imageSource} style={styles.image} /> : null}
          <Title fontSize={14} numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Title>
        </View>
        <TouchableOpacity
          testID="toastCloseButton"
          accessibilityLabel="toastCloseButton"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onClosePress ?? (() => Toast.hide())}
        >
          <CustomIcon name="close" size={wp(4)} color={Colors.disabled} />
        </TouchableOpacity>
      </View>
      <VerticalSpacing />
      <Description fontFamily="Poppins-Regular" fontSize={12} fontColor={Colors.textColor}>
        {description}
      </Description>
    </TouchableOpacity>
  );
}

export const toastConfig: ToastConfig = {
  // The cast checks nothing at run time. Text has to come in `props`, because the library's own
  // text1 and text2 are not read here.
  general: ({ props }) => <GeneralToast {...(props as GeneralToastProps)} />,
};

/** The toast host, below the status bar. */
export const CustomToast = memo(function CustomToast() {
  // The hook needs a safe area provider above this component and throws without one.
  const { top } = useSafeAreaInsets();
  return <Toast config={toastConfig} topOffset={top} />;
});

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    padding: wp(4),
    borderRadius: 25,
    backgroundColor: Colors.textWhite,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: wp(2) },
  image: { width: wp(6), height: wp(6), resizeMode: 'contain', marginRight: wp(2) },
});

export default CustomToast;
