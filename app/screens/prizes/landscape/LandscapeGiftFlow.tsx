/*
 * Walks a consumer through claiming one prize as a sequence of steps held in component state. The
 * prize is loaded once on mount, a city is picked, the server answers with pictures for that city,
 * and a confirmed purchase ends on a win detail or in the wallet. The prize type selects a step
 * list that feeds the progress bar and the Back button, while forward moves sit in handlers
 * because some wait for an address or a server answer. Address, city and pictures stay in state
 * until the purchase body is built, so the preview has to be fetched before buying.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { looseEquals, type DropdownValue } from '@/components/Dropdown';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { ProgressArea } from '@/components/ProgressArea';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { GiftDetail } from '@/screens/prizes/components/GiftDetail';
import { buyPrize, claimStickerPrize, getPrizeDetail } from '@/services/api';
import { getUserAddress, getUserConfigurations } from '@/services/loaders';
import type {
  BuyPrizeResponse,
  ClaimStickerPrizeResponse,
  Prize,
  PrizeInput,
  PrizeInputOption,
} from '@/services/schemas';
import {
  getStore,
  setLoading,
  setPoint,
  showModal,
  useAppSelector,
  type ConsumerRecord,
} from '@/store';
import { logEvent, logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { handleError } from '@/utils/handleError';
import { BUTTON_HEIGHT } from '@/utils/metrics';

import { AddressSelection } from '../address/AddressSelection';
import { adoptSavedAddress, useAddressStepState } from '../address/handleAddressSelection';
import type { AddressOption, AddressRecord, AddressStepState } from '../address/types';
import {
  AfterPurchase,
  confirmationHtml,
  purchasePayload,
  type BuyPrizePayload,
} from '../claimSteps';
import { CitySelection, cityInputOf } from './CitySelection';
import { LANDSCAPE_DIGITAL, LandscapePreview } from './LandscapePreview';

export type LandscapeStep = 'detail' | 'address-selection' | 'city-selection' | 'preview';

/**
 * The order is significant: progress shows the position in the list plus one, and Back goes to the
 * entry just before the current one.
 */
const DIGITAL_STEPS: readonly LandscapeStep[] = ['detail', 'city-selection', 'preview'];
const PHYSICAL_STEPS: readonly LandscapeStep[] = [
  'detail',
  'address-selection',
  'city-selection',
  'preview',
];

/** Any prize type but the digital one runs as the physical kind, with its address step. */
const isDigital = (prize: Pick<Prize, 'prizeTypeId'>) => prize.prizeTypeId === LANDSCAPE_DIGITAL;

export const landscapeSteps = (prize: Pick<Prize, 'prizeTypeId'>) =>
  isDigital(prize) ? DIGITAL_STEPS : PHYSICAL_STEPS;

/**
 * Steps without an entry log no screen event, because the logging effect returns early on
 * undefined.
 */
const STEP_EVENTS: Readonly<Partial<Record<LandscapeStep, string>>> = {
  detail: 'ScLandscapeDetail',
  preview: 'ScLandscapePreview',
};

/** The city input's option the consumer chose (ids compared loosely). */
export function chosenCity(
  input: PrizeInput,
  selected: DropdownValue | undefined,
): PrizeInputOption | undefined {
  // Gives undefined when no option matches, which both requestPreview and confirm take as the
  // signal to stop. If two options matched, the earlier one would win.
  return input.prizeInputOptions.find((option) => looseEquals(option.id, selected));
}

export interface LandscapePurchase {
  id: number | string;
  prize: Prize;
  cityInput: PrizeInput;
  city: PrizeInputOption;
  addressOption: AddressOption;
  /**
   * Filled by the address step, so it stays undefined for the digital kind, whose body leaves out
   * the delivery fields anyway.
   */
  address: AddressRecord | undefined;
  user: ConsumerRecord | null;
  preview: ClaimStickerPrizeResponse;
}

