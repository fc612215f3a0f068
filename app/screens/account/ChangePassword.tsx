/*
 * Shows the form that replaces an account password and sends the change to the server. The three
 * typed values live in local state, and validity and warnings are worked out from them on every
 * render, so nothing has to be kept in step. A press on the submit button marks the form as
 * attempted, which lets warnings appear, and goes on to the request when the form is valid. A
 * successful answer raises a modal with the server's texts and leaves the screen; a failed one
 * stays on the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Input, type InputProps } from '@/components/Input';
import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { meetsPasswordRules, PassswordValidation } from '@/screens/account/PassswordValidation';
import { changePassword } from '@/services/api';
import { setLoading, showSuccessModal, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { Validators } from '@/utils/Validators';

export const CHANGE_PASSWORD_ERROR_CODE = 25200;

export default function ChangePassword({ navigation }: RootStackScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const { text } = useDictionary();
  // Falls back to an empty string while the store holds no user, so the request gets a string
  // either way.
  const email = useAppSelector((state) => state.user.user?.email ?? '');
  const serverAction = useServerAction({ errorCode: CHANGE_PASSWORD_ERROR_CODE });
  const [attempted, setAttempted] = useState(false);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [rePassword, setRePassword] = useState('');

  // Both checks have to pass; a password that satisfies just one keeps the form invalid and warns
  // after a press.
  const newPasswordValid =
    Validators.validatePassword(newPassword) && meetsPasswordRules(newPassword);
  // The repeat is compared exactly: a valid new password with one extra trailing space in the
  // repeat gives false. With three empty fields the first test already fails.
  const valid = oldPassword !== '' && newPasswordValid && rePassword === newPassword;

  // Old, new and repeated password, in the order shown; warnings only after a press.
  const fields: InputProps[] = [
    {
      id: 'changePasswordOldInput',
      label: text('ChangePassword_Label_OldPassword'),
      value: oldPassword,
      onChange: setOldPassword,
      warn: attempted && oldPassword === '',
      warnText: text('ChangePassword_Error_OldPassword'),
    },
    {
      id: 'changePasswordNewInput',
      label: text('ChangePassword_Label_NewPassword'),
      value: newPassword,
      onChange: setNewPassword,
      warn: attempted && !newPasswordValid,
      warnText: text(newPassword === '' ? 'Form_Error_Password' : 'Form_Error_InvalidPassword'),
    },
    {
      id: 'changePasswordRepeatInput',
      label: text('ChangePassword_Label_RePassword'),
      value: rePassword,
      onChange: setRePassword,
      warn: attempted && rePassword !== newPassword,
      warnText: text('Form_Error_PasswordMismatch'),
    },
  ];

  const send = async () => {
    setAttempted(true);
    // The submit button passes on presses even while disabled (clickWhenDisable), so this check
    // keeps an invalid form from being sent. It comes after setAttempted so that the same press
    // still reveals the warnings.
    if (!valid) return;
    const result = await serverAction(() => changePassword({ email, oldPassword, newPassword }), {
      keepOverlay: true,
    });
    if (!result.ok) return;
    // Either text may be missing from the answer; null becomes undefined for the modal.
    const answer = result.data?.value;
    dispatch(
      showSuccessModal({
        title: answer?.message ?? undefined,
        message: answer?.internalMessage ?? undefined,
      }),
    );
    navigation.goBack();
    // Ends the overlay that keepOverlay left up. Coming after goBack, it does not uncover the form
    // before the navigation has been asked for.
    dispatch(setLoading(false));
  };

  return (
    <PageBackground>
      <ProfileHeader navigation={navigation} />
      <ScrollView
        bounces={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <Text
          text={text('ChangePassword_Title')}
          fontWeight="Bold"
          style={styles.title}
          ID="changePasswordTitle"
        />
        <Text text={text('ChangePassword_Subtitle')} style={styles.subtitle} />
        {fields.map((field) => (
          <Input key={field.id} password {...field} />
        ))}
        <PassswordValidation password={newPassword} />
        <Button
          text={text('ChangePassword_Button_Submit')}
          disabled={!valid}
          clickWhenDisable
          onPress={() => void send()}
          ID="changePasswordSubmitButton"
        />
        <Button
          textButton
          text={text('ChangePassword_Button_Cancel')}
          onPress={() => navigation.goBack()}
          style={styles.cancel}
          ID="changePasswordCancelButton"
        />
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: '5%', paddingVertical: '8%' },
  title: { fontSize: 25, color: Colors.red },
  subtitle: { marginBottom: '6%' },
  cancel: { marginTop: '2%' },
});
