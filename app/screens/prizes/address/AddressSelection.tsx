/*
 * Draws the address step and lets the consumer pick the saved address, edit it or enter a new one.
 * The address values and their setters belong to the flow and arrive as props, gathered here into
 * `state`; the component itself keeps just the submit flag, the scroll reference and a first-run
 * flag. An effect fills the editable copies from the loaded address, and the form then changes
 * either those copies or the new values through the flow's setters. The submit passes the whole
 * state to `handleAddressSelection`, which checks it, may write the profile and then calls
 * `onPress`.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { ProgressArea } from '@/components/ProgressArea';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { ImageField, type ImageFieldData } from '@/screens/gifts/components/ImageField';
import type { UserConfig } from '@/store';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, HEADER_HEIGHT, height, width } from '@/utils/metrics';

import { Form, type FormProps } from './Form';
import { applySavedCopies, districtsOf, handleAddressSelection } from './handleAddressSelection';
import type { AddressRecord, AddressStepState } from './types';

/**
 * Extends the step state, so a flow can spread the result of `useAddressStepState` into the props
 * and keep the values when this step unmounts.
 */
export interface AddressSelectionProps extends AddressStepState {
  /** The prize, shown on the small gift card. */
  data: ImageFieldData;
  /**
   * Called only when city, district and address text are filled in and a needed profile write has
   * succeeded; `isSaved` is set on the record only for the "saved" choice.
   */
  onPress: (record: AddressRecord) => void;
  onCancel: () => void;
  /**
   * While this is missing the city and district lists are empty and the editable copies are not
   * filled.
   */
  userConfig: UserConfig | null | undefined;
  /** With a status, a step bar of `progressCurrent` of `progressTotal` under the options. */
  progressStatus?: boolean;
  /**
   * Read only with `progressStatus`; both numbers default to 0.
   */
  progressCurrent?: number;
  progressTotal?: number;
  /** Picture-prize layout: no gift card, buttons side by side. */
  isYourVelmora?: boolean;
  /** The gift card without its points badge. */
  isIncomplete?: boolean;
  /**
   * Used on the gift card, so it has no effect in the picture-prize layout.
   */
  giftImageTitle?: string;
  /**
   * Replaces the dictionary's submit text; only null or undefined falls back to it, an empty
   * string is kept.
   */
  submitButtonText?: string;
}

/**
 * The path must stay a literal, because the Metro bundler resolves image assets at build time.
 */
const editIcon = require('@/assets/icons/edit/icon.png');

interface OptionLineProps {
  /**
   * Serves as both the test id and the accessibility label of the row.
   */
  id: string;
  checked: boolean;
  text: string;
  onPress: () => void;
  /**
   * Without it the row has no edit icon, as for the new-address option.
   */
  onEdit?: () => void;
}

/**
 * The edit button sits beside the option's Pressable and not inside it, so tapping the icon runs
 * `onEdit` without also choosing the plain option through `onPress`.
 */
