import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { devLog } from '@/utils/devLog';

interface HintGuardProps {
  children: ReactNode;
}

/** Keeps a broken decoration from taking its screen down: it then draws nothing. */
class HintGuard extends Component<HintGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    devLog('hint animation error:', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface HintFrameProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The box of a hint animation: it lets touches through, and a player that throws leaves it empty. */
export function HintFrame({ style, testID, children }: HintFrameProps) {
  return (
    <HintGuard>
      <View style={style} pointerEvents="none" testID={testID}>
        {children}
      </View>
    </HintGuard>
  );
}

/** A player reports that its animation failed to load: the hint then draws nothing. */
export const logHintFailure = (error: unknown) => devLog('hint animation failed:', error);
