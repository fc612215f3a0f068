/*
 * Draws the screen that reports earned points together with whatever else came with them: a wheel
 * result, a further point or prize reward, or a booster. The route params are the source of it
 * all; `primaryCampaignResult` picks one campaign result from them, and the flags `wheel` and
 * `boosterMode` derived from it decide which blocks appear. A campaign result takes precedence, so
 * the booster block and its limit query come into play only without one. Analytics events go out
 * once after mounting, and the two footer buttons leave the screen by unwinding the navigation
 * stack.
 */
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { ADJUST_POINT_WIN_TOKEN } from '@/config';
import { CampaignTypeEnum, PrizeTypeEnum, RewardTypeEnum } from '@/enums';
import { useCodeLimit } from '@/hooks/queries/points';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { PointWinParams, RootStackScreenProps } from '@/navigation/routes';
import type { DefaultHeaderKey } from '@/services/dictionary';
import type { BoosterActionResult, CodeEntryData } from '@/services/schemas/points';
import type { CampaignActionResult } from '@/services/schemas/shared';
import { logAdjustEvent, logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

import { primaryCampaignResult } from './primaryCampaignResult';

const wheelPicture = require('@/assets/backgrounds/spinner-win-card-background.png');
const prizeBackground = require('@/assets/icons/gift-detail-image-background/icon.png');
const winBackground = require('@/assets/icons/win-bg/icon.png');

/**
 * Stands in for the monthly limit in the booster note for as long as the query has given no
 * `totalLimit`, so the sentence never shows a bare placeholder.
 */
const LIMIT_LOADING = 'yükleniyor...';
/**
 * Used twice in `campaignTextOf`: as the heading line of its own and as the word removed from the
 * title, so that it isn't read twice.
 */
const CHANCE_WORD = 've';

/** The main button of a prize that is claimed from the wallet. */
const WALLET_BUTTON_KEYS: Readonly<Partial<Record<number, DefaultHeaderKey>>> = {
  [PrizeTypeEnum.Digital]: 'CampaignPrizeWin_Digital_Button_Text',
  [PrizeTypeEnum.Data]: 'CampaignPrizeWin_Data_Button_Text',
  [PrizeTypeEnum.Physical]: 'CampaignPrizeWin_Physical_Button_Text',
};

/**
 * A character whose lower and upper case differ is a letter, which covers Turkish letters such as
 * ş or ğ without a list. Digits have no case and need the range check. `undefined`, which is what
 * indexing beyond either end of a text gives, counts as neither, so the ends of a text act as word
 * borders.
 */
const isLetterOrDigit = (char: string | undefined): boolean =>
  !!char && (char.toLowerCase() !== char.toUpperCase() || (char >= '0' && char <= '9'));

/** The text without its first `word` standing on its own; the blanks around it stay. */
export function withoutFirstWord(text: string, word: string): string {
  // A hit inside a longer word is passed over and the search resumes one character later. With
  // 'Kahve ve çay' and 've', the hit at 3 is rejected because 'h' precedes it; the one at 6 has
  // blanks on both sides and is cut, leaving 'Kahve  çay' with both blanks.
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    if (!isLetterOrDigit(text[at - 1]) && !isLetterOrDigit(text[at + word.length])) {
      return text.slice(0, at) + text.slice(at + word.length);
    }
  }
  // Reached when the word is absent or occurs only as part of other words; the text comes back
  // unchanged.
  return text;
}

/**
 * Gives the line of text for a campaign result, and an empty string when there is none or it has
 * no description. The empty string matters to the caller, whose `||` then moves on to the
 * booster's text.
 */
function campaignTextOf(primary: CampaignActionResult | undefined): string {
  if (!primary) return '';
  if (primary.campaignType === CampaignTypeEnum.ChanceToWin) {
    // The title 'Kahve ve çay' becomes 've', a line break, then 'Kahve  çay'. A missing title
    // still yields the heading line, so this branch never returns an empty text.
    return `${CHANCE_WORD}\n${withoutFirstWord(primary.title ?? '', CHANCE_WORD)}`;
  }
  return primary.description ?? '';
}

