/*
 * Shows a campaign's wheel before a code has been entered. The slices are queried by campaign id
 * and handed to useSpinnerBridge in preview mode, and the resulting spinner is drawn by
 * SpinnerScreenFrame. Closing the screen and the bridge share one goBack. The footer button leaves
 * by another path: it pops to the Default route, opens Home and passes codeEnter so that code
 * entry can start there.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { HtmlView } from '@/components/HtmlView';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { useSpinTheWheel } from '@/hooks/queries/games';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { SpinnerScreenFrame } from './spinner/SpinnerScreenFrame';
import { useSpinnerBridge } from './spinner/useSpinnerBridge';

/**
 * Kept at module level so each render passes the same object to HtmlView. The const assertion
 * keeps textAlign as the literal 'center' instead of a plain string.
 */
const htmlBase = {
  fontFamily: 'Poppins-Regular',
  fontSize: 14,
  color: Colors.textColor,
  textAlign: 'center',
} as const;

/** A campaign's wheel, locked, with the way to code entry. */
export default function SpinTheWheelPreview({
  navigation,
  route,
}: RootStackScreenProps<'SpinTheWheelPreview'>) {
  const { text } = useDictionary();
  const slices = useSpinTheWheel({ campaignId: route.params.campaignId });
  const goBack = () => navigation.goBack();
  // No winner is passed, unlike in spin mode, because nothing has been won yet. The slices go in
  // as the query has them, loaded or not.
  const spinner = useSpinnerBridge({ mode: 'preview', slices: slices.data, goBack });
  const footerStyle = useBottomSafeStyle(styles.footer, { addExtraOffsetIfBottomIsZero: true });
  // A falsy description leaves out the whole block below, its spacing included.
  const description = text('SpinTheWheelPreview_Description', '');

  return (
    <SpinnerScreenFrame
      testID="spinTheWheelPreviewScreen"
      onClose={goBack}
      loading={slices.isLoading}
      title={text('SpinTheWheelPreview_Title', '')}
      titleID="spinTheWheelPreviewTitle"
      spinner={spinner}
      locked
      footer={
        <View style={footerStyle}>
          <Button
            text={text('SpinTheWheelPreview_Button_Text', 'Kod Gir, Çarkı Çevir')}
            onPress={() =>
              navigation.popTo('Default', { screen: 'Home', params: { codeEnter: true } })
            }
            ID="spinTheWheelPreviewButton"
          />
        </View>
      }
    >
      {description ? (
        <View testID="spinTheWheelPreviewDescription">
          <VerticalSpacing />
          <HtmlView html={description} contentWidth={0.9 * width} baseStyle={htmlBase} />
        </View>
      ) : null}
    </SpinnerScreenFrame>
  );
}

/**
 * This side padding matches the HTML's content width of 0.9 of the window: at 400 wide, 20 on each
 * side leaves 360 for both the button and the text.
 */
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 0.05 * width },
});
