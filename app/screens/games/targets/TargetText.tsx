import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BrandText } from '@/components/BrandText';
import type { FontWeight } from '@/components/Text';

export interface TargetTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fontWeight?: FontWeight;
  numberOfLines?: number;
  ID?: string;
  adjustsFontSizeToFit?: boolean;
}

/** The brand lettering in a view of its own; a missing text shows as empty. */
export function TargetText({ text, containerStyle, ...props }: TargetTextProps) {
  return (
    <View style={containerStyle}>
      <BrandText text={text ?? ''} {...props} />
    </View>
  );
}

export default TargetText;
