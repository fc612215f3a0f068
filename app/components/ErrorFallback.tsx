/*
 * Shows an apology with a retry button, plus the error's message when it has one. Retrying first
 * asks for an app restart and then calls `resetError`, whether or not the restart worked, so the
 * user is not left on this screen by a failed restart.
 */
import { memo, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CenterView } from '@/components/CenterView';
import { Description } from '@/components/Description';
import { Title } from '@/components/Title';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { AppProcess } from '@/platform/appProcess';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';
import { wp } from '@/utils/metrics';

export interface ErrorFallbackProps {
  /**
   * Anything can be thrown in JavaScript, so the type promises nothing and `messageOf` does the
   * narrowing.
   */
  error: unknown;
  resetError: () => void;
}

const SPACE = '4%';

/**
 * Gives an empty string for null, undefined, a thrown plain string or a `message` that is not
 * text; the screen then leaves out the detail line.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The screen shown in place of the app after a rendering error. It stands outside the
 * providers, so it uses no store, cache or safe-area data.
 */
export const ErrorFallback = memo(function ErrorFallback({
  error,
  resetError,
}: ErrorFallbackProps) {
  const message = messageOf(error);

  const retry = useCallback(async () => {
    try {
      // Awaited so that a rejected restart lands in the catch block and the reset comes after the
      // attempt has settled.
      await AppProcess.restart();
    } catch (restartError) {
      devLog('restart error:', restartError);
    } finally {
      // In `finally`, so a failed restart still clears the error.
      resetError();
    }
  }, [resetError]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="errorFallback">
      <CenterView horizontal>
        <VerticalSpacing marginValue={SPACE} />
        <Image
          source={require('@/assets/icons/unhappy-face/icon.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <VerticalSpacing marginValue={SPACE} />
        <Title fontSize={20} textCenter>
          Yüklenemedi.
        </Title>
        <VerticalSpacing />
        <Description textCenter>
          Üzgünüz, beklenmedik bir hata oluştu. Lütfen yeniden deneyin.
        </Description>
        <VerticalSpacing marginValue={SPACE} />
      </CenterView>
      <Button text="Yeniden Dene" onPress={retry} ID="errorFallbackRetry" />
      {message !== '' && (
        <View>
          <VerticalSpacing marginValue={SPACE} />
          <Description textCenter fontColor={Colors.disabled}>
            {`Hata: ${message}`}
          </Description>
        </View>
      )}
    </ScrollView>
  );
});

/**
 * Worked out once when the module loads, so a later change of window size does not resize the
 * picture.
 */
const pictureSize = wp(40);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.textWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: '5%' },
  picture: { width: pictureSize, height: pictureSize },
});

export default ErrorFallback;
