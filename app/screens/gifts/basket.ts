import { runServerAction } from '@/hooks/useServerAction';
import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { getPointInfo, saveBasket, type BasketDetail } from '@/services/api';
import { readText } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import {
  clearBasket,
  getStore,
  setBasket,
  setPoint,
  setWallet,
  showErrorModal,
  showSuccessModal,
  showWarningModal,
  type BasketItem,
  type ModalContent,
} from '@/store';
import { apiErrorBody } from '@/utils/handleError';

/** What a basket add reads from a catalogue product, a product page record or a basket line. */
export type BasketProduct = Pick<BasketItem, 'id' | 'name' | 'imagePath' | 'amount'> & {
  addToBasketLimit?: number | null;
};

const CURRENCY_ID = 1;
const CLEAR_AFTER_MS = 500;

export const basketTotalPoints = (list: readonly BasketItem[]) =>
  list.reduce((sum, line) => sum + line.amount * line.basketInCount, 0);

export const basketTotalUnits = (list: readonly BasketItem[]) =>
  list.reduce((sum, line) => sum + line.basketInCount, 0);

/** The dictionary's basket-size limit: no limit unless the value reads as a number ("" is 0). */
function basketSizeLimit(headers: DictionaryLike): number | undefined {
  const value = headers?.AddToBasketLimit;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const limit = Number(value);
  return Number.isFinite(limit) ? limit : undefined;
}

function warn(headers: DictionaryLike, title: [string, string], message: [string, string]) {
  getStore().dispatch(
    showWarningModal({
      title: readText(headers, ...title),
      message: readText(headers, ...message),
    }),
  );
}

/** Adds one unit of a product, unless the points, the basket size or the product's limit refuse. */
export function addBasket(
  product: BasketProduct,
  basketList: readonly BasketItem[],
  headers: DictionaryLike,
  point: number | null | undefined,
): void {
  if ((point ?? 0) < basketTotalPoints(basketList) + product.amount) {
    warn(
      headers,
      ['basket_insufficient_score_modal_title', 'Yetersiz Puan'],
      [
        'basket_insufficient_score_modal_message',
        'Sepet tutarınız puanınızdan düşük olduğu için bu ürünü sepete ekleyemesiniz.',
      ],
    );
    return;
  }
  const sizeLimit = basketSizeLimit(headers);
  const count = basketList.length === 0 ? 0 : basketTotalUnits(basketList) + 1;
  if (sizeLimit !== undefined && count > sizeLimit) {
    warn(
      headers,
      ['basket_limit_modal_title', 'Hediye Sepete Eklenemedi.'],
      ['basket_limit_modal_message', 'Sepete daha fazla ürün ekleyemezsiniz.'],
    );
    return;
  }
  const line = basketList.find((item) => item.id === product.id);
  const { addToBasketLimit } = product;
  if (line && addToBasketLimit !== undefined && line.basketInCount + 1 > (addToBasketLimit ?? 0)) {
    warn(
      headers,
      ['product_limit_modal_title', 'Hediye Sepete Eklenemedi.'],
      ['product_limit_modal_message', 'Sepete bu üründen daha fazla ekleyemezsin.'],
    );
    return;
  }
  const next: BasketItem[] = line
    ? basketList.map((item) =>
        item === line ? { ...item, basketInCount: item.basketInCount + 1 } : item,
      )
    : [
        ...basketList,
        {
          id: product.id,
          name: product.name,
          imagePath: product.imagePath,
          amount: product.amount,
          basketInCount: 1,
          addToBasketLimit,
        },
      ];
  getStore().dispatch(setBasket(next));
}

/** Takes one unit of a product out; its last unit removes the line. */
export function removeBasket(product: Pick<BasketItem, 'id'>, basketList: readonly BasketItem[]) {
  const line = basketList.find((item) => item.id === product.id);
  if (!line) return;
  const next =
    line.basketInCount === 1
      ? basketList.filter((item) => item !== line)
      : basketList.map((item) =>
          item === line ? { ...item, basketInCount: item.basketInCount - 1 } : item,
        );
  getStore().dispatch(setBasket(next));
}

