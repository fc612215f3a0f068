import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * A component whose code loads when it is first drawn (its own chunk on the web). Until it is
 * in, an empty box of its style keeps the layout.
 */
export function lazyBox<P extends BoxProps>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Loaded = lazy(load);
  function LazyBox(props: P) {
    return (
      <Suspense fallback={<View style={props.style} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyBox;
}
