import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { SpinnerWheel } from './SpinnerWheel';
import type { SpinnerBridgeHandle } from './useSpinnerBridge';

const WHEEL_SIZE = 0.9 * width;

export interface SpinnerScreenFrameProps {
  testID: string;
  onClose: () => void;
  /** The slices load for the first time: only a busy indicator shows. */
  loading: boolean;
  /** Shown only when non-empty. */
  title: string;
  titleID: string;
  spinner: SpinnerBridgeHandle;
  locked?: boolean;
  /** Under the wheel, in the scroll area. */
  children?: ReactNode;
  /** Under the scroll area. */
  footer?: ReactNode;
}

/** The layout both wheel screens share: header, title, the square wheel and what follows. */
export function SpinnerScreenFrame({
  testID,
  onClose,
  loading,
  title,
  titleID,
  spinner,
  locked,
  children,
  footer,
}: SpinnerScreenFrameProps) {
  return (
    <PageBackground testID={testID}>
      <Header onClose={onClose} />
      {loading ? (
        <VerticalSpacing>
          <ActivityIndicator size="large" color={Colors.red} testID="spinnerSlicesLoading" />
        </VerticalSpacing>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            {title ? (
              <BrandText text={title} fontWeight="ExtraBold" style={styles.title} ID={titleID} />
            ) : null}
            <VerticalSpacing />
            <SpinnerWheel spinner={spinner} size={WHEEL_SIZE} locked={locked} />
            {children}
          </ScrollView>
          {footer}
        </>
      )}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: 0.05 * width },
  title: { fontSize: 18 },
});
