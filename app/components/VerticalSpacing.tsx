import { memo, useMemo, type ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';

export interface VerticalSpacingProps {
  children?: ReactNode;
  top?: boolean;
  bottom?: boolean;
  marginValue?: DimensionValue;
}

const DEFAULT_MARGIN = '2%';

/** A plain view that adds vertical margin above and/or below its children. */
export const VerticalSpacing = memo(function VerticalSpacing({
  children,
  top,
  bottom,
  marginValue,
}: VerticalSpacingProps) {
  const style = useMemo<ViewStyle>(() => {
    const margin = marginValue ?? DEFAULT_MARGIN;
    // Neither side chosen means both.
    const both = !top && !bottom;
    return {
      ...(top || both ? { marginTop: margin } : null),
      ...(bottom || both ? { marginBottom: margin } : null),
    };
  }, [top, bottom, marginValue]);

  return <View style={style}>{children}</View>;
});

export default VerticalSpacing;
