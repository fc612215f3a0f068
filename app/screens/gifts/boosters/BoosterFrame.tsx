/*
 * Gives the booster screens a common page and decides from the query which of its three states to
 * draw. A missing record leads to the loading or the error screen; once a record exists, it is
 * passed to the caller's render functions for the body and the buttons, so those never have to
 * handle missing data. Pulling down, returning to the screen and retrying all go through the
 * query's own refetch. The picture and the button pair are separate pieces that callers place
 * inside those functions.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import type { PageLoadErrorUseProps } from '@/components/PageLoadError';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useUserRefresh } from '@/hooks/useUserRefresh';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

/** The part of a query result the frame reads. */
export interface BoosterMainQuery<T> {
  /**
   * Both null and undefined count as no record; any other value is handed to the render functions.
   */
  data: T | null | undefined;
  isPending: boolean;
  /**
   * Also true during a retry, which is how the frame gets from the error screen back to the
   * loading one.
   */
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface BoosterFrameProps<T> {
  query: BoosterMainQuery<T>;
  Loading: ComponentType;
  /**
   * Receives only onRetry from the frame, so its texts must come from the component itself.
   */
  LoadError: ComponentType<PageLoadErrorUseProps>;
  onClose: () => void;
  testID: string;
  /**
   * Called only with a present record, as is buttons below.
   */
  children: (data: T) => ReactNode;
  buttons: (data: T) => ReactNode;
}

/**
 * The booster screens' page: the loading screen until the record arrives, the error screen when
 * it failed or came back empty, else the header, a body that pulls to refresh and the buttons.
 */
export function BoosterFrame<T>({
  query,
  Loading,
  LoadError,
  onClose,
  testID,
  children,
  buttons,
}: BoosterFrameProps<T>) {
  const { data, refetch } = query;
  // All hooks run before the early returns, since React needs the same hooks in the same order on
  // every render.
  const { refreshing, handleRefresh } = useUserRefresh(refetch);
  // Kept apart from the pull gesture's flag; either of them shows the spinner below.
  const { refetching } = useRefetchOnFocus(refetch);
  const bottomStyle = useBottomSafeStyle(styles.buttons, { addExtraOffsetIfBottomIsZero: true });

  // Tests the data first, so a page that already has a record stays up while it is fetched again
  // and does not flash the loading screen.
  if (data === null || data === undefined) {
    // isPending alone would miss a retry after an empty answer: that query has already settled,
    // and only isFetching shows the new request.
    if (query.isPending || query.isFetching) return <Loading />;
    return <LoadError onRetry={() => void refetch()} />;
  }

  return (
    <PageBackground testID={testID}>
      <Header onClose={onClose} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl refreshing={refreshing || refetching} onRefresh={handleRefresh} />
        }
      >
        {children(data)}
      </ScrollView>
      <View style={bottomStyle}>{buttons(data)}</View>
    </PageBackground>
  );
}

export interface BoosterPictureProps {
  imageUrl: string;
  /** The price; without it no price tab is drawn. */
  point?: number;
}

/** The booster picture in its rounded panel, with the price tab under it. */
export function BoosterPicture({ imageUrl, point }: BoosterPictureProps) {
  // The dictionary supplies just the unit after the price: a point of 250 reads "250 Puan" with
  // the fallback text.
  const { text } = useDictionary();
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.panel}>
        <Image
          testID="boosterImage"
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      {point === undefined ? null : (
        <View style={styles.priceTab}>
          <BrandText
            ID="boosterPrice"
            fontWeight="Bold"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.priceText}
            text={`${point} ${text('GiftImage_Point', 'Puan')}`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Leaves out style, disabled and loading, which BoosterButtons sets itself so that both buttons
 * react to pending together.
 */
export interface BoosterButtonSpec {
  ID: string;
  text: string;
  onPress: () => void;
}

export interface BoosterButtonsProps {
  primary: BoosterButtonSpec;
  secondary: BoosterButtonSpec;
  /** Both greyed, the primary spinning. */
  pending: boolean;
}

/** The primary and the secondary button of a booster screen's action. */
export function BoosterButtons({ primary, secondary, pending }: BoosterButtonsProps) {
  // Both are disabled while pending, so neither a second purchase nor a cancel can be pressed
  // during the request; the spread comes first so these props win.
  return (
    <>
      <Button {...primary} style={styles.button} disabled={pending} loading={pending} />
      <Button {...secondary} style={styles.button} secondary disabled={pending} />
    </>
  );
}

/**
 * Shared by the picture's sides and the price tab's maximum width, so a long price shrinks its
 * text instead of outgrowing the picture.
 */
const PICTURE = wp(50);

/**
 * The price tab's negative top margin pulls it up over the panel's lower edge, and the body's
 * flexGrow lets short content fill the scroll area.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingHorizontal: '5%', paddingVertical: hp(3) },
  buttons: { width: '100%', alignItems: 'center', gap: hp(1.5) },
  pictureBlock: { alignItems: 'center', marginBottom: hp(2) },
  panel: {
    padding: wp(5),
    borderRadius: 30,
    backgroundColor: Colors.textWhite,
    shadowColor: Colors.textColor,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: PICTURE, height: PICTURE },
  priceTab: {
    marginTop: -hp(2),
    maxWidth: PICTURE,
    paddingHorizontal: wp(5),
    paddingVertical: hp(1),
    borderRadius: 30,
    backgroundColor: Colors.textWhite,
    shadowColor: Colors.textColor,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  priceText: { fontSize: 17 },
  button: { width: '90%' },
});
