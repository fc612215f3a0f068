import { isAxiosError } from 'axios';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { AccountFrame } from '@/components/AccountFrame';
import { Button } from '@/components/Button';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { DateField } from '@/components/DateField';
import {
  Dropdown,
  isRealChoice,
  PLACEHOLDER_VALUE,
  type DropdownValue,
} from '@/components/Dropdown';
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
import { registerWithMsisdn, type RegisterWithMsisdnBody } from '@/services/api';
import { getUserConfigurations } from '@/services/loaders';
import { getStore, showModal, showWarningModal, useAppDispatch, useAppSelector } from '@/store';
import { logAdjustEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { handleError, type ApiErrorBody } from '@/utils/handleError';
import { width } from '@/utils/metrics';
import { Validators } from '@/utils/Validators';

export const REGISTER_ERROR_CODE = 25270;
/** Attribution event of a failed registration (six lowercase letters and digits). */
export const REGISTER_FAILED_EVENT_TOKEN = ADJUST_REGISTER_FAILED_TOKEN;

const MSISDN_ALREADY_EXISTS = 'MsisdnAlreadyExists';
const INVALID_REFERRAL_CODE = 'CampaignFriendInvitationInvalidReferralCode';
const INVALID_REFERRAL_TITLE = 'Geçersiz Davet Kodu';
const INVALID_REFERRAL_MESSAGE =
  'Geçersiz bir davet kodu girdiniz. Geri dönüp kontrol edebilir ya da davet kodu olmadan üye olabilirsiniz.';

/** The picker never offers a birth date younger than this, whatever the dictionary's limit. */
const PICKER_MIN_AGE_YEARS = 18;
const DEFAULT_AGE_LIMIT_YEARS = 18;
const REF_CODE_SCROLL_DELAY_MS = 100;

// Names take no suggestions.
const NAME_KEYBOARD = Platform.select<KeyboardTypeOptions | undefined>({
  android: 'visible-password',
  ios: 'ascii-capable',
});

const errorBody = (failure: unknown): ApiErrorBody =>
  (isAxiosError<ApiErrorBody>(failure) ? failure.response?.data : undefined) ?? {};

interface RegisterForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  gender: DropdownValue;
  privacyPolicy: boolean;
}

/** Which required fields fail; the birth date, referral code and communication consent never do. */
function formProblems(form: RegisterForm) {
  return {
    firstName: form.firstName.trim() === '',
    lastName: form.lastName.trim() === '',
    email: !Validators.validateEmail(form.email),
    phone: !Validators.validatePhone(form.phone),
    gender: !isRealChoice(form.gender),
    privacyPolicy: !form.privacyPolicy,
  };
}

/** A referral code in capitals and cleaned, or undefined when it is too long to take. */
function takeRefCode(code: string): string | undefined {
  return Validators.validateRefCode(code) ? Validators.parseRefCode(code.toUpperCase()) : undefined;
}

const refFromLink = (ref: string | null | undefined, invitations: boolean) =>
  ref && invitations ? takeRefCode(ref) : undefined;

