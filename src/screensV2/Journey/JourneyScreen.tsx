import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, AppState, Platform, ScrollView, StyleSheet, View, type AppStateStatus } from 'react-native';
import {
  resolveService,
  VireloPubSub,
  VireloPubSubToken,
  VireloStatusBar,
  type ICrashlyticsService,
  type VireloModalRef,
} from 'virelo';
import { SorWeightModal } from '../../components/Sor/SorWeightModal';
import { TrmText } from '../../components/Trm/TrmText';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { PlatformToken } from '../../platform/PlatformToken';
import type { DateSettingsLayer } from '../../platform/dateSettings/dateSettings';
import { useLocalDay } from '../../services/hooks/useLocalDay';
import { useWeightUpdate } from '../../services/hooks/useWeightUpdate';
import { AppPubSubToken } from '../../services/pubsub/AppPubSubToken';
import { getItem, removeItem, setItem } from '../../services/storage/asyncStorage';
import { afterNextPaint } from '../../start/afterNextPaint';
import { MAIN_TAB_ROUTES, Screens } from '../../shell/navigation/Screens';
import { getJourney, getJourneyInfo, getServerTime } from '../../store/journey/journeyActions';
import type { JourneyDayData, JourneyWorkout } from '../../store/journey/journeyTypes';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeContext';
import type { JourneyKeptTap } from '../../start/journeyKeptTap';
import { takeEarlyTaps } from '../../start/keptTaps';
import { dropKeptDaysAhead, journeyViewsUser, keepJourneyFirstView } from '../../start/journeySnapshotKeeper';
import { AddCurrentWeight } from './components/AddCurrentWeight';
import { CompletedWorkoutCard } from './components/CompletedWorkoutCard';
import { JourneyDayIntro } from './components/JourneyDayIntro';
import { Header } from './components/JourneyHeader';
import { JourneyRecordBox } from './components/JourneyRecordBox';
import { JourneySwiper, type JourneySwiperHandle } from './components/JourneySwiper';
import { PlanWeightInfoCard } from './components/PlanWeightInfoCard';
import { PlanWorkoutCard } from './components/PlanWorkoutCard';
import { SkeletonView } from './components/SkeletonView';
import { UncompletedWorkoutBox } from './components/UncompletedWorkoutBox';
import { chooseFirstWorkoutMessageKey } from './firstWorkoutMessage';
import { hasTodaysPrefetch, takeTodaysPrefetch } from './journeyPrefetch';
import {
  DAY_COUNT,
  dayOffsetOfIndex,
  isPlannedWorkoutDone,
  isWrongDate,
  journeyImageLinks,
  journeyInfoWindow,
  requestDateOfIndex,
  shouldShowAddCurrentWeight,
  TODAY_INDEX,
} from './journeyDays';
import { firstViewOf, journeyIntroModel, workoutTimeRange } from './journeyFirstView';
import { daysAheadViews, forgetJourneyDaysAhead, journeyDaysAhead } from './journeyDaysAhead';
import { areImagesKnownCached, cacheImages, getImageFromCache } from '../Workout/model/mediaCache';
import { StoreRating } from '../Settings/rating/StoreRating';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

function crashlytics(): ICrashlyticsService | undefined {
  try {
    return resolveService<ICrashlyticsService>('ICrashlyticsService');
  } catch {
    return undefined;
  }
}

const timeRange = (workout: JourneyWorkout) => workoutTimeRange(workout);

/** The plan tab: seven day pages around today under the header's day strip. */
/**
 * Renders nothing: hears the stored completions for the plan tab, so that one stored while the tab
 * lies under the player and its feedback screen redraws this alone, not the whole tab.
 */
function OnWorkoutCompleted({ onCompleted }: { onCompleted: () => void }) {
  const completionFlag = useTypedSelector((state) => state.workout.completeWorkoutSuccessFlag);
  const latest = useRef(onCompleted);
  latest.current = onCompleted;
  // Only the flag's toggles matter, not later changes of what the callback reads.
  useEffect(() => latest.current(), [completionFlag]);
  return null;
}

