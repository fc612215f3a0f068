import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { HtmlView } from '@/components/HtmlView';
import { AppProcess } from '@/platform/appProcess';
import { linking } from '@/platform/linking';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';

/** A page of the splash answer (force update, announcement). */
export interface HtmlPopupContent {
  htmlBody?: string;
  closeButtonEnabled?: boolean;
  [member: string]: unknown;
}

export interface ForceUpdateProps {
  content: HtmlPopupContent;
  /** Runs when the back button is pressed (shown when `closeButtonEnabled` is true). */
  onClose?: () => void;
}

/** Opens a link of the page with the system and closes the app; a link nothing can open does nothing. */
export async function openUpdateLink(url: string): Promise<void> {
  try {
    if (!(await linking.canOpen(url))) return;
    await linking.open(url);
    AppProcess.Exit();
  } catch (error) {
    devLog('Link açılırken hata oluştu:', error);
  }
}

/** The page that replaces the app when the server asks for an update. */
export const ForceUpdate = memo(function ForceUpdate({ content, onClose }: ForceUpdateProps) {
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    onClose?.();
  }, [onClose]);

  const onLinkPress = useCallback((url: string) => void openUpdateLink(url), []);

  return (
    <View style={styles.page} testID="forceUpdate">
      <HtmlView html={content.htmlBody} onLinkPress={onLinkPress} style={styles.html} />
      {content.closeButtonEnabled === true && <BackButton onPress={close} />}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textWhite,
  },
  html: { flex: 1, width: '100%' },
});

export default ForceUpdate;