/** An outcome counts only when it carries something: an empty record stands for none. */
const hasBoosterOutcome = (value: BoosterActionResult | undefined): value is BoosterActionResult =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * `points` may be missing or null, and the card then shows 0. `ID` is passed in because the card
 * can appear twice on one screen, for the earned points and for a point reward.
 */
interface WinCardProps {
  points: number | null | undefined;
  unit: string;
  winText: string;
  ID: string;
}

/** The points figure on the win picture. */
function WinCard({ points, unit, winText, ID }: WinCardProps) {
  return (
    <ImageBackground
      source={winBackground}
      style={styles.winCard}
      imageStyle={styles.fill}
      resizeMode="stretch"
    >
      <BrandText
        text={`${points ?? 0} ${unit}`}
        fontWeight="Bold"
        style={styles.winPoints}
        ID={ID}
      />
      <Text text={winText} fontWeight="Bold" style={styles.winText} />
    </ImageBackground>
  );
}

/**
 * Settles first which kind of outcome is shown, then builds texts and button targets, then draws.
 * All hooks run unconditionally at the top; cases that don't apply are switched off through
 * arguments, such as `enabled`, not by skipping a hook.
 */
export default function WinResult({ navigation, route }: RootStackScreenProps<'WinResult'>) {
  const { text, fill } = useDictionary();
  const params: PointWinParams = route.params;
  // Without `data` the screen still works: the earned points show as 0 and no campaign result is
  // passed on.
  const data: Partial<CodeEntryData> = params.data ?? {};
  const { boosterActionResults, imageUrl, prizeType, prizeName } = params;

  const primary = primaryCampaignResult(data.campaignActionResult);
  // A wheel result has a card of its own, so the plain point and prize cards below both test
  // `!wheel`; otherwise the same reward would be drawn twice.
  const wheel = primary?.campaignType === CampaignTypeEnum.SpinTheWheel;
  const campaignText = campaignTextOf(primary);
  const booster = hasBoosterOutcome(boosterActionResults) ? boosterActionResults : undefined;
  // Because this is a `const` built from `!!booster`, TypeScript narrows `booster` wherever
  // `boosterMode` is tested, which is why the markup reads its fields without `?.`. `wheel` does
  // the same for `primary`.
  const boosterMode = !primary && !!booster;

  // The limit is needed only for the note in the booster block, so the query stays disabled in
  // every other case.
  const codeLimit = useCodeLimit({ enabled: boosterMode });
  const totalLimit = codeLimit.data?.totalLimit;

  // The events go once, with what the screen was opened with.
  const openedWith = useRef(params);
  // The empty dependency list ties the events to mounting. Reading through the ref keeps later
  // param changes from sending them again.
  useEffect(() => {
    const { code } = openedWith.current;
    const opened: Partial<CodeEntryData> = openedWith.current.data ?? {};
    // Revenue falls back to 0 when no points are known, while the screen event below passes the
    // missing value on as it is.
    logAdjustEvent(ADJUST_POINT_WIN_TOKEN, {
      revenue: opened.earnedPoint ?? 0,
      pointMechanicType: 'PointCampaign',
      expirationDate: opened.expireDate,
    });
    logScreenEvent('ScPointSuccessPage', {
      pageType: 'PIN',
      pinCode: code,
      point: opened.earnedPoint,
      campaignId: opened.campaignId,
      campaignName: opened.campaignName,
      expirationDate: opened.expireDate,
    });
  }, []);

  const contentStyle = useBottomSafeStyle(styles.content);
  const footerStyle = useBottomSafeStyle(styles.footer);

  const unit = text('WinResult_Point', 'Puan');
  const winText = text('WinResult_WinText', 'Kazandınız');

  // A wheel result shows its texts inside its card, so this line stays empty there. Otherwise an
  // empty campaign text gives way to the booster's `winDetail`, even when a campaign result exists
  // and the booster block itself is hidden.
  const infoLine = wheel ? '' : campaignText || booster?.winDetail;

  // The result's own text wins if it isn't empty. Failing that, a prize reward takes the prize
  // wording and every other reward type the point wording. Placeholders are filled in either case,
  // so with a `rewardParameter` of 50 the default title '{{point}} Puan' reads '50 Puan'.
  const wheelText = (own: string | undefined, point: string, prize: string): string => {
    const chosen = own ? own : primary?.rewardType === RewardTypeEnum.Prize ? prize : point;
    return fill(chosen, {
      '{{point}}': String(primary?.rewardParameter ?? ''),
      '{{prizeName}}': prizeName ?? '',
    });
  };

  // A prize type without an entry in the table gives `undefined`, just like no prize type at all,
  // and both lead to the gifts button.
  const walletButtonKey = prizeType === undefined ? undefined : WALLET_BUTTON_KEYS[prizeType];
  const mainButton = walletButtonKey
    ? {
        text: text(walletButtonKey),
        // `popTo` goes back to the `Default` screen in the stack instead of pushing a second one,
        // so this result isn't left underneath the wallet.
        onPress: () => navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } }),
      }
    : {
        text: text('WinResult_ButtonText', 'Hediyelere Git'),
        onPress: () => navigation.popTo('Default', { screen: 'Gifts' }),
      };

  // An empty dictionary entry means no remote picture is set; the bundled one is drawn then.
  const wheelImage = text('WinResult_SpinTheWheel_Image', '');

  return (
    <PageBackground>
      <Header onClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={contentStyle}>
        <Text
          text={text('WinResult_Title', 'Tebrikler!')}
          fontWeight="Bold"
          style={styles.title}
          ID="winResultTitle"
        />
        <Text
          text={text('WinResult_Description', 'Puanlarını doyasıya harca!')}
          style={styles.description}
          ID="winPointDescription"
        />
        <WinCard points={data.earnedPoint} unit={unit} winText={winText} ID="winResultPoint" />

        {boosterMode && booster.boosterMultiplierImageUrl ? (
          <Image
            source={{ uri: booster.boosterMultiplierImageUrl }}
            style={styles.multiplier}
            resizeMode="contain"
            testID="winResultBoosterImage"
          />
        ) : null}

        {infoLine ? <Text text={infoLine} style={styles.infoLine} ID="winResultInfoLine" /> : null}

        {boosterMode ? (
          <View style={styles.boosterBlock} testID="winResultBooster">
            <View style={styles.pill}>
              <Text
                text={text('BoosterGiftWin_RemainingCount_Text', 'Kalan Booster Kullanım hakkı:')}
                style={styles.pillLabel}
                numberOfLines={1}
                adjustsFontSizeToFit
              />
              <Text numberOfLines={1} ID="winResultBoosterCount">
                <Text
                  text={String(booster.remainingCount ?? '')}
                  fontWeight="SemiBold"
                  style={styles.remaining}
                />
                <Text text={`/${booster.boosterCount ?? ''}`} style={styles.total} />
              </Text>
            </View>
            <Text
              text={fill(
                text(
                  'BoosterGiftWin_Info_Text',
                  '*Kullanım koşulları gereği aylık kod giriş hakkı {{totalLimit}} ile sınırlıdır.',
                ),
                { '{{totalLimit}}': totalLimit === undefined ? LIMIT_LOADING : String(totalLimit) },
              )}
              style={styles.limitNote}
              numberOfLines={1}
              adjustsFontSizeToFit
              ID="winResultLimitNote"
            />
          </View>
        ) : null}

        {wheel ? (
          <View style={styles.wheelCard} testID="winResultWheel">
            <Image
              source={wheelImage ? { uri: wheelImage } : wheelPicture}
              style={styles.wheelPicture}
              resizeMode="contain"
            />
            <BrandText
              text={wheelText(
                primary.title,
                text('WinResult_SpinTheWheel_Point_Title', '{{point}} Puan'),
                text('WinResult_SpinTheWheel_Prize_Title', '{{prizeName}}'),
              )}
              fontWeight="ExtraBold"
              style={styles.wheelTitle}
              numberOfLines={2}
              adjustsFontSizeToFit
              ID="winResultWheelTitle"
            />
            <Text
              text={wheelText(
                primary.description,
                text(
                  'WinResult_SpinTheWheel_Point_Description',
                  'Hediye Çarkı ile {{point}} puan kazandın!',
                ),
                text(
                  'WinResult_SpinTheWheel_Prize_Description',
                  'Hediye Çarkı ile {{prizeName}} kazandın!',
                ),
              )}
              fontWeight="ExtraBold"
              style={styles.wheelDescription}
              numberOfLines={3}
              adjustsFontSizeToFit
              ID="winResultWheelDescription"
            />
          </View>
        ) : null}

        {!wheel && primary?.rewardType === RewardTypeEnum.Point ? (
          <WinCard
            points={primary.rewardParameter}
            unit={unit}
            winText={winText}
            ID="winResultRewardPoint"
          />
        ) : null}

        {!wheel && primary?.rewardType === RewardTypeEnum.Prize ? (
          <ImageBackground
            source={prizeBackground}
            style={styles.prizeCard}
            imageStyle={styles.fill}
            resizeMode="stretch"
            testID="winResultPrize"
          >
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={styles.prizeImage}
                resizeMode="contain"
                testID="winResultPrizeImage"
              />
            ) : null}
          </ImageBackground>
        ) : null}
      </ScrollView>

      <View style={footerStyle}>
        <Button text={mainButton.text} onPress={mainButton.onPress} ID="winResultMainButton" />
        <Button
          text={text('WinResult_SecondaryButtonText', 'Ana Sayfaya Dön')}
          onPress={() => navigation.popToTop()}
          secondary
          style={styles.secondButton}
          ID="winResultSecondaryButton"
        />
      </View>
    </PageBackground>
  );
}