export const basketDetailsOf = (list: readonly BasketItem[]): BasketDetail[] =>
  list.map((line) => ({
    productId: line.id,
    currencyId: CURRENCY_ID,
    quantity: line.basketInCount,
  }));

// Module-level: the emptying runs even when the Basket screen is gone by then.
let clearTimer: ReturnType<typeof setTimeout> | undefined;

function clearBasketSoon() {
  if (clearTimer !== undefined) clearTimeout(clearTimer);
  clearTimer = setTimeout(() => {
    clearTimer = undefined;
    getStore().dispatch(clearBasket());
  }, CLEAR_AFTER_MS);
}

/** After a saved basket: the balance from the points answer, 0 when it carries none. */
/** After a basket write: the balance from the points answer, 0 when it carries none. */
async function refreshPoints(): Promise<void> {
  const answer = await getPointInfo();
  const amount = answer?.data?.consumerCurrencies?.[0]?.amount;
  getStore().dispatch(setPoint(typeof amount === 'number' ? amount : 0));
}

export interface BasketWrite {
  /** The error modal's buttons under the server's title and message. */
  failureButtons: Pick<ModalContent, 'button' | 'cancel' | 'onCancel'>;
  /** The crash report's context when the points read after the write fails. */
  pointsErrorContext: string;
  success: ModalContent;
}

/**
 * A basket write under the overlay: a refusal shows the server's error; once the server took it,
 * the points, wallet staleness, then the success modal.
 */
export async function writeBasket(
  write: () => Promise<unknown>,
  { failureButtons, pointsErrorContext, success }: BasketWrite,
): Promise<void> {
  const { dispatch } = getStore();
  await runServerAction(async () => {
    try {
      await write();
    } catch (error) {
      const body = apiErrorBody(error);
      dispatch(
        showErrorModal({
          title: body.title || 'Bir hata oluştu',
          message: body.message || 'Beklenmedik bir hata oluştu',
          ...failureButtons,
        }),
      );
      return;
    }
    // The server took the write: a failed points read is only recorded.
    await refreshPoints().catch((error: unknown) =>
      crashReporter.recordError(error, pointsErrorContext),
    );
    dispatch(setWallet(false));
    dispatch(showSuccessModal({ hideCloseButton: true, ...success }));
  });
}

/** Buys the basket: save, points, wallet staleness, then the success or error modal. */
export function buyBasket(basketList: readonly BasketItem[]): Promise<void> {
  const { headers } = getStore().getState();
  const basketDetails = basketDetailsOf(basketList);
  return writeBasket(() => saveBasket({ basketDetails }), {
    failureButtons: {
      button: readText(headers, 'BasketPage_ErrorModal_SubmitButton', 'Tamam'),
      cancel: readText(headers, 'BasketPage_ErrorModal_CancelButton', 'Ana Sayfaya Dön'),
      onCancel: () => Navigation.popTo('Default', { screen: 'Home' }),
    },
    pointsErrorContext: 'basket points refresh error',
    success: {
      title: readText(headers, 'BasketPage_SuccesModal_Title', 'Başarılı'),
      message: readText(
        headers,
        'BasketPage_SuccesModal_Description',
        'Sepetinizi başarılı bir şekilde satın aldınız. Cüzdanınızda sepetinizi görüntüleyebilirsiniz.',
      ),
      button: readText(headers, 'BasketPage_SuccesModal_Button', 'Cüzdana Git'),
      onPress: () => {
        Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'products' } });
        clearBasketSoon();
      },
      cancel: readText(headers, 'BasketPage_SuccesModal_CancelButton', 'Ana Sayfaya Dön'),
      onCancel: () => {
        Navigation.popTo('Default', { screen: 'Home' });
        clearBasketSoon();
      },
    },
  });
}
