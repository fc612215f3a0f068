import { getConsumerUserAgreementAnnouncement } from '@/services/api';
import { showAgreement, getStore } from '@/store';

/**
 * Asks the server for a pending user agreement and raises it in the store. Nothing pending
 * changes nothing; a failed call or a malformed answer rejects to the caller.
 */
export async function checkConsumerUserAgreement(): Promise<void> {
  const answer = await getConsumerUserAgreementAnnouncement();
  const notice = answer?.userAgreementAnnouncement;
  if (answer?.showPopup !== true || !notice || !notice.id) return;
  getStore().dispatch(
    showAgreement({
      title: notice.title,
      description: notice.description,
      id: notice.id,
      detail: notice.detail,
      buttonText: notice.buttonText,
    }),
  );
}
