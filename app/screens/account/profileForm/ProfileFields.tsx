/*
 * Draws the personal fields of a form whose state lives in the `form` object the caller passes in.
 * Values and problems are read from it, and each edit goes back through its setters, some after a
 * clean-up by Validators, so nothing is stored here. A warning needs both a failing field and a
 * submitted form, because the flags go through `warn`. The birth date has no warning of its own;
 * the picker's range limits it, and the form's `passesAgeCheck` is left to the caller.
 */
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { DateField } from '@/components/DateField';
import { Dropdown, type DropdownOption, type DropdownValue } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { useDictionary } from '@/hooks/useDictionary';
import { Validators } from '@/utils/Validators';

import { PICKER_MIN_AGE_YEARS, type ProfileForm } from './useProfileForm';

// Names take no suggestions.
const NAME_KEYBOARD = Platform.select<KeyboardTypeOptions | undefined>({
  android: 'visible-password',
  ios: 'ascii-capable',
});

interface Props<G extends DropdownValue | undefined> {
  /**
   * G is the gender's type: it includes undefined for a form that may open with no gender chosen,
   * and the setter then has to be cast for the dropdown, which hands back a plain DropdownValue.
   */
  form: ProfileForm<G>;
  /** The fields' ids start with it ("Register" → "RegisterNameInput"). */
  idPrefix: string;
  genders: readonly DropdownOption[] | undefined;
  /** The email warning when the field is empty and when it is not an address. */
  emailWarnings: { empty: string; wrong: string };
  /** An editable phone field warns when the number is not valid; else it is shown disabled. */
  phoneEditable: boolean;
  /** Whether the gender must be chosen (it warns when not). */
  genderRequired: boolean;
}

/** Name, surname, email, phone, birth date and gender, in this order. */
export function ProfileFields<G extends DropdownValue | undefined>({
  form,
  idPrefix,
  genders,
  emailWarnings,
  phoneEditable,
  genderRequired,
}: Props<G>) {
  const { text } = useDictionary();
  // `opened` is fixed when the form opens, so the picker's limits do not move between renders.
  // Opened on 10 March 2030, it offers 10 March 1900 to 10 March 2012: `year(1900)` changes the
  // year alone, and 18 years are subtracted for the maximum.
  const { values, problems, warn, opened } = form;

  const nameField = (value: string, setValue: (next: string) => void) => ({
    value,
    // The parsed name is what gets stored and shown again, so whatever parseName drops disappears
    // from the field as the user types.
    onChange: (next: string) => setValue(Validators.parseName(next)),
    keyboardType: NAME_KEYBOARD,
  });

  // The phone's change handler passes an updater function, so acceptPhoneChange compares the new
  // text with the latest stored one, not with the value of an older render.
  return (
    <>
      <Input
        label={text('Form_Label_Name')}
        {...nameField(values.firstName, form.setFirstName)}
        warn={warn(problems.firstName)}
        warnText={text('Form_Error_Name')}
        id={`${idPrefix}NameInput`}
      />
      <Input
        label={text('Form_Label_Surname')}
        {...nameField(values.lastName, form.setLastName)}
        warn={warn(problems.lastName)}
        warnText={text('Form_Error_Surname')}
        id={`${idPrefix}SurnameInput`}
      />
      <Input
        email
        label={text('Form_Label_Mail')}
        value={values.email}
        onChange={(next) => form.setEmail(next.trim())}
        autoCapitalize="none"
        autoCorrect={false}
        autoCompleteType="email"
        warn={warn(problems.email)}
        warnText={values.email === '' ? emailWarnings.empty : emailWarnings.wrong}
        id={`${idPrefix}EmailInput`}
      />
      {phoneEditable ? (
        <Input
          phone
          label={text('Form_Label_Phone')}
          value={values.phone}
          onChange={(next) =>
            form.setPhone((previous) => Validators.acceptPhoneChange(previous, next))
          }
          warn={warn(problems.phone)}
          warnText={
            values.phone === '' ? text('Form_Error_EmptyPhone') : text('Form_Error_InvalidPhone')
          }
          id={`${idPrefix}PhoneInput`}
        />
      ) : (
        <Input
          phone
          disabled
          label={text('Form_Label_Phone')}
          value={values.phone}
          id={`${idPrefix}PhoneInput`}
        />
      )}
      <DateField
        label={text('Form_Label_Birthdate')}
        value={values.birthDate}
        onChange={form.setBirthDate}
        minimumDate={opened.year(1900).toDate()}
        maximumDate={opened.subtract(PICKER_MIN_AGE_YEARS, 'year').toDate()}
        id={`${idPrefix}BirthdateInput`}
      />
      <Dropdown
        label={text('Form_Label_Gender')}
        placeholder={text('Form_Placeholder_Gender')}
        options={genders}
        value={values.gender}
        onChange={form.setGender as (value: DropdownValue) => void}
        warn={genderRequired && warn(problems.gender)}
        warnText={genderRequired ? text('Form_Error_Gender') : undefined}
        id={`${idPrefix}GenderInput`}
      />
    </>
  );
}
