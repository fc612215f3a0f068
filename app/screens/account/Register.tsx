/*
 * Shows the registration form and, once it is accepted, creates the account and moves on to the
 * code screen. The form needs the user configuration from the store, so the screen first loads it,
 * showing a loader or a retry page until it is there. Shared profile fields keep their values and
 * problems in a form hook; consents and the referral code are kept here. A submit passes
 * validation, the push token and the age check in that order before the request, and failures are
 * sorted into two modals of their own and a general report.
 */
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { PLACEHOLDER_VALUE, type DropdownValue } from '@/components/Dropdown';
import { HtmlView, openConsentModal } from '@/components/HtmlView';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { PageLoadError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { ADJUST_REGISTER_FAILED_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { LogoutStackScreenProps } from '@/navigation/routes';
import { push } from '@/platform/push';
import { AccountFrame } from '@/screens/account/AccountFrame';
import { registerWithMsisdn, type RegisterWithMsisdnBody } from '@/services/api';
import { getUserConfigurations } from '@/services/loaders';
import { getStore, showModal, useAppDispatch, useAppSelector } from '@/store';
import { logAdjustEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { handleError, type ApiErrorBody } from '@/utils/handleError';
import { width } from '@/utils/metrics';
import { Validators } from '@/utils/Validators';

import { PICKER_MIN_AGE_YEARS, ProfileFields, useProfileForm } from './profileForm';

/**
 * Passed to the error handling, which shows it to the user in the general message, as in "(Hata
 * Kodu: 25270)".
 */
export const REGISTER_ERROR_CODE = 25270;
/** Attribution event of a failed registration (six lowercase letters and digits). */
export const REGISTER_FAILED_EVENT_TOKEN = ADJUST_REGISTER_FAILED_TOKEN;

/**
 * These two are compared with the key in the server's error body, so they have to match it
 * exactly.
 */
const MSISDN_ALREADY_EXISTS = 'MsisdnAlreadyExists';
const INVALID_REFERRAL_CODE = 'CampaignFriendInvitationInvalidReferralCode';
const INVALID_REFERRAL_TITLE = 'Geçersiz Davet Kodu';
const INVALID_REFERRAL_MESSAGE =
  'Geçersiz bir davet kodu girdiniz. Geri dönüp kontrol edebilir ya da davet kodu olmadan üye olabilirsiniz.';

const REF_CODE_SCROLL_DELAY_MS = 100;

/**
 * Falls back to an empty object for errors that are not from axios or have no response, such as a
 * lost connection. Their key is then undefined and they take the general path.
 */
const errorBody = (failure: unknown): ApiErrorBody =>
  (isAxiosError<ApiErrorBody>(failure) ? failure.response?.data : undefined) ?? {};

/** A referral code in capitals and cleaned, or undefined when it is too long to take. */
function takeRefCode(code: string): string | undefined {
  // The length is judged on the text as given, before cleaning. For example 'ab-c.1' becomes
  // 'ABC.1', while 11 characters give undefined.
  return Validators.validateRefCode(code) ? Validators.parseRefCode(code.toUpperCase()) : undefined;
}

/**
 * Undefined also stands for no code in the link or invitations switched off, so callers can treat
 * all these cases as nothing to fill in.
 */
const refFromLink = (ref: string | null | undefined, invitations: boolean) =>
  ref && invitations ? takeRefCode(ref) : undefined;

export default function Register({ navigation, route }: LogoutStackScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const { text, switchOn, fill } = useDictionary();
  const serverAction = useServerAction({ errorCode: REGISTER_ERROR_CODE });
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  const scrollRef = useRef<ScrollView>(null);

  // The birth date starts 18 years before the screen opened, the latest date the picker allows, so
  // it is never empty. A phone number in the route prefills its field.
  const profile = useProfileForm<DropdownValue>({
    initial: (opened) => ({
      firstName: '',
      lastName: '',
      email: '',
      phone: route.params?.phone ?? '',
      birthDate: opened.subtract(PICKER_MIN_AGE_YEARS, 'year').toDate(),
      gender: PLACEHOLDER_VALUE,
    }),
    ageWarning: {
      message: text('Register_BirthdateWarning_Message'),
      button: text('modalOkay', 'Tamam'),
      dismissKeyboard: true,
    },
  });
  const [configFailed, setConfigFailed] = useState(false);
  const [privacyPolicy, setPrivacyPolicy] = useState(false);
  const [hasCommunicationConsent, setHasCommunicationConsent] = useState(false);

  // Decides three things together: whether a link's code is taken, whether the field is shown and
  // whether the body has a referralCode.
  const invitations = switchOn('isFriendInvitationActive');
  const ref = route.params?.ref;
  // The initializer runs on the first render only; later links are handled by the linkRef
  // comparison below.
  const [refCode, setRefCode] = useState(() => refFromLink(ref, invitations) ?? '');

  const loadConfig = useCallback(async () => {
    // Cleared first, so that a retry replaces the error page with the loader.
    setConfigFailed(false);
    // The screen draws its own loader, so the shared overlay is left out.
    const result = await serverAction(getUserConfigurations, { overlay: false });
    if (!result.ok) {
      // The failure itself has already been reported by the server action; this only switches to
      // the retry page.
      setConfigFailed(true);
    } else if (!getStore().getState().tempData.userConfig) {
      // An empty answer stores nothing: the form would wait for ever.
      handleError(new Error('user configuration answer empty'), REGISTER_ERROR_CODE);
      setConfigFailed(true);
    }
  }, [serverAction]);

  // Lets the effect start one load per mount, even if it runs again because loadConfig changed.
  // Retries call loadConfig directly and are not held back by it.
  const configRequested = useRef(false);
  useEffect(() => {
    if (userConfig || configRequested.current) return;
    configRequested.current = true;
    void loadConfig();
  }, [userConfig, loadConfig]);

  // An invitation link's code fills the field on opening and whenever the link's code changes.
  const [linkRef, setLinkRef] = useState(ref);
  // Setting state during render makes React render again before the children are drawn. setLinkRef
  // must run, or the condition would stay true and the render would repeat without end. A new link
  // without a usable code leaves the field as it is.
  if (linkRef !== ref) {
    setLinkRef(ref);
    const code = refFromLink(ref, invitations);
    if (code !== undefined) setRefCode(code);
  }

  // Has to stay below all the hooks, since React needs the same hooks in each render, and above
  // the form, which reads userConfig.genders.
  if (!userConfig) {
    return configFailed ? (
      <PageLoadError header="back" onRetry={() => void loadConfig()} />
    ) : (
      <Loading directRender />
    );
  }

  const { firstName, lastName, email, phone, birthDate, gender } = profile.values;
  // Every shared field is required here; the birth date, referral code and communication consent
  // never fail.
  const problems = { ...profile.problems, privacyPolicy: !privacyPolicy };
  const formValid = !Object.values(problems).some(Boolean);
  const { warn } = profile;

  /** Handles the failures that have their own modal; says whether to report the rest. */
  const reportFailure = (failure: unknown, msisdn: string): boolean => {
    const body = errorBody(failure);
    // The server's texts win; an empty one is replaced by the constant too, because || is used.
    if (body.key === INVALID_REFERRAL_CODE) {
      Keyboard.dismiss();
      dispatch(
        showModal({
          title: body.title || INVALID_REFERRAL_TITLE,
          message: body.message || INVALID_REFERRAL_MESSAGE,
        }),
      );
      return false;
    }
    // The message names the number as it was sent, in bare digits, and the button leads back to
    // sign-in.
    if (body.key === MSISDN_ALREADY_EXISTS) {
      Keyboard.dismiss();
      dispatch(
        showModal({
          title: text('Register_MsisdnAlreadyExists_Title'),
          titleStyle: { color: Colors.red },
          message: fill(text('Register_MsisdnAlreadyExists_Message'), { '#phone#': msisdn }),
          button: text('Register_MsisdnAlreadyExists_Button'),
          buttonInfoText: text('Register_MsisdnAlreadyExists_ButtonInfoText'),
          onPress: () => navigation.popTo('Login'),
        }),
      );
      return false;
    }
    // Reached only after both known refusals have returned, so they do not count as failed
    // registrations in the attribution data.
    logAdjustEvent(REGISTER_FAILED_EVENT_TOKEN, { error: failure });
    return true;
  };

  const submit = async () => {
    Keyboard.dismiss();
    // Turns on the warnings in the next render. The check below uses formValid of the current one,
    // which is already right because the problems are computed whether or not they are shown.
    profile.setSubmitted(true);
    // Invalid forms do get here, since the button accepts presses while it looks disabled.
    // Scrolling up brings the first fields and their warnings into view.
    if (!formValid) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }

    // A rejected or null token becomes an empty string, so registration works without push.
    const deviceToken = (await push.getToken().catch(() => null)) ?? '';

    // The dictionary can ask for more than the picker's 18 years: with a limit of 21, the default
    // date is stopped here. The check shows its own warning, and no request has started yet.
    if (!profile.passesAgeCheck()) return;

    // Strips the display format, '(555) 000 11 22' to '5550001122'. The request, the account modal
    // and the code screen all use this one value.
    const msisdn = Validators.parsePhone(phone);
    // The key order is checked by the tests. With invitations on, referralCode is sent even when
    // empty; with them off, the key is left out.
    const body: RegisterWithMsisdnBody = {
      firstname: firstName.trim(),
      lastname: lastName.trim(),
      gender,
      email: email.toLowerCase(),
      msisdn,
      dateOfBirth: birthDate.toISOString(),
      privacyPolicy,
      termOfUse: true,
      hasCommunicationConsent,
      deviceToken,
      ...(invitations ? { referralCode: refCode } : {}),
    };

    const result = await serverAction(() => registerWithMsisdn(body), {
      report: (failure) => reportFailure(failure, msisdn),
    });
    if (!result.ok) return;
    // The answer is spread first, so that phone and parentPage set here win over fields of the
    // same name.
    navigation.navigate('MsisdnVerification', {
      ...result.data,
      phone: msisdn,
      parentPage: 'register',
    });
  };

  const scrollToEndSoon = () => {
    // The ref is read when the timer fires, and the optional call does nothing if the scroll view
    // is gone by then.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), REF_CODE_SCROLL_DELAY_MS);
  };

  const consentText = (html: string) => (
    <HtmlView
      html={html}
      contentWidth={0.95 * width}
      onLinkPress={openConsentModal}
      style={styles.consentText}
    />
  );

  return (
    <AccountFrame
      scrollRef={scrollRef}
      scrollProps={{ keyboardDismissMode: 'on-drag', contentContainerStyle: styles.content }}
      dismissKeyboardOnTap
      onBandPress={() => navigation.goBack()}
      bandId="RegisterBackButton"
    >
      <View style={styles.titleLine}>
        <Text
          text={text('Register_Title')}
          fontWeight="Bold"
          style={styles.title}
          ID="RegisterPageTitle"
        />
        <Text
          text={text('Register_LoginLink')}
          fontWeight="Bold"
          style={styles.loginLink}
          onPress={() => navigation.goBack()}
          ID="RegisterLoginLink"
        />
      </View>
      <ProfileFields
        form={profile}
        idPrefix="Register"
        genders={userConfig.genders}
        emailWarnings={{ empty: text('Form_Error_EmptyMail'), wrong: text('Form_Error_WrongMail') }}
        phoneEditable
        genderRequired
      />
      {invitations ? (
        <Input
          label={text('Form_Label_RefCode')}
          value={refCode}
          onChange={(next) => {
            // A refused input leaves the state unchanged, so the controlled field keeps its
            // previous code and is not cut short.
            const code = takeRefCode(next);
            if (code !== undefined) setRefCode(code);
          }}
          onFocus={scrollToEndSoon}
          autoCapitalize="characters"
          autoCorrect={false}
          id="RegisterRefCodeInput"
        />
      ) : null}
      {consentText(text('txtSignupKvkk', ''))}
      <View style={styles.consentLine}>
        <CustomCheckbox
          value={privacyPolicy}
          onChange={setPrivacyPolicy}
          warn={warn(problems.privacyPolicy)}
          id="RegisterMembershipConsent"
        />
        {consentText(text('txtSignupMembershipAgreement', ''))}
      </View>
      <View style={styles.consentLine}>
        <CustomCheckbox
          value={hasCommunicationConsent}
          onChange={setHasCommunicationConsent}
          id="RegisterPromotionalConsentCheckbox"
        />
        {consentText(text('txtSignupCommercialComminication', ''))}
      </View>
      <Button
        text={text('Register_Button_Submit')}
        disabled={!formValid}
        clickWhenDisable
        onPress={() => void submit()}
        ID="RegisterSubmitButton"
      />
    </AccountFrame>
  );
}

/**
 * The consent text takes the rest of its row so that it wraps beside the checkbox, and the row
 * aligns to the top to keep the box level with the first line.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: '6%',
  },
  title: { fontSize: 24, color: Colors.textColor },
  loginLink: { fontSize: 14, color: Colors.red },
  consentText: { flex: 1, marginBottom: '4%' },
  consentLine: { flexDirection: 'row', alignItems: 'flex-start' },
});
