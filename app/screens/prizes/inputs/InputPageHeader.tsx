/*
 * Draws the top part shared by the input pages, purely from its props. The caller picks the
 * alignment and how much of the window width the description may use.
 */
import { StyleSheet } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { ImageField } from '@/screens/gifts/components/ImageField';
import type { ClaimPrize } from '@/screens/prizes/claimSteps';
import { width } from '@/utils/metrics';

export interface InputPageHeaderProps {
  data: ClaimPrize;
  giftImageTitle?: string;
  /**
   * Hides the value on the gift card.
   */
  isIncomplete?: boolean;
  /** The description's share of the window width. */
  contentShare: number;
  /**
   * Applies to the title and the description together; when left out, the description is aligned
   * left.
   */
  centred?: boolean;
}

/** The small gift card, the page title and its HTML description. */
export function InputPageHeader({
  data,
  giftImageTitle,
  isIncomplete,
  contentShare,
  centred,
}: InputPageHeaderProps) {
  // A fragment adds no view of its own, so the three parts are laid out directly by the page
  // around them. With a share of 0.9 and a window width of 400, the description gets 360.
  return (
    <>
      <ImageField data={data} size="small" title={giftImageTitle} hideValue={isIncomplete} />
      <Text
        ID="InputPageTitle"
        fontWeight="Bold"
        style={[styles.title, centred && styles.centred]}
        text={data.inputPageTitle ?? ''}
      />
      <HtmlView
        html={data.inputPageDescription}
        contentWidth={contentShare * width}
        baseStyle={{ textAlign: centred ? 'center' : 'left' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginTop: '5%', marginBottom: '2%' },
  centred: { textAlign: 'center' },
});
