import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text, type FontWeight } from '@/components/Text';

export interface RewardPageProps {
  testID: string;
  onClose: () => void;
  /** Starts the title's and description's test ids (`<prefix>Title`, `<prefix>Description`). */
  idPrefix: string;
  /** The picture at the top, drawn by the caller. */
  banner: ReactNode;
  title: string;
  description: string;
  titleWeight: FontWeight;
  contentStyle: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  descriptionStyle: StyleProp<TextStyle>;
  /** Below the description. */
  children?: ReactNode;
  /** Below the scrolling area. */
  footer?: ReactNode;
}

/** A reward screen's frame: a closing header, the banner, a title and a text, then the footer. */
export function RewardPage({
  testID,
  onClose,
  idPrefix,
  banner,
  title,
  description,
  titleWeight,
  contentStyle,
  titleStyle,
  descriptionStyle,
  children,
  footer,
}: RewardPageProps) {
  return (
    <PageBackground testID={testID}>
      <Header onClose={onClose} />
      <ScrollView contentContainerStyle={contentStyle}>
        {banner}
        <Text ID={`${idPrefix}Title`} fontWeight={titleWeight} style={titleStyle} text={title} />
        <Text ID={`${idPrefix}Description`} style={descriptionStyle} text={description} />
        {children}
      </ScrollView>
      {footer}
    </PageBackground>
  );
}
