/*
 * Shows a consumer's invitation page and shares a link that invites a friend. The counts in the
 * stored user's invitation state are reduced to one flag, canInvite, which decides three things
 * together: whether the referral code is drawn, whether the button carries the remaining count,
 * and whether the shared link holds the code. Dictionary texts fill much of the page, and the
 * banner falls back to a bundled picture. The link is built when the button is pressed, from the
 * values of the latest render.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PageBackground } from '@/components/PageBackground';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useContentHeight } from '@/hooks/useContentHeight';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { share } from '@/platform/share';
import { CodeContainer } from '@/screens/home/campaigns/CodeContainer';
import type { FriendInvitationState } from '@/services/schemas/consumers';
import { useAppSelector } from '@/store';
import { adjustLinkBuilder, inviteDeepLink } from '@/utils/adjustLinkBuilder';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';

const SHARE_TITLE = 'Mutluluğu Paylaş!';

const defaultBanner = require('@/assets/banners/share-happiness-banner.png');
const infoIcon = require('@/assets/icons/info-warning/icon.png');

/**
 * Anything but a finite number becomes 0, so a missing count, NaN or the text "5" cannot leak into
 * the subtraction below.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Invitations used and left; a missing state leaves none. */
function invitationCounts(state: FriendInvitationState | undefined) {
  // Five allowed and two active leave 3. The result is not clamped: with no maximum and two active
  // it is -2, so test it with > 0 rather than against zero.
  const max = count(state?.maxReferralCount);
  const remaining = max - count(state?.activeReferralCount);
  return { max, remaining };
}

/** The tracked link that invites a friend, with the code while invitations remain. */
function invitationLink(referralCode: string | undefined, withCode: boolean): string {
  // Without the code, both the query parameter and the deep link leave it out.
  if (!withCode) return adjustLinkBuilder({ path: 'invite', deeplink: inviteDeepLink() });
  const code = referralCode ?? '';
  // The code is passed twice, as a query parameter of the link itself and inside the deep link
  // nested in it; both must carry the same value.
  return adjustLinkBuilder({
    path: 'invite',
    queryParameters: { code },
    deeplink: inviteDeepLink(code),
  });
}

/** The consumer's referral code with the share button that invites friends. */
export default function ShareHappiness({ navigation }: RootStackScreenProps<'ShareHappiness'>) {
  const { text } = useDictionary();
  const user = useAppSelector((state) => state.user.user);
  // The bottom area is positioned absolutely over the page, so its measured height becomes the
  // scroll content's bottom padding; without that, the end of the content would lie under the
  // button.
  const [bottomHeight, onBottomLayout] = useContentHeight();
  const bottomStyle = useBottomSafeStyle(styles.bottom, { addExtraOffsetIfBottomIsZero: true });

  const invitation = user?.friendInvitationState;
  const referralCode = user?.referralCode;
  const { max, remaining } = invitationCounts(invitation);
  // False for a used-up, overdrawn or missing state. The button still shares then, but a plain
  // invitation.
  const canInvite = remaining > 0;

  // The fallback is an empty string, which is falsy and so selects the bundled banner.
  const bannerUrl = text('ShareHappiness_BannerImage', '');
  const buttonText = text('ShareHappiness_Button_Text');
  const remainingText = invitation?.referralRemainingText;

  // A rejected share goes to the developer log and leaves the page as it is.
  const onShare = () => {
    share
      .shareLink({
        title: SHARE_TITLE,
        message: text('ShareHappiness_Share_Text', ''),
        url: invitationLink(referralCode, canInvite),
      })
      .catch((error: unknown) => devLog('share happiness failed:', error));
  };

  return (
    <PageBackground testID="shareHappinessScreen">
      <ProfileHeader navigation={navigation} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottomHeight }]}>
        <Image
          source={bannerUrl ? { uri: bannerUrl } : defaultBanner}
          style={styles.banner}
          resizeMode="cover"
          testID="shareHappinessBanner"
        />
        <Text
          text={text('ShareHappiness_Title')}
          fontWeight="ExtraBold"
          style={styles.title}
          ID="shareHappinessTitle"
        />
        {invitation?.campaignDescription ? (
          <Text
            text={invitation.campaignDescription}
            style={styles.description}
            ID="shareHappinessDescription"
          />
        ) : null}
        {canInvite ? (
          <View style={styles.codeArea}>
            <CodeContainer code={referralCode ?? ''} canCopy />
            <Text
              onPress={() => navigation.navigate('ShareHappinessOnboarding')}
              accessibilityRole="link"
              style={styles.howItWorks}
              ID="shareHappinessHowItWorks"
            >
              <Image source={infoIcon} style={styles.infoIcon} resizeMode="contain" />
              <Text text=" Nasıl Çalışır?" fontWeight="SemiBold" style={styles.howItWorksText} />
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.bottomArea, bottomStyle]} onLayout={onBottomLayout}>
        <Button
          text={canInvite ? `${buttonText} (${remaining}/${max})` : buttonText}
          onPress={onShare}
          ID="shareHappinessButton"
        />
        {remainingText ? (
          <Text text={remainingText} style={styles.remaining} ID="shareHappinessRemaining" />
        ) : null}
      </View>
    </PageBackground>
  );
}

/**
 * The banner's height follows from its width: 360 wide at 16:9 gives 202.5 high, whatever the
 * picture's own size.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  banner: { width: '100%', aspectRatio: 16 / 9 },
  title: { fontSize: 24, textAlign: 'center', marginTop: 16, marginHorizontal: '5%' },
  description: { fontSize: 16, marginTop: 12, marginHorizontal: '5%' },
  codeArea: { marginTop: 20, marginHorizontal: '5%' },
  howItWorks: { marginTop: 12, alignSelf: 'flex-start' },
  howItWorksText: { color: Colors.red },
  infoIcon: { width: 16, height: 16 },
  bottom: { paddingTop: 12 },
  bottomArea: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: '5%' },
  remaining: { textAlign: 'center', marginTop: 8 },
});
