import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { isRealChoice, type DropdownValue } from '@/components/Dropdown';
import { useDictionary } from '@/hooks/useDictionary';
import { showWarningModal, useAppDispatch } from '@/store';
import { Validators } from '@/utils/Validators';

/** The picker never offers a birth date younger than this, whatever the dictionary's limit. */
export const PICKER_MIN_AGE_YEARS = 18;
const DEFAULT_AGE_LIMIT_YEARS = 18;

/** The personal fields Register and AccountSettings share. */
export interface ProfileValues<G extends DropdownValue | undefined = DropdownValue> {
  firstName: string;
  lastName: string;
  email: string;
  /** As the field holds it, without "+90". */
  phone: string;
  birthDate: Date;
  gender: G;
}

export interface ProfileFormOptions<G extends DropdownValue | undefined> {
  /** The values the form opens with; `opened` is when the screen opened. */
  initial: (opened: Dayjs) => ProfileValues<G>;
  /** The too-young warning's message and button. */
  ageWarning: { message: string; button: string; dismissKeyboard?: boolean };
}

/** The shared fields' state, which of them fail, and the age check of the birth date. */
export function useProfileForm<G extends DropdownValue | undefined>({
  initial,
  ageWarning,
}: ProfileFormOptions<G>) {
  const dispatch = useAppDispatch();
  const { text, number } = useDictionary();
  const [opened] = useState(() => dayjs());
  const [first] = useState(() => initial(opened));
  const [submitted, setSubmitted] = useState(false);
  const [firstName, setFirstName] = useState(first.firstName);
  const [lastName, setLastName] = useState(first.lastName);
  const [email, setEmail] = useState(first.email);
  const [phone, setPhone] = useState(first.phone);
  const [birthDate, setBirthDate] = useState(first.birthDate);
  const [gender, setGender] = useState<G>(first.gender);

  const problems = {
    firstName: firstName.trim() === '',
    lastName: lastName.trim() === '',
    email: !Validators.validateEmail(email),
    phone: !Validators.validatePhone(phone),
    gender: !isRealChoice(gender),
  };

  /** Whether the birth date is old enough; if not, shows the warning. */
  const passesAgeCheck = () => {
    const ageLimit = number('Register_Date_Limit', DEFAULT_AGE_LIMIT_YEARS);
    if (!dayjs(birthDate).isAfter(dayjs().subtract(ageLimit, 'year'))) return true;
    if (ageWarning.dismissKeyboard) Keyboard.dismiss();
    dispatch(
      showWarningModal({
        title: text('Register_BirthdateWarning_Title'),
        message: ageWarning.message,
        button: ageWarning.button,
      }),
    );
    return false;
  };

  return {
    opened,
    submitted,
    setSubmitted,
    /** A failing field shows its warning once the form was submitted. */
    warn: (problem: boolean) => submitted && problem,
    values: { firstName, lastName, email, phone, birthDate, gender } as ProfileValues<G>,
    setFirstName,
    setLastName,
    setEmail,
    setPhone,
    setBirthDate,
    setGender,
    problems,
    passesAgeCheck,
  };
}

export type ProfileForm<G extends DropdownValue | undefined> = ReturnType<typeof useProfileForm<G>>;
