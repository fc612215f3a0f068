/*
 * Renders the Home tab by joining the code entry state, the home data, the game list with two game
 * details, and the active booster. The game list comes first: the ids found in it switch on the
 * detail queries, and list entry and detail together decide whether the road and targets banners
 * show. `entry` is shared by the code field, the booster button and the code modal, so its
 * `status` alone decides whether the modal is mounted. The header, code field and floating button
 * are drawn at once, while the cards wait for `data.ready`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { MapButton } from '@/components/MapButton';
import { PageBackground } from '@/components/PageBackground';
import { GamificationGameTypeEnum, UserBoosterStatusEnum } from '@/enums';
import {
  isHeldBooster,
  useActivateUserBooster,
  useConsumerActiveBooster,
} from '@/hooks/queries/boosters';
import { useGameDetail, useGameList } from '@/hooks/queries/games';
import { useDictionary } from '@/hooks/useDictionary';
import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { runServerAction } from '@/hooks/useServerAction';
import { handleRedirectLink } from '@/navigation/redirectLink';
import type { TabScreenProps } from '@/navigation/routes';
import { TargetBanner } from '@/screens/games/targets/TargetBanner';
import { activationQuestion } from '@/screens/gifts/boosters/activationQuestion';
import { BoosterHomeCard } from '@/screens/gifts/boosters/BoosterHomeCard';
import { permissionControl } from '@/screens/gifts/map/locationPermission';
import { CodeEnterField } from '@/screens/home/codeEntry/CodeEnterField';
import { getCorrectCodeLimit } from '@/services/api';
import type { GameListItem } from '@/services/schemas';
import { showWarningModal, useAppDispatch } from '@/store';
import { height } from '@/utils/metrics';

import { CodeModal } from './codeEntry/CodeModal';
import { useCodeEntry } from './codeEntry/useCodeEntry';
import { HomeFloatingActionButton } from './HomeFloatingActionButton';
import { useHomeAnnouncements } from './useHomeAnnouncements';
import { useHomeData } from './useHomeData';
import { CampaignsCarousel } from './widgets/CampaignsCarousel';
import { CarouselField } from './widgets/CarouselField';
import { ContentCard } from './widgets/ContentCard';
import { GameBanner } from './widgets/GameBanner';
import { ProgressWin } from './widgets/ProgressWin';
import { RoadBanner } from './widgets/RoadBanner';
import { SurveyButton } from './widgets/SurveyButton';

/**
 * Handed to `number` as the fallback for the `MaxCodeLength` key.
 */
const DEFAULT_MAX_CODE_LENGTH = 9;
/**
 * Compared with `userGameStatus` of both games, with opposite effects: it keeps the targets banner
 * on and takes the road banner off.
 */
const REWARD_TAKEN = 4;

/**
 * List order decides when two games share a type: the earlier one is used. A list that has not
 * loaded gives undefined, the same as a list without such a game.
 */
const firstOfType = (games: readonly GameListItem[] | null | undefined, type: number) =>
  games?.find((game) => game.gameType === type);

/** A game whose banner has both its name and its description. */
const hasBanner = (game: GameListItem | undefined): game is GameListItem =>
  !!game?.name && !!game.details?.bannerDescription;

