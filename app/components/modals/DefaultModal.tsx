/*
 * Draws the store's `ui.modal` record as a card over a dimmed layer and takes it away again. The
 * outer component reads the store, listens to the hardware back and defines how a record is
 * closed; the card below it is stateless and receives that rule as a prop. Buttons, the link text
 * and the close icon each pass their own callback into the rule, which ends by dispatching the
 * hide. A section appears just when its record field is filled, so the record decides the layout.
 */
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Button } from '@/components/Button';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { handleRedirectLink, IN_APP_LINK_PREFIX, logLinkFailure } from '@/navigation/redirectLink';
import { hideModal, useAppDispatch, useAppSelector, type ModalContent } from '@/store';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { CloseButton } from './CloseButton';
import { dimmedLayer } from './dimmedLayer';
import { EmbeddedVideo } from './lazyMedia';
import { shortLinkVideoId } from './videoLinks';

const circleBackground: ImageSourcePropType = require('@/assets/icons/circle-background/icon.png');

/** The message modal's layer, above every other overlay. */
export const MODAL_Z_INDEX = 9_999_999;

const CARD_WIDTH = wp(88);
const CARD_PADDING = wp(5);
/**
 * What is left between the card's paddings, and the base for the image sizes: a card of 352 with a
 * padding of 20 gives 352 - 40 = 312.
 */
const INNER_WIDTH = CARD_WIDTH - 2 * CARD_PADDING;
const HTML_WIDTH = wp(90);
// circle-background is 340 x 213.
const BACKGROUND_RATIO = 340 / 213;

/**
 * Decides whether a text section is drawn: undefined and '' draw nothing, while a string of spaces
 * still counts as text. The type predicate lets the JSX use the field as a string.
 */
const hasText = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Shared by the plain message and the html message, so both look alike. As module constants these
 * objects stay the same between renders.
 */
const messageStyle = { fontSize: 15, color: 'black', textAlign: 'center' } as const;
const consentBaseStyle = { fontSize: 13 } as const;
const consentTagsStyles = { p: { textAlign: 'left', lineHeight: 18 } } as const;

// Consent texts get the default handling of a page link: web links open with the system.
const openConsentLink = (href: string) =>
  void handleRedirectLink({ redirectUrl: href }).catch(logLinkFailure);

function Gap({ children }: { children: ReactNode }) {
  return <View style={styles.gap}>{children}</View>;
}

/** The one message modal: draws `ui.modal`, and hides it through the close rule. */
export const DefaultModal = memo(function DefaultModal() {
  const modal = useAppSelector((state) => state.ui.modal);
  const dispatch = useAppDispatch();

  // A control's own callback first, then the record's onClose, then hide. A modal raised by
  // the callback is hidden again by that hide.
  const close = useCallback(
    (action?: () => void) => {
      // If the callback throws, the lines below do not run: onClose is skipped and the modal stays
      // up.
      action?.();
      // `modal` is the record this callback was created for, so its onClose runs even if the
      // action has just put another record in the store.
      if (modal) modal.onClose?.();
      dispatch(hideModal());
    },
    [modal, dispatch],
  );

  // Re-added on every record, so it is the newest listener and is asked before navigation.
  useEffect(() => {
    // A record without a close button leaves back to the older listeners, even if it has other
    // buttons.
    if (!modal || modal.hideCloseButton) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Called without an action: back skips the record's closeAction and goes straight to onClose
      // and the hide.
      close();
      // Returning true consumes the press; otherwise older listeners would act on it as well.
      return true;
    });
    // Runs when the record changes, when it is hidden and on unmount. A listener left behind would
    // call the onClose of a record that is no longer shown.
    return () => subscription.remove();
  }, [modal, close]);

  const onHtmlLink = useCallback(
    (href: string) => {
      // Not awaited, so an in-app link closes the modal while the redirect may still be under way.
      // A rejection ends in the logger and does not reopen anything.
      handleRedirectLink({ redirectUrl: href }).catch(logLinkFailure);
      if (href.startsWith(IN_APP_LINK_PREFIX)) close();
    },
    [close],
  );

  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render.
  if (!modal) return null;
  return <ModalCard modal={modal} close={close} onHtmlLink={onHtmlLink} />;
});

interface ModalCardProps {
  modal: ModalContent;
  /**
   * Takes the pressed control's callback. An absent callback is fine: onClose and the hide still
   * follow.
   */
  close: (action?: () => void) => void;
  onHtmlLink: (href: string) => void;
}

