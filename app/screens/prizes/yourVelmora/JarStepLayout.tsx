import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { ProgressArea } from '@/components/ProgressArea';
import { Text } from '@/components/Text';
import { getStore, showWarningModal, type ModalContent } from '@/store';

/** What the jar flow passes to each of its steps after the detail. */
export interface JarStepProps {
  buttonText?: string;
  cancelButtonText?: string;
  /** Continue; the step calls it once its own check passed. */
  onPress: () => void;
  /** Back. */
  onCancel: () => void;
  progressStatus?: boolean;
  progressCurrent?: number;
  progressTotal?: number;
}

export interface JarStepLayoutProps extends Omit<JarStepProps, 'onPress'> {
  /** Test ids of the step: `${id}Title`, `${id}NextButton`, `${id}PrevButton`. */
  id: string;
  title: string;
  /** The title's size; 20 unless the step has its own. */
  titleSize?: number;
  subTitle: string;
  /** The step's continue check, which calls the flow's continue when it passes. */
  onContinue: () => void;
  /** A third button between back and continue, e.g. a retry. */
  extraButton?: { ID: string; text: string; onPress: () => void } | null;
  children?: ReactNode;
}

/** Continues when something is chosen (the id, as text and trimmed, is not empty), else warns. */
export function requireChoice(
  chosen: number | string | undefined,
  onPress: () => void,
  warning: Pick<ModalContent, 'title' | 'message' | 'button'>,
): void {
  if (String(chosen ?? '').trim() === '') {
    getStore().dispatch(showWarningModal(warning));
    return;
  }
  onPress();
}

/**
 * A jar step: title, subtitle, content, the step bar, then back, the extra button if any and
 * continue side by side.
 */
export function JarStepLayout({
  id,
  title,
  titleSize = 20,
  subTitle,
  onContinue,
  onCancel,
  buttonText,
  cancelButtonText,
  progressStatus,
  progressCurrent,
  progressTotal,
  extraButton,
  children,
}: JarStepLayoutProps) {
  return (
    <AnimatedView style={styles.block}>
      <Text ID={`${id}Title`} fontWeight="Bold" style={{ fontSize: titleSize }} text={title} />
      <Text style={styles.subTitle} text={subTitle} />
      {children}
      {progressStatus ? (
        <ProgressArea
          style={styles.progress}
          current={progressCurrent ?? 0}
          total={progressTotal ?? 0}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          secondary
          style={styles.half}
          text={cancelButtonText || 'Geri'}
          onPress={onCancel}
          ID={`${id}PrevButton`}
        />
        {extraButton ? <Button secondary style={styles.half} {...extraButton} /> : null}
        <Button
          style={styles.half}
          text={buttonText || 'Devam Et'}
          onPress={onContinue}
          ID={`${id}NextButton`}
        />
      </View>
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: '5%', paddingBottom: '4%' },
  subTitle: { fontSize: 16, marginTop: '2%', marginBottom: '4%' },
  progress: { marginTop: '4%' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: '4%' },
  half: { flex: 1 },
});
