/*
 * Shows an announcement card over the screens with an image, a video file, an embedded service
 * video or a plain grey placeholder. The announcement's type fields are first reduced to one
 * content kind, which then picks both the card's proportions and the component drawn in it. A
 * loading flag, switched by the callbacks of that component, controls a pulsing grey cover on top
 * of it. The close and action buttons report back through the props, and the action button also
 * follows the announcement's route.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import type { Announcement } from '@/services/schemas/contents';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';
import { hp, wp } from '@/utils/metrics';

import { CloseButton } from './CloseButton';
import { dimmedLayer } from './dimmedLayer';
import { EmbeddedVideo, VideoPlayer } from './lazyMedia';
import { announcementVideoId } from './videoLinks';

/** Below the message modal, above the screens. */
export const ANNOUNCEMENT_Z_INDEX = 1000;

/**
 * Shared by the loading cover, the image backdrop and the placeholder, so the cover has the same
 * colour as what lies under it.
 */
export const PLACEHOLDER_GREY = '#D9D9D9';
const PULSE_FROM = 0.6;
const PULSE_MS = 700;
/**
 * Worked out once when the module loads; the column, the card and the embedded video all use it,
 * so they stay equally wide.
 */
const CARD_WIDTH = wp(90);

/** The fields of an announcement that the card reads. */
export type AnnouncementCardData = Partial<
  Pick<
    Announcement,
    | 'contentType'
    | 'videoType'
    | 'videoOrientation'
    | 'contentUrl'
    | 'route'
    | 'closeButton'
    | 'buttonText'
  >
>;

export type AnnouncementContentKind = 'image' | 'videoFile' | 'serviceVideo' | 'placeholder';

/**
 * Every field is optional, so any missing or unlisted combination ends as the placeholder. A
 * contentType of 1 needs a videoType of 1 or 2 as well, while a contentType of 2 is an image
 * whatever the videoType.
 */
export function announcementContentKind(data: AnnouncementCardData): AnnouncementContentKind {
  if (data.contentType === 2) return 'image';
  if (data.contentType === 1 && data.videoType === 1) return 'videoFile';
  if (data.contentType === 1 && data.videoType === 2) return 'serviceVideo';
  return 'placeholder';
}

/** Width to height of the card. */
function aspectRatioOf(kind: AnnouncementContentKind, data: AnnouncementCardData): number {
  if (kind === 'serviceVideo') return 16 / 9;
  // Only an orientation of 2 gives a portrait card; a missing one counts as landscape. On a card
  // 360 wide that means a height of 640 against 202.5, while the 3 / 4 used for images gives 480.
  if (kind === 'videoFile') return data.videoOrientation === 2 ? 9 / 16 : 16 / 9;
  return 3 / 4;
}

function encodedUri(address: string): string {
  // encodeURI throws on malformed text such as half of a surrogate pair. This runs during render,
  // so an uncaught error would take the card down; the player gets an empty address instead.
  try {
    return encodeURI(address);
  } catch {
    return '';
  }
}