function ModalCard({ modal, close, onHtmlLink }: ModalCardProps) {
  // With an inner width of 300, a single image is 174 wide. A second image brings this down to
  // 120, so that the pair and its gap fit in one row. A second image given alone also keeps its
  // 0.4 share.
  const imageSize = INNER_WIDTH * (modal.secondImage ? 0.4 : 0.58);
  const imageStyle = { width: imageSize, height: imageSize };

  // The order of sections here is their order on screen, whatever the record's field order.
  // `secondary` and `secondaryButton` are separate fields with separate callbacks, onSecondary and
  // secondaryButtonPress, and one record may fill both. Presses go through `close`, except for
  // links in the consent text, which leave the modal up.
  return (
    <View style={styles.layer} testID="defaultModal">
      <View style={styles.column}>
        {!modal.hideCloseButton && (
          <CloseButton id="modalCloseButton" onPress={() => close(modal.closeAction)} />
        )}
        <View style={styles.card} testID="modalCard">
          <Image source={circleBackground} style={styles.background} />
          <View style={styles.content}>
            {modal.icon ? (
              <Gap>
                <Image
                  testID="modalIcon"
                  accessibilityLabel="modalIcon"
                  source={modal.icon}
                  style={styles.icon}
                />
              </Gap>
            ) : null}
            {modal.image || modal.secondImage ? (
              <View style={[styles.gap, styles.images]}>
                {modal.image ? (
                  <Image
                    testID="modalImage"
                    accessibilityLabel="modalImage"
                    source={modal.image}
                    style={imageStyle}
                  />
                ) : null}
                {modal.secondImage ? (
                  <Image
                    testID="modalSecondImage"
                    accessibilityLabel="modalSecondImage"
                    source={modal.secondImage}
                    style={{ width: INNER_WIDTH * 0.4, height: INNER_WIDTH * 0.4 }}
                  />
                ) : null}
              </View>
            ) : null}
            {hasText(modal.youtubeVideo) ? (
              <View style={[styles.gap, styles.videoBox]}>
                <EmbeddedVideo
                  videoId={shortLinkVideoId(modal.youtubeVideo)}
                  style={styles.video}
                />
              </View>
            ) : null}
            {hasText(modal.title) ? (
              <Gap>
                <Text
                  ID="modalTitle"
                  text={modal.title}
                  fontWeight="SemiBold"
                  style={[styles.title, modal.titleStyle]}
                />
              </Gap>
            ) : null}
            {hasText(modal.message) ? (
              <Gap>
                <Text ID="modalMessage" text={modal.message} style={styles.message} />
              </Gap>
            ) : null}
            {hasText(modal.html) ? (
              <Gap>
                <HtmlView
                  html={modal.html}
                  contentWidth={HTML_WIDTH}
                  baseStyle={messageStyle}
                  onLinkPress={onHtmlLink}
                />
              </Gap>
            ) : null}
            {hasText(modal.htmlConsent) ? (
              <ScrollView style={styles.consent} persistentScrollbar showsVerticalScrollIndicator>
                <View style={styles.consentText}>
                  <HtmlView
                    html={modal.htmlConsent}
                    contentWidth={HTML_WIDTH}
                    baseStyle={consentBaseStyle}
                    tagsStyles={consentTagsStyles}
                    onLinkPress={openConsentLink}
                  />
                </View>
              </ScrollView>
            ) : null}
            {hasText(modal.link) ? (
              <TouchableOpacity
                testID="modalLinkButton"
                accessibilityLabel="modalLinkButton"
                accessibilityRole="link"
                style={styles.gap}
                onPress={() => close(modal.onLink)}
              >
                <Text ID="modalLinkText" text={modal.link} style={styles.link} />
              </TouchableOpacity>
            ) : null}
            {hasText(modal.buttonInfoText) ? (
              <Text text={modal.buttonInfoText} fontWeight="SemiBold" style={styles.info} />
            ) : null}
            {hasText(modal.button) ? (
              <Gap>
                <Button
                  ID="modalButton"
                  text={modal.button}
                  disabled={modal.buttonDisabled}
                  onPress={() => close(modal.onPress)}
                />
              </Gap>
            ) : null}
            {hasText(modal.secondary) ? (
              <Gap>
                <Button
                  ID="modalSecondaryButton"
                  text={modal.secondary}
                  secondary
                  color={Colors.darkRed}
                  onPress={() => close(modal.onSecondary)}
                />
              </Gap>
            ) : null}
            {hasText(modal.secondaryButton) ? (
              <Gap>
                <Button
                  text={modal.secondaryButton}
                  disabled={modal.secondaryButtonDisabled}
                  onPress={() => close(modal.secondaryButtonPress)}
                />
              </Gap>
            ) : null}
            {hasText(modal.cancel) ? (
              <Gap>
                <Button
                  ID="modalCancelButton"
                  text={modal.cancel}
                  textButton
                  color="black"
                  onPress={() => close(modal.onCancel)}
                />
              </Gap>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its children to the rounded corners. In videoBox the negative margins cancel the
 * content padding: with a card of 352 and a padding of 20, the inner 312 grows by 20 on each side
 * to 352. The player is higher than its box, 59 against 45, and centred, so it loses an equal
 * strip at top and bottom. A change of the card padding must go through CARD_PADDING, or the box
 * no longer meets the edges.
 */
const styles = StyleSheet.create({
  layer: {
    ...dimmedLayer,
    zIndex: MODAL_Z_INDEX,
  },
  column: { width: CARD_WIDTH },
  card: {
    width: CARD_WIDTH,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.textWhite,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_WIDTH / BACKGROUND_RATIO,
    resizeMode: 'contain',
  },
  content: { alignItems: 'center', padding: CARD_PADDING },
  gap: { alignSelf: 'stretch', alignItems: 'center', marginVertical: wp(1.5) },
  icon: { width: wp(21), height: wp(21), resizeMode: 'contain' },
  images: { flexDirection: 'row', justifyContent: 'center', gap: wp(1), width: INNER_WIDTH },
  // The card's full width: out over the content's padding on both sides.
  videoBox: {
    marginHorizontal: -CARD_PADDING,
    height: wp(45),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  video: { width: CARD_WIDTH, height: wp(59) },
  title: { fontSize: 21, color: 'black', textAlign: 'center' },
  message: { ...messageStyle, width: '95%' },
  consent: { maxHeight: hp(50), width: '100%', marginVertical: wp(1.5) },
  consentText: { opacity: 0.8 },
  link: { textDecorationLine: 'underline', textAlign: 'center' },
  info: { color: Colors.red, textAlign: 'center', marginTop: wp(2) },
});

export default DefaultModal;
