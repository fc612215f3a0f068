import { memo } from 'react';

import { Loading } from '@/components/Loading';
import { currentRouteName } from '@/navigation/Navigation';
import { useAppSelector } from '@/store';

import { AnnouncementModal, type AnnouncementCardData } from './AnnouncementModal';
import { CustomToast } from './CustomToast';
import { DefaultModal } from './DefaultModal';

/** The app-wide overlays: message modal, announcement card, toasts and the loading layer. */
export const Modals = memo(function Modals() {
  const modal = useAppSelector((state) => state.ui.modal);
  const announcement = useAppSelector((state) => state.ui.announcement);
  const agreementShown = useAppSelector((state) => state.agreement.show);
  const authCampaigns = useAppSelector((state) => state.tempData.authCampaigns);

  // The route is read now only: navigation alone does not bring the card up.
  const showAnnouncement =
    announcement !== false &&
    modal === false &&
    agreementShown !== true &&
    !authCampaigns?.length &&
    currentRouteName() === 'Home';

  return (
    <>
      <DefaultModal />
      {showAnnouncement ? (
        <AnnouncementModal
          announcementData={(announcement.announcementData ?? {}) as AnnouncementCardData}
          onClose={announcement.onClose}
          onCTAClick={announcement.onCTAClick}
        />
      ) : null}
      <CustomToast />
      <Loading />
    </>
  );
});

export default Modals;
