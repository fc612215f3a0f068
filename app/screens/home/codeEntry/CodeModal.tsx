/*
 * Shows the panel beneath the code field and starts a submission. The code itself is owned by the
 * parent and arrives as a prop; cancel calls onClose directly, while submit hands the code, the
 * navigation and onClose to submitCode, which decides when to close. Mounting has effects of its
 * own: it logs the screen view and marks the held booster stale, so the component should be
 * mounted for each opening rather than kept hidden.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { boostersQueryKeyFactory } from '@/hooks/queries/boosters';
import { useDictionary } from '@/hooks/useDictionary';
import { useTimers } from '@/hooks/useTimers';
import type { TabScreenProps } from '@/navigation/routes';
import { showModal, useAppDispatch, useAppSelector } from '@/store';
import { analyticsUuid, logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { HEADER_HEIGHT, height, width } from '@/utils/metrics';

import { submitCode } from './submitCode';

export interface CodeModalProps {
  /**
   * Serves both the cancel button and, as closeCodeModal, the end of a submission.
   */
  onClose: () => void;
  navigation: TabScreenProps<'Home'>['navigation'];
  code: string;
  setCode: (code: string) => void;
  /** The Home parameter `codeEnter` when drawn. */
  from?: boolean;
}

/**
 * Half of this is the badge's corner radius, which makes it a circle.
 */
const INFO_SIZE = 0.06 * width;

/** The panel under the code field: help, cancel and submit. Drawn only while open. */
export function CodeModal({ onClose, navigation, code, from }: CodeModalProps) {
  const { text, headers } = useDictionary();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // Undefined while the store has no user; a change of it runs the booster effect again.
  const ucid = useAppSelector((state) => state.user.user?.ucid);
  const later = useTimers();

  // The empty dependency list gives one event per mount, not one per keystroke.
  useEffect(() => {
    logScreenEvent('ScCodeEntry', { pageType: 'PIN', userId: analyticsUuid });
  }, []);

  // The multiplier band shows the held booster as it is now.
  useEffect(() => {
    // Not awaited: the panel is usable while the booster is fetched again.
    void queryClient.invalidateQueries({ queryKey: boostersQueryKeyFactory.userBooster(ucid) });
  }, [queryClient, ucid]);

  const whereIsTheCodes = () => {
    const html = text('whereIsTheCodes', '');
    const video = text('whereIsTheCodesVideo', '');
    // Either text is enough to open the help. With neither, the press does nothing and the
    // keyboard stays up.
    if (!html && !video) return;
    Keyboard.dismiss();
    dispatch(
      showModal({
        youtubeVideo: video,
        htmlConsent: html,
        button: text('whereIsTheCodes_Button', ''),
      }),
    );
  };

  // Rebuilt on each render, so it sends the code as last typed. The promise is not awaited here;
  // what follows the answer is submitCode's work.
  const submit = () =>
    void submitCode({ code, from, headers, navigation, closeCodeModal: onClose, later });

  return (
    <AnimatedView style={styles.panel}>
      <PageBackground style={styles.content} testID="codeModal">
        <Button
          ID="codeEnterWhereIsCodesButton"
          text={text('CodeEnter_Button_WhereIsCodes')}
          onPress={whereIsTheCodes}
          style={styles.help}
          leftElement={
            <View style={styles.info}>
              <Text text="i" fontWeight="Bold" style={styles.infoLetter} />
            </View>
          }
        />
        <View style={styles.row}>
          <Button
            ID="codeEnterCancelButton"
            text={text('CodeEnter_Button_Cancel')}
            onPress={onClose}
            secondary
            small
            style={styles.small}
          />
          <Button
            ID="codeEnterSubmitButton"
            text={text('CodeEnter_Button_Submit')}
            onPress={submit}
            small
            style={styles.small}
          />
        </View>
      </PageBackground>
    </AnimatedView>
  );
}

/**
 * The panel's zIndex of 10 is below the field's 20, so the input stays on top and can still be
 * typed in. In the row, two buttons of 0.4 of the width inside 0.85 leave a gap of 0.05.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: HEADER_HEIGHT + 0.055 * height,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
  },
  content: { alignItems: 'center', paddingTop: 0.04 * height },
  help: { width: '60%', borderRadius: 100 },
  info: {
    width: INFO_SIZE,
    height: INFO_SIZE,
    marginRight: 0.02 * width,
    borderRadius: INFO_SIZE / 2,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoLetter: { color: Colors.red, fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 0.85 * width,
    marginTop: 0.03 * height,
  },
  small: { width: 0.4 * width },
});

export default CodeModal;
