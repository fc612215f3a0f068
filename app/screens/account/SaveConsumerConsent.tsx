/*
 * Collects five consents and sends them once the two required ones are ticked. A successful save
 * is followed, in this order, by reloads of the details and points, a merge into the stored user
 * record, a pop to home and a success modal. The loading overlay spans that whole chain, so this
 * code has to end it. A failed save leaves the screen and its ticks alone, and a failed reload
 * does not undo the save. The hardware back button brings up a warning in place of leaving.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { HtmlView, openConsentModal } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useHardwareBackHandler } from '@/hooks/useHardwareBackHandler';
import { useServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { AccountFrame } from '@/screens/account/AccountFrame';
import { getPointInfo, saveConsumerConsent, type SaveConsumerConsentBody } from '@/services/api';
import { getUserDetails } from '@/services/loaders';
import type { ConsumerDetail, GetPointInfoResponse } from '@/services/schemas';
import {
  getStore,
  setLoading,
  setUser,
  showSuccessModal,
  showWarningModal,
  useAppDispatch,
  type ConsumerRecord,
} from '@/store';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';
import { width } from '@/utils/metrics';

/**
 * The same names serve as state keys, request fields and, with a suffix, element ids: termOfUse
 * gives termOfUseCheckbox.
 */
type Consent = keyof SaveConsumerConsentBody;

/**
 * Consents given earlier are not read in, so an optional box that is left alone is sent as false.
 */
const UNTICKED: SaveConsumerConsentBody = {
  callConsent: false,
  smsConsent: false,
  emailConsent: false,
  termOfUse: false,
  privacyPolicy: false,
};

const HTML_WIDTH = 0.95 * width;

/** The consent texts of the two required lines follow the consent-link rule, always with "Tamam". */
const openRequiredConsentLink = (href: string) =>
  openConsentModal(href, { dismissKeyboard: false, button: 'Tamam' });

/** The record stored after a save; `point` is the record's own copy of the balance. */
type SavedRecord = ConsumerRecord & { point: number };

/**
 * Gives undefined and not 0 when the record has no numeric point, so that the caller can go on to
 * the store's balance.
 */
const recordPoint = (record: ConsumerRecord): number | undefined =>
  'point' in record && typeof record.point === 'number' ? record.point : undefined;

/**
 * The user record after a save: the reloaded name, e-mail and points. A reload that failed keeps
 * what the store already holds instead of blanking it.
 */
function savedUserRecord(
  user: ConsumerRecord,
  balance: number | null,
  details: ConsumerDetail | undefined,
  points: GetPointInfoResponse | undefined,
): SavedRecord {
  // Only the first currency counts. With 80 stored, an answer whose list is empty gives 0, while
  // no answer at all keeps the 80.
  const amount = points?.data?.consumerCurrencies?.[0]?.amount;
  // The spread comes first so that the reloaded fields replace the old ones and the rest of the
  // record is kept. Details that arrive without an e-mail make it empty; the stored one stays only
  // when there are no details.
  return {
    ...user,
    name: details
      ? `${details.firstName ?? ''} ${details.lastName ?? ''}`
      : (user.name ?? `${user.firstName ?? ''} ${user.lastName ?? ''}`),
    email: details ? (details.email ?? '') : (user.email ?? ''),
    point: points ? (typeof amount === 'number' ? amount : 0) : (recordPoint(user) ?? balance ?? 0),
  };
}

/** A reload after the save: its answer, or nothing when it failed (only logged) or was empty. */
async function reload<T>(what: string, load: () => Promise<T | null>): Promise<T | undefined> {
  // The consents are already saved when this runs, so an error must not escape: it would skip the
  // navigation and the success modal.
  try {
    // The await belongs inside the try, because a promise returned as it is would reject past the
    // catch.
    return (await load()) ?? undefined;
  } catch (error) {
    devLog(`save consumer consent: ${what} reload error:`, error);
    return undefined;
  }
}

/** Reloads the details and the points after a save and updates the user record with them. */
async function refreshUserRecord(): Promise<void> {
  // Each reload handles its own failure, so lost details do not keep the points from being
  // fetched.
  const details = await reload('details', getUserDetails);
  const points = await reload('points', getPointInfo);
  const { dispatch, getState } = getStore();
  // Read after both reloads, so the merge builds on what the store holds by then and not on a copy
  // from before the requests.
  const { user, point } = getState().user;
  // Without a user in the store there is nothing to merge into, and no record is made up.
  if (user) dispatch(setUser(savedUserRecord(user, point, details, points)));
}

