/*
 * Loads a product by the route's id and offers one button whose label and action depend on the
 * basket in the store. The load runs through the server action hook: success fills the local
 * record, failure leaves the page. Until the record exists the frame is told it is not ready and
 * has no content. Adding goes through addBasket, which decides on its own whether to refuse, and
 * the basket opens in either case.
 */
import { useEffect, useState } from 'react';

import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ClaimFrame } from '@/screens/prizes/ClaimFrame';
import { GiftDetail } from '@/screens/prizes/components/GiftDetail';
import { getProductDetail } from '@/services/api';
import type { GetProductDetailResponse } from '@/services/schemas';
import { useAppSelector } from '@/store';

import { addBasket } from './basket';

const LOAD_ERROR_CODE = 26390;

type ProductRecord = GetProductDetailResponse & { isProduct: true };

/** The product of the route; an empty answer is a failure (the page has nothing to show). */
async function loadProduct(id: number | string): Promise<ProductRecord> {
  // Throwing turns an empty answer into the same failed result as a broken request, so the effect
  // has one failure path to handle.
  const answer = await getProductDetail({ id });
  if (!answer) throw new Error(`Ürün ${id} bulunamadı.`);
  return { ...answer, isProduct: true };
}

/** One product in full, with the button that puts it in the basket or shows the basket. */
export default function ProductGiftFlow({
  navigation,
  route,
}: RootStackScreenProps<'ProductGiftFlow'>) {
  const productId = route.params.product.id;
  const { text, headers } = useDictionary();
  const basketList = useAppSelector((state) => state.basket.basketList);
  const point = useAppSelector((state) => state.user.point);
  const serverAction = useServerAction({ errorCode: LOAD_ERROR_CODE });
  const [record, setRecord] = useState<ProductRecord>();

  useEffect(() => {
    // Belongs to one run of the effect; the cleanup clears it on unmount or when the product
    // changes.
    let active = true;
    // report is a function, so it gives the value of active when it is called, not when the load
    // began.
    void serverAction(() => loadProduct(productId), { report: () => active }).then((result) => {
      // Without this, a late failure would call goBack on whatever screen the consumer has moved
      // to, and a late success could show the previous product.
      if (!active) return;
      if (result.ok) setRecord(result.data);
      else if (navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      active = false;
    };
  }, [serverAction, productId, navigation]);

  // Compares with the loaded record's id, not the route's, because addBasket stores the record's
  // id on the line.
  const inBasket = record !== undefined && basketList.some((line) => line.id === record.id);
  const openBasket = () => navigation.navigate('Basket');
  const submit = inBasket
    ? {
        text: text('ProductDetail_ShowBasket_Button', 'Sepeti Görüntüle'),
        onPress: openBasket,
      }
    : {
        text: text('ProductDetail_AddBasket_Button', 'Sepete Ekle'),
        // addBasket returns nothing and shows its own warning, so this handler cannot tell a
        // refusal from an add.
        onPress: () => {
          if (record) addBasket(record, basketList, headers, point);
          // A refused add still shows the basket, under its warning.
          openBasket();
        },
      };

  return (
    <ClaimFrame
      ready={record !== undefined}
      primary={{ ...submit, ID: 'ProductDetailSubmitButton' }}
    >
      {record ? <GiftDetail data={record} isProduct /> : null}
    </ClaimFrame>
  );
}
