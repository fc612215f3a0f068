/*
 * Shows one titled HTML text that arrives complete in the route params, so any caller with a title
 * and a body can use it. The cross goes back one step, and links in the body go through the app's
 * redirect handling.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import type { RootStackScreenProps } from '@/navigation/routes';
import { width } from '@/utils/metrics';

/**
 * Serves as both the layout width of the HTML and the width of its box, so the two agree; a width
 * of 400 gives 380.
 */
const HTML_WIDTH = 0.95 * width;

/** Links of the body: in-app links to the link router, others to the system when it can. */
const followLink = (href: string) => {
  // Nothing awaits this promise, so the catch is what keeps a failed link from becoming an
  // unhandled rejection.
  handleRedirectLink({ redirectUrl: href }).catch(logLinkFailure);
};

export default function TextPage({ navigation, route }: RootStackScreenProps<'TextPage'>) {
  const { title, html } = route.params;
  const contentStyle = useBottomSafeStyle(styles.content);

  return (
    <PageBackground>
      <Header onClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={contentStyle}>
        <Text text={title} fontWeight="Bold" style={styles.title} ID="textPageTitle" />
        <HtmlView
          html={html}
          contentWidth={HTML_WIDTH}
          onLinkPress={followLink}
          style={styles.body}
        />
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: '5%', paddingHorizontal: '5%' },
  title: { fontSize: 22, marginBottom: '3%' },
  body: { width: HTML_WIDTH, marginBottom: '7%' },
});
