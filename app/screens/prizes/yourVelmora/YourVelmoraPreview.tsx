import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { useTimers } from '@/hooks/useTimers';
import type { AddressRecord } from '@/screens/prizes/address/types';
import { setLoading, useAppDispatch, type ConsumerRecord } from '@/store';
import { Colors } from '@/utils/Colors';

import { ChoiceLine } from '../ChoiceLine';
import { JarStepLayout, type JarStepProps } from './JarStepLayout';

export interface YourVelmoraPreviewProps extends JarStepProps {
  /** The jar's kind: 6 (digital, with the picture choice) or 7 (delivered, with the address). */
  prizeTypeId: number;
  /** `stickerPreviewUrl` of the last sticker answer. */
  stickerPicture?: string | null;
  /** `jarPreviewUrl` of the last sticker answer. */
  jarPicture?: string | null;
  user?: ConsumerRecord | null;
  /** The chosen delivery address (kind 7). */
  address?: AddressRecord | null;
}

type Picture = 'jar' | 'sticker';

const DIGITAL_JAR = 6;
/** The opening jar view lasts this long before the sticker shows. */
export const JAR_VIEW_MS = 500;
const DEFAULT_MAX_RELOADS = 20;
const DEFAULT_RELOAD_WAIT_MS = 20_000;

/**
 * Drawn while a picture loads. Without it the web's image draws the loading address at once
 * (as a background and an <img>) beside its own loader, so one attempt can ask the server up to
 * three times; with it, each attempt is one request.
 */
const LOADING_PLACEHOLDER = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
};

const NO_COUNTS: Readonly<Record<Picture, number>> = { jar: 0, sticker: 0 };

/** The person's name: the full name, else the first and last names. */
const personName = (user: ConsumerRecord | null | undefined): string =>
  user?.name || [user?.firstName, user?.lastName].filter(Boolean).join(' ');

/** The last step of the jar flow: the server's sticker and jar pictures and the order's data. */
export function YourVelmoraPreview({
  prizeTypeId,
  stickerPicture,
  jarPicture,
  user,
  address,
  ...step
}: YourVelmoraPreviewProps) {
  const { text, number } = useDictionary();
  const dispatch = useAppDispatch();
  const schedule = useTimers();
  // The step opens on the jar picture.
  const [view, setView] = useState<Picture>('jar');
  const [loaded, setLoaded] = useState(false);
  const [reloads, setReloads] = useState(NO_COUNTS);
  // Loads the consumer asked for after the last timed reload failed.
  const [retries, setRetries] = useState(NO_COUNTS);
  const [givenUp, setGivenUp] = useState<Readonly<Record<Picture, boolean>>>({
    jar: false,
    sticker: false,
  });
  const maxReloads = number('asyncImageMaxErrorCount', DEFAULT_MAX_RELOADS);
  const reloadWaitMs = number('asyncImageTimeoutMs', DEFAULT_RELOAD_WAIT_MS);
  const digital = prizeTypeId === DIGITAL_JAR;

  useEffect(() => {
    dispatch(setLoading(true));
    schedule(() => {
      setView('sticker');
      dispatch(setLoading(false));
    }, JAR_VIEW_MS);
    // The overlay never outlives the step.
    return () => {
      dispatch(setLoading(false));
    };
  }, [dispatch, schedule]);

  if (!stickerPicture || !jarPicture) return <Loading directRender />;

  const shown = view;
  const uri = shown === 'jar' ? jarPicture : stickerPicture;

  const onError = () => {
    if (givenUp[shown]) return;
    if (reloads[shown] < maxReloads) {
      dispatch(setLoading(true));
      schedule(
        () => setReloads((counts) => ({ ...counts, [shown]: counts[shown] + 1 })),
        reloadWaitMs,
      );
      return;
    }
    // The last reload failed: the consumer may try again, go back or go on.
    setGivenUp((state) => ({ ...state, [shown]: true }));
    dispatch(setLoading(false));
  };

  const onLoad = () => {
    setGivenUp((state) => (state[shown] ? { ...state, [shown]: false } : state));
    dispatch(setLoading(false));
  };

  const retry = () => {
    setGivenUp((state) => ({ ...state, [shown]: false }));
    setRetries((counts) => ({ ...counts, [shown]: counts[shown] + 1 }));
  };

  return (
    <JarStepLayout
      {...step}
      id="YourVelmoraPreview"
      title={text('yourVelmoraPreviewTitle', 'Etiketiniz Hazır! ❤\uFE0F')}
      titleSize={22}
      subTitle={text(
        'yourVelmoraPreviewSubTitle',
        'Puan onayından önce lütfen etiketinizi ve bilgilerinizi kontrol edin.',
      )}
      onContinue={step.onPress}
      extraButton={
        givenUp[shown]
          ? { ID: 'YourVelmoraPreviewRetryButton', text: 'Yeniden Dene', onPress: retry }
          : null
      }
    >
      <Image
        key={`${shown}-${reloads[shown]}-${retries[shown]}`}
        testID={shown === 'jar' ? 'yourVelmoraPreviewJar' : 'yourVelmoraPreviewSticker'}
        source={{ uri, cache: 'reload' }}
        defaultSource={LOADING_PLACEHOLDER}
        resizeMode={shown === 'jar' ? 'contain' : 'cover'}
        style={[shown === 'jar' ? styles.jar : styles.sticker, !loaded && styles.hidden]}
        onLoadStart={() => setLoaded(false)}
        onLoadEnd={() => setLoaded(true)}
        onLoad={onLoad}
        onError={onError}
      />
      {digital ? (
        <View style={loaded ? undefined : styles.collapsed} testID="yourVelmoraPreviewChoice">
          <Text
            style={styles.choiceTitle}
            text={text('yourVelmoraSelectedGiftTypeTitle', 'Hediye türünü seçin.')}
          />
          <ChoiceLine
            id="yourVelmoraPreviewJarOption"
            checked={shown === 'jar'}
            text={text('yourVelmoraSelectedGiftTypeJar', 'Kavanoz')}
            onPress={() => setView('jar')}
          />
          <ChoiceLine
            id="yourVelmoraPreviewStickerOption"
            checked={shown === 'sticker'}
            text={text('yourVelmoraSelectedGiftTypeSticker', 'Etiket')}
            onPress={() => setView('sticker')}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        {digital ? null : (
          <>
            <Text fontWeight="Bold" style={styles.line} text="Adres Bilgileri" />
            <Text
              ID="yourVelmoraPreviewAddress"
              style={styles.line}
              text={address?.address ?? ''}
            />
            <Text style={styles.line} text={address ? `${address.city}/${address.district}` : ''} />
          </>
        )}
        <Text fontWeight="Bold" style={styles.line} text="Kişi Bilgileri" />
        <Text ID="yourVelmoraPreviewName" style={styles.line} text={personName(user)} />
        <Text style={styles.line} text={user?.phoneNumber ?? ''} />
        <Text style={styles.line} text={user?.email ?? ''} />
      </View>
    </JarStepLayout>
  );
}

const styles = StyleSheet.create({
  jar: { width: '100%', aspectRatio: 1.5, borderRadius: 30 },
  sticker: { width: '100%', aspectRatio: 2.5, borderRadius: 25 },
  hidden: { opacity: 0 },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  choiceTitle: { fontSize: 15, marginTop: '4%' },
  card: {
    backgroundColor: Colors.textWhite,
    borderRadius: 30,
    padding: 20,
    marginTop: '5%',
    gap: 4,
  },
  line: { fontSize: 15 },
});

export default YourVelmoraPreview;
