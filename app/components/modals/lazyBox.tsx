import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { onDemand } from '@/components/onDemand';

interface BoxProps {
  style?: StyleProp<ViewStyle>;
}

export type LazyBox<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component whose code loads when it is first drawn (its own chunk on the web). Until it is
 * in, an empty box of its style keeps the layout; once in, it draws in the same commit.
 */
export function lazyBox<P extends BoxProps>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyBox<P> {
  const code = onDemand(load);
  function LazyBox(props: P) {
    const Loaded = code.useComponent();
    return Loaded ? <Loaded {...props} /> : <View style={props.style} />;
  }
  return Object.assign(LazyBox, { preload: code.preload });
}
