/*
 * Draws one of two looks for the same shortcut, a picture card or a plain button, and sends both
 * presses through the location permission check with the map as the target.
 */
import { Button } from '@/components/Button';
import { MapButton } from '@/components/MapButton';
import { useDictionary } from '@/hooks/useDictionary';
import { permissionControl } from '@/screens/gifts/map/locationPermission';

/**
 * The path has to be a literal, because the bundler resolves image requires at build time.
 */
const mapPicture = require('@/assets/icons/store-front/icon.png');

export interface StoreFinderButtonProps {
  /** The basket's picture card, or the voucher's plain button. */
  kind: 'card' | 'button';
}

/** Opens the store map at the consumer's position once location access is granted. */
export function StoreFinderButton({ kind }: StoreFinderButtonProps) {
  const { text, headers } = useDictionary();
  // Both looks share this handler, so they cannot drift apart in how they ask for permission; void
  // drops the result because a press handler has nothing to wait for.
  const openMap = () => void permissionControl(headers, 'Map');

  // Only this kind is tested for, so a new kind added to the type would fall through to the card.
  if (kind === 'button') {
    return (
      <Button
        ID="walletProductMapButton"
        text={text('walletProductDetail_mapButton', 'Yakındaki Gel-Al Noktalarını Gör')}
        onPress={openMap}
      />
    );
  }
  return (
    <MapButton
      item={{
        imageUrl: mapPicture,
        firstWord: text('BasketPage_MapButton_FirstWord', 'velmora'),
        otherWords: text('BasketPage_MapButton_OtherWords', 'gel-al noktaları'),
        shortDescription: text(
          'BasketPage_MapButton_Description',
          'En yakın satış mağazasını gör!',
        ),
      }}
      onPress={openMap}
    />
  );
}