function OptionLine({ id, checked, text, onPress, onEdit }: OptionLineProps) {
  return (
    <View style={styles.optionLine}>
      <Pressable testID={id} accessibilityLabel={id} onPress={onPress} style={styles.optionPress}>
        <RadioButton checked={checked} onPress={onPress} />
        <Text fontWeight="SemiBold" style={styles.optionText} text={text} />
      </Pressable>
      {onEdit ? (
        <Pressable
          testID="AddressSelectionEditButton"
          accessibilityLabel="AddressSelectionEditButton"
          accessibilityRole="button"
          onPress={onEdit}
        >
          <Image source={editIcon} style={styles.edit} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The delivery-address step: the saved address (as it is or edited) or a new one. */
export function AddressSelection(props: AddressSelectionProps) {
  // The rest object `state` is built anew on each render, so hooks below depend on its single
  // fields and never on the object itself.
  const {
    data,
    onPress,
    onCancel,
    userConfig,
    progressStatus,
    progressCurrent = 0,
    progressTotal = 0,
    isYourVelmora,
    isIncomplete,
    giftImageTitle,
    submitButtonText,
    ...state
  } = props;
  const { text } = useDictionary();
  const { bottom } = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Set by the submit and not cleared here, so after one try the warnings also apply to the form
  // of the other option. A remount starts without them, although the flow's values survive.
  const [attempted, setAttempted] = useState(false);

  // The copies follow the saved address; a remount keeps what the flow already holds.
  const keepCopies = useRef(state.savedAddress !== false);
  // An effect event reads the latest `state` without making it a dependency. As a dependency, the
  // ever-new object would rerun the effect on every render and overwrite what the consumer is
  // typing.
  const copySaved = useEffectEvent(() => {
    // The flag is read and cleared before any early return, so it can protect existing copies on
    // the first run only. A later change of the saved address or the configuration writes the
    // copies again, over edits too.
    const keep = keepCopies.current;
    keepCopies.current = false;
    // Both inputs are needed, since missing names are looked up in the configuration. If the
    // address arrives first, this run does nothing and the configuration's arrival triggers the
    // next one.
    if (keep || !state.addressData || !userConfig) return;
    applySavedCopies(state, state.addressData, userConfig);
  });
  useEffect(() => copySaved(), [state.addressData, userConfig]);

  // Recomputed only for a new configuration or city; city 0 gives an empty list.
  const savedDistricts = useMemo(
    () => districtsOf(userConfig, state.savedAddressCity),
    [userConfig, state.savedAddressCity],
  );
  const newDistricts = useMemo(
    () => districtsOf(userConfig, state.newAddressCity),
    [userConfig, state.newAddressCity],
  );
  const cities = userConfig?.cities ?? [];
  // Brings the address field, the last one of the form, and the buttons below it into view when
  // the field gets focus.
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
  // Choosing a city resets its district.
  const addressForm = (fields: Omit<FormProps, 'cities' | 'attempted' | 'onAddressFocus'>) => (
    <Form
      {...fields}
      cities={cities}
      attempted={attempted}
      onAddressFocus={toEnd}
      setCity={(city) => {
        fields.setCity(city);
        // District ids belong to one city. Going from city 34 to city 6 with the old district kept
        // would let the submit accept a mismatched pair; with 0 it stops until a district of city
        // 6 is chosen.
        fields.setDistrict(0);
      }}
    />
  );

  // Works on the values of the render in which it was pressed, so setters called during the save
  // do not alter the record handed over. The promise is dropped because a failed save is reported
  // inside.
  const submit = () => void handleAddressSelection({ state, userConfig, setAttempted, onPress });

  // Minimum height of the part above the buttons, which pushes them towards the bottom of the
  // screen. Side by side they take one button height, stacked they take two. With a `height` of
  // 800 the further allowance is 48 in the first case and 24 in the second.
  const topBlock = isYourVelmora
    ? CONTENT_HEIGHT - BUTTON_HEIGHT - 0.06 * height
    : CONTENT_HEIGHT - 2 * BUTTON_HEIGHT - 0.03 * height;
  const submitText = submitButtonText ?? text('AddressPanel_Submit');
  const cancelText = text('AddressSelection_CancelButtonText', 'Vazgeç');

  // The preview takes the address text from the saved record but the city and district names from
  // the copies, because the record may lack names that `applySavedCopies` found in the
  // configuration. Both "saved" and "saved-edit" check the same radio button.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={HEADER_HEIGHT + bottom}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <AnimatedView>
          <View style={{ minHeight: topBlock }}>
            {isYourVelmora ? null : (
              <ImageField
                data={data}
                size="small"
                title={giftImageTitle}
                hideValue={isIncomplete}
              />
            )}
            <Text
              ID="AddressPanelTitle"
              fontWeight="Bold"
              style={styles.title}
              text={text('AddressPanel_Title', 'Adres Bilgileri')}
            />
            {state.savedAddress === false ? null : (
              <OptionLine
                id="AddressSelectionSavedOption"
                checked={state.addressOption === 'saved' || state.addressOption === 'saved-edit'}
                text={text('AddressPanel_SavedAddressOption')}
                onPress={() => state.setAddressOption('saved')}
                onEdit={() => state.setAddressOption('saved-edit')}
              />
            )}
            {state.addressOption === 'saved' && state.addressData ? (
              <View style={styles.preview}>
                <Text ID="AddressSelectionSavedAddress" text={state.addressData.address} />
                <Text
                  ID="AddressSelectionSavedCityDistrict"
                  text={`${state.savedAddressCityName}/${state.savedAddressDistrictName}`}
                />
              </View>
            ) : null}
            {state.addressOption === 'saved-edit'
              ? addressForm({
                  id: 'SavedAddress',
                  districtList: savedDistricts,
                  city: state.savedAddressCity,
                  setCity: state.setSavedAddressCity,
                  district: state.savedAddressDistrict,
                  setDistrict: state.setSavedAddressDistrict,
                  address: state.savedAddress || '',
                  setAddress: state.setSavedAddress,
                })
              : null}
            <OptionLine
              id="AddressSelectionNewOption"
              checked={state.addressOption === 'new'}
              text={text('AddressPanel_NewAddressOption')}
              onPress={() => state.setAddressOption('new')}
            />
            {state.addressOption === 'new'
              ? addressForm({
                  id: 'NewAddress',
                  districtList: newDistricts,
                  city: state.newAddressCity,
                  setCity: state.setNewAddressCity,
                  district: state.newAddressDistrict,
                  setDistrict: state.setNewAddressDistrict,
                  address: state.newAddress,
                  setAddress: state.setNewAddress,
                })
              : null}
          </View>
          {progressStatus ? <ProgressArea current={progressCurrent} total={progressTotal} /> : null}
          <View style={isYourVelmora ? styles.sideBySide : styles.stacked}>
            {isYourVelmora ? (
              <Button
                secondary
                style={styles.half}
                text={cancelText}
                onPress={onCancel}
                ID="AddressSelectionCancelButton"
              />
            ) : null}
            <Button
              style={isYourVelmora ? styles.half : undefined}
              text={submitText}
              onPress={submit}
              ID="AddressSelectionSubmitButton"
            />
            {isYourVelmora ? null : (
              <Button
                secondary
                text={cancelText}
                onPress={onCancel}
                ID="AddressSelectionCancelButton"
              />
            )}
          </View>
        </AnimatedView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The edit icon and the preview's indent follow the screen width: at a `width` of 400 the icon is
 * 32 square and the preview starts 38 from the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: '4%', paddingBottom: '4%' },
  title: { fontSize: 20, marginTop: '5%', marginBottom: '3%' },
  optionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: '2%',
  },
  optionPress: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  optionText: { fontSize: 15 },
  edit: { width: 0.08 * width, height: 0.08 * width, resizeMode: 'contain' },
  preview: { marginLeft: 0.07 * width + 10, marginBottom: '3%', gap: 4 },
  stacked: { gap: 10 },
  sideBySide: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});

export default AddressSelection;
