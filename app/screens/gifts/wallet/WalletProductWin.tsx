/*
 * Loads a basket's voucher by the id in the route and shows its code, its products and a way to
 * cancel it. The component moves between loading, failed and ready, and a retry counter starts the
 * load again. Cancelling passes through a warning modal to cancelVoucher, which works on the store
 * directly and needs nothing from the mounted component. There the order matters: the server's
 * consent, then the points, then the wallet's stale mark, and last the success modal that leads
 * back to the products list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { PageLoadError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import { Navigation } from '@/navigation/Navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { StoreFinderButton } from '@/screens/gifts/StoreFinderButton';
import { cancelBasket, getBasketDetail, getPointInfo } from '@/services/api';
import { readText } from '@/services/dictionary/readers';
import type { BasketVoucherProduct, GetBasketDetailResponse } from '@/services/schemas';
import {
  getStore,
  setLoading,
  setPoint,
  setWallet,
  showErrorModal,
  showSuccessModal,
  showWarningModal,
} from '@/store';
import { Colors } from '@/utils/Colors';
import { apiErrorBody } from '@/utils/handleError';

const LOAD_ERROR_CODE = 25334;
/**
 * The logo takes a quarter of the side, so 50 × 50 of 200 × 200 is one sixteenth of the area. The
 * QR code's error correction has to make up for what it covers, so a larger logo makes scanning
 * harder.
 */
const QR_SIZE = 200;
const LOGO_SIZE = 50;
const PICTURE_SIZE = 90;

const logo = require('@/assets/icons/velmora-slide-image/icon.png');

/**
 * The voucher exists in the ready state alone, so the compiler demands a check of `state` before
 * it is read.
 */
type VoucherLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; voucher: GetBasketDetailResponse };

/** The basket's voucher; an empty answer is a failure (the screen has nothing to show). */
async function loadVoucher(id: number | string): Promise<GetBasketDetailResponse> {
  // The basket's id is sent under the name productId. Throwing on an empty answer sends it down
  // the same path as a failed request, error page and retry included.
  const answer = await getBasketDetail({ productId: id });
  if (!answer) throw new Error(`Sepet ${id} bulunamadı.`);
  return answer;
}

/** After a cancelled basket: the balance from the points answer, 0 when it carries none. */
async function refreshPoints(): Promise<void> {
  // A rejected request passes to the caller before anything is dispatched, which leaves the old
  // balance in place.
  const answer = await getPointInfo();
  // Just the first currency entry counts, and its amount must be a number: 3600 is stored as 3600,
  // while the string '3600' or a missing entry gives 0.
  const amount = answer?.data?.consumerCurrencies?.[0]?.amount;
  getStore().dispatch(setPoint(typeof amount === 'number' ? amount : 0));
}

/** Cancels the basket for a refund: points, wallet staleness, then the success or error modal. */
async function cancelVoucher(basketId: number): Promise<void> {
  // Runs outside the component, so it takes the store itself instead of using hooks. The headers
  // are a snapshot from before the request.
  const { dispatch, getState } = getStore();
  const { headers } = getState();
  dispatch(setLoading(true));
  try {
    // The inner try covers the cancel request alone. Anything that goes wrong after it must not be
    // reported as a refused cancellation, because the basket is already gone by then.
    try {
      await cancelBasket({ basketId });
    } catch (error) {
      // `||` also replaces an empty title or message with the fallback, which `??` would let
      // through.
      const body = apiErrorBody(error);
      dispatch(
        showErrorModal({
          title: body.title || 'Bir hata oluştu',
          message: body.message || 'Beklenmedik bir hata oluştu',
          button: 'Tamam',
        }),
      );
      // Skips the points, the stale mark and the success modal; the outer finally still takes the
      // overlay down.
      return;
    }
    // The server took the cancellation: a failed points read is only recorded.
    await refreshPoints().catch((error: unknown) =>
      crashReporter.recordError(error, 'basket cancel points refresh error'),
    );
    // Makes the Wallet read the baskets again, so the cancelled one drops out of its list. It
    // happens even if the points could not be read.
    dispatch(setWallet(false));
    // Dispatched after the points have been awaited, so the balance is already current when the
    // modal appears. The close button is hidden to make the modal's own button the way on, since
    // the voucher underneath no longer applies.
    dispatch(
      showSuccessModal({
        hideCloseButton: true,
        title: readText(headers, 'BasketCancel_SuccesModal_Title', 'İşlem Başarılı'),
        message: readText(
          headers,
          'BasketCancel_SuccesModal_Description',
          'Sepetiniz başarılı bir şekilde silindi.',
        ),
        button: readText(headers, 'BasketCancel_SuccesModal_Button', 'Tamam'),
        // These parameters form a new object, which the Wallet screen notices even if it is
        // already mounted, and it switches to the products list.
        onPress: () =>
          Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'products' } }),
      }),
    );
  } finally {
    // Runs after success, refusal and an unexpected throw alike, so the overlay cannot stay up.
    dispatch(setLoading(false));
  }
}

/**
 * Without an image path the source is undefined, but the fixed picture size keeps the card's
 * layout.
 */
function VoucherProduct({ product }: { product: BasketVoucherProduct }) {
  return (
    <View style={styles.product} testID={`product-item${product.id}`}>
      <View style={styles.badge}>
        <Text
          ID={`product-quantity-${product.id}`}
          fontWeight="Bold"
          style={styles.badgeText}
          text={product.quantity}
        />
      </View>
      <Image
        source={product.imagePath ? { uri: product.imagePath } : undefined}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text fontWeight="Bold" numberOfLines={2} style={styles.productName} text={product.name} />
    </View>
  );
}