/** The purchase body: the physical kind adds its delivery address and the raffle consent. */
export function landscapePurchasePayload({
  id,
  prize,
  cityInput,
  city,
  addressOption,
  address,
  user,
  preview,
}: LandscapePurchase): BuyPrizePayload {
  // The city, district and address text go along for a saved address as well as for another one;
  // useDefaultAddress only tells the two apart. An empty object for the digital kind makes the
  // spread below add nothing.
  const delivery = isDigital(prize)
    ? {}
    : {
        useDefaultAddress: addressOption === 'saved',
        cityId: address?.cityId,
        districtId: address?.districtId,
        address: address?.address,
        raffleConsent: true,
      };
  // Later keys win in this literal, so the fields written after the spreads would replace any of
  // the same name from purchasePayload. A missing user leaves the contact fields undefined. The
  // options array carries one entry, and a city whose option text is null or undefined is sent as
  // null.
  return {
    ...purchasePayload(id, prize),
    ...delivery,
    firstName: user?.firstName,
    lastName: user?.lastName,
    phoneNumber: user?.phoneNumber,
    email: user?.email,
    stickerPreviewUrl: preview.stickerPreviewUrl,
    jarPreviewUrl: preview.jarPreviewUrl,
    options: [{ prizeInputId: Number(cityInput.id), option: city.option ?? null }],
  };
}

/**
 * The prize, then (physical kind) the saved address, then the user configuration when the store
 * lacks it. A prize without a city to choose cannot be claimed: its load fails.
 */
async function loadLandscape(
  id: number | string,
  setPrize: (prize: Prize) => void,
  addressState: AddressStepState,
): Promise<void> {
  // The requests run one after another, and a rejection at any point skips the rest and reaches
  // the catch in the mount effect.
  const prize = await getPrizeDetail({ id });
  if (!prize) throw new Error(`Hediye ${id} bulunamadı.`);
  // Checked before setPrize, so a prize without a city input never gets into state, where the
  // component could only keep showing the loading view for it.
  if (!cityInputOf(prize)) throw new Error(`Hediye ${id} için şehir seçeneği bulunamadı.`);
  // Ends the loading view already, so the detail step can appear while the address and
  // configuration are still on their way. A failure of those later requests still leaves the flow.
  setPrize(prize);
  if (!isDigital(prize)) adoptSavedAddress(addressState, await getUserAddress());
  // Reads the store at this moment rather than a value captured at render, so a configuration that
  // arrived in the meantime saves the request.
  if (!getStore().getState().tempData.userConfig) await getUserConfigurations();
}

/** A purchase's answer: points, wallet, outcomes, then the win detail on top of the flow. */
async function afterPurchase(
  answer: BuyPrizeResponse,
  digital: boolean,
  navigation: LandscapeGiftFlowProps['navigation'],
): Promise<void> {
  // The data may be absent, hence the optional reads below. The balance is tested by type, not
  // truthiness, so a balance of 0 is stored as it is, while null or undefined leads to the reread.
  const data = answer.data;
  AfterPurchase.wallet();
  // An answer without the balance must not blank it: it is read again instead.
  if (typeof data?.point === 'number') getStore().dispatch(setPoint(data.point));
  else await AfterPurchase.points();
  AfterPurchase.insertedPrizes(data);
  AfterPurchase.missionToast(data);
  const consumerPrizeId = data?.consumerPrizeId;
  if (consumerPrizeId === undefined) {
    // Nothing to show the bought prize by: the wallet lists it.
    navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } });
  } else {
    // Passing fromWallet as false marks the arrival from a purchase; the win detail's close button
    // then leads to Gifts instead of the wallet.
    const route = digital ? 'LandscapeDigitalWinDetail' : 'LandscapePhysicalWinDetail';
    navigation.push(route, { id: consumerPrizeId, fromWallet: false });
  }
  logEvent(digital ? 'LandscapeDigitalSuccessful' : 'LandscapePhysicaluccessful', {
    prizeName: data?.prize?.name,
    prizeId: data?.prize?.id,
    point: data?.point,
  });
  AfterPurchase.review();
}

type LandscapeGiftFlowProps = RootStackScreenProps<'LandscapeGiftFlow'>;