export default function SaveConsumerConsent({
  navigation,
}: RootStackScreenProps<'SaveConsumerConsent'>) {
  const dispatch = useAppDispatch();
  const { text } = useDictionary();
  const serverAction = useServerAction();
  const [consents, setConsents] = useState<SaveConsumerConsentBody>(UNTICKED);
  // Stays true after the first submit, so a required box that is unticked again gets its border
  // back at once.
  const [submitted, setSubmitted] = useState(false);
  const contentStyle = useBottomSafeStyle(styles.content);

  const backTitle = text('SCC_BackActionTitle', 'Bilgilendirme');
  const backMessage = text(
    'SCC_BackActionMessage',
    'Lütfen sayfadan ayrılmadan önce zorunlu alanları doldurduğunuzdan emin olunuz.',
  );
  // Changes only with the dispatch or the texts, so ticking a box does not hand the hook a new
  // handler. Returning true consumes the press and keeps the screen open.
  const onBackPress = useCallback(() => {
    dispatch(showWarningModal({ title: backTitle, message: backMessage }));
    return true;
  }, [dispatch, backTitle, backMessage]);
  useHardwareBackHandler(onBackPress);

  // Works from the previous state, so two changes in one batch both count.
  const toggle = (consent: Consent) => (value: boolean) =>
    setConsents((previous) => ({ ...previous, [consent]: value }));

  const save = async () => {
    // Set before the check, since the borders are needed exactly when the check stops the save.
    setSubmitted(true);
    if (!consents.termOfUse || !consents.privacyPolicy) return;

    // Fields in the order the server receives them.
    const body: SaveConsumerConsentBody = {
      callConsent: consents.callConsent,
      smsConsent: consents.smsConsent,
      emailConsent: consents.emailConsent,
      termOfUse: consents.termOfUse,
      privacyPolicy: consents.privacyPolicy,
    };
    // The overlay has to outlive the request because the reloads still run under it.
    const result = await serverAction(() => saveConsumerConsent(body), {
      keepOverlay: true,
      // Returning false keeps the failure silent: it goes to the log, with no modal and no crash
      // record.
      report: (failure) => {
        devLog('save consumer consent error:', failure);
        return false;
      },
    });
    // After a failure the overlay is already down in spite of keepOverlay, so returning before the
    // finally block does not leave it up.
    if (!result.ok) return;

    // The finally block runs even if a step in here throws; otherwise the overlay would stay over
    // the app.
    try {
      await refreshUserRecord();
      navigation.popTo('Default', { screen: 'Home' });
      // The || passes over empty text as well as null, so an empty title or message also gets its
      // default.
      dispatch(
        showSuccessModal({
          title: result.data?.title || 'Başarılı',
          message: result.data?.message || 'Kullanıcı bilgileri güncellendi.',
        }),
      );
    } finally {
      dispatch(setLoading(false));
    }
  };

  // Builds one row. A required row differs in two ways: it can turn red after a submit, and its
  // links use the fixed button label. Optional rows leave link presses to HtmlView's default.
  const line = (consent: Consent, html: string, required: boolean) => (
    <View style={styles.line} key={consent}>
      <CustomCheckbox
        value={consents[consent]}
        onChange={toggle(consent)}
        warn={required && submitted && !consents[consent]}
        id={`${consent}Checkbox`}
      />
      <View style={styles.lineText}>
        <HtmlView
          html={html}
          contentWidth={HTML_WIDTH}
          onLinkPress={required ? openRequiredConsentLink : undefined}
        />
      </View>
    </View>
  );

  return (
    <AccountFrame
      scrollProps={{ contentContainerStyle: contentStyle }}
      cardStyle={styles.card}
      cardId="saveConsumerConsentCard"
    >
      <Text
        text={text('saveConsumerConsentTitle', 'Bilgilerinizi Tamamlamaya Az Kaldı')}
        fontWeight="Bold"
        style={styles.title}
        ID="saveConsumerConsentTitle"
      />
      <Text
        text={text(
          'saveConsumerConsentDescription',
          "Sarvelo ve Sarvelo'nun hizmet almakta oldugu üçüncü kisiler tarafindan bana özel firsat ve deneyimlerden haberdar olmam amaciyla ticari elektronik ileti gönderilmesine izin veriyorum.",
        )}
        style={styles.description}
      />
      {line('termOfUse', text('txtSignupKvkk', ''), true)}
      {line('privacyPolicy', text('txtSignupMembershipAgreement', ''), true)}
      {line('smsConsent', text('SCC_sms', 'Sms İzni'), false)}
      {line('emailConsent', text('SCC_email', 'Email İzni'), false)}
      {line('callConsent', text('SCC_call', 'Arama İzni'), false)}
      <Button
        text={text('PostLogin_Button_Submit', 'Onayla')}
        onPress={() => void save()}
        style={styles.submit}
        ID="saveConsumerConsentButton"
      />
    </AccountFrame>
  );
}

/**
 * The text takes the width left beside the checkbox and wraps there, while the box stays level
 * with its first line.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: { marginBottom: 20 },
  title: { fontSize: 20, color: Colors.red, marginBottom: '4%' },
  description: { fontSize: 12, color: Colors.darkGray, marginBottom: '4%' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: '3%' },
  lineText: { flex: 1 },
  submit: { marginTop: '4%' },
});
