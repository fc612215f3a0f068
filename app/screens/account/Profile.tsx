/*
 * Renders the consumer's account menu and runs what its entries start: loading a screen's data,
 * saving communication consents, and logging out. The store's record decides what is shown; until
 * its details are there, an effect fetches them and the page shows a loader or a retry page.
 * Consent switches keep local positions that move at once, while the record follows only after a
 * successful save. After each change sent, a countdown locks all the switches, whatever the
 * outcome of the save.
 */
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { PageLoadError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { ProfileTab } from '@/components/ProfileTab';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { competitionsQueryKeyFactory, useProfileCompetitions } from '@/hooks/queries/competitions';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { device } from '@/platform/device';
import { openAccountSettings, openHistory } from '@/screens/account/profileSequences';
import { saveConsumerConsent, type SaveConsumerConsentBody } from '@/services/api';
import { getUserDetails } from '@/services/loaders';
import { signOut } from '@/services/signOut';
import {
  getStore,
  setUser,
  showErrorModal,
  showWarningModal,
  useAppDispatch,
  useAppSelector,
  type ConsumerRecord,
} from '@/store';
import { Colors } from '@/utils/Colors';
import { handleError, type ApiErrorBody } from '@/utils/handleError';

/**
 * Each code appears in the error message of one action, which tells the failures of this screen
 * apart.
 */
export const LOGOUT_ERROR_CODE = 25150;
export const CONSENT_ERROR_CODE = 25160;
export const HISTORY_ERROR_CODE = 25170;
export const ACCOUNT_ERROR_CODE = 25180;

/** Seconds the consent switches stay disabled after a change. */
export const CONSENT_LOCK_SECONDS = 5;

/**
 * Compared with the key in the error body, so the spelling must match the server's.
 */
const USER_NOT_FOUND = 'UserNotFound';

type Consents = Pick<SaveConsumerConsentBody, 'smsConsent' | 'emailConsent' | 'callConsent'>;
type Consent = keyof Consents;
/**
 * One value for the whole menu, so at most one entry shows a spinner; null means nothing is
 * loading.
 */
type LoadingEntry = 'account' | 'history' | null;

/**
 * Only an explicit true counts as given. A missing flag, or no record at all, becomes false, so
 * the switches never get undefined.
 */
const consentsOf = (user: ConsumerRecord | null): Consents => ({
  smsConsent: user?.smsConsent === true,
  emailConsent: user?.emailConsent === true,
  callConsent: user?.callConsent === true,
});

const differs = (a: Consents, b: Consents) =>
  a.smsConsent !== b.smsConsent ||
  a.emailConsent !== b.emailConsent ||
  a.callConsent !== b.callConsent;

/**
 * Errors that don't come from axios, and those without a response, give undefined and so match no
 * key.
 */
const errorKey = (failure: unknown): string | undefined =>
  isAxiosError<ApiErrorBody>(failure) ? failure.response?.data?.key : undefined;

/** The consumer's own logout; the router then shows the signed-out tree. */
export async function logoutAction(): Promise<void> {
  // Failures are reported here and not passed on, which lets callers start this without awaiting
  // it.
  try {
    await signOut();
  } catch (error) {
    handleError(error, LOGOUT_ERROR_CODE);
  }
}

/** Saves the three consents; on success the store's record takes them. */
async function updateCommPermission(consents: Consents): Promise<void> {
  const user = getStore().getState().user.user;
  // Both terms count as given unless the record says consents are missing: undefined and false
  // send true, true sends false.
  const given = !(user?.isConsentMissing ?? false);
  const result = await runServerAction(
    () => saveConsumerConsent({ ...consents, termOfUse: given, privacyPolicy: given }),
    { overlay: false, errorCode: CONSENT_ERROR_CODE },
  );
  // Read again because the record may have changed, or gone with a sign-out, during the request.
  // Spreading the earlier copy would undo such changes.
  const current = getStore().getState().user.user;
  if (result.ok && current) getStore().dispatch(setUser({ ...current, ...consents }));
}

/**
 * Array order is the order on screen. The key looks up the label in the dictionary, and the
 * fallback is the text passed along with it.
 */
const CONSENT_LINES: readonly {
  consent: Consent;
  key: 'SCC_sms' | 'SCC_email' | 'SCC_call';
  fallback: string;
}[] = [
  { consent: 'smsConsent', key: 'SCC_sms', fallback: 'Sms İzni' },
  { consent: 'emailConsent', key: 'SCC_email', fallback: 'Email İzni' },
  { consent: 'callConsent', key: 'SCC_call', fallback: 'Arama İzni' },
];

export default function Profile({ navigation }: RootStackScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const { text, switchOn } = useDictionary();
  const user = useAppSelector((state) => state.user.user);
  const basketFilled = useAppSelector((state) => state.basket.basketList.length > 0);
  // Starts from the record; later presses change this copy without touching the store.
  const [positions, setPositions] = useState<Consents>(() => consentsOf(user));
  const [loadingEntry, setLoadingEntry] = useState<LoadingEntry>(null);
  // Seconds left until the switches are free; 0 means unlocked.
  const [lock, setLock] = useState(0);
  const [detailsFailed, setDetailsFailed] = useState(false);
  // Its value has no meaning of its own. Raising it makes the details effect run again.
  const [detailsAttempt, setDetailsAttempt] = useState(0);
  const bottomStyle = useBottomSafeStyle(styles.content, { increaseOffset: 20 });
  const queryClient = useQueryClient();
  const competitions = useProfileCompetitions().data ?? [];
  // Stays undefined while the switch is off or the list is empty, and the competition entry is
  // then left out.
  const firstCompetition = switchOn('isProfileCompetitionTabActive') ? competitions[0] : undefined;
  // Memoized so that the focus hook gets the same function on every render.
  const refreshCompetitions = useCallback(
    () => queryClient.invalidateQueries({ queryKey: competitionsQueryKeyFactory.profileList() }),
    [queryClient],
  );
  useRefetchOnFocus(refreshCompetitions);

  const signedIn = user !== null;
  const hasDetails = user?.details === true;

  // The switches follow the record whenever it changes.
  const [shownUser, setShownUser] = useState(user);
  // Setting state during render makes React render again before anything is shown, so old
  // positions aren't displayed with a new record. shownUser must be updated in the same pass or
  // this would loop. A record that became null leaves the positions alone.
  if (user !== shownUser) {
    setShownUser(user);
    if (user) setPositions(consentsOf(user));
  }

  // Has no success branch: once the store's record has its details, hasDetails turns true and the
  // page moves on by itself.
  useEffect(() => {
    if (!signedIn || hasDetails) return;
    let live = true;
    getUserDetails().catch((error: unknown) => {
      // A failure that arrives after unmounting, or after a newer run has started, is dropped.
      if (!live) return;
      // Without a user there is nothing to retry, so the consumer is told and signed out instead
      // of getting the retry page.
      if (errorKey(error) === USER_NOT_FOUND) {
        dispatch(showErrorModal({}));
        void logoutAction();
        return;
      }
      setDetailsFailed(true);
    });
    return () => {
      live = false;
    };
  }, [signedIn, hasDetails, detailsAttempt, dispatch]);

  // One step a second down to free; unmounting stops it.
  useEffect(() => {
    // Each timeout lowers the value by one and so triggers the next: 5, 4, 3, 2, 1, 0 takes five
    // seconds, and 0 sets no timer.
    if (lock <= 0) return;
    const timer = setTimeout(() => setLock((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [lock]);

  const onSwitch = (consent: Consent) => (value: boolean) => {
    // Checked here as well as through the disabled prop, so a change arriving during the lock has
    // no effect.
    if (lock > 0) return;
    const next = { ...positions, [consent]: value };
    setPositions(next);
    // Compared with the record, not with the previous positions. After a failed save of SMS off,
    // switching SMS back on equals the record and sends nothing, while changing another consent
    // sends both differences.
    if (!differs(next, consentsOf(user))) return;
    // Set without waiting for the save, so a failed save locks the switches just as long.
    setLock(CONSENT_LOCK_SECONDS);
    void updateCommPermission(next);
  };

  // The spinner covers the entire sequence, navigation included, which is why the usual overlay is
  // turned off.
  const runEntry = async (entry: Exclude<LoadingEntry, null>) => {
    setLoadingEntry(entry);
    await runServerAction(entry === 'account' ? openAccountSettings : openHistory, {
      overlay: false,
      errorCode: entry === 'account' ? ACCOUNT_ERROR_CODE : HISTORY_ERROR_CODE,
    });
    setLoadingEntry(null);
  };

  const confirmLogout = () =>
    dispatch(
      showWarningModal({
        title: text('Profile_LogoutTitle', 'Çıkış Yap'),
        message: text('Profile_LogoutMessage', 'Çıkış yapmak istediğinize emin misiniz?'),
        button: text('Profile_LogoutButtonText', 'Çıkış Yap'),
        // Nothing is signed out until this button is pressed; cancelling leaves the session as it
        // was.
        onPress: () => void logoutAction(),
        cancel: text('Profile_LogoutCancelButtonText', 'Vazgeç'),
      }),
    );

  // With items in the basket the arrow leads to the Home tab, whichever screen came before; an
  // empty basket goes back one screen.
  const onBack = useCallback(() => {
    if (basketFilled) navigation.popTo('Default', { screen: 'Home' });
    else navigation.goBack();
  }, [basketFilled, navigation]);

  // Placed after all hooks, since returning earlier would change how many run between renders. A
  // signed-out user has no details either and sees the loader until the router switches.
  if (!hasDetails) {
    if (detailsFailed) {
      return (
        <PageLoadError
          header="back"
          onRetry={() => {
            // Clearing the flag brings the loader back; raising the count is what starts the new
            // request, because the effect's other dependencies haven't changed.
            setDetailsFailed(false);
            setDetailsAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Loading directRender />;
  }

  // An unknown version leaves just the "V " prefix.
  const version = device.getAppVersion() ?? '';

  // The competition and invitation entries depend on dictionary switches, so the menu's length
  // varies. One lock value disables all three consent switches together.
  return (
    <PageBackground>
      <ProfileHeader navigation={navigation} main onBack={onBack} />
      <ScrollView contentContainerStyle={bottomStyle} testID="profileMenu">
        <ProfileTab
          text={text('Profile_Tab_Account', 'Profil Bilgileri')}
          loading={loadingEntry === 'account'}
          onPress={() => void runEntry('account')}
        />
        {firstCompetition ? (
          <ProfileTab
            text={text('Profile_Tab_Competition', '')}
            onPress={() =>
              navigation.navigate('CompetitionDetail', {
                id: firstCompetition.id,
                name: firstCompetition.name,
                description: firstCompetition.description,
                applicationStartDate: firstCompetition.applicationStartDate,
                applicationEndDate: firstCompetition.applicationEndDate,
                isApplicationOpen: firstCompetition.isApplicationOpen,
                informations: firstCompetition.informations,
              })
            }
          />
        ) : null}
        {switchOn('isFriendInvitationActive') ? (
          <ProfileTab
            text={text('Profile_Tab_ShareHappiness', 'Velmora ile Mutluluğu Paylaş')}
            onPress={() => navigation.navigate('ShareHappiness')}
          />
        ) : null}
        <ProfileTab
          text={text('Profile_Tab_History', 'İşlem Geçmişi')}
          loading={loadingEntry === 'history'}
          onPress={() => void runEntry('history')}
        />
        <ProfileTab
          text={text('Profile_Tab_KVKK', 'Genel Uygulama Kullanım Koşulları')}
          onPress={() => navigation.navigate('TermsOfUse')}
        />
        <ProfileTab
          text={text('Profile_Tab_SSS', 'S.S.S')}
          onPress={() => navigation.navigate('SSS')}
        />
        <ProfileTab
          text={text('Profile_Tab_ContactUs', 'Bize Ulaşın')}
          onPress={() => navigation.navigate('ContactUs')}
        />
        <View style={styles.consents} testID="profileConsents">
          {CONSENT_LINES.map(({ consent, key, fallback }) => (
            <View style={styles.consentLine} key={consent} testID={`${consent}Line`}>
              <Text text={text(key, fallback)} fontWeight="Bold" style={styles.consentLabel} />
              <Switch value={positions[consent]} onChange={onSwitch(consent)} disabled={lock > 0} />
            </View>
          ))}
        </View>
        <Button
          textButton
          text={text('Profile_Button_Logout', 'Çıkış Yap')}
          onPress={confirmLogout}
          ID="profileLogoutButton"
        />
        <Text text={`V ${version}`} style={styles.version} ID="profileVersion" />
      </ScrollView>
    </PageBackground>
  );
}

/**
 * The label's flex of 1 takes the free width and pushes the switch to the end of its line.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: '14%' },
  consents: {
    width: '100%',
    paddingHorizontal: '5%',
    paddingVertical: '3%',
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
    marginBottom: '5%',
  },
  consentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '2%',
  },
  consentLabel: { fontSize: 15, flex: 1 },
  version: { textAlign: 'center', color: Colors.darkGray, marginTop: '4%' },
});