/** A bought basket's voucher: the code as a QR code and text, its products, map and cancellation. */
export default function WalletProductWin({
  navigation,
  route,
}: RootStackScreenProps<'WalletProductWin'>) {
  const basketId = route.params.data.id;
  const { text } = useDictionary();
  const { bottom } = useSafeAreaInsets();
  const [load, setLoad] = useState<VoucherLoad>({ state: 'loading' });
  // Its value is not shown anywhere; raising it is what makes the effect below run again for the
  // same basket.
  const [run, setRun] = useState(0);

  // Each run has its own `active` flag. The cleanup clears it when the basket changes, a retry
  // starts or the screen unmounts.
  useEffect(() => {
    let active = true;
    void runServerAction(() => loadVoucher(basketId), {
      overlay: false,
      errorCode: LOAD_ERROR_CODE,
      // Passed as a function so that it tells the flag's value at the time of the call: a load
      // that fails after the screen has gone reports nothing.
      report: () => active,
    }).then((result) => {
      // Without this check a late answer from an earlier run could overwrite the result of a newer
      // one.
      if (!active) return;
      setLoad(result.ok ? { state: 'ready', voucher: result.data } : { state: 'failed' });
    });
    return () => {
      active = false;
    };
  }, [basketId, run]);

  // Going back to loading replaces the error page at once. The updater form, such as 0 to 1 on the
  // first retry, reads the latest counter, so the callback needs no dependencies.
  const retry = useCallback(() => {
    setLoad({ state: 'loading' });
    setRun((n) => n + 1);
  }, []);

  // These returns come after the hooks, which must run on each render, and they narrow `load` so
  // that the voucher can be read below.
  if (load.state === 'failed') return <PageLoadError onRetry={retry} />;
  if (load.state === 'loading') return <Loading directRender />;
  const { voucher } = load;

  // Opens the warning and nothing more; no request goes out until its button is pressed.
  const confirmCancel = () =>
    getStore().dispatch(
      showWarningModal({
        title: text('BasketCancel_WarningModal_Title', 'Sepet İptali'),
        message: text(
          'BasketCancel_WarningModal_Description',
          'Sepetinizdeki tüm ürünler iptal edilecek ve puanlarınız iade edilecektir. Bu işlem geri alınamaz.',
        ),
        button: text('BasketCancel_WarningModal_Button', 'Sepeti İptal Et'),
        // Uses the id from the loaded voucher, not the one from the route.
        onPress: () => void cancelVoucher(voucher.basketId),
        cancel: 'Vazgeç',
      }),
    );

  // A voucher without a code gets no QR component, and missing products give an empty section. The
  // bottom inset is added on Android alone.
  return (
    <View style={styles.screen} testID="walletProductWinScreen">
      <Header onClose={() => navigation.goBack()} />
      <PageBackground>
        <ScrollView contentContainerStyle={styles.content}>
          <Text fontWeight="Bold" style={styles.title} text="Tebrikler!" />
          <View style={styles.qr} testID="walletProductQr">
            {voucher.code ? (
              <QRCode
                value={voucher.code}
                size={QR_SIZE}
                quietZone={1}
                logo={logo}
                logoSize={LOGO_SIZE}
                logoBackgroundColor={Colors.textWhite}
                onError={(error: unknown) =>
                  crashReporter.recordError(error, 'basket voucher qr code error')
                }
              />
            ) : null}
          </View>
          <View style={styles.codeBand}>
            <Text
              ID="walletProductCode"
              fontWeight="SemiBold"
              style={styles.code}
              text={voucher.code}
            />
          </View>
          <Text fontWeight="Bold" style={styles.heading} text="Sepet İçeriği" />
          <View style={styles.products}>
            {(voucher.products ?? []).map((product) => (
              <VoucherProduct key={`product-item${product.id}`} product={product} />
            ))}
          </View>
        </ScrollView>
        <View style={[styles.buttons, { marginBottom: Platform.OS === 'android' ? bottom : 0 }]}>
          <StoreFinderButton kind="button" />
          <Button
            ID="walletProductCancelButton"
            secondary
            style={styles.gap}
            text={text('walletProductDetail_cancelButton', 'Sepeti İptal Et')}
            onPress={confirmCancel}
          />
          <Button
            ID="walletProductRedirectButton"
            textButton
            text={text('walletProductDetail_redirectButton', 'Ana Sayfaya Dön')}
            onPress={() => Navigation.popTo('Default', { screen: 'Home' })}
          />
        </View>
      </PageBackground>
    </View>
  );
}

/**
 * Two product cards of 47% fill 94% of a row, and space-between puts the remaining 6% between
 * them; a third card wraps to the left of the next row. The badge's top right radius of 16 repeats
 * the card's, so the corners coincide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  content: { paddingHorizontal: '4%', paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 26, marginVertical: 16, color: Colors.red },
  qr: { padding: 8, borderRadius: 12, backgroundColor: Colors.textWhite },
  codeBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.gray,
  },
  code: { fontSize: 18, letterSpacing: 1 },
  heading: { alignSelf: 'flex-start', fontSize: 18, marginTop: 20, marginBottom: 10 },
  products: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  product: {
    width: '47%',
    alignItems: 'center',
    marginBottom: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.textWhite,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 28,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 12,
    backgroundColor: Colors.red,
  },
  badgeText: { color: Colors.textWhite, fontSize: 14 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  productName: { marginTop: 8, textAlign: 'center' },
  buttons: { marginHorizontal: '4%', marginTop: '3%' },
  gap: { marginVertical: '2%' },
});
