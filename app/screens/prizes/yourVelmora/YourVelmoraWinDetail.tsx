/*
 * Shows one personalised order: the route's data gives the review state, and that state together
 * with the prize type decides which blocks and buttons appear. An approved order offers either
 * picture sharing and saving or shipment tracking, depending on the type, while an unapproved one
 * reached outside the Wallet offers a button to the Wallet instead. The leaving helpers clear the
 * stored wallet before they navigate, and the screen clears it once more on unmount, so each way
 * out ends with the same empty state. A hook also stores the open order's id on iOS when the app
 * loses focus.
 */
import { useEffect, useRef } from 'react';
import {
  AppState,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { Navigation } from '@/navigation/Navigation';
import type { RootStackParamList, RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import {
  errorIcon,
  getStore,
  setWallet,
  successIcon,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { Colors } from '@/utils/Colors';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, height, width } from '@/utils/metrics';

import { showGalleryModal } from './ImageSelection';
import { CardSection } from '../landscape/LandscapeWinFrame';
import { savePicture, shareImageSelection, type PrizePictures } from '../landscape/pictureShare';
import { joinParts } from '../winDetail/InfoCard';

/**
 * Taken from the navigation types, so the helpers below accept exactly what the route carries and
 * follow any change made there.
 */
type WinDetailData = RootStackParamList['YourVelmoraWinDetail']['data'];

const downloadIcon = require('@/assets/icons/download-white/icon.png');
const shareIcon = require('@/assets/icons/share-white/icon.png');
const eyeIcon = require('@/assets/icons/your-velmora_status_eye/icon.png');
const cardBackground = require('@/assets/icons/your_velmora_win_card_bg/icon.png');

/** 0 under review, 1 approved, anything else (also no detail) rejected. */
export type ReviewState = 'review' | 'approved' | 'rejected';

export function reviewStateOf(reviewStatus: number | null | undefined): ReviewState {
  // The comparisons are strict, so null and undefined do not count as 0. A missing status
  // therefore falls through to rejected, as 2 would, and does not look like an order still under
  // review.
  if (reviewStatus === 0) return 'review';
  if (reviewStatus === 1) return 'approved';
  return 'rejected';
}

/**
 * Keyed by the ReviewState values. A state added to that type needs an icon here too, or the
 * lookup in the status card no longer type-checks.
 */
const STATUS_ICONS = { review: eyeIcon, approved: successIcon, rejected: errorIcon } as const;

/** Where the close header leads: the Gifts tab after a purchase, else the Wallet's list. */
export function closeDetail({ fromWallet, customPrizeTypeId }: WinDetailData): void {
  // Cleared before the navigation, so the old wallet data is already gone from the store when the
  // target screen comes to the front.
  getStore().dispatch(setWallet(null));
  // A missing flag counts as not coming from the Wallet. The screen's own test against true treats
  // undefined the same way, so the header and the layout agree on the origin.
  if (!fromWallet) {
    Navigation.popTo('Default', { screen: 'Gifts', params: { silencePush: false } });
    return;
  }
  // Type 7 returns to the orders tab and every other type to the wallet tab, so the user lands on
  // the list that holds this order.
  Navigation.popTo('Default', {
    screen: 'Wallet',
    params: { tab: customPrizeTypeId === 7 ? 'orders' : 'wallet', silencePush: false },
  });
}

/** "Kazandıklarıma Git": the Wallet's orders for the physical jar, else its prizes list. */
export function goToWallet({ customPrizeTypeId }: WinDetailData): void {
  // Same order as in closeDetail: empty the store first, then navigate. The tab is again chosen by
  // type 7, but the origin plays no part here because the button appears only outside the Wallet
  // flow.
  getStore().dispatch(setWallet(null));
  Navigation.popTo('Default', {
    screen: 'Wallet',
    params: { tab: customPrizeTypeId === 7 ? 'orders' : 'wallet' },
  });
}

/**
 * On iOS, a detail opened from the Wallet keeps its consumer prize id on the device when the app
 * goes inactive or to the background.
 */
export function useRememberOpenDetail(fromWallet: boolean, consumerPrizeId: number | undefined) {
  const appState = useRef<AppStateStatus>(AppState.currentState);
  // Both arguments are dependencies, so a changed order id replaces the listener. Without that the
  // old closure would go on storing the previous id.
  useEffect(() => {
    const handleAppState = (next: AppStateStatus) => {
      appState.current = next;
      // Returning to active writes nothing. iOS usually passes through inactive on its way to
      // background, so one departure can store the same id twice, which leaves the same value
      // behind.
      if (Platform.OS !== 'ios' || (next !== 'inactive' && next !== 'background')) return;
      // An undefined or zero id is skipped, so nothing is stored for data that carries no order.
      if (!fromWallet || !consumerPrizeId) return;
      // The write is not awaited, because an app state listener has nobody to wait for it. A
      // rejected write is recorded and does not surface as an unhandled rejection.
      storage
        .set('yourVelmoraDetail', consumerPrizeId)
        .catch((error: unknown) => crashReporter.recordError(error, 'yourVelmoraDetail'));
    };
    const subscription = AppState.addEventListener('change', handleAppState);
    // Dropping the subscription on unmount keeps a closed detail from storing its id later.
    return () => subscription.remove();
  }, [fromWallet, consumerPrizeId]);
}

/** A personalised jar order: its review state, delivery or share and save, and the label. */
export default function YourVelmoraWinDetail({
  route,
}: RootStackScreenProps<'YourVelmoraWinDetail'>) {
  const { data } = route.params;
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  // The order may be absent, so everything read from it below uses optional chaining with a
  // fallback. The screen then still renders, in the rejected state and with empty texts.
  const order = data.data;
  // Turns a null detail into undefined, so the reads below have a single empty case to deal with.
  const detail = order?.consumerPrizeDetail ?? undefined;
  const kind = data.customPrizeTypeId;
  const fromWallet = data.fromWallet === true;
  const state = reviewStateOf(detail?.reviewStatus);

  // Called unconditionally, as hooks must be. The checks for platform, origin and id sit inside
  // the listener.
  useRememberOpenDetail(fromWallet, order?.consumerPrizeId);
  // However the screen is left (also system back or a swipe), the Wallet reloads its lists.
  useEffect(() => () => void dispatch(setWallet(null)), [dispatch]);

  // Type 6 gets share and save once approved. Type 7 gets the progress bar and order number at the
  // same point, so the two approved layouts do not overlap.
  const showsPictureButtons = state === 'approved' && kind === 6;
  // This needs a state other than approved while the picture buttons need approved, so the two
  // button groups can never show together. A detail opened from the Wallet gets no link back to
  // it.
  const showsWalletButton = !fromWallet && state !== 'approved';
  // Reserves room for the buttons under the scroll area. With a height of 800, the picture buttons
  // take BUTTON_HEIGHT + 80 and the wallet button BUTTON_HEIGHT + 40. An approved type 7 order has
  // no buttons and keeps the full CONTENT_HEIGHT.
  const scrollHeight =
    CONTENT_HEIGHT -
    (showsPictureButtons
      ? BUTTON_HEIGHT + 0.1 * height
      : showsWalletButton
        ? BUTTON_HEIGHT + 0.05 * height
        : 0);

  // Missing addresses become empty strings, so both fields stay strings as the picture helpers'
  // type expects.
  const pictures: PrizePictures = {
    label: detail?.yourVelmoraStickerUrl ?? '',
    jar: detail?.yourVelmoraJarUrl ?? '',
  };
  // Built during render from the dictionary, with the Turkish texts as defaults, and handed to the
  // share helper when the button is pressed.
  const shareTexts = {
    title: text('YourVelmoraWinShareSelectedModalTitle', 'Bir Seçim Yapın'),
    message: text(
      'YourVelmoraWinShareSelectedModalDescription',
      'Paylaşmak istediğiniz görseli seçin',
    ),
    label: text('YourVelmoraWinShareSelectedModalSticker', 'Etiket'),
    jar: text('YourVelmoraWinShareSelectedModalJar', 'Kavanoz'),
  };

  // Uses || and not ??, so an empty name also falls back to the first and last name.
  const personName = user?.name || joinParts(' ', user?.firstName, user?.lastName);
  // The preview address is used only for the image in the card; sharing and saving use the full
  // pictures above. Without a preview the image gets no source at all.
  const sticker = detail?.yourVelmoraStickerPreviewUrl;

  return (
    <View style={styles.page} testID="YourVelmoraWinDetail">
      <Header onClose={() => closeDetail(data)} />
      <PageBackground>
        <ScrollView style={{ height: scrollHeight }} contentContainerStyle={styles.content}>
          {fromWallet ? null : (
            <Text
              ID="YourVelmoraWinTitle"
              fontWeight="Bold"
              style={styles.title}
              text={typeof data.message === 'string' ? data.message : ''}
            />
          )}
          <Text
            ID="YourVelmoraWinDescription"
            fontWeight="Medium"
            style={styles.description}
            text={
              fromWallet
                ? text(
                    'YourVelmoraWinFromWalletDescription',
                    'Etiket siparişiniz alınmıştır. Sipariş durumunu buradan kontrol edebilirsiniz.',
                  )
                : text(
                    'YourVelmoraWinFromGiftsDescription',
                    'Etiket siparişiniz alınmıştır. Sipariş durumunu cüzdanınızdan kontrol edebilirsiniz.',
                  )
            }
          />
          <ImageBackground
            source={cardBackground}
            style={styles.statusCard}
            imageStyle={styles.statusCardImage}
            resizeMode="stretch"
          >
            <Text
              fontWeight="Bold"
              style={styles.cardTitle}
              text={text('YourVelmoraWinOrderStatusTitle', 'Sipariş Durumu:')}
            />
            <Text
              ID="YourVelmoraWinStatusText"
              style={styles.statusText}
              text={detail?.reviewStatusText ?? ''}
            />
            <Image
              testID={`YourVelmoraWinStatusIcon-${state}`}
              source={STATUS_ICONS[state]}
              style={styles.statusIcon}
            />
          </ImageBackground>
          {state === 'approved' && kind === 7 ? (
            <View testID="YourVelmoraWinShipping">
              <ProgressBar status={detail?.trackingStatus ?? 0} />
              <Text fontWeight="Bold" style={styles.orderNumber} text="Sipariş Numarası: ">
                <Text ID="YourVelmoraWinOrderNumber" text={order?.voucher?.code ?? ''} />
              </Text>
            </View>
          ) : null}
          <View style={styles.card}>
            {kind === 7 ? (
              <>
                <CardSection
                  title={text('YourVelmoraAWinddressInfoTitle', 'Adres Bilgileri')}
                  lines={[detail?.address ?? '', joinParts('/', detail?.city, detail?.district)]}
                />
                <CardSection
                  title={text('YourVelmoraWinUserInfoTitle', 'Kişi Bilgileri')}
                  lines={[personName, user?.phoneNumber ?? '', user?.email ?? '']}
                />
              </>
            ) : null}
            <CardSection
              title={text('YourVelmoraWinOrderInfoTitle', 'Sipariş Tercihleri')}
              lines={[]}
            />
            <Image
              testID="YourVelmoraWinSticker"
              source={sticker ? { uri: sticker } : undefined}
              style={styles.sticker}
              resizeMode="cover"
            />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {showsPictureButtons ? (
            <>
              <Button
                ID="YourVelmoraWinShareButton"
                text="Paylaş"
                leftElement={<Image source={shareIcon} style={styles.buttonIcon} />}
                onPress={() =>
                  shareImageSelection(pictures, {
                    texts: shareTexts,
                    shareTitle: text('YourVelmoraWinShareTitle', 'Senin Velmoran Paylaş!'),
                  })
                }
              />
              <Button
                ID="YourVelmoraWinSaveButton"
                text="İndir"
                leftElement={<Image source={downloadIcon} style={styles.buttonIcon} />}
                onPress={() => void savePicture(pictures, { onLibraryDenied: showGalleryModal })}
              />
            </>
          ) : null}
          {showsWalletButton ? (
            <Button
              ID="YourVelmoraWinGoToWalletButton"
              text={text('YourVelmoraWinGoToWalletButtonText', 'Kazandıklarıma Git')}
              onPress={() => goToWallet(data)}
            />
          ) : null}
        </View>
      </PageBackground>
    </View>
  );
}

/**
 * Sizes follow the window: with a height of 800 the status card is 220 high and its icon 72. The
 * sticker keeps a 2.5 ratio, so a width of 300 gives a height of 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.textWhite },
  content: { padding: '5%' },
  title: { fontSize: 20, textAlign: 'center', marginBottom: '3%' },
  description: { fontSize: 16, textAlign: 'center', marginBottom: '4%' },
  statusCard: {
    width: '100%',
    height: 0.275 * height,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  statusCardImage: { borderRadius: 28 },
  cardTitle: { fontSize: 18 },
  statusText: { fontSize: 18, textAlign: 'center', paddingHorizontal: '6%' },
  statusIcon: { width: 0.09 * height, height: 0.09 * height, resizeMode: 'contain' },
  orderNumber: { fontSize: 15, textAlign: 'center', marginBottom: '3%' },
  card: {
    width: '100%',
    backgroundColor: Colors.textWhite,
    borderRadius: 30,
    padding: 0.05 * width,
    marginTop: '4%',
  },
  sticker: { width: '100%', aspectRatio: 2.5, borderRadius: 25 },
  buttons: { marginHorizontal: '5%', gap: 10, marginBottom: '3%' },
  buttonIcon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});
