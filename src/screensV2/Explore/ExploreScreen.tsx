import { useNavigation, useRoute, useScrollToTop } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight, VireloPubSub, VireloPubSubToken, VireloStatusBar } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { AppPubSubToken } from '../../services/pubsub/AppPubSubToken';
import { Screens } from '../../shell/navigation/Screens';
import { useIsPastFirstShownFrame } from '../../shell/navigation/ShownOnceVisited';
import { resetExploreDetailScreens } from '../../store/explore/exploreCreators';
import { useLegacyDispatch } from '../../store/useTypedSelector';
import { setWorkoutType } from '../../store/workout/workoutActions';
import { convert, convertY } from '../../theme/AppUtils';
import { useIsFirstRender } from '../../theme/useIsFirstRender';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { ExercisesBanner } from './components/ExercisesBanner';
import { ExploreSectionHeader } from './components/ExploreSectionHeader';
import { ExercisesBannerPlacoholder, WorkoutSectionListPlaceholder } from './components/placeholders';
import { WorkoutCollectionList } from './components/WorkoutCollectionList';
import {
  WORKOUT_OF_WEEK_HEIGHT,
  WORKOUT_OF_WEEK_WIDTH,
  WorkoutOfTheWeekBanner,
} from './components/WorkoutOfTheWeekBanner';
import { afterNextPaint } from '../../start/afterNextPaint';
import { shownNumberText } from '../../services/helpers/shownNumberText';
import { WorkoutSectionList } from './components/WorkoutSectionList';
import { bannerScaleRange, bannerSlideRange, coverOpacityRange, statusBarStyleAt } from './model/exploreScroll';
import { requestWorkoutCollection, requestWorkoutOfTheWeek, requestWorkoutSections } from './model/exploreRequests';
import type { WorkoutCollection, WorkoutCollectionPage, WorkoutSection, WorkoutSummary } from './model/exploreTypes';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

type BarStyle = 'light-content' | 'dark-content';

/**
 * Keeps the newest load's answer: a reload started while an older load runs must not be overwritten
 * by the older, late answer (in the previous language, or for the previous user).
 */
function useLatestLoad<T>(request: () => Promise<T | undefined>) {
  const [value, setValue] = useState<T | undefined>(undefined);
  const generation = useRef(0);
  const load = useCallback(async () => {
    const mine = ++generation.current;
    setValue(undefined);
    const result = await request();
    // The answer's render yields to taps on a tab that is already in use.
    if (mine === generation.current) startTransition(() => setValue(result));
  }, [request]);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  return [value, load] as const;
}

/**
 * The Explore tab: the week's workout, the collections, the server's sections and the exercises banner.
 * Memoized: the tab navigator renders its screens again whenever the focus moves between tabs, and
 * this one takes nothing from that render, so a visit leaves its tree as it was.
 */
