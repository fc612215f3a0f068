/*
 * Presents one booster offer and leads to the confirmation screen, without buying anything itself.
 * The route's id loads the record, the shared frame handles loading, errors and refreshing, and
 * the body shows the picture, the description as HTML and the formatted end date. The buy button
 * first runs the purchase check and passes only the offer's id onward, so the next screen reads
 * the record for itself.
 */
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { HtmlView, openConsentModal } from '@/components/HtmlView';
import { BoosterGiftDetailError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { useBoosterDetail } from '@/hooks/queries/boosters';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { BoosterGiftDetailLoading } from '@/screens/home/campaigns/loadingScreens';
import type { BoosterDetail } from '@/services/schemas';
import { hp, width } from '@/utils/metrics';

import { BoosterFrame, BoosterPicture } from './BoosterFrame';
import { useBoosterPurchaseCheck } from './useBoosterPurchaseCheck';

/** "DD.MM.YYYY" in local time; the text as sent when it does not read as a date. */
export function formatBoosterEndDate(endDate: string): string {
  // A text with a time zone offset is converted to the device's zone, so an end close to midnight
  // can show as the neighbouring day.
  const date = dayjs(endDate);
  // dayjs does not throw on bad input but yields an invalid date that would print as "Invalid
  // Date"; a text such as "soon" is returned unchanged instead.
  return date.isValid() ? date.format('DD.MM.YYYY') : endDate;
}

/**
 * Matches the frame's body, whose 5% padding on each side leaves 90% of the width: 400 gives 360.
 * It is computed once, when the module loads.
 */
const HTML_WIDTH = 0.9 * width;

/** A booster offer with its description, end date and buy button. */
export default function BoosterGiftDetail({
  navigation,
  route,
}: RootStackScreenProps<'BoosterGiftDetail'>) {
  const { id } = route.params;
  const detail = useBoosterDetail({ id });
  const { text } = useDictionary();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // This screen hands over goBack, where the confirmation screen hands over its return to the
  // Gifts tab.
  const mayBuy = useBoosterPurchaseCheck(goBack);
  const okay = text('modalOkay', 'Tamam');
  // Keeps the same function between renders until the button text changes, so the HTML view is not
  // given a new handler each time.
  const followLink = useCallback(
    (href: string) => openConsentModal(href, { button: okay }),
    [okay],
  );

  const buy = (offer: BoosterDetail) => {
    // An early check that spares the consumer a pointless confirmation step; the confirmation
    // screen checks again before it buys.
    if (mayBuy(offer)) navigation.navigate('BoosterGiftApprove', { id: offer.id });
  };

  return (
    <BoosterFrame
      query={detail}
      Loading={BoosterGiftDetailLoading}
      LoadError={BoosterGiftDetailError}
      onClose={goBack}
      testID="boosterGiftDetailScreen"
      buttons={(offer) => (
        <Button
          ID="BoosterGiftDetailBuyButton"
          style={styles.button}
          text={text('BoosterGiftDetail_BuyButton_ButtonText', 'Hemen Al')}
          onPress={() => buy(offer)}
        />
      )}
    >
      {(offer) => (
        <>
          <BoosterPicture imageUrl={offer.boosterImageUrl} point={offer.point} />
          <Text
            ID="boosterGiftDetailTitle"
            fontWeight="Bold"
            style={styles.title}
            text={`${offer.title} Detayları`}
          />
          <HtmlView
            html={offer.boosterDescription}
            contentWidth={HTML_WIDTH}
            onLinkPress={followLink}
            style={styles.description}
          />
          <Text ID="boosterGiftDetailEndDate" fontWeight="SemiBold" style={styles.endDate}>
            {`${text('GiftDetail_SKT', 'Son kullanma tarihi: ')} `}
            <Text text={formatBoosterEndDate(offer.endDate)} />
          </Text>
        </>
      )}
    </BoosterFrame>
  );
}

/**
 * The description takes the same width that is given to the HTML view as its content width, so the
 * two need to change together.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, alignSelf: 'flex-start', marginTop: hp(2), marginBottom: hp(1) },
  description: { width: HTML_WIDTH },
  endDate: { alignSelf: 'flex-start', marginTop: hp(2) },
  button: { width: '90%' },
});
