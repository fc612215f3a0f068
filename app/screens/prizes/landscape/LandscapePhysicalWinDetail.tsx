/*
 * Fills the three slots of LandscapeWinFrame for a posted prize. The frame gets the id and hands
 * the item back to the render callbacks, so nothing is fetched here.
 */
import { ProgressBar } from '@/components/ProgressBar';
import type { RootStackScreenProps } from '@/navigation/routes';

import { LandscapeWinFrame, PersonSection, WalletButton } from './LandscapeWinFrame';
import { InfoSection, joinParts } from '../winDetail/InfoCard';

/** A held landscape label sent by post: its picture, shipping stage and delivery address. */
export default function LandscapePhysicalWinDetail({
  route,
}: RootStackScreenProps<'LandscapePhysicalWinDetail'>) {
  const { id, fromWallet } = route.params;
  return (
    <LandscapeWinFrame
      id={id}
      fromWallet={fromWallet}
      testID="landscapePhysicalWinDetail"
      renderMiddle={(item) => (
        <ProgressBar status={item.data.consumerPrizeDetail?.trackingStatus ?? 0} />
      )}
      renderCard={(item) => {
        // The detail can be missing: the address section is then left out, while the person and
        // wallet button remain and the progress bar above falls back to status 0.
        const detail = item.data.consumerPrizeDetail;
        return (
          <>
            <PersonSection />
            {detail ? (
              <InfoSection
                title="Adres Bilgileri"
                lines={[detail.address, joinParts('/', detail.city, detail.district)]}
              />
            ) : null}
          </>
        );
      }}
      renderFooter={() => <WalletButton />}
    />
  );
}