/** The Home tab: code entry under the header, then the programme's cards in a fixed order. */
export default function Home(props: TabScreenProps<'Home'>) {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const { text, number, fill, headers } = useDictionary();
  const entry = useCodeEntry(props);
  const data = useHomeData();
  // `useIsFocused` renders Home again whenever focus is gained or lost, so the hook gets the
  // current value each time.
  useHomeAnnouncements(useIsFocused());

  const games = useGameList();
  // These three stay undefined until the list has loaded, and after that if it holds no game of
  // the type. The code below treats both cases alike.
  const timeline = firstOfType(games.data, GamificationGameTypeEnum.Timeline);
  const road = firstOfType(games.data, GamificationGameTypeEnum.RoadToWin);
  const targets = firstOfType(games.data, GamificationGameTypeEnum.VelmoraTargets);
  // Hooks have to run on every render, so the query is called even without a game and held back by
  // `enabled`. The test is against undefined, not truthiness, so an id of 0 would still load.
  const roadDetail = useGameDetail({ id: road?.id, enabled: road?.id !== undefined });
  const targetsDetail = useGameDetail({ id: targets?.id, enabled: targets?.id !== undefined });
  const booster = useConsumerActiveBooster();
  const activation = useActivateUserBooster();

  // `refetch` keeps its identity in TanStack Query while the result objects change with each load.
  // Depending on the results themselves would rebuild `refresh` after every answer.
  const { refetch: refetchGames } = games;
  const { refetch: refetchBooster } = booster;
  const { refetch: refetchRoad } = roadDetail;
  const { refetch: refetchTargets } = targetsDetail;
  // Booleans go into the dependency list instead of the games, so a reloaded list with new objects
  // for the same games leaves `refresh` unchanged.
  const hasRoad = road !== undefined;
  const hasTargets = targets !== undefined;
  // Disabled details refetch nothing: their games are not in the list.
  const refresh = useCallback(
    () =>
      Promise.all([
        refetchGames(),
        refetchBooster(),
        hasRoad ? refetchRoad() : null,
        hasTargets ? refetchTargets() : null,
      ]),
    [refetchGames, refetchBooster, refetchRoad, refetchTargets, hasRoad, hasTargets],
  );
  // A null entry in `Promise.all` resolves at once, so the returned promise waits only for the
  // refetches that were started.
  useRefetchOnFocus(refresh);

  // Whatever `isHeldBooster` turns down becomes null, which leaves the card and the press handler
  // one value to test. The code field still gets `booster.data` unfiltered.
  const heldBooster = isHeldBooster(booster.data) ? booster.data : null;
  // The same setter the code field uses: passing true mounts `CodeModal` at the end of the screen.
  const openCodeModal = entry.setStatus;

  // An activated booster leads straight to the code modal. Otherwise the remaining limit is read,
  // the user is asked, the booster is activated on confirmation, and then the same modal opens. A
  // failed result in either server step ends the path with the code modal still closed.
  const onBoosterButton = async () => {
    // Also narrows the constant for the closures below, which read its id after the awaits. They
    // keep the booster of the render in which the button was pressed.
    if (!heldBooster) return;
    if (heldBooster.userBoosterStatus === UserBoosterStatusEnum.Activated) {
      openCodeModal(true);
      return;
    }
    // Asked for at each press and awaited before the question is shown, because the number is part
    // of the question's text.
    const limit = await runServerAction(() => getCorrectCodeLimit());
    if (!limit.ok) return;
    // An ok result may come without data, and the placeholder then stands in for the number. The
    // test is on the object, so a remaining limit of 0 is shown as "0".
    const remaining = limit.data ? String(limit.data.remainingLimit) : 'yükleniyor...';
    dispatch(
      showWarningModal({
        ...activationQuestion({ text, fill }, remaining),
        // Comes after the spread, so this handler wins over an `onPress` that `activationQuestion`
        // might return.
        onPress: async () => {
          // `mutateAsync` returns a promise, which `runServerAction` can turn into the `ok` flag;
          // `mutate` gives nothing to wait for. Meanwhile `activation.isPending` disables the
          // card's button.
          const activated = await runServerAction(
            () => activation.mutateAsync({ userBoosterId: heldBooster.id }),
            { overlay: false },
          );
          // Waits for the activation to succeed, so the user is not led to enter a code while the
          // booster is still inactive.
          if (activated.ok) openCodeModal(true);
        },
      }),
    );
  };

  // The targets banner also shows without its texts once the reward was taken.
  const showTargets = hasBanner(targets) || targetsDetail.data?.userGameStatus === REWARD_TAKEN;
  // While the detail is loading its status is undefined, which differs from 4, so the banner shows
  // until an answer says the reward was taken.
  const showRoad = hasBanner(road) && roadDetail.data?.userGameStatus !== REWARD_TAKEN;
  // Only the first mission drives the road card. With `currentCount` 2 and `totalCount` 5,
  // `ProgressWin` gets 6 steps with 2 completed; with a count of 0, or no mission at all, the
  // plain `RoadBanner` is drawn.
  const firstMission = roadDetail.data?.missions?.[0];

  // `targets` is tested again beside `showTargets` because the status half of that flag does not
  // narrow its type. The booster card's key joins id, status and expiry date, so a change in one
  // of them mounts a fresh card instead of updating the old one and its local state.
  return (
    <View style={styles.screen} testID="homeScreen">
      <Header codeButtonEnabled />
      <CodeEnterField
        refrence={entry.inputRef}
        status={entry.status}
        onStatusChange={entry.setStatus}
        value={entry.code}
        onChange={entry.setCode}
        maxLength={number('MaxCodeLength', DEFAULT_MAX_CODE_LENGTH)}
        activeBooster={booster.data}
      />
      {data.ready ? (
        <PageBackground style={styles.body}>
          <ScrollView contentContainerStyle={styles.content} testID="homeBody">
            {showTargets && targets ? (
              <TargetBanner
                gameProps={targetsDetail.data ?? undefined}
                onPress={() => navigation.navigate('VelmoraTargets', { id: targets.id })}
                isDetail={false}
                isTouchable
              />
            ) : null}
            {hasBanner(timeline) ? (
              <>
                <GameBanner
                  title={timeline.name}
                  description={timeline.details.bannerDescription}
                  onPress={() => navigation.navigate('TimelineGame', { id: timeline.id })}
                />
                <View style={styles.timelineGap} />
              </>
            ) : null}
            <CarouselField data={data.slides} />
            {showRoad ? (
              firstMission && firstMission.currentCount > 0 ? (
                <ProgressWin
                  steps={firstMission.totalCount + 1}
                  completedSteps={firstMission.currentCount}
                  title={road.name}
                  onPress={() => navigation.navigate('RoadToWin', { gameId: road.id })}
                />
              ) : (
                <RoadBanner
                  title={road.name}
                  description={road.details.bannerDescription}
                  onPress={() => navigation.navigate('RoadToWin', { gameId: road.id })}
                />
              )
            ) : null}
            {heldBooster ? (
              <BoosterHomeCard
                key={`${heldBooster.id}-${heldBooster.userBoosterStatus}-${heldBooster.expireDate}`}
                image={heldBooster.boosterImageUrl}
                titleImage={heldBooster.mainPageImageUrl}
                summary={fill(text('Home_BoosterCard_Description'), {
                  '{{remainingCount}}': heldBooster.remainingCount,
                  '{{boosterCount}}': heldBooster.boosterCount,
                })}
                buttonText={
                  heldBooster.userBoosterStatus === UserBoosterStatusEnum.Activated
                    ? text('Home_BoosterCard_UseNowButtonText', 'Hemen Kullan')
                    : text('Home_BoosterCard_ActivateButtonText', 'Aktifleştir')
                }
                expireDate={heldBooster.expireDate}
                status={heldBooster.userBoosterStatus}
                disabled={activation.isPending}
                onCardPress={() => navigation.navigate('BoosterGiftWin', { from: 'Home' })}
                onButtonPress={() => void onBoosterButton()}
              />
            ) : null}
            {data.surveyList.length > 0 ? (
              <SurveyButton
                newSurveyCount={data.newSurveyCount}
                onPress={() => navigation.navigate('SurveyList', { surveyList: data.surveyList })}
              />
            ) : null}
            {data.contentItem ? (
              <ContentCard
                item={data.contentItem}
                onPress={() => {
                  // Read at the press; an item without a route still shows its card, but pressing
                  // it does nothing.
                  const route = data.contentItem?.route;
                  if (route) void handleRedirectLink({ redirectUrl: route });
                }}
              />
            ) : null}
            {data.storeItem ? (
              <MapButton
                item={data.storeItem}
                onPress={() => void permissionControl(headers, data.storeItem?.route)}
              />
            ) : null}
            <CampaignsCarousel data={data.campaigns} navigation={navigation} />
            <View style={styles.foot} />
          </ScrollView>
        </PageBackground>
      ) : (
        <Loading directRender />
      )}
      <HomeFloatingActionButton />
      {entry.status ? (
        <CodeModal
          code={entry.code}
          setCode={entry.setCode}
          from={entry.from}
          navigation={navigation}
          onClose={entry.closeCodeModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The gaps are shares of the `height` metric: at 800 the cards start 64 down, the timeline gap is
 * 40 and the foot adds 96 of scroll room after the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingTop: 0.08 * height },
  timelineGap: { height: 0.05 * height },
  foot: { height: 0.12 * height },
});
