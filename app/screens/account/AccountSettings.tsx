/*
 * Shows the user's stored details and address in one form, saves changes to the server and runs
 * account deletion in two steps. Personal fields start from the store record and the address from
 * the route parameter; edits stay in local state until a save succeeds. Two baselines decide
 * whether anything has changed: the store record for personal fields and the local saved address
 * for the rest, so a successful save must move both. Saving sends the personal fields first and
 * the address second. Deletion goes from consent to a code check, and then to sign-out.
 */
import { isAxiosError } from 'axios';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import {
  Dropdown,
  isRealChoice,
  looseEquals,
  PLACEHOLDER_VALUE,
  type DropdownOption,
  type DropdownValue,
} from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import { ADJUST_DELETE_ACCOUNT_TOKEN } from '@/config';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import {
  deleteConsumer,
  deleteConsumerComplete,
  saveAddress,
  updateConsumer,
  type SaveAddressBody,
  type UpdateConsumerBody,
} from '@/services/api';
import { signOut } from '@/services/signOut';
import {
  setLoading,
  setUserDetail,
  showErrorModal,
  showSuccessModal,
  useAppDispatch,
  useAppSelector,
  type ConsumerRecord,
  type DistrictOption,
} from '@/store';
import { logAdjustEvent, logEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { handleError, type ApiErrorBody } from '@/utils/handleError';
import { isPlainObject } from '@/utils/Json';

import { DeleteAccountModal, DeleteAccountPhoneModal } from './DeleteAccountModals';
import { ProfileFields, useProfileForm } from './profileForm';

/**
 * Goes to useServerAction, so it covers saving as well as both deletion calls.
 */
export const ACCOUNT_SETTINGS_ERROR_CODE = 25190;
/**
 * Used when signOut throws after a confirmed deletion, which keeps that failure apart from those
 * of the server calls.
 */
export const LOGOUT_ERROR_CODE = 25150;

/**
 * Removed from the stored number to fill the field, put back to compare the two, and its length of
 * 3 is what msisdn cuts off.
 */
const PHONE_PREFIX = '+90';
/**
 * Inside the square brackets the round brackets and the bar are literal characters, so "(555) 000
 * 00 00" becomes "5550000000".
 */
const PHONE_PUNCTUATION = /[()| ]/g;

// Gender texts stored without their Turkish letters.
const GENDER_SPELLING: ReadonlyMap<string, string> = new Map([
  ['Kadin', 'Kadın'],
  ['Belirtmek Istemiyorum', 'Belirtmek İstemiyorum'],
]);

/**
 * Passed to text() as the second argument for the consent modal's content. It is markup because
 * the modal takes it through its html prop.
 */
const DELETE_CONTENT_FALLBACK =
  '<div><p>- Kaydetmiş olduğun tüm bilgiler ve kampanyalardan kazandığın hediyeler silinecek.</p>' +
  '<p>- Sana özel fırsatlar ve kampanyalardan yararlanamayacaksın</p></div>';

/** The reference of the address fields' change test. */
export interface SavedAddress {
  /**
   * Compared with === against the dropdown's value, so the type counts too: 34 and "34" are
   * different here.
   */
  cityId: DropdownValue;
  districtId: DropdownValue;
  address: string;
}

/**
 * Stands for "no address yet". The placeholder ids fail isRealChoice and the empty text fails the
 * address check, so such a form cannot be saved until all three fields are filled.
 */
const NO_ADDRESS: SavedAddress = {
  cityId: PLACEHOLDER_VALUE,
  districtId: PLACEHOLDER_VALUE,
  address: '',
};

/** The form's values that the change test compares. */
export interface AccountForm {
  firstName: string;
  lastName: string;
  /** As the field holds it, without "+90". */
  phone: string;
  email: string;
  address: string;
  city: DropdownValue;
  district: DropdownValue;
  /**
   * Compared by its milliseconds, since two Date objects for the same moment are never === to each
   * other.
   */
  birthDate: Date;
  /**
   * Undefined when the record has no gender; save then sends an empty string.
   */
  gender: DropdownValue | undefined;
}

/**
 * Narrows an unknown value to a dropdown value: 34 and "34" pass through unchanged, while null,
 * undefined or an object become the placeholder.
 */
const idOf = (value: unknown): DropdownValue =>
  typeof value === 'number' || typeof value === 'string' ? value : PLACEHOLDER_VALUE;

/** The address a record hands over; a text (empty or not) or nothing fills no field. */
export function savedAddressOf(param: unknown): SavedAddress {
  // Route parameters are unchecked at run time, so anything but a plain object gives the empty
  // address. Past this point each property is tested by itself, and one bad value does not discard
  // the others.
  if (!isPlainObject(param)) return NO_ADDRESS;
  return {
    cityId: idOf(param.cityId),
    districtId: idOf(param.districtId),
    address: typeof param.address === 'string' ? param.address : '',
  };
}

/**
 * Turns a date text into milliseconds: "1990-05-01" gives 641520000000, while an empty, absent or
 * unreadable text gives undefined. Callers can therefore test for undefined and never meet NaN.
 */
const validTime = (text: string | undefined): number | undefined => {
  if (!text) return undefined;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? undefined : time;
};

/**
 * Used for comparison alone; the field keeps its punctuation.
 */
const cleanPhone = (phone: string) => phone.replace(PHONE_PUNCTUATION, '');

/** True when a field differs from the record or the saved address, each compared exactly. */
export function isEdited(
  form: AccountForm,
  user: ConsumerRecord | null | undefined,
  saved: SavedAddress,
): boolean {
  // An undefined birth time makes the whole result true, so a record without a readable date
  // counts as edited from the start. The same holds for a null user, because every form text
  // differs from undefined.
  const born = validTime(user?.dateOfBirth);
  return (
    form.firstName !== user?.firstName ||
    form.lastName !== user?.lastName ||
    `${PHONE_PREFIX}${cleanPhone(form.phone)}` !== user?.phoneNumber ||
    form.email !== user?.email ||
    form.address !== saved.address ||
    form.city !== saved.cityId ||
    form.district !== saved.districtId ||
    born === undefined ||
    form.birthDate.getTime() !== born ||
    form.gender !== user?.gender
  );
}

/**
 * Gives an empty list when the configuration has no districts. Ids are matched through
 * looseEquals, not ===, unlike the change test.
 */
const districtsOf = (districts: readonly DistrictOption[] | undefined, cityId: DropdownValue) =>
  (districts ?? []).filter((option) => looseEquals(option.cityId, cityId));

/**
 * Finds the text for a chosen id, because the address is sent with names as well as ids. An id
 * that is not in the list gives an empty string.
 */
const labelOf = (options: readonly DropdownOption[] | undefined, value: DropdownValue) =>
  options?.find((option) => looseEquals(option.value, value))?.label ?? '';

/**
 * Falls back to an empty object when the failure is not an Axios error or carries no response,
 * such as a lost connection, so callers can read title and message without further checks.
 */
const errorBody = (failure: unknown): ApiErrorBody =>
  (isAxiosError<ApiErrorBody>(failure) ? failure.response?.data : undefined) ?? {};

/**
 * A single value for both modals means that they can never be open together, and moving from
 * consent to code is one state change.
 */
type OpenModal = 'none' | 'consent' | 'code';

/**
 * Holds the drafts, derives validity from them on every render and passes both down to the fields.
 * Nothing is written to the store before the server has accepted it.
 */
export default function AccountSettings({
  navigation,
  route,
}: RootStackScreenProps<'AccountSettings'>) {
  const dispatch = useAppDispatch();
  const { text } = useDictionary();
  const serverAction = useServerAction({ errorCode: ACCOUNT_SETTINGS_ERROR_CODE });
  const user = useAppSelector((state) => state.user.user);
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  const contentStyle = useBottomSafeStyle(styles.content);

  // Taken from the record and the route once, when the screen opens.
  const profile = useProfileForm<DropdownValue | undefined>({
    // Without a readable birth date the picker starts from the opened value. A gender text found
    // in GENDER_SPELLING is replaced, so "Kadin" becomes "Kadın"; any other value passes through
    // as it is.
    initial: (opened) => {
      const born = validTime(user?.dateOfBirth);
      return {
        firstName: user?.firstName ?? '',
        lastName: user?.lastName ?? '',
        email: user?.email ?? '',
        phone: (user?.phoneNumber ?? '').replace(PHONE_PREFIX, ''),
        birthDate: born === undefined ? opened.toDate() : new Date(born),
        gender:
          typeof user?.gender === 'string'
            ? (GENDER_SPELLING.get(user.gender) ?? user.gender)
            : user?.gender,
      };
    },
    ageWarning: {
      message: text(
        'AccountSettings_BirthdateWarning_Message',
        '18 yaşından büyük olmanız gerekir.',
      ),
      button: 'Tamam',
    },
  });
  const { firstName, lastName, email, phone, birthDate, gender } = profile.values;
  // The initializer runs on the first render alone, so a later change of the route parameter does
  // not overwrite what the user has typed.
  const [initialAddress] = useState(() => savedAddressOf(route.params?.address));
  // The address baseline for isEdited. It starts as the opened address and moves after a
  // successful save; the drafts below it change with each edit.
  const [saved, setSaved] = useState(initialAddress);
  const [address, setAddress] = useState(initialAddress.address);
  const [city, setCity] = useState(initialAddress.cityId);
  const [district, setDistrict] = useState(initialAddress.districtId);
  // A placeholder city has no districts to offer, so the list starts empty and chooseCity fills
  // it.
  const [districtOptions, setDistrictOptions] = useState(() =>
    isRealChoice(initialAddress.cityId)
      ? districtsOf(userConfig?.districts, initialAddress.cityId)
      : [],
  );
  const [openModal, setOpenModal] = useState<OpenModal>('none');

  const form: AccountForm = {
    firstName,
    lastName,
    phone,
    email,
    address,
    city,
    district,
    birthDate,
    gender,
  };
  // Worked out anew on every render, so undoing a change by hand makes it false again.
  const edited = isEdited(form, user, saved);
  // The phone cannot be changed here and the gender is not required.
  const problems = {
    firstName: profile.problems.firstName,
    lastName: profile.problems.lastName,
    email: profile.problems.email,
    city: !isRealChoice(city),
    district: !isRealChoice(district),
    address: address.trim() === '',
  };
  // True in problems means the field is wrong: an address of three blanks trims to "" and blocks
  // saving. The phone is tested separately because it has no entry in problems, and an unchanged
  // form is not valid either.
  const formValid = !Object.values(problems).some(Boolean) && !profile.problems.phone && edited;
  const { warn } = profile;

  // A district belongs to one city, so the old choice is dropped along with the old list. The
  // placeholder makes problems.district true, which blocks saving until a district of the new city
  // is picked.
  const chooseCity = (cityId: DropdownValue) => {
    setCity(cityId);
    setDistrict(PLACEHOLDER_VALUE);
    setDistrictOptions(districtsOf(userConfig?.districts, cityId));
  };

  // Marks the form as submitted before testing it, so that a press on an invalid form still has an
  // effect. The age check comes after the field checks, and no request is made until both pass.
  const save = async () => {
    Keyboard.dismiss();
    profile.setSubmitted(true);
    if (!formValid) return;
    if (!profile.passesAgeCheck()) return;

    // The date goes out as an ISO text in UTC, whose calendar day can differ from the local one.
    const personal: UpdateConsumerBody = {
      firstname: firstName,
      lastname: lastName,
      gender: gender ?? '',
      email,
      dateOfBirth: birthDate.toISOString(),
    };
    // Dropdown ids may be strings, so "34" becomes 34 here. Saving is reached only with real
    // choices, which keeps the placeholder out of the body.
    const addressBody: SaveAddressBody = {
      cityId: Number(city),
      districtId: Number(district),
      city: labelOf(userConfig?.cities, city),
      district: labelOf(userConfig?.districts, district),
      address: address.trim(),
    };
    // The same values under the store's field names; the request body spells them firstname and
    // lastname.
    const personalFields = {
      name: `${firstName} ${lastName}`,
      firstName,
      lastName,
      gender: personal.gender,
      email,
      dateOfBirth: personal.dateOfBirth,
    };

    // Tells the two failures apart: false means the personal update did not go through, true means
    // only the address call failed.
    let personalSaved = false;
    const result = await serverAction(
      async () => {
        // The flag must be set between the two calls. Set any earlier, it would put values in the
        // store that the server had refused.
        await updateConsumer(personal);
        personalSaved = true;
        await saveAddress(addressBody);
      },
      { keepOverlay: true },
    );
    if (!result.ok) {
      // The server holds the personal fields already: the store shows them too.
      if (personalSaved) dispatch(setUserDetail(personalFields));
      // The saved address stays as it was, so an edited address still counts as a change and can
      // be sent again.
      return;
    }
    dispatch(setUserDetail({ ...personalFields, consumerAddress: { ...addressBody } }));
    // Keeps the dropdown's own values, not the converted numbers from addressBody: with "34" in
    // the field and 34 saved, isEdited would see a change that nobody made.
    setSaved({ cityId: city, districtId: district, address: addressBody.address });
    // The field takes the trimmed text as well. If " Street 5 " stayed there while "Street 5" was
    // saved, the form would still count as edited.
    setAddress(addressBody.address);
    dispatch(
      showSuccessModal({
        title: text('AccountSettings_Success_Title'),
        message: text('AccountSettings_Success_Message'),
      }),
    );
    // Pairs with keepOverlay above: the loading state is cleared here, once the store, the
    // baseline and the success message are in place.
    dispatch(setLoading(false));
  };

  // Cut from the stored number, not from the field: "+905550000000" gives "5550000000", and a
  // missing number gives "". Both deletion calls send this same value.
  const msisdn = (user?.phoneNumber ?? '').slice(PHONE_PREFIX.length);

  /** Closes both modals and shows the server's texts of a failed deletion call. */
  const deletionFailed = (failure: unknown) => {
    // The body may be empty, and || replaces an empty text too, so the modal has a title and a
    // message in every case.
    const body = errorBody(failure);
    setOpenModal('none');
    dispatch(
      showErrorModal({
        title: body.title || 'Bir hata oluştu',
        message: body.message || 'Beklenmedik bir hata oluştu',
        button: 'Tamam',
      }),
    );
    return false;
  };

  // First deletion step, started from the consent modal. Success swaps it for the code modal; on
  // failure deletionFailed has the modals closed.
  const handleDeleteAccount = async () => {
    const result = await serverAction(() => deleteConsumer({ msisdn }), {
      report: deletionFailed,
    });
    if (result.ok) setOpenModal('code');
  };

  // Second deletion step, sending the number again with the typed code. A failure closes the code
  // modal as well, so another attempt starts from the delete link.
  const deleteAccountOtpCheck = async (pincode: string) => {
    const result = await serverAction(() => deleteConsumerComplete({ msisdn, pincode }), {
      report: deletionFailed,
    });
    if (!result.ok) return;
    setOpenModal('none');
    // Logged after the server has confirmed the deletion, so abandoned or refused attempts are not
    // counted.
    logAdjustEvent(ADJUST_DELETE_ACCOUNT_TOKEN);
    logEvent('DeleteAccount');
    // The account is already deleted by now, so a sign-out error is reported but must not keep the
    // user from seeing the confirmation below.
    try {
      await signOut({ logoutEvent: false });
    } catch (error) {
      handleError(error, LOGOUT_ERROR_CODE);
    }
    dispatch(
      showSuccessModal({
        title: result.data?.message || 'Üyelik iptali talebini aldık',
        message:
          result.data?.internalMessage ||
          'Velmora uygulamasını tekrar kullanmak istersen belirli bir süre sonra yeni üyelik oluşturman gerekiyor',
      }),
    );
  };

  // The submit button stays pressable while disabled, so that save can mark the form as submitted.
  // Both deletion modals are mounted only while open, so their local state is lost on closing.
  return (
    <View style={styles.screen}>
      <ProfileHeader navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          testID="AccountSettingsScroll"
        >
          <Text
            text={text('AccountSettings_Title')}
            fontWeight="Bold"
            style={styles.title}
            ID="AccountSettingsTitle"
          />
          <ProfileFields
            form={profile}
            idPrefix="AccountSettings"
            genders={userConfig?.genders}
            emailWarnings={{ empty: 'Email girilmedi', wrong: 'Lütfen geçerli bir email giriniz.' }}
            phoneEditable={false}
            genderRequired={false}
          />
          <Dropdown
            label={text('Form_Label_City')}
            placeholder={text('Form_Placeholder_City')}
            options={userConfig?.cities}
            value={city}
            onChange={chooseCity}
            warn={warn(problems.city)}
            warnText={text('Form_Error_City')}
            id="AccountSettingsCityInput"
          />
          <Dropdown
            label={text('Form_Label_District')}
            placeholder={
              isRealChoice(city) ? text('Form_Placeholder_District') : text('Form_Placeholder_City')
            }
            options={districtOptions}
            value={district}
            onChange={setDistrict}
            warn={warn(problems.district)}
            warnText={text('Form_Error_District')}
            id="AccountSettingsDistrictInput"
          />
          <Input
            textArea
            numberOfLines={4}
            label={text('Form_Label_Address')}
            value={address}
            onChange={setAddress}
            warn={warn(problems.address)}
            warnText={text('Form_Error_Address')}
            id="AccountSettingsAddressInput"
          />
          <Button
            text={text('AccountSettings_Button_Submit')}
            disabled={!formValid}
            clickWhenDisable
            onPress={() => void save()}
            ID="AccountSettingsSubmitButton"
          />
          <Text
            text={text('AccountSettings_Delete_Account', 'Hesabımı Sil')}
            style={styles.deleteLink}
            onPress={() => setOpenModal('consent')}
            accessibilityRole="button"
            ID="AccountSettingsDeleteButton"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {openModal === 'consent' ? (
        <DeleteAccountModal
          onClose={() => setOpenModal('none')}
          title={text('Delete_Account_Modal_Title', 'Velmora hesabının kapatılması durumunda;')}
          html={text('Delete_Account_Modal_Content', DELETE_CONTENT_FALLBACK)}
          buttonText={text('Delete_Account_Modal_Button_Text', 'Hesabımı Sil')}
          closeButtonText={text('Delete_Account_Modal_Cancel_Button_Text', 'Vazgeç')}
          onPress={() => void handleDeleteAccount()}
        />
      ) : null}
      {openModal === 'code' ? (
        <DeleteAccountPhoneModal
          onClose={() => setOpenModal('none')}
          title={text('Delete_Account_OTPModal_Title', 'Üyelik İptali')}
          message={text(
            'Delete_Account_OTPModal_Description',
            'Üyelik iptalini onaylamak için kayıtlı cep telefonu numarana gönderilen doğrulama kodunu gir',
          )}
          buttonText={text('Delete_Account_OTPModal_Button_Text', 'Devam Et')}
          closeButtonText={text('Delete_Account_OTPModal_Cancel_Button_Text', 'Vazgeç')}
          onPress={(pincode) => void deleteAccountOtpCheck(pincode)}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined below the component but read only when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  content: { paddingHorizontal: '5%', paddingTop: '6%', paddingBottom: 60 },
  title: { fontSize: 25, color: Colors.red, marginBottom: '6%' },
  deleteLink: {
    fontSize: 14,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: '6%',
  },
});