/** The claim flow of a landscape label: a city, the server's preview, then the purchase. */
export default function LandscapeGiftFlow({ navigation, route }: LandscapeGiftFlowProps) {
  const { id } = route.params;
  const { text } = useDictionary();
  const { bottom } = useSafeAreaInsets();
  const user = useAppSelector((state) => state.user.user);
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  const [step, setStep] = useState<LandscapeStep>('detail');
  const [prize, setPrize] = useState<Prize>();
  const [selectedCity, setSelectedCity] = useState<DropdownValue>();
  // Turns true at the first Next on the city step and is not reset, so CitySelection can tell an
  // untouched step from one submitted without a choice.
  const [attempted, setAttempted] = useState(false);
  const [address, setAddress] = useState<AddressRecord>();
  // Starts as an empty object, so both picture addresses read as undefined until the server has
  // answered.
  const [preview, setPreview] = useState<ClaimStickerPrizeResponse>({});
  const addressState = useAddressStepState();
  const scroll = useRef<ScrollView>(null);

  // The loads run once; a failure is reported and leaves the flow, unless it was left already.
  const firstLoad = useRef(() => loadLandscape(id, setPrize, addressState));
  // The ref keeps the loader closure of the first render, so re-rendering starts no second load.
  // Cleanup clears the flag, and a rejection that arrives after unmount is then dropped without an
  // error message or a navigation.
  useEffect(() => {
    let open = true;
    firstLoad.current().catch((error: unknown) => {
      if (!open) return;
      handleError(error);
      navigation.goBack();
    });
    return () => {
      open = false;
    };
  }, [navigation]);

  // Waits for the prize because the event carries its fields, so the detail event is logged when
  // the prize arrives, not at mount. Returning to a step that has an event logs it again.
  useEffect(() => {
    const event = STEP_EVENTS[step];
    if (!prize || !event) return;
    logScreenEvent(event, {
      pageType: isDigital(prize) ? 'Digital' : 'Physical',
      point: prize.prizeCurrency?.amount,
      prizeId: prize.prizeCurrency?.prizeId,
      prizeName: prize.name,
    });
  }, [step, prize]);

  // One ScrollView serves all steps, so without this a new step would open at the offset of the
  // previous one. The optional call covers the loading phase, when the view is not mounted.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [step, prize]);

  const cityInput = prize && cityInputOf(prize);
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render. Past it, prize and cityInput are known to be set, which the handlers
  // below depend on.
  if (!prize || !cityInput) return <Loading directRender />;

  const digital = isDigital(prize);
  const steps = landscapeSteps(prize);
  // On the digital preview the index is 2: progress reads 3 of 3 and Back goes to steps[1], the
  // city step.
  const index = steps.indexOf(step);

  // Receives the city from confirm instead of looking it up again, so the body holds the choice
  // that was current when the dialog opened.
  const purchase = async (city: PrizeInputOption) => {
    const payload = landscapePurchasePayload({
      id,
      prize,
      cityInput,
      city,
      addressOption: addressState.addressOption,
      address,
      user,
      preview,
    });
    // The overlay is kept up past a successful answer, so it still covers the follow-up work in
    // afterPurchase.
    const result = await runServerAction(() => buyPrize(payload), { keepOverlay: true });
    if (!result.ok) return;
    try {
      await afterPurchase(result.data, digital, navigation);
    } finally {
      // Runs even when afterPurchase throws, for example on a failed balance reread, so the
      // overlay cannot stay up over the app.
      getStore().dispatch(setLoading(false));
    }
  };

  // The attempt is recorded before the city is checked, so pressing Next without a choice still
  // reaches CitySelection although no request is sent. Coming back from the preview and pressing
  // Next asks the server again.
  const requestPreview = async () => {
    setAttempted(true);
    const city = chosenCity(cityInput, selectedCity);
    if (!city) return;
    const result = await runServerAction(() =>
      claimStickerPrize({ PrizeId: Number(id), Option: city.option ?? null }),
    );
    if (!result.ok) return;
    // An empty answer is a success that keeps no pictures.
    const answer = result.data ?? {};
    // Replaces the whole object, so pictures of a previously chosen city do not survive an answer
    // that lacks them.
    setPreview({
      stickerPreviewUrl: answer.stickerPreviewUrl,
      jarPreviewUrl: answer.jarPreviewUrl,
    });
    // Reached after a successful answer only; a failed request leaves the consumer on the city
    // step with the selection intact.
    setStep('preview');
  };

  const confirm = () => {
    const city = chosenCity(cityInput, selectedCity);
    if (!city) return;
    getStore().dispatch(
      showModal({
        title: 'Hediye Onayı',
        html: confirmationHtml(
          text('PurchaseConfirmationModal_Message'),
          prize.prizeCurrency?.amount,
        ),
        button: 'Devam Et',
        // The purchase starts from this button alone, so dismissing the dialog sends nothing.
        onPress: () => void purchase(city),
        cancel: text('PhysicalGift_CancelButtonText', 'Vazgeç'),
      }),
    );
  };

  // From the detail step, steps[1] is the address step for the physical kind and the city step for
  // the digital one. The address step has no branch here because it moves on through its own
  // onPress.
  const next = () => {
    if (step === 'detail') setStep(steps[1]);
    else if (step === 'city-selection') void requestPreview();
    else if (step === 'preview') confirm();
  };

  const stepView = () => {
    switch (step) {
      // The fixed progress of 2 out of 4 holds because only the physical list contains this step,
      // as the second of its four entries. Changing PHYSICAL_STEPS means changing these numbers
      // too.
      case 'address-selection':
        return (
          <AddressSelection
            {...addressState}
            data={prize}
            isYourVelmora
            userConfig={userConfig}
            progressStatus
            progressCurrent={2}
            progressTotal={4}
            onPress={(record) => {
              // The record is kept for two later uses: the address shown on the preview and the
              // delivery fields of the purchase body.
              setAddress(record);
              setStep('city-selection');
            }}
            onCancel={() => navigation.goBack()}
          />
        );
      case 'city-selection':
        return (
          <CitySelection
            data={prize}
            selectedCity={selectedCity}
            onChange={setSelectedCity}
            attempted={attempted}
          />
        );
      case 'preview':
        return (
          <LandscapePreview
            prizeTypeId={prize.prizeTypeId}
            selectedPreview={preview.stickerPreviewUrl}
            selectedJar={preview.jarPreviewUrl}
            address={address}
          />
        );
      default:
        return <GiftDetail data={prize} />;
    }
  };

  return (
    <View style={styles.page}>
      <Header onClose={() => navigation.goBack()} />
      <PageBackground>
        <ScrollView
          ref={scroll}
          // The address step lays out its own margins.
          contentContainerStyle={step === 'address-selection' ? styles.grow : styles.content}
          testID="landscapeSteps"
        >
          {stepView()}
        </ScrollView>
        {/* The address step draws its own buttons. */}
        {step === 'address-selection' ? null : (
          <View style={[styles.bottom, { marginBottom: bottom }]}>
            <ProgressArea current={index + 1} total={steps.length} />
            <View style={styles.buttons}>
              {step === 'detail' ? null : (
                <Button
                  secondary
                  style={styles.half}
                  text={text('LanscapeBackButtonText', 'Geri')}
                  onPress={() => setStep(steps[index - 1])}
                  ID="LandscapeBackButton"
                />
              )}
              <Button
                bg={Colors.darkRed}
                style={step === 'detail' ? styles.full : styles.half}
                text={text('LanscapeNextButtonText', 'Devam Et')}
                onPress={next}
                ID="LandscapeNextButton"
              />
            </View>
          </View>
        )}
      </PageBackground>
    </View>
  );
}

/**
 * Two buttons at 48% each leave a 4% gap, which space-between puts in the middle; the detail step
 * has no Back button and uses the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.textWhite },
  content: { paddingHorizontal: '4%' },
  grow: { flexGrow: 1 },
  bottom: { marginHorizontal: '4%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', height: BUTTON_HEIGHT },
  full: { width: '100%', height: BUTTON_HEIGHT },
});