export const ExploreScreen = memo(function ExploreScreen() {
  const navigation = useNavigation<NavigationLike>();
  const route = useRoute();
  const from = route.name;
  const dispatch = useLegacyDispatch();
  const { theme } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber, appLanguage } = useTrmLocalization();
  const isFirstRender = useIsFirstRender();
  const insets = useSafeAreaInsets();

  const [workoutOfTheWeek, getWorkoutOfTheWeek] = useLatestLoad<WorkoutSummary>(requestWorkoutOfTheWeek);
  const [workoutCollection, getWorkoutCollection] = useLatestLoad<WorkoutCollectionPage>(requestWorkoutCollection);
  const [workoutSections, getWorkoutSections] = useLatestLoad<WorkoutSection[]>(requestWorkoutSections);
  const [barStyle, setBarStyle] = useState<BarStyle>('light-content');
  // The first frame the user sees holds the first section at most: a tab drawn ahead with its answers
  // draws the sections below it, and the exercises banner, in the frame after its visit's first.
  const isBelowFoldShown = useIsPastFirstShownFrame();

  const page = useRef(null);
  useScrollToTop(page);
  const scrollY = useRef(new Animated.Value(0)).current;
  const effects = useMemo(() => {
    const P = scaleHeight(100);
    return {
      scale: scrollY.interpolate(bannerScaleRange(P)),
      translateY: scrollY.interpolate(bannerSlideRange(WORKOUT_OF_WEEK_HEIGHT)),
      coverOpacity: scrollY.interpolate(coverOpacityRange(convertY(175), convertY(185))),
    };
  }, [scrollY]);

  const loadAll = useCallback(() => {
    void getWorkoutOfTheWeek();
    void getWorkoutCollection();
    void getWorkoutSections();
  }, [getWorkoutOfTheWeek, getWorkoutCollection, getWorkoutSections]);

  const updateExplore = useCallback(() => {
    dispatch(resetExploreDetailScreens());
    loadAll();
  }, [dispatch, loadAll]);

  useEffect(() => {
    loadAll();
    // Mount only: later loads come from the language, sign-in and gender triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isFirstRender) return;
    updateExplore();
    // Only a change of language reloads here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appLanguage]);

  useEffect(() => {
    const onUpdate = () => updateExplore();
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, onUpdate);
    VireloPubSub.subscribe(AppPubSubToken.GENDER_UPDATE, onUpdate);
    return () => {
      VireloPubSub.unsubscribe(onUpdate);
    };
  }, [updateExplore]);

  const threshold = convertY(175);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = statusBarStyleAt(event.nativeEvent.contentOffset.y, threshold);
          if (next) setBarStyle(next);
        },
      }),
    [scrollY, threshold],
  );

  const openWorkout = useCallback(
    (item: WorkoutSummary) => {
      dispatch(setWorkoutType('normal'));
      afterNextPaint(() => navigation.navigate(Screens.WORKOUT, { item, from }));
    },
    [dispatch, navigation, from],
  );
  const openCollection = useCallback(
    (collection: WorkoutCollection) => navigation.navigate(Screens.COLLECTION_WORKOUT, { collectionId: collection.id }),
    [navigation],
  );

  // The three answers arrive one by one while the tab is in use (each after its pictures are cached);
  // each block is kept as it was until its own data or texts change, so an answer renders its block only.
  const banner = useMemo(() => <WorkoutOfTheWeekBanner workout={workoutOfTheWeek} />, [workoutOfTheWeek]);
  const favourites = useMemo(
    () => (
      <>
        <ExploreSectionHeader
          testID="exploreFavourites"
          margin={FAVOURITES_HEADER_MARGIN}
          title={getLocalizedString('exploreScreen_text_OUR_FAVORITE_WORKOUTS_C')}
          subTitle={
            workoutCollection
              ? getLocalizedString('exploreScreen_text_SEE_ALL_LC', [
                  convertToLocalizedNumber(shownNumberText(workoutCollection.totalCount)),
                ])
              : ' '
          }
          onSeeAllPress={() => navigation.navigate(Screens.BROWSE_WORKOUTS)}
        />
        <WorkoutCollectionList
          workoutColleciton={workoutCollection}
          margin={LIST_MARGIN}
          onWorkoutCollectionPress={openCollection}
        />
      </>
    ),
    [workoutCollection, getLocalizedString, convertToLocalizedNumber, navigation, openCollection],
  );
  const sections = useMemo(
    () =>
      workoutSections ? (
        <>
          {workoutSections.slice(0, isBelowFoldShown ? undefined : 1).map((section) => (
            <View key={section.id} testID={`exploreSection-${section.id}`} style={styles.section}>
              <ExploreSectionHeader
                testID={`exploreSectionHeader-${section.id}`}
                margin={SECTION_HEADER_MARGIN}
                title={section.name}
                subTitle={getLocalizedString('exploreScreen_text_SEE_ALL_LC', [
                  convertToLocalizedNumber(shownNumberText(section.totalCount)),
                ])}
              />
              <WorkoutSectionList workoutSection={section} margin={LIST_MARGIN} onWorkoutPress={openWorkout} />
            </View>
          ))}
          {isBelowFoldShown ? (
            <ExercisesBanner margin={EXERCISES_MARGIN} onPress={() => navigation.navigate(Screens.EXPLORE_MOVEMENTS)} />
          ) : null}
        </>
      ) : (
        <>
          <WorkoutSectionListPlaceholder margin={SECTIONS_PLACEHOLDER_MARGIN} />
          <ExercisesBannerPlacoholder margin={EXERCISES_MARGIN} />
        </>
      ),
    [workoutSections, isBelowFoldShown, getLocalizedString, convertToLocalizedNumber, openWorkout, navigation],
  );

  return (
    <View testID="exploreScreen" style={[styles.screen, { backgroundColor: theme.white }]}>
      <VireloStatusBar translucent backgroundColor="transparent" barStyle={barStyle} />
      <Animated.View
        style={[styles.banner, { transform: [{ translateY: effects.translateY }, { scale: effects.scale }] }]}
      >
        {banner}
      </Animated.View>
      <Animated.ScrollView
        ref={page}
        testID="exploreScreen-page"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {/* The banner stays behind the page while it scrolls; this area over it takes the press. */}
        <Pressable
          testID="exploreScreen-bannerArea"
          accessibilityRole={workoutOfTheWeek ? 'button' : undefined}
          aria-label={workoutOfTheWeek ? workoutOfTheWeek.title : undefined}
          focusable={!!workoutOfTheWeek}
          style={styles.bannerArea}
          onPress={() => (workoutOfTheWeek ? openWorkout(workoutOfTheWeek) : undefined)}
        />
        <View style={{ backgroundColor: theme.white }}>
          {favourites}
          {sections}
        </View>
      </Animated.ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.cover, { height: insets.top, backgroundColor: theme.white, opacity: effects.coverOpacity }]}
      />
    </View>
  );
});

const FAVOURITES_HEADER_MARGIN = { top: convert(24), horizontal: convert(24) };
const SECTION_HEADER_MARGIN = { horizontal: convert(24) };
const LIST_MARGIN = { top: convert(12) };
const SECTIONS_PLACEHOLDER_MARGIN = { top: convert(84) };
const EXERCISES_MARGIN = { top: convert(24) };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { position: 'absolute', top: 0, start: 0, width: WORKOUT_OF_WEEK_WIDTH, height: WORKOUT_OF_WEEK_HEIGHT },
  bannerArea: { height: WORKOUT_OF_WEEK_HEIGHT },
  section: { marginTop: convert(24) },
  cover: { position: 'absolute', top: 0, start: 0, end: 0 },
});
