/*
 * Loads one wallet item by its consumer prize id and shows it as a campaign reward. Until an
 * answer with data is there, the screen is either the loading or the error page; after that the
 * prize kind decides the buttons and whether a voucher code appears. Two effects run beside the
 * drawing: one marks the stored wallet list stale on opening, the other refreshes the unfinished
 * orders once the prize proves to be goods.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CampaignPrizeWinError } from '@/components/PageLoadError';
import { PrizeTypeEnum } from '@/enums';
import { useConsumerWalletItem } from '@/hooks/queries/games';
import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { GetConsumerWalletItemResponse } from '@/services/schemas';
import { setWallet, useAppDispatch } from '@/store';

import { prizeBannerOf } from './campaignBanners';
import { DataButtons, DigitalButtons, PhysicalButtons } from './CampaignButtons';
import { CampaignWinPage } from './CampaignWinPage';
import { CodeContainer } from './CodeContainer';
import { CampaignPrizeWinLoading } from './loadingScreens';

/**
 * Picks the button group by prize kind. The data buttons take the whole answer because their flow
 * is opened with it, while goods need just the two ids; a kind without a case here draws nothing.
 */
function PrizeButtons({ answer }: { answer: GetConsumerWalletItemResponse }) {
  const item = answer.data;
  // A wallet item without its prize is a kind with no buttons.
  switch (item.prize?.prizeTypeId) {
    case PrizeTypeEnum.Data:
      return <DataButtons prize={answer} />;
    case PrizeTypeEnum.Digital:
      return <DigitalButtons />;
    case PrizeTypeEnum.Physical:
      return <PhysicalButtons prizeId={item.prizeId} consumerPrizeId={item.consumerPrizeId} />;
    default:
      return null;
  }
}

/** A prize a campaign placed in the wallet, loaded by its consumer prize id. */
export default function CampaignPrizeWin({ route }: RootStackScreenProps<'CampaignPrizeWin'>) {
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { title, description, type, actionType, consumerPrizeId } = route.params;
  const walletItem = useConsumerWalletItem({ consumerPrizeId });
  const answer = walletItem.data;
  // Read with optional chaining above the early returns, because the effects below are hooks and
  // must run on every render, including those before the answer arrives.
  const prizeType = answer?.data?.prize?.prizeTypeId;

  // Does not depend on the load, so the list is marked stale at once and stays so even if this
  // item fails to load.
  useEffect(() => {
    // The wallet tab's list no longer holds everything the consumer has.
    dispatch(setWallet(false));
  }, [dispatch]);

  useEffect(() => {
    // The kind is undefined during loading, so the effect passes here once without acting and runs
    // again when the kind becomes known.
    if (prizeType === PrizeTypeEnum.Physical) {
      void queryClient.invalidateQueries({ queryKey: consumerIncompleteOrdersQueryKey });
    }
  }, [prizeType, queryClient]);

  // Loading while no usable answer is at hand; the error screen once the last load failed.
  if (walletItem.isError || !answer?.data) {
    // Checked before the error screen so that pressing retry brings the loading page back. An
    // answer without data counts as a failure once fetching has ended.
    if (walletItem.isFetching) return <CampaignPrizeWinLoading />;
    return <CampaignPrizeWinError onRetry={() => void walletItem.refetch()} />;
  }

  // The guard above ensures `answer.data`, but voucher and prize can each still be absent. A code
  // is drawn for digital prizes only, even if another kind carries one.
  const code = answer.data.voucher?.code;
  const imagePath = answer.data.prize?.imagePath;
  return (
    <CampaignWinPage
      testID="CampaignPrizeWin"
      banner={prizeBannerOf(text, type, actionType)}
      bannerContent={
        imagePath ? (
          <Image
            source={{ uri: imagePath }}
            style={styles.prize}
            resizeMode="contain"
            testID="campaignWinPrizeImage"
          />
        ) : null
      }
      title={title}
      description={description}
      buttons={<PrizeButtons answer={answer} />}
    >
      {prizeType === PrizeTypeEnum.Digital && code ? (
        <View style={styles.code}>
          <CodeContainer code={code} canCopy />
        </View>
      ) : null}
    </CampaignWinPage>
  );
}

const styles = StyleSheet.create({
  prize: { width: '100%', height: '60%' },
  code: { marginTop: '2%' },
});
