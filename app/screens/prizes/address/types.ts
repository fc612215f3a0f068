import type { Address } from '@/services/schemas';

/** The consumer's address choice: the saved address as it is, the saved one edited, or another. */
export type AddressOption = 'saved' | 'saved-edit' | 'new';

type Setter<T> = (value: T) => void;

/** The address values a flow holds for its address step, so they outlive the step. */
export interface AddressStepState {
  addressOption: AddressOption;
  setAddressOption: Setter<AddressOption>;
  /** The saved profile address; false (absent in the unfinished order) while none is loaded. */
  addressData: Address | false | undefined;
  setAddressData: Setter<Address | false>;
  /** Editable copies of the saved city and district ids; 0 is none. */
  savedAddressCity: number;
  setSavedAddressCity: Setter<number>;
  savedAddressDistrict: number;
  setSavedAddressDistrict: Setter<number>;
  savedAddressCityName: string;
  setSavedAddressCityName: Setter<string>;
  savedAddressDistrictName: string;
  setSavedAddressDistrictName: Setter<string>;
  /** Editable copy of the saved address text; false while no saved address was loaded. */
  savedAddress: string | false;
  setSavedAddress: Setter<string | false>;
  newAddressCity: number;
  setNewAddressCity: Setter<number>;
  newAddressDistrict: number;
  setNewAddressDistrict: Setter<number>;
  newAddress: string;
  setNewAddress: Setter<string>;
}

/** The address the step hands to its flow. */
export interface AddressRecord {
  cityId: number;
  districtId: number;
  /** The configuration's label of the city, "" when not found. */
  city: string;
  district: string;
  /** As typed, not trimmed. */
  address: string;
  /** Only on a record of the saved address taken as it was. */
  isSaved?: true;
}
