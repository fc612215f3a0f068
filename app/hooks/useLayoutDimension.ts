import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The last measured width or height of a view, with a layout handler of fixed identity. */
export function useLayoutDimension(
  dimension: 'width' | 'height',
): [number, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout[dimension]),
    [dimension],
  );
  return [size, onLayout];
}
