import type { ImageSourcePropType } from 'react-native';

/** Props of a "general" toast, passed as `props` to `Toast.show`. */
export interface GeneralToastProps {
  imageSource?: ImageSourcePropType;
  title?: string;
  description?: string;
  onPress?: () => void;
  onClosePress?: () => void;
}
