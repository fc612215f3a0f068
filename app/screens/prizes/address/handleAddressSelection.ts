// The address step's rules: the saved-address copies, the district lists, whether the saved
// address was changed, and the submit that may write the profile before handing the address over.
import { useState } from 'react';

import type { DropdownOption } from '@/components/Dropdown';
import { saveAddress } from '@/services/api';
import { readText } from '@/services/dictionary';
import { addressSchema, type Address } from '@/services/schemas';
import {
  getStore,
  setLoading,
  showSuccessModal,
  type DistrictOption,
  type UserConfig,
} from '@/store';
import { handleError } from '@/utils/handleError';

import type { AddressRecord, AddressStepState } from './types';

export const SAVE_ADDRESS_ERROR_CODE = 25140;

const NO_DISTRICTS: readonly DistrictOption[] = [];

/** The label of the option whose value is exactly `id`, "" when there is none. */
export function labelOf(options: readonly DropdownOption[] | undefined, id: number): string {
  return options?.find((option) => option.value === id)?.label ?? '';
}

/** The configuration's districts of one city (none for 0). */
export function districtsOf(
  userConfig: UserConfig | null | undefined,
  cityId: number,
): readonly DistrictOption[] {
  if (cityId === 0) return NO_DISTRICTS;
  return (userConfig?.districts ?? NO_DISTRICTS).filter((district) => district.cityId === cityId);
}

/** Sets the editable copies from the saved address; missing names come from the configuration. */
export function applySavedCopies(
  state: AddressStepState,
  addressData: Address,
  userConfig: UserConfig,
): void {
  state.setSavedAddressCityName(addressData.city || labelOf(userConfig.cities, addressData.cityId));
  state.setSavedAddressDistrictName(
    addressData.district || labelOf(userConfig.districts, addressData.districtId),
  );
  state.setSavedAddressCity(addressData.cityId);
  state.setSavedAddressDistrict(addressData.districtId);
  state.setSavedAddress(addressData.address);
}

/** False only when the copies still equal the saved address, names included. */
export function isSavedAddressChanged(state: AddressStepState): boolean {
  const saved = state.addressData;
  if (!saved) return true;
  return !(
    saved.cityId === state.savedAddressCity &&
    saved.city === state.savedAddressCityName &&
    saved.districtId === state.savedAddressDistrict &&
    saved.district === state.savedAddressDistrictName &&
    saved.address === state.savedAddress
  );
}

/** The city, district and text of the current choice. */
function chosenValues(state: AddressStepState): [number, number, string] {
  switch (state.addressOption) {
    case 'saved': {
      const saved = state.addressData;
      return saved ? [saved.cityId, saved.districtId, saved.address] : [0, 0, ''];
    }
    case 'saved-edit':
      return [state.savedAddressCity, state.savedAddressDistrict, state.savedAddress || ''];
    default:
      return [state.newAddressCity, state.newAddressDistrict, state.newAddress];
  }
}

function writesProfile(state: AddressStepState): boolean {
  if (state.addressOption === 'new') return !state.savedAddress;
  return isSavedAddressChanged(state);
}

export interface AddressSubmit {
  state: AddressStepState;
  userConfig: UserConfig | null | undefined;
  setAttempted: (attempted: boolean) => void;
  onPress: (record: AddressRecord) => void;
}

/**
 * The submit: checks the fields of the current choice, writes the profile when it has no saved
 * address or the saved one was changed, then hands the address over. A failure is reported with
 * 25140 and hands nothing over.
 */
export async function handleAddressSelection({
  state,
  userConfig,
  setAttempted,
  onPress,
}: AddressSubmit): Promise<void> {
  const { dispatch, getState } = getStore();
  const choice = state.addressOption;
  const [cityId, districtId, address] = chosenValues(state);
  setAttempted(true);
  if (cityId === 0 || districtId === 0 || address === '') return;
  const record: AddressRecord = {
    cityId,
    districtId,
    city: labelOf(userConfig?.cities, cityId),
    district: labelOf(userConfig?.districts, districtId),
    address,
  };
  try {
    if (writesProfile(state)) {
      if (state.savedAddress === '') {
        state.setAddressOption('saved-edit');
        return;
      }
      dispatch(setLoading(true));
      await saveAddress({ ...record });
      const headers = getState().headers;
      dispatch(
        showSuccessModal({
          title: readText(headers, 'AddressSelection_UpdateAddressTitle', 'Adresiniz Güncellendi'),
          message: readText(
            headers,
            'AddressSelection_UpdateAddressMessage',
            'Yaptığınız değişiklik profilinize kaydedilmiştir.',
          ),
          button: readText(headers, 'modalOkay', 'Tamam'),
        }),
      );
      const saved: Address = { ...record };
      state.setAddressData(saved);
      if (userConfig) applySavedCopies(state, saved, userConfig);
      state.setAddressOption('saved');
    }
    onPress(choice === 'saved' ? { ...record, isSaved: true } : record);
    dispatch(setLoading(false));
  } catch (error) {
    handleError(error, SAVE_ADDRESS_ERROR_CODE);
  }
}

/**
 * The flow's load of the saved address: any answer but nothing or the empty text means the
 * consumer has one, so "saved" is chosen; only a record gives the step its values.
 */
export function adoptSavedAddress(state: AddressStepState, saved: unknown): void {
  if (saved === null || saved === undefined || saved === '') return;
  const record = addressSchema.safeParse(saved);
  if (record.success) state.setAddressData(record.data);
  state.setAddressOption('saved');
}

/** The unfinished order's load of the saved address: only a record is taken, and chosen. */
export function adoptSavedAddressRecord(state: AddressStepState, saved: unknown): void {
  const record = addressSchema.safeParse(saved);
  if (!record.success) return;
  state.setAddressData(record.data);
  state.setAddressOption('saved');
}

/** The flow's address values, starting on "new" with nothing saved. */
export function useAddressStepState(
  initialAddressData: Address | false | undefined = false,
): AddressStepState {
  const [addressOption, setAddressOption] = useState<AddressStepState['addressOption']>('new');
  const [addressData, setAddressData] = useState<Address | false | undefined>(initialAddressData);
  const [savedAddressCity, setSavedAddressCity] = useState(0);
  const [savedAddressDistrict, setSavedAddressDistrict] = useState(0);
  const [savedAddressCityName, setSavedAddressCityName] = useState('');
  const [savedAddressDistrictName, setSavedAddressDistrictName] = useState('');
  const [savedAddress, setSavedAddress] = useState<string | false>(false);
  const [newAddressCity, setNewAddressCity] = useState(0);
  const [newAddressDistrict, setNewAddressDistrict] = useState(0);
  const [newAddress, setNewAddress] = useState('');
  return {
    addressOption,
    setAddressOption,
    addressData,
    setAddressData,
    savedAddressCity,
    setSavedAddressCity,
    savedAddressDistrict,
    setSavedAddressDistrict,
    savedAddressCityName,
    setSavedAddressCityName,
    savedAddressDistrictName,
    setSavedAddressDistrictName,
    savedAddress,
    setSavedAddress,
    newAddressCity,
    setNewAddressCity,
    newAddressDistrict,
    setNewAddressDistrict,
    newAddress,
    setNewAddress,
  };
}
