/*
 * Signs a user in by phone number: it collects the number, sends it to the server and moves on to
 * the code screen with the answer. `submit` cleans and checks the number before any request, so
 * invalid input ends in a warning below the field. A failed request splits in two: a number
 * without an account opens an offer to register, and anything else is logged as an attribution
 * event and left to the usual error report. The privacy link and the registration link work
 * independently of that path.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { consentTextModal } from '@/components/HtmlView';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { ADJUST_LOGIN_FAILED_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { LogoutStackScreenProps } from '@/navigation/routes';
import { AccountFrame } from '@/screens/account/AccountFrame';
import { loginWithMsisdn } from '@/services/api';
import { showModal, useAppDispatch } from '@/store';
import { logAdjustEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import type { ApiErrorBody } from '@/utils/handleError';
import { Validators } from '@/utils/Validators';

/** Attribution event of a failed sign-in (six lowercase letters and digits). */
export const LOGIN_FAILED_EVENT_TOKEN = ADJUST_LOGIN_FAILED_TOKEN;

export const LOGIN_ERROR_CODE = 25110;
const CONSUMER_NOT_FOUND = 'ConsumerNotFound';
/**
 * Ends with a space because the link follows on the same line. A dictionary text gets that space
 * added when it is drawn.
 */
const PRIVACY_TEXT_FALLBACK = 'Giriş için cep telefonunuza tek kullanımlık şifre göndereceğiz. ';

/**
 * Gives undefined for a failure that is not from axios and for one without a response, such as a
 * lost connection. Both then take the general error path.
 */
const errorKey = (failure: unknown): string | undefined =>
  isAxiosError<ApiErrorBody>(failure) ? failure.response?.data?.key : undefined;

export default function Login({ navigation }: LogoutStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { text, fill, headers } = useDictionary();
  const serverAction = useServerAction({ errorCode: LOGIN_ERROR_CODE });
  const [phone, setPhone] = useState('');
  // Never set back to false. Warnings stay away until the first press and from then on follow each
  // edit of the field.
  const [submitted, setSubmitted] = useState(false);

  // The empty fallback marks a missing text, so the render can tell the two cases apart and use
  // PRIVACY_TEXT_FALLBACK.
  const privacyText = text('LoginPage_PrivacyText', '');
  const phoneInvalid = submitted && !Validators.validatePhone(phone);

  // Does nothing when the dictionary has no "kvkk" entry. The button text is added here, after the
  // spread, so it wins over one in the entry's own modal.
  const openPrivacy = () => {
    const privacy = consentTextModal(headers, 'kvkk');
    if (privacy) dispatch(showModal({ ...privacy, button: text('modalOkay', 'Tamam') }));
  };

  // Takes the submitted number as an argument instead of reading `phone`, so the message and the
  // registration form show what was sent even if the field has changed since.
  const offerRegistration = (msisdn: string) => {
    dispatch(
      showModal({
        title: text('Login_MsisdnAlreadyExists_Title'),
        titleStyle: { color: Colors.red },
        message: fill(text('Login_MsisdnAlreadyExists_Message'), { '#phone#': msisdn }),
        button: text('Login_MsisdnAlreadyExists_Button'),
        buttonInfoText: text('Login_MsisdnAlreadyExists_ButtonInfoText'),
        onPress: () => navigation.navigate('Register', { phone: msisdn }),
      }),
    );
  };

  // The order matters: `submitted` is set first, so that an early return still shows the warning.
  // Validation then runs on the cleaned number, the same value that is sent.
  const submit = async () => {
    setSubmitted(true);
    const msisdn = Validators.parsePhone(phone);
    if (!Validators.validatePhone(msisdn)) return;

    // `report` decides what happens to a failure. Returning false keeps the standard error dialog
    // from replacing the registration offer, while true lets it appear.
    const result = await serverAction(() => loginWithMsisdn({ msisdn }), {
      report: (failure) => {
        if (errorKey(failure) === CONSUMER_NOT_FOUND) {
          offerRegistration(msisdn);
          return false;
        }
        logAdjustEvent(LOGIN_FAILED_EVENT_TOKEN, { error: failure });
        return true;
      },
    });
    // The failure has been dealt with by `report` and the server action by now, so there is
    // nothing more to do than stay on the screen.
    if (!result.ok) return;
    // `phone` and `parentPage` come after the spread, so a member of the same name in the answer
    // cannot replace them.
    navigation.navigate('MsisdnVerification', {
      ...result.data,
      phone: msisdn,
      parentPage: 'login',
    });
  };

  // The phone change uses the updater form, so a new text is judged against the latest value and a
  // refused one leaves it in place. The warning's wording depends on whether the field is empty;
  // whether it shows at all depends on `phoneInvalid`.
  return (
    <AccountFrame
      backgroundId="loginBackground"
      scrollProps={{ contentContainerStyle: styles.content }}
      after={
        <View style={styles.register}>
          <Text
            style={styles.registerText}
            onPress={() => navigation.navigate('Register')}
            accessibilityRole="button"
            ID="LoginRegisterButton"
          >
            {`${text('Login_Label_RegisterLink')} `}
            <Text
              text={text('LoginPage_RegisterLink', 'Üye Ol')}
              fontWeight="Bold"
              style={styles.registerLink}
            />
          </Text>
        </View>
      }
    >
      <Text
        text={text('LoginPage_Title', 'Giriş Yap')}
        fontWeight="Bold"
        style={styles.title}
        ID="loginPageTitle"
      />
      <Input
        phone
        label={text('Form_Label_Phone')}
        value={phone}
        onChange={(next) => setPhone((previous) => Validators.acceptPhoneChange(previous, next))}
        warn={phoneInvalid}
        warnText={phone === '' ? text('Form_Error_EmptyPhone') : text('Form_Error_InvalidPhone')}
        id="loginInput"
      />
      <View style={styles.privacyLine}>
        <Image
          source={require('@/assets/icons/info-warning/icon.png')}
          style={styles.privacyIcon}
          accessibilityLabel="phoneInput"
          testID="phoneInput"
        />
        <Text style={styles.privacyText}>
          {privacyText ? `${privacyText} ` : PRIVACY_TEXT_FALLBACK}
          <Text
            text={text('LoginPage_PrivacyLink', 'Gizlilik Politikası')}
            style={styles.privacyLink}
            onPress={openPrivacy}
            ID="loginPrivacyLink"
          />
        </Text>
      </View>
      <Button
        text={text('LoginPage_LoginButtonText', 'Log In')}
        onPress={() => void submit()}
        ID="loginSubmitButton"
      />
    </AccountFrame>
  );
}

/**
 * `privacyText` takes the width left by the fixed-size icon, so a long sentence wraps beside it
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  title: { fontSize: 24, color: Colors.textColor, marginBottom: '6%' },
  privacyLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: '6%' },
  privacyIcon: { width: 16, height: 16, marginRight: 6, marginTop: 2 },
  privacyText: { flex: 1, fontSize: 12, color: Colors.darkGray },
  privacyLink: { color: Colors.darkRed, textDecorationLine: 'underline' },
  register: { alignSelf: 'center', marginTop: '6%', padding: 8 },
  registerText: { textAlign: 'center', color: Colors.textColor },
  registerLink: { color: Colors.red },
});
