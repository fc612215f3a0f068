/*
 * Turns a set of boolean flags into one row style and draws the children inside it. The flags
 * become an ordered style list in which an unset flag leaves a null that React Native skips, and
 * the caller's override comes last so it beats them all.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface RowViewProps {
  children?: ReactNode;
  containerStyleOverride?: StyleProp<ViewStyle>;
  spaceBetween?: boolean;
  alignCenter?: boolean;
  justifyCenter?: boolean;
  justifyStart?: boolean;
  justifyEnd?: boolean;
  justifyEvenly?: boolean;
  alignBaseline?: boolean;
  /**
   * 0 adds no entry, the same as leaving it out.
   */
  gap?: number;
}

/** Lays its children out in a row; later flags win over earlier ones on the same property. */
export const RowView = memo(function RowView({
  children,
  containerStyleOverride,
  spaceBetween,
  alignCenter,
  justifyCenter,
  justifyStart,
  justifyEnd,
  justifyEvenly,
  alignBaseline,
  gap,
}: RowViewProps) {
  // With `justifyCenter` and `justifyEnd` both set, the row ends up `flex-end`. The list is
  // rebuilt only when a dependency changes, so a new flag must be added to both arrays; an
  // override written inline is a new object on each render and defeats the memo.
  const style = useMemo<StyleProp<ViewStyle>>(
    () => [
      { flexDirection: 'row' },
      spaceBetween ? { justifyContent: 'space-between' } : null,
      alignCenter ? { alignItems: 'center' } : null,
      justifyCenter ? { justifyContent: 'center' } : null,
      justifyStart ? { justifyContent: 'flex-start' } : null,
      justifyEnd ? { justifyContent: 'flex-end' } : null,
      justifyEvenly ? { justifyContent: 'space-evenly' } : null,
      alignBaseline ? { alignItems: 'baseline' } : null,
      gap ? { gap } : null,
      containerStyleOverride,
    ],
    [
      spaceBetween,
      alignCenter,
      justifyCenter,
      justifyStart,
      justifyEnd,
      justifyEvenly,
      alignBaseline,
      gap,
      containerStyleOverride,
    ],
  );

  return <View style={style}>{children}</View>;
});

export default RowView;
