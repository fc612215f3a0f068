import { crashReporter } from '@/platform/crashReporter';
import { storage } from '@/platform/storage';
import {
  getAddress,
  getConsumerConfigurations,
  getConsumerDetails,
  getPointInfo,
  getSurveys as fetchSurveys,
} from '@/services/api';
import { setPoint, setUserConfig, setUserDetail, getStore } from '@/store';

/** Fetches the survey list and keeps it, with the time of the fetch, on the device. */
export const getSurveys = async () => {
  const answer = await fetchSurveys();
  // Both keys in one write, so a stored date never vouches for a list that was not stored.
  // Waited for: the caller reads the stored list next.
  await storage
    .setMany({
      surveyListLastFetchDate: new Date().toISOString(),
      surveyList: Array.isArray(answer) ? answer : null,
    })
    .catch((error: unknown) => crashReporter.recordError(error, 'survey list storage error'));
  return answer;
};

/** The saved address: a record, an empty text when none is saved, or nothing. */
export const getUserAddress = () => getAddress();

export const getUserConfigurations = async () => {
  const answer = await getConsumerConfigurations();
  getStore().dispatch(setUserConfig(answer));
  return answer;
};

export const getUserDetails = async () => {
  const answer = await getConsumerDetails();
  getStore().dispatch(setUserDetail(answer));
  return answer;
};

/** Brings the shown points up to the server's figure. A value passed in (e.g. by `.then`) is ignored. */
export const updatePointData = async (_ignored?: unknown) => {
  const answer = await getPointInfo();
  const amount: unknown = answer?.data?.consumerCurrencies?.[0]?.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new Error('Puan bilgisi alınamadı.');
  }
  getStore().dispatch(setPoint(amount));
  return answer;
};
