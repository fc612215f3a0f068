import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from './crashReporter';
import { storage } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.clear();
  jest.restoreAllMocks();
});

const recorded = () => crashReporter.calls.filter((call) => call.type === 'error');

it('keeps values in the text forms the app has always stored', async () => {
  await storage.set('onboardingStatus', true);
  await storage.set('surveysViewed', ['1', '2']);
  await storage.set('fetchConfigLastDate', '2024-01-02T03:04:05');
  expect(await AsyncStorage.multiGet(['onboardingStatus', 'surveysViewed'])).toEqual([
    ['onboardingStatus', 'true'],
    ['surveysViewed', '["1","2"]'],
  ]);
  expect(await storage.get('onboardingStatus')).toBe(true);
  expect(await storage.get('surveysViewed')).toEqual(['1', '2']);
  expect(await storage.get('fetchConfigLastDate')).toBe('2024-01-02T03:04:05');
});

it('reads missing values as their defaults without recording anything', async () => {
  expect(
    await storage.getMany(['onboardingStatus', 'configData', 'displayedAnnouncementIds']),
  ).toEqual({ onboardingStatus: false, configData: null, displayedAnnouncementIds: [] });
  expect(recorded()).toEqual([]);
});

it.each([
  ['text that is not JSON', 'displayedAnnouncementIds', '[1,', [], 'json parse error'],
  ['JSON of the wrong shape', 'surveysViewed', '{"id":1}', [], 'storage read error'],
  ['a list of the wrong entries', 'enteredSurvey', '[1,2]', [], 'storage read error'],
  ['a survey list that is not a list', 'surveyList', '"none"', null, 'storage read error'],
] as const)('reads %s as the default and records it', async (_, key, stored, fallback, context) => {
  await AsyncStorage.setItem(key, stored);
  expect(await storage.get(key)).toEqual(fallback);
  expect(recorded()).toContainEqual(expect.objectContaining({ context }));
});

it('settles with every default when the storage cannot be read', async () => {
  jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('io'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
  expect(await storage.getMany(['onboardingStatus', 'fetchConfigLastDate'])).toEqual({
    onboardingStatus: false,
    fetchConfigLastDate: null,
  });
  expect(await storage.get('surveyList')).toBeNull();
  expect(recorded().filter((call) => call.context === 'storage read error')).toHaveLength(2);
});

it('writes several entries in one go, and a failed write rejects', async () => {
  const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
  await storage.setMany({ surveyList: [{ id: 1 }], surveyListLastFetchDate: 'now' });
  expect(multiSet).toHaveBeenCalledTimes(1);
  expect(await storage.get('surveyList')).toEqual([{ id: 1 }]);

  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(storage.set('onboardingStatus', true)).rejects.toThrow('disk full');
});