function JourneyDays() {
  const navigation = useNavigation<NavigationLike>();
  const dispatch = useLegacyDispatch();
  const { theme, isRTL } = useTrmTheme();
  const texts = useTrmLocalization();
  const { getLocalizedString } = texts;
  // The Android pager lays right-to-left pages out from the left edge; its indices count from there.
  const isReversed = Platform.OS === 'android' && isRTL;

  const journeyData = useTypedSelector((state) => state.journey.journeyData);
  const journeyInfo = useTypedSelector((state) => state.journey.journeyInfo);
  const isLoading = useTypedSelector((state) => state.journey.getJourneyProgress);
  const serverTime = useTypedSelector((state) => state.journey.serverTime);
  const name = useTypedSelector((state) => state.user.userDetail?.name);
  const lastWeight = useTypedSelector((state) => state.user.userDetail?.lastWeight);
  const initialWeight = useTypedSelector((state) => state.user.userDetail?.weight);
  const returnScreen = useTypedSelector((state) => state.video.returnScreen);
  const currentWeight = lastWeight ?? initialWeight;

  const [selectedDayIndex, setSelectedDayIndex] = useState(TODAY_INDEX);
  // The start may have asked for the marks, the clock and today moments ago; today then draws in the
  // first frame once its answer is in and its pictures are cached.
  const [imagesReady, setImagesReady] = useState(
    () => hasTodaysPrefetch() && !isLoading && areImagesKnownCached(journeyImageLinks(journeyData)),
  );
  const [showAddCurrentWeight, setShowAddCurrentWeight] = useState(false);
  const [firstWorkoutMessageKey, setFirstWorkoutMessageKey] = useState<string | undefined>(undefined);
  const openedDateSettings = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const swiper = useRef<JourneySwiperHandle>(null);
  const weightModal = useRef<VireloModalRef>(null);
  const pageScroll = useRef<ScrollView>(null);
  const selectedRef = useRef(selectedDayIndex);
  selectedRef.current = selectedDayIndex;
  useScrollToTop(pageScroll);

  const hideUpdateWeightModal = useCallback(() => weightModal.current?.hide(), []);
  const { onCurrentWeightSave } = useWeightUpdate({ hide: hideUpdateWeightModal });

  const loadDay = useCallback(
    (index: number) => void dispatch(getJourney(requestDateOfIndex(new Date(), index, isReversed))),
    [dispatch, isReversed],
  );
  const getSelectedDayJourney = useCallback(() => {
    setImagesReady(false);
    loadDay(selectedRef.current);
  }, [loadDay]);
  const fetchJourneyInfo = useCallback(() => void dispatch(getJourneyInfo(journeyInfoWindow(new Date()))), [dispatch]);

  // Left open past midnight, the tab moves on with the calendar: its pages and marks stand for the new days.
  const today = useLocalDay();
  const shownDay = useRef(today);
  useEffect(() => {
    if (shownDay.current === today) return;
    shownDay.current = today;
    getSelectedDayJourney();
    fetchJourneyInfo();
  }, [today, getSelectedDayJourney, fetchJourneyInfo]);

  // Mount: the window's marks, today's message, the server clock, the app-state listener, today.
  useEffect(() => {
    const isPrefetched = takeTodaysPrefetch();
    if (!isPrefetched) fetchJourneyInfo();
    chooseFirstWorkoutMessageKey({ read: getItem, write: setItem, remove: removeItem })
      .then(setFirstWorkoutMessageKey)
      .catch((error: unknown) => crashlytics()?.log('setFirstWorkoutMessage', { error: String(error) }));
    if (!isPrefetched) void dispatch(getServerTime());
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active' && openedDateSettings.current) {
        openedDateSettings.current = false;
        setImagesReady(false);
        void dispatch(getJourney(requestDateOfIndex(new Date(), TODAY_INDEX, false)));
      }
    });
    if (!isPrefetched) loadDay(TODAY_INDEX);
    return () => subscription.remove();
    // Once per mount; the handlers read the current values through references.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isFirstSelection = useRef(true);
  useEffect(() => {
    if (isFirstSelection.current) {
      isFirstSelection.current = false;
      return;
    }
    loadDay(selectedDayIndex);
  }, [selectedDayIndex, loadDay]);

  // Renewed with the selection so the handlers load the day shown now.
  useEffect(() => {
    const onDaysUpdate = () => {
      // The days ahead were planned on the old workout days.
      forgetJourneyDaysAhead();
      dropKeptDaysAhead();
      getSelectedDayJourney();
    };
    const onLogin = () => {
      loadDay(selectedDayIndex);
      fetchJourneyInfo();
    };
    const onGender = () => loadDay(selectedDayIndex);
    // Every stored completion, also one sent from the phone's keep long after the player closed,
    // changes the day shown and the strip's marks.
    const onWorkoutStored = () => {
      loadDay(selectedDayIndex);
      fetchJourneyInfo();
    };
    VireloPubSub.subscribe(AppPubSubToken.WORKOUT_DAYS_UPDATE, onDaysUpdate);
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, onLogin);
    VireloPubSub.subscribe(AppPubSubToken.GENDER_UPDATE, onGender);
    VireloPubSub.subscribe(AppPubSubToken.WORKOUT_COMPLETE, onWorkoutStored);
    return () => {
      VireloPubSub.unsubscribe(onDaysUpdate);
      VireloPubSub.unsubscribe(onLogin);
      VireloPubSub.unsubscribe(onGender);
      VireloPubSub.unsubscribe(onWorkoutStored);
    };
  }, [selectedDayIndex, loadDay, fetchJourneyInfo, getSelectedDayJourney]);

  // A finished plan workout brings the user back to today.
  const backToTodayAfterPlanWorkout = () => {
    if (returnScreen !== Screens.PREPARE_WORKOUT) return;
    if (selectedRef.current === TODAY_INDEX) getSelectedDayJourney();
    else swiper.current?.scrollToIndex(TODAY_INDEX, true);
  };

  // The day's pictures are fetched before its page draws.
  const dayRef = useRef(journeyData);
  dayRef.current = journeyData;
  useEffect(() => {
    if (isLoading) return;
    let isCurrent = true;
    void cacheImages(journeyImageLinks(dayRef.current)).then(() => {
      if (isCurrent) setImagesReady(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [isLoading]);

  useEffect(() => {
    if (!isWrongDate(serverTime, Date.now())) return;
    Alert.alert(
      getLocalizedString('planScreen_text_WRONG_DATE_TITLE'),
      getLocalizedString('planScreen_text_WRONG_DATE_DESCRIPTION'),
      [
        {
          text: getLocalizedString('planScreen_text_WRONG_DATE_BUTTON'),
          onPress: () => {
            openedDateSettings.current = true;
            void resolveService<DateSettingsLayer>(PlatformToken.DateSettings).openDateSettings();
          },
        },
      ],
    );
    // The alert follows the server clock only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverTime]);

  const hasCurrentWeight = currentWeight !== null && currentWeight !== undefined;
  useEffect(() => {
    setShowAddCurrentWeight(shouldShowAddCurrentWeight(dayRef.current, hasCurrentWeight));
    // Decided again only when the day's order or completions change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [journeyData.workoutOrder, journeyData.completed]);
  useEffect(() => setShowAddCurrentWeight(false), [currentWeight]);

  const onSwiperIndexChange = (index: number) => {
    setImagesReady(false);
    setSelectedDayIndex(index);
  };
  const onWeightInfoCardPress = () => weightModal.current?.show();
  // The press shows before the preparation screen's first render takes the main thread; a second
  // press in between opens nothing more.
  const isOpeningWorkout = useRef(false);
  const onWorkoutCardPress = () => {
    if (isOpeningWorkout.current) return;
    isOpeningWorkout.current = true;
    const params = { workout: journeyData.workout, isIntro: journeyData.isIntro };
    afterNextPaint(() => {
      isOpeningWorkout.current = false;
      navigation.navigate(Screens.PREPARE_WORKOUT, params);
    });
  };

  // Today's page, once rendered, is kept as a snapshot the next start shows before the app loads.
  // A page with parts the early screen cannot render keeps nothing, so no start shows less.
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  // The weight card's figures alone: a finished workout's count leaves the tab under the player as it is.
  const weightType = useTypedSelector((state) => state.user.userDetail?.weightType);
  const isTodayDrawn = selectedDayIndex === TODAY_INDEX && imagesReady && !isLoading && !isReversed;
  const textsRef = useRef(texts);
  textsRef.current = texts;
  // Built after the frame is out, only when what the first view renders may have changed. The days
  // ahead are asked for once a day after today is drawn, so that a start on any of them draws at once.
  useEffect(() => {
    if (!isTodayDrawn) return;
    let isCurrent = true;
    afterNextPaint(() => {
      if (!isCurrent) return;
      const now = new Date();
      const strings = textsRef.current;
      const facts = {
        firstWorkoutMessageKey,
        gender,
        weight: { weightType, weight: initialWeight, lastWeight },
        tabRoutes: MAIN_TAB_ROUTES,
      };
      const view = firstViewOf(strings, now, journeyData, {
        ...facts,
        journeyInfo,
        showsAddCurrentWeight: showAddCurrentWeight,
      });
      keepJourneyFirstView(view, strings.appLanguage, now);
      const userId = journeyViewsUser();
      if (!userId) return;
      void journeyDaysAhead(userId, now).then((ahead) => {
        if (!isCurrent || !ahead) return;
        const hasCurrentWeight = lastWeight != null || initialWeight != null;
        const aheadViews = daysAheadViews(strings, now, ahead, { ...facts, journeyInfo, hasCurrentWeight });
        keepJourneyFirstView(view, strings.appLanguage, now, aheadViews);
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [
    isTodayDrawn,
    journeyData,
    journeyInfo,
    showAddCurrentWeight,
    firstWorkoutMessageKey,
    gender,
    weightType,
    initialWeight,
    lastWeight,
    texts.appLanguage,
  ]);

  // A tap made on the early plan tab before the app was up: another tab or the days editor opens at
  // once, a card or a day once today is drawn here, as it would have on the early screen; a today
  // without a workout drops a tap on its card.
  const keptTodayTap = useRef<Exclude<JourneyKeptTap, { kind: 'tab' | 'schedule' }> | null>(null);
  useEffect(() => {
    // In the order made: a day of the strip may come before another tab or the days editor.
    for (const tap of takeEarlyTaps<JourneyKeptTap>('journey')) {
      if (tap.kind === 'tab') navigation.navigate(tap.name);
      else if (tap.kind === 'schedule') navigation.navigate(Screens.SELECT_DAY);
      else keptTodayTap.current = tap;
    }
    // The taps are taken once, as the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isTodayShown = selectedDayIndex === TODAY_INDEX && imagesReady && !isLoading;
  useEffect(() => {
    if (!isTodayShown || !keptTodayTap.current) return;
    const tap = keptTodayTap.current;
    keptTodayTap.current = null;
    if (tap.kind === 'day') swiper.current?.scrollToIndex(tap.index, true);
    else if (tap.kind === 'weight') onWeightInfoCardPress();
    else if (journeyData.workout) onWorkoutCardPress();
    // Acted on once, when today first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isTodayShown]);

  const renderContent = (day: JourneyDayData, offset: number) => {
    const isToday = offset === 0;
    const completed = Array.isArray(day.completed) ? day.completed : undefined;
    // A day whose planned workout is done leads with what was done, above the fold.
    const isDone = isPlannedWorkoutDone(day);
    const completedBlock = completed ? (
      <>
        <TrmText style={[styles.completedHeading, { color: theme.primaryTextColor }]}>
          {getLocalizedString('planScreen_text_COMPLETED_WORKOUTS')}
        </TrmText>
        {completed.map((entry, position) => (
          <CompletedWorkoutCard
            key={`${entry.id}-${position}`}
            testID={`completedWorkoutCard-${position}`}
            imageUri={getImageFromCache(entry.imageLink)}
            cal={entry.calorie}
            time={timeRange(entry)}
            bestScore={entry.pb}
            title={entry.isIntro ? getLocalizedString('planScreen_text_INTRODUCTORY_WORKOUT') : entry.title}
          />
        ))}
      </>
    ) : null;
    return (
      <ScrollView ref={pageScroll} testID="journeyDayContent" showsVerticalScrollIndicator={false}>
        {day.hasPB ? <JourneyRecordBox name={name} /> : null}
        <JourneyDayIntro model={journeyIntroModel(texts, new Date(), day, offset, firstWorkoutMessageKey)} />
        {isDone ? completedBlock : null}
        {showAddCurrentWeight && isToday ? <AddCurrentWeight onPress={onWeightInfoCardPress} /> : null}
        {day.hasUncompleted ? <UncompletedWorkoutBox /> : null}
        {day.workout ? (
          <PlanWorkoutCard
            zone={day.workout.zone}
            id={day.workout.id}
            difficulty={day.workout.difficulty}
            isIntro={day.isIntro}
            imageUri={getImageFromCache(day.workout.imageLink)}
            imageLink={day.workout.imageLink}
            time={timeRange(day.workout)}
            cal={day.workout.calorie}
            onPress={onWorkoutCardPress}
          />
        ) : null}
        {isToday || completed || day.workout ? <PlanWeightInfoCard onPress={onWeightInfoCardPress} /> : null}
        {isDone ? null : completedBlock}
        <View style={styles.bottomSpace} />
      </ScrollView>
    );
  };

  const renderPage = (index: number) => {
    if (index !== selectedDayIndex || !imagesReady) {
      // Only the day in view pulses: every pulse frame redraws its views, and the other days lie off screen.
      const inView = index === selectedDayIndex;
      return (
        <View style={styles.skeletons} testID="journeySkeleton">
          <SkeletonView source="exploreText" style={styles.skeletonText} autoPlay={inView} />
          <SkeletonView source="planCard" style={styles.skeletonCard} autoPlay={inView} />
        </View>
      );
    }
    return renderContent(journeyData, dayOffsetOfIndex(index, isReversed));
  };

  return (
    <View testID="journeyScreen" style={[styles.screen, { backgroundColor: theme.white }]}>
      <VireloStatusBar translucent barStyle="dark-content" />
      <OnWorkoutCompleted onCompleted={backToTodayAfterPlanWorkout} />
      <SorWeightModal
        ref={weightModal}
        title={getLocalizedString('planScreen_text_HOW_MUCH_WEIGHT')}
        testID="weightModal"
        initialWeight={currentWeight ?? undefined}
        onSave={(weight) => void onCurrentWeightSave(weight)}
      />
      <Header
        selectedDayIndex={selectedDayIndex}
        onDayPress={(index) => swiper.current?.scrollToIndex(index, true)}
        onSettingsPress={() => navigation.navigate(Screens.SELECT_DAY)}
        journeyInfo={journeyInfo}
        disableDayButtons={isLoading}
      />
      <JourneySwiper
        ref={swiper}
        pageCount={DAY_COUNT}
        initialIndex={TODAY_INDEX}
        scrollEnabled={!isLoading}
        renderPage={renderPage}
        onIndexChange={onSwiperIndexChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeletons: { alignItems: 'center' },
  skeletonText: { width: convert(327), marginTop: convert(20) },
  skeletonCard: { width: convert(327), marginTop: convert(15) },
  completedHeading: {
    fontFamily: fonts.Inter.SemiBold,
    fontSize: normalize(16),
    marginHorizontal: convert(24),
    marginTop: convert(24),
  },
  bottomSpace: { height: convert(10), marginBottom: convert(100) },
});

/** The plan tab under the store-rating wrapper, which may ask for a rating when the app's flag is raised. */
export const JourneyScreen = StoreRating(JourneyDays);
