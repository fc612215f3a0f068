/*
 * Draws the consumer's held booster with its remaining uses and offers the next step for it. Two
 * reads feed the screen: the held booster decides between loading, error and content, while the
 * monthly code limit only fills numbers into two texts and may arrive later. The primary button
 * either opens code entry at once or asks in a modal first and then activates. While an activation
 * is under way, the primary, the secondary and the header close ask `busy()` and do nothing.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoosterGiftWinError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { UserBoosterStatusEnum } from '@/enums';
import { useActivateUserBooster, useConsumerActiveBooster } from '@/hooks/queries/boosters';
import { useCodeLimit } from '@/hooks/queries/points';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackParamList, RootStackScreenProps, TabRouteName } from '@/navigation/routes';
import { BoosterGiftWinLoading } from '@/screens/home/campaigns/loadingScreens';
import type { UserBooster } from '@/services/schemas';
import { showWarningModal, useAppDispatch } from '@/store';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

import { BoosterButtons, BoosterFrame, BoosterPicture } from './BoosterFrame';
import { useBoosterAction } from './useBoosterAction';

/**
 * Takes the place of a limit that has not loaded, in the info line and in the modal's message
 * alike.
 */
const LOADING_TEXT = 'yükleniyor...';

/**
 * The route's params may be undefined as a whole, so they are narrowed before `from` is looked up.
 */
type From = NonNullable<RootStackParamList['BoosterGiftWin']>['from'];

/** The tab the screen returns to: Home, Gifts after a purchase, else the Wallet. */
export function originTab(from: From | string | undefined): TabRouteName {
  if (from === 'Home') return 'Home';
  if (from === 'BoosterGiftApprove') return 'Gifts';
  // Catches 'Wallet', a missing `from` and a string that names no known origin alike.
  return 'Wallet';
}

