import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { memo, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from '@/components/HtmlView.types';
import { htmlImageStyle } from '@/components/Text';
import { fonts, type FontFamily } from '@/utils/fonts';
import { width } from '@/utils/metrics';

const systemFonts = [...defaultSystemFonts, ...(Object.keys(fonts) as FontFamily[])];

const defaultBaseStyle = { fontFamily: 'Poppins-Regular' } as const;

/** The renderer behind `HtmlView`, loaded with the first HTML body shown. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  contentWidth = width,
  baseStyle,
  tagsStyles,
  onLinkPress,
  style,
}: HtmlViewProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const base = useMemo(() => ({ ...defaultBaseStyle, ...baseStyle }), [baseStyle]);
  const tags = useMemo(
    () => ({ ...htmlImageStyle, ...tagsStyles }) as MixedStyleRecord,
    [tagsStyles],
  );
  // The renderer redraws its whole tree when these change: they stay the same for the view's
  // life, and a press reaches the handler of the latest render.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  }, [onLinkPress]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (href) linkPress.current?.(href);
        },
      },
    }),
    [],
  );

  const content = (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tags}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableCSSInlineProcessing
      enableUserAgentStyles
    />
  );
  return style ? <View style={style}>{content}</View> : content;
});

export default HtmlRenderer;
