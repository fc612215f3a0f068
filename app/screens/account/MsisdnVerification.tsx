/*
 * Lets the consumer enter the one-time code sent to their phone and finishes the sign-in with it.
 * Submitting checks the code and the number locally, sends them with the push token through the
 * server action, and passes a good answer to `login`, which completes the session. Re-sending is a
 * separate path that shows its own modals and, on success, starts a countdown that blocks further
 * re-sends until it reaches 0. Texts and limits come from the dictionary with built-in fallbacks,
 * and `parentPage` tells sign-in and registration apart for event reporting.
 */
import { isAxiosError } from 'axios';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { CloseButton } from '@/components/modals/CloseButton';
import { Text } from '@/components/Text';
import { ADJUST_LOGIN_FAILED_TOKEN, ADJUST_REGISTER_FAILED_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { LogoutStackScreenProps, MsisdnVerificationParams } from '@/navigation/routes';
import { push } from '@/platform/push';
import { AccountFrame } from '@/screens/account/AccountFrame';
import { checkOtp, resendSms } from '@/services/api';
import { login } from '@/services/signIn';
import { showSuccessModal, showWarningModal, useAppDispatch } from '@/store';
import { logAdjustEvent, logEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import type { ApiErrorBody } from '@/utils/handleError';
import { statusBarHeight } from '@/utils/metrics';
import { Validators } from '@/utils/Validators';

/**
 * Identifies this screen in error reports, where it appears as `handleError 25110`.
 */
export const VERIFICATION_ERROR_CODE = 25110;
/** Seconds between re-sends when the dictionary gives no usable value. */
export const DEFAULT_RESEND_SECONDS = 15;
const DEFAULT_CODE_LENGTH = 6;
const SECOND_MS = 1000;

/**
 * Typed over each possible `parentPage`, so adding a page to the route type fails to compile until
 * it has a token here.
 */
const FAILED_EVENT_TOKEN: Record<MsisdnVerificationParams['parentPage'], string> = {
  login: ADJUST_LOGIN_FAILED_TOKEN,
  register: ADJUST_REGISTER_FAILED_TOKEN,
};

/** A whole number above 0, else `fallback`. */
const wholeAbove0 = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * A failure without a response, such as a lost connection, gives undefined, and the caller then
 * uses its own text.
 */
const errorMessage = (failure: unknown): string | undefined =>
  isAxiosError<ApiErrorBody>(failure) ? failure.response?.data?.message : undefined;

/**
 * Does not reject: a missing or failing push service gives the empty text, so it cannot block the
 * code check.
 */
async function pushToken(): Promise<string> {
  try {
    // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
    // slip past the `catch`.
    return (await push.getToken()) ?? '';
  } catch {
    return '';
  }
}

export default function MsisdnVerification({
  navigation,
  route,
}: LogoutStackScreenProps<'MsisdnVerification'>) {
  const { phone, processId, parentPage } = route.params;
  const dispatch = useAppDispatch();
  const { text, number } = useDictionary();
  const serverAction = useServerAction({ errorCode: VERIFICATION_ERROR_CODE });
  const [code, setCode] = useState('');
  // 0 means that a re-send is allowed; a higher value is the number of seconds left.
  const [countdown, setCountdown] = useState(0);

  const codeLength = wholeAbove0(number('Register_Pincode_Limit'), DEFAULT_CODE_LENGTH);
  const okay = text('modalOkay', 'Tamam');

  // A ref survives re-renders without causing one, so the event is logged once per mounted screen
  // even if the effect runs again.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current || (parentPage !== 'login' && parentPage !== 'register')) return;
    logged.current = true;
    logEvent('ScActivationCode');
  }, [parentPage]);

  useEffect(() => {
    if (countdown <= 0) return;
    // One timeout per value: each tick changes `countdown`, which runs the effect again and arms
    // the next, so 3 goes to 2, 1 and 0 and then stops. The cleanup cancels a pending tick on
    // unmount.
    const timer = setTimeout(() => setCountdown((seconds) => seconds - 1), SECOND_MS);
    return () => clearTimeout(timer);
  }, [countdown]);

  const submit = async () => {
    // Has to come before the server action, which raises the loading overlay at once; here the
    // press simply does nothing.
    if (code === '' || !Validators.validatePhone(phone)) return;
    const result = await serverAction(
      async () =>
        checkOtp({
          msisdn: Validators.parsePhone(phone),
          pincode: code,
          processId,
          rememberMe: true,
          deviceToken: await pushToken(),
        }),
      {
        // The completion hides it, or the first signed-in screen.
        keepOverlay: true,
        // Adds the failure event of the page the consumer came from. Returning true lets the usual
        // error report and its modal follow.
        report: (failure) => {
          logAdjustEvent(FAILED_EVENT_TOKEN[parentPage], { error: failure });
          return true;
        },
      },
    );
    // Not awaited, since the overlay stays up and `login` handles its own failures by undoing the
    // sign-in.
    if (result.ok) void login(result.data, parentPage);
  };

  const resend = async () => {
    // The button is not disabled while counting, so the block has to be made here.
    if (countdown !== 0) return;
    // The standard report is switched off because this function shows its own warning; otherwise
    // the consumer would get two messages.
    const result = await serverAction(() => resendSms({ msisdn: Validators.parsePhone(phone) }), {
      report: false,
    });
    // Returns without touching the countdown, so another attempt is possible straight away.
    if (!result.ok) {
      dispatch(
        showWarningModal({
          title: text('MsisdnVirificationPage_CodeFailTitle', 'Kod Gönderilemedi'),
          message:
            errorMessage(result.error) ||
            'Kod gönderilirken bir hata oluştu. Lütfen tekrar deneyin',
          button: okay,
        }),
      );
      return;
    }
    // The answer may lack a value or either text. `||` rather than `??` makes an empty text fall
    // back too.
    const sent = result.data?.value;
    dispatch(
      showSuccessModal({
        title: sent?.message || 'Doğrulama Kodu Gönderildi',
        message:
          sent?.internalMessage || 'Telefon numaranıza yeni bir tek kullanımlık kod gönderildi',
        button: okay,
      }),
    );
    // Started only after a successful send. A dictionary value of 60 counts from 60, while 0 or -5
    // gives 15.
    setCountdown(wholeAbove0(number('Code_Resend_Timeout'), DEFAULT_RESEND_SECONDS));
  };

  // The empty default doubles as the test for whether the dictionary has this text.
  const counting = text('MsisdnVirificationPage_ConfirmResendCodeButtonText', '');
  const resendLabel =
    countdown === 0
      ? text('MsisdnVirificationPage_ResendCodeButtonText', 'Tekrar Gönder')
      : counting
        ? `${counting}(${countdown})`
        : `Kof Gönderildi (${countdown})`;

  // The input limits the code twice: `maxLength` stops typing, and the slice in `onChange` cuts
  // longer text that still arrives, so '1234567' becomes '123456' at the default length.
  return (
    <AccountFrame
      largeLogo
      scrollProps={{ contentContainerStyle: styles.content }}
      overlay={
        <View style={styles.close}>
          <CloseButton
            id="otpPageExitButton"
            tintColor={Colors.textWhite}
            onPress={() => navigation.popToTop()}
          />
        </View>
      }
    >
      <Text
        text={text('MsisdnVirificationPage_ActivationCode', 'Aktivasyon Kodu')}
        fontWeight="Bold"
        style={styles.title}
      />
      <Text
        text={text(
          'MsisdnVirificationPage_ActivationCodeSubTitle',
          'Telefonunuza gelen kodu giriniz',
        )}
        style={styles.subtitle}
      />
      <Input
        label={text('MsisdnVirificationPage_InputPlaceholder', 'Kod')}
        value={code}
        onChange={(next) => setCode(next.slice(0, codeLength))}
        maxLength={codeLength}
        keyboardType="number-pad"
        inputStyle={styles.code}
        id="verificationInput"
      />
      <Button
        text={text('MsisdnVirificationPage_LoginButtonText', 'Giriş Yap')}
        onPress={() => void submit()}
        ID="verificationButton"
      />
      <Button
        textButton
        text={resendLabel}
        onPress={() => void resend()}
        style={styles.resend}
        ID="resendCodeButton"
      />
    </AccountFrame>
  );
}

/**
 * The close button is positioned absolutely, so its offset adds the status bar height to stay
 * below it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { fontSize: 24, color: Colors.textColor, marginBottom: '2%' },
  subtitle: { fontSize: 14, color: Colors.darkGray, marginBottom: '6%' },
  code: { fontSize: 20, fontFamily: 'Poppins-Bold', letterSpacing: 5 },
  resend: { marginTop: '4%' },
  close: { position: 'absolute', top: statusBarHeight + 16, right: '5%' },
});
