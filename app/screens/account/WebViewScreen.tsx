/*
 * Shows the web address from the route's params between the safe-area insets, with a back button
 * below the frame, and passes messages from the page to the dev log.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import type { RootStackScreenProps } from '@/navigation/routes';
import { WebFrame } from '@/platform/webview';
import { devLog } from '@/utils/devLog';

/** Only web pages load: a "javascript:" or "file:" address would run in the app's own frame. */
const isWebPage = (uri: string) => /^https?:\/\//i.test(uri.trim());

const logMessage = (data: string) => devLog('web view message:', data);

export default function WebViewScreen({ navigation, route }: RootStackScreenProps<'WebView'>) {
  const { uri } = route.params;
  const { top, bottom } = useSafeAreaInsets();

  // An address that is not http or https leaves the frame out and keeps the back button. That
  // button pops to the first screen of the stack, not to the previous one.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}>
      {isWebPage(uri) ? (
        <WebFrame testID="webViewFrame" uri={uri} style={styles.frame} onMessage={logMessage} />
      ) : null}
      <BackButton onPress={() => navigation.popToTop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  frame: { flex: 1, width: '100%' },
});