const COLUMN_WIDTH = 0.9 * width;
/**
 * Derived from the column width to keep the card's 1.8 to 1 proportion on any screen: a width of
 * 400 gives a column of 360 and a height of 200.
 */
const PRIZE_CARD_HEIGHT = COLUMN_WIDTH / 1.8;
/**
 * The picture hangs over the corner of its card by a quarter of its size on the right and 0.3 at
 * the bottom. At a width of 400 it measures 160 and is shifted by 40 and 48; the card's `overflow:
 * 'hidden'` cuts off the rest, and the 60% text width leaves room for it.
 */
const WHEEL_PICTURE_SIZE = 0.4 * width;
const WHEEL_CARD_HEIGHT = 0.179 * height;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: '6%', paddingHorizontal: '5%' },
  title: { fontSize: 34, textAlign: 'center' },
  description: { fontSize: 15, textAlign: 'center', marginBottom: '4%' },
  fill: { width: '100%', height: '100%' },
  winCard: {
    width: COLUMN_WIDTH,
    height: 0.2 * height,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '3%',
  },
  winPoints: { fontSize: 25 },
  winText: { fontSize: 22 },
  multiplier: { width: 0.16 * width, height: 0.16 * width, marginBottom: '3%' },
  infoLine: { fontSize: 14, textAlign: 'center', marginBottom: '4%' },
  boosterBlock: { width: COLUMN_WIDTH, marginBottom: '4%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.textWhite,
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginBottom: 8,
  },
  pillLabel: { fontSize: 12, flexShrink: 1, marginRight: 8 },
  remaining: { fontSize: 16 },
  total: { fontSize: 12, color: Colors.placeholder },
  limitNote: { fontSize: 12, textAlign: 'center' },
  wheelCard: {
    width: 0.95 * width,
    height: WHEEL_CARD_HEIGHT,
    backgroundColor: Colors.beige,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: '5%',
    marginBottom: '4%',
  },
  wheelPicture: {
    position: 'absolute',
    width: WHEEL_PICTURE_SIZE,
    height: WHEEL_PICTURE_SIZE,
    right: -WHEEL_PICTURE_SIZE * 0.25,
    bottom: -WHEEL_PICTURE_SIZE * 0.3,
  },
  wheelTitle: { fontSize: 24, width: '60%' },
  wheelDescription: { fontSize: 14, width: '60%' },
  prizeCard: {
    width: COLUMN_WIDTH,
    height: PRIZE_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '4%',
  },
  prizeImage: { width: '100%', height: 0.6 * PRIZE_CARD_HEIGHT },
  footer: { paddingHorizontal: '5%', paddingTop: 10, alignItems: 'center' },
  secondButton: { marginTop: 10 },
});
