import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';

/** The one global modal; every field is optional and a text shows only when non-empty. */
export interface ModalContent {
  icon?: ImageSourcePropType;
  image?: ImageSourcePropType;
  secondImage?: ImageSourcePropType;
  /** Short link of the public video service; embedded, not started. */
  youtubeVideo?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  /** HTML body; its links are followed. */
  html?: string;
  /** HTML consent text in a scroll area. */
  htmlConsent?: string;
  link?: string;
  onLink?: () => void;
  /** A line above the buttons. */
  buttonInfoText?: string;
  /** Primary button. */
  button?: string;
  onPress?: () => void;
  buttonDisabled?: boolean;
  /** White button with red caption. */
  secondary?: string;
  onSecondary?: () => void;
  /** Second primary button. */
  secondaryButton?: string;
  secondaryButtonPress?: () => void;
  secondaryButtonDisabled?: boolean;
  /** Text-only button. */
  cancel?: string;
  onCancel?: () => void;
  /** No close button, and the hardware back button does not close it. */
  hideCloseButton?: boolean;
  /** Runs on the close button, before the modal closes. */
  closeAction?: () => void;
  /** Runs on every close, whatever closed it. */
  onClose?: () => void;
}

export const successIcon: ImageSourcePropType = require('./icons/success.png');
export const warningIcon: ImageSourcePropType = require('./icons/warning.png');
export const errorIcon: ImageSourcePropType = require('./icons/error.png');

export const successPreset: ModalContent = { icon: successIcon, button: 'Tamam' };
export const warningPreset: ModalContent = { icon: warningIcon, button: 'Tamam' };
export const errorPreset: ModalContent = { icon: errorIcon, title: 'Hata Oluştu', button: 'Tamam' };
