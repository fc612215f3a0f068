import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { useDictionary } from '@/hooks/useDictionary';
import { CheckParticipate } from '@/screens/prizes/components/CheckParticipate';
import { GiftDetail } from '@/screens/prizes/components/GiftDetail';
import { Colors } from '@/utils/Colors';

import type { ClaimPrize } from './claimSteps';

/** One button of a flow's bottom area. */
export interface ClaimButton {
  text: string;
  onPress: () => void;
  ID?: string;
}

/** The bottom buttons of one step. */
export interface StepButtons {
  primary: ClaimButton;
  secondary?: ClaimButton;
}

/** The two steps before a purchase in the flows that approve on a step of their own. */
export type ApprovalStep = 'detail' | 'check-participate';

/** The detail step's button leads to the approval, whose buttons buy or go back to the detail. */
export function useApprovalButtons(
  setStep: (step: ApprovalStep) => void,
  onApprove: () => void,
): Record<ApprovalStep, StepButtons> {
  const { text } = useDictionary();
  return {
    detail: {
      primary: {
        text: text('GiftDetail_Submit'),
        onPress: () => setStep('check-participate'),
        ID: 'GiftDetailSubmitButton',
      },
    },
    'check-participate': {
      primary: {
        text: text('CheckParticipate_PointApprovalButtonText', 'Onayla'),
        onPress: onApprove,
        ID: 'CheckParticipateSubmitButton',
      },
      secondary: {
        text: text('CheckParticipate_PointApprovalCancelButtonText', 'Vazgeç'),
        onPress: () => setStep('detail'),
        ID: 'CheckParticipateCancelButton',
      },
    },
  };
}

/** The detail or the approval step's component. */
export function ApprovalStepView({ step, prize }: { step: ApprovalStep; prize: ClaimPrize }) {
  return step === 'detail' ? <GiftDetail data={prize} /> : <CheckParticipate data={prize} />;
}

export const isApprovalStep = (step: string): step is ApprovalStep =>
  step === 'detail' || step === 'check-participate';

export interface ClaimFrameProps extends Partial<StepButtons> {
  /** Nothing but the loading screen is shown until the flow has its prize. */
  ready: boolean;
  /** The close button's action; by default back one screen. */
  onClose?: () => void;
  /** The page shrinks by the keyboard's height (flows with typed fields). */
  avoidKeyboard?: boolean;
  /** The current step's component. */
  children: ReactNode;
}

/** A claim flow's page: close header, the current step over the page background, its buttons. */
export function ClaimFrame({
  ready,
  primary,
  secondary,
  onClose,
  avoidKeyboard = false,
  children,
}: ClaimFrameProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  if (!ready) return <Loading directRender />;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      enabled={avoidKeyboard}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Header onClose={onClose ?? (() => navigation.goBack())} />
      <PageBackground>
        <ScrollView
          scrollIndicatorInsets={SCROLL_INSETS}
          contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        >
          {children}
        </ScrollView>
        {/* Steps that draw their own buttons (address, prize inputs) pass none. */}
        {primary ? (
          <View style={[styles.buttons, { marginBottom: bottom }]}>
            <Button text={primary.text} onPress={primary.onPress} ID={primary.ID} />
            {secondary ? (
              <Button
                secondary
                style={styles.secondary}
                text={secondary.text}
                onPress={secondary.onPress}
                ID={secondary.ID}
              />
            ) : null}
          </View>
        ) : null}
      </PageBackground>
    </KeyboardAvoidingView>
  );
}

const SCROLL_INSETS = { right: 1 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.textWhite },
  content: { paddingHorizontal: '4%' },
  buttons: { marginHorizontal: '4%', marginTop: '3%' },
  secondary: { marginTop: '3%' },
});

export default ClaimFrame;