/** The held booster with its uses; activates it, or goes to code entry once it is active. */
export default function BoosterGiftWin({
  navigation,
  route,
}: RootStackScreenProps<'BoosterGiftWin'>) {
  const held = useConsumerActiveBooster();
  // Only the data is taken: a limit that is still loading or has failed stays undefined and does
  // not hold up the screen.
  const codeLimit = useCodeLimit().data;
  const activation = useBoosterAction(useActivateUserBooster());
  const { text, fill } = useDictionary();
  const dispatch = useAppDispatch();

  const from = route.params?.from;
  // `popTo` takes this screen off the stack on the way to the tabs, so going back from there does
  // not return here.
  const toOrigin = useCallback(
    () => navigation.popTo('Default', { screen: originTab(from) }),
    [navigation, from],
  );
  // `codeEnter` is what separates this from a plain return to Home.
  const toCodeEntry = useCallback(
    () => navigation.popTo('Default', { screen: 'Home', params: { codeEnter: true } }),
    [navigation],
  );

  // Takes the loaded booster as an argument, so no case for a missing one is needed. The order
  // matters: a press during an activation is dropped, an active booster skips the question, and
  // only the rest reaches the modal.
  const onPrimary = (booster: UserBooster) => {
    if (activation.busy()) return;
    if (booster.userBoosterStatus === UserBoosterStatusEnum.Activated) {
      toCodeEntry();
      return;
    }
    // The message is a finished string at the moment of the press. With 12 entries left it reads
    // "Bu ay için 12 adet"; a limit that loads later does not change this text. `??` lets a limit
    // of 0 show as 0.
    dispatch(
      showWarningModal({
        message: fill(
          text(
            'BoosterActivateInfoModal_Description',
            "Bu ay için {{remainingLimit}} adet kod giriş hakkın kaldı. Booster'ı aktifleştirmek istiyor musun?",
          ),
          {
            '{{remainingLimit}}': codeLimit?.remainingLimit ?? LOADING_TEXT,
          },
        ),
        button: text('BoosterActivateInfoModal_ActivateButton_ButtonText', 'Devam Et'),
        // Passes code entry on as the follow-up, so the press itself does not leave the screen;
        // after a refused activation the consumer is still here.
        onPress: () => activation.run({ userBoosterId: booster.id }, toCodeEntry),
        cancel: text('BoosterActivateInfoModal_CancelButton_ButtonText', 'Vazgeç'),
        onCancel: toOrigin,
      }),
    );
  };

  return (
    <BoosterFrame
      query={held}
      Loading={BoosterGiftWinLoading}
      LoadError={BoosterGiftWinError}
      onClose={() => {
        if (!activation.busy()) toOrigin();
      }}
      testID="boosterGiftWinScreen"
      buttons={(booster) => (
        <BoosterButtons
          pending={activation.isPending}
          primary={{
            ID: 'BoosterGiftWinPrimaryButton',
            text:
              booster.userBoosterStatus === UserBoosterStatusEnum.Activated
                ? text('BoosterGiftWin_UseNowButton_Text', 'Hemen Kullan')
                : text('BoosterGiftWin_ActivateButton_Text', 'Aktifleştir'),
            onPress: () => onPrimary(booster),
          }}
          secondary={{
            ID: 'BoosterGiftWinHomeButton',
            text: text('BoosterGiftWin_GoToHomeButton_Text', 'Ana Sayfaya Dön'),
            onPress: () => {
              // Goes to Home whatever `from` says, and without `codeEnter`.
              if (!activation.busy()) navigation.popTo('Default', { screen: 'Home' });
            },
          }}
        />
      )}
    >
      {(booster) => (
        <>
          <BoosterPicture imageUrl={booster.boosterImageUrl} />
          <Text
            ID="BoosterGiftWinTitle"
            fontWeight="Bold"
            style={styles.title}
            text={text('BoosterGiftWin_Title', 'Tebrikler! 👏🏻')}
          />
          <Text
            ID="BoosterGiftWinDescription"
            style={styles.description}
            text={fill(
              text(
                'BoosterGiftWin_Description',
                '{{boosterName}} hediyesi kazandınız. Hemen kod gir, puanlarını doyasıya harca!',
              ),
              { '{{boosterName}}': booster.title },
            )}
          />
          <View style={styles.pill}>
            <Text
              fontWeight="SemiBold"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.pillLabel}
              text={text('BoosterGiftWin_RemainingCount_Text', 'Kalan Booster kullanım hakkı:')}
            />
            <Text ID="BoosterGiftWinRemainingCount" fontWeight="Bold" style={styles.pillCount}>
              {booster.remainingCount}
              <Text style={styles.pillTotal} text={`/${booster.boosterCount}`} />
            </Text>
          </View>
          <Text
            ID="BoosterGiftWinInfo"
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.info}
            text={fill(
              text(
                'BoosterGiftWin_Info_Text',
                '*Kullanım koşulları gereği aylık kod giriş hakkı {{totalLimit}} ile sınırlıdır.',
              ),
              {
                '{{totalLimit}}': codeLimit?.totalLimit ?? LOADING_TEXT,
              },
            )}
          />
        </>
      )}
    </BoosterFrame>
  );
}

/**
 * In the pill the label may shrink and the count may not, so a long label gives way to the
 * numbers.
 */
const styles = StyleSheet.create({
  title: { fontSize: 22, marginTop: hp(3), textAlign: 'center' },
  description: { fontSize: 16, marginTop: hp(1), textAlign: 'center' },
  pill: {
    width: '100%',
    marginTop: hp(3),
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    borderRadius: 30,
    backgroundColor: Colors.textWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pillLabel: { flexShrink: 1, fontSize: 15 },
  pillCount: { fontSize: 18, color: Colors.red, marginLeft: wp(2) },
  pillTotal: { fontSize: 13, color: Colors.placeholder },
  info: { width: '100%', marginTop: hp(1), fontSize: 12 },
});