export default function Register({ navigation, route }: LogoutStackScreenProps<'Register'>) {
  const dispatch = useAppDispatch();
  const { text, number, switchOn, fill } = useDictionary();
  const serverAction = useServerAction({ errorCode: REGISTER_ERROR_CODE });
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  const scrollRef = useRef<ScrollView>(null);

  const [opened] = useState(() => dayjs());
  const [configFailed, setConfigFailed] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState(route.params?.phone ?? '');
  const [birthDate, setBirthDate] = useState(() =>
    opened.subtract(PICKER_MIN_AGE_YEARS, 'year').toDate(),
  );
  const [gender, setGender] = useState<DropdownValue>(PLACEHOLDER_VALUE);
  const [privacyPolicy, setPrivacyPolicy] = useState(false);
  const [hasCommunicationConsent, setHasCommunicationConsent] = useState(false);

  const invitations = switchOn('isFriendInvitationActive');
  const ref = route.params?.ref;
  const [refCode, setRefCode] = useState(() => refFromLink(ref, invitations) ?? '');

  const loadConfig = useCallback(async () => {
    setConfigFailed(false);
    const result = await serverAction(getUserConfigurations, { overlay: false });
    if (!result.ok) {
      setConfigFailed(true);
    } else if (!getStore().getState().tempData.userConfig) {
      // An empty answer stores nothing: the form would wait for ever.
      handleError(new Error('user configuration answer empty'), REGISTER_ERROR_CODE);
      setConfigFailed(true);
    }
  }, [serverAction]);

  const configRequested = useRef(false);
  useEffect(() => {
    if (userConfig || configRequested.current) return;
    configRequested.current = true;
    void loadConfig();
  }, [userConfig, loadConfig]);

  // An invitation link's code fills the field on opening and whenever the link's code changes.
  const [linkRef, setLinkRef] = useState(ref);
  if (linkRef !== ref) {
    setLinkRef(ref);
    const code = refFromLink(ref, invitations);
    if (code !== undefined) setRefCode(code);
  }

  if (!userConfig) {
    return configFailed ? (
      <PageLoadError header="back" onRetry={() => void loadConfig()} />
    ) : (
      <Loading directRender />
    );
  }

  const problems = formProblems({ firstName, lastName, email, phone, gender, privacyPolicy });
  const formValid = !Object.values(problems).some(Boolean);
  const warn = (problem: boolean) => submitted && problem;

  const showAgeWarning = () => {
    Keyboard.dismiss();
    dispatch(
      showWarningModal({
        title: text('Register_BirthdateWarning_Title'),
        message: text('Register_BirthdateWarning_Message'),
        button: text('modalOkay', 'Tamam'),
      }),
    );
  };

  /** Handles the failures that have their own modal; says whether to report the rest. */
  const reportFailure = (failure: unknown, msisdn: string): boolean => {
    const body = errorBody(failure);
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
    logAdjustEvent(REGISTER_FAILED_EVENT_TOKEN, { error: failure });
    return true;
  };

  const submit = async () => {
    Keyboard.dismiss();
    setSubmitted(true);
    if (!formValid) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }

    const deviceToken = (await push.getToken().catch(() => null)) ?? '';

    const ageLimit = number('Register_Date_Limit', DEFAULT_AGE_LIMIT_YEARS);
    if (dayjs(birthDate).isAfter(dayjs().subtract(ageLimit, 'year'))) {
      showAgeWarning();
      return;
    }

    const msisdn = Validators.parsePhone(phone);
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
    navigation.navigate('MsisdnVerification', {
      ...result.data,
      phone: msisdn,
      parentPage: 'register',
    });
  };

  const scrollToEndSoon = () => {
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), REF_CODE_SCROLL_DELAY_MS);
  };

  const nameField = (value: string, setValue: (next: string) => void) => ({
    value,
    onChange: (next: string) => setValue(Validators.parseName(next)),
    keyboardType: NAME_KEYBOARD,
  });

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
      <Input
        label={text('Form_Label_Name')}
        {...nameField(firstName, setFirstName)}
        warn={warn(problems.firstName)}
        warnText={text('Form_Error_Name')}
        id="RegisterNameInput"
      />
      <Input
        label={text('Form_Label_Surname')}
        {...nameField(lastName, setLastName)}
        warn={warn(problems.lastName)}
        warnText={text('Form_Error_Surname')}
        id="RegisterSurnameInput"
      />
      <Input
        email
        label={text('Form_Label_Mail')}
        value={email}
        onChange={(next) => setEmail(next.trim())}
        autoCapitalize="none"
        autoCorrect={false}
        autoCompleteType="email"
        warn={warn(problems.email)}
        warnText={email === '' ? text('Form_Error_EmptyMail') : text('Form_Error_WrongMail')}
        id="RegisterEmailInput"
      />
      <Input
        phone
        label={text('Form_Label_Phone')}
        value={phone}
        onChange={(next) => setPhone((previous) => Validators.acceptPhoneChange(previous, next))}
        warn={warn(problems.phone)}
        warnText={phone === '' ? text('Form_Error_EmptyPhone') : text('Form_Error_InvalidPhone')}
        id="RegisterPhoneInput"
      />
      <DateField
        label={text('Form_Label_Birthdate')}
        value={birthDate}
        onChange={setBirthDate}
        minimumDate={opened.year(1900).toDate()}
        maximumDate={opened.subtract(PICKER_MIN_AGE_YEARS, 'year').toDate()}
        id="RegisterBirthdateInput"
      />
      <Dropdown
        label={text('Form_Label_Gender')}
        placeholder={text('Form_Placeholder_Gender')}
        options={userConfig.genders}
        value={gender}
        onChange={setGender}
        warn={warn(problems.gender)}
        warnText={text('Form_Error_Gender')}
        id="RegisterGenderInput"
      />
      {invitations ? (
        <Input
          label={text('Form_Label_RefCode')}
          value={refCode}
          onChange={(next) => {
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