export interface AnnouncementModalProps {
  announcementData: AnnouncementCardData;
  onClose?: () => void;
  onCTAClick?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The loading cover: its opacity pulses while the content loads. */
function usePulse(loading: boolean) {
  // Kept in state so the same value lasts across renders and the running loop stays attached to
  // the cover.
  const [opacity] = useState(() => new Animated.Value(PULSE_FROM));
  useEffect(() => {
    if (!loading) return;
    // The previous loop may have stopped at any opacity, so each new loading phase starts again
    // from 0.6. One full pulse, up and back, takes 1400 ms.
    opacity.setValue(PULSE_FROM);
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: PULSE_FROM, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    loop.start();
    // Runs when loading ends or the card unmounts; without it the endless loop would keep going
    // with nothing to show.
    return () => loop.stop();
  }, [loading, opacity]);
  return opacity;
}

/** The announcement card; it never hides itself, the requester's onClose clears it. */
export const AnnouncementModal = memo(function AnnouncementModal({
  announcementData,
  onClose,
  onCTAClick,
  containerStyle,
}: AnnouncementModalProps) {
  // Starts as true so that the cover is there on the first frame, before the content has reported
  // anything.
  const [loading, setLoading] = useState(true);
  const opacity = usePulse(loading);
  const kind = announcementContentKind(announcementData);
  // Uses the same condition as the portrait ratio in aspectRatioOf; the two must agree, or the
  // tall card would lose its downward offset.
  const portraitVideo = kind === 'videoFile' && announcementData.videoOrientation === 2;
  const contentUrl = announcementData.contentUrl ?? '';
  const buttonText = announcementData.buttonText ?? '';

  const startLoading = useCallback(() => setLoading(true), []);
  const endLoading = useCallback(() => setLoading(false), []);
  const onVideoError = useCallback((error: unknown) => {
    devLog('Announcement video error:', error);
    // A video that fails may never report that it loaded, so the error also has to end the loading
    // phase or the cover would go on pulsing.
    setLoading(false);
  }, []);

  const onCTA = () => {
    const route = announcementData.route;
    // A missing or empty route makes the press do nothing at all: neither callback runs and the
    // card stays open.
    if (!route) return;
    // The click is reported first, then the card is closed, and only then is the link followed.
    // The card is therefore already dismissed if the link fails, and the failure goes to
    // logLinkFailure instead of becoming an unhandled rejection.
    onCTAClick?.();
    onClose?.();
    handleRedirectLink({ redirectUrl: route }).catch(logLinkFailure);
  };

  let content = null;
  if (kind === 'serviceVideo') {
    // Here the cover goes away only through onReady, as no load or error callback is passed.
    content = (
      <EmbeddedVideo
        videoId={announcementVideoId(contentUrl)}
        style={styles.serviceVideo}
        onReady={endLoading}
      />
    );
  } else if (kind === 'videoFile') {
    content = (
      <VideoPlayer
        testID="announcementVideo"
        uri={encodedUri(contentUrl)}
        style={styles.fill}
        contentFit="cover"
        nativeControls
        autoPlay
        loop
        allowsFullscreen={false}
        onLoadStart={startLoading}
        onLoad={endLoading}
        onError={onVideoError}
      />
    );
  } else if (kind === 'image') {
    // Both callbacks end the loading phase, and a repeated call changes nothing. When the image
    // fails, the uncovered view shows its grey backdrop.
    content = (
      <Image
        testID="announcementImage"
        source={{ uri: contentUrl }}
        style={[styles.fill, styles.grey]}
        resizeMode="cover"
        onLoadStart={startLoading}
        onLoadEnd={endLoading}
        onError={endLoading}
      />
    );
  } else {
    content = <View testID="announcementPlaceholder" style={[styles.fill, styles.grey]} />;
  }

  // The close button needs a strict true, so a missing flag hides it. containerStyle comes last
  // and can override the computed proportions. The cover ignores touches, so controls beneath it
  // can be used while it pulses.
  return (
    <View style={styles.layer} testID="announcementModal">
      <View style={[styles.column, portraitVideo && styles.lowered]} testID="announcementColumn">
        {announcementData.closeButton === true ? (
          <CloseButton
            id="announcementCloseButton"
            onPress={onClose}
            tintColor={Colors.textWhite}
          />
        ) : null}
        <View
          testID="announcementCard"
          style={[
            styles.card,
            { aspectRatio: aspectRatioOf(kind, announcementData) },
            kind === 'serviceVideo' && styles.black,
            containerStyle,
          ]}
        >
          {content}
          {loading ? (
            <Animated.View
              testID="announcementLoading"
              pointerEvents="none"
              style={[styles.cover, { opacity }]}
            />
          ) : null}
        </View>
        {buttonText !== '' ? (
          <Button
            ID="announcementCTAButton"
            text={buttonText}
            secondary
            style={styles.cta}
            onPress={onCTA}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The embedded video's height factor 0.5625 is 9 / 16, which matches the 16 / 9 card: both are
 * 202.5 high at a width of 360. The card clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...dimmedLayer,
    zIndex: ANNOUNCEMENT_Z_INDEX,
  },
  column: { width: CARD_WIDTH, alignItems: 'center' },
  // An offset, not a margin: a margin in the centring layer would move it by half.
  lowered: { top: hp(10) },
  card: {
    width: CARD_WIDTH,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.textWhite,
  },
  black: { backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  grey: { backgroundColor: PLACEHOLDER_GREY, borderRadius: 25 },
  serviceVideo: { width: CARD_WIDTH, height: CARD_WIDTH * 0.5625 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PLACEHOLDER_GREY,
  },
  cta: {
    width: 'auto',
    minWidth: wp(65),
    height: hp(6),
    marginTop: hp(2),
    paddingHorizontal: wp(6),
  },
});

export default AnnouncementModal;
