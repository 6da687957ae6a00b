/*
 * Shows a catalogue workout from its list item at once and fills in the rest when the detail
 * reaches the store. The first focus requests the detail; its arrival starts the picture caching,
 * the reports of missing videos and the requests for fallback exercises, which are then written
 * into the loaded records. A press of start runs through onStart and prepareStart, which show the
 * loading layer and gather the videos, and onModalHide opens the next screen once that layer is
 * gone. The refs startLock and sources carry state between these steps without a render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, InteractionManager, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { resolveService, scaleWidth, VireloLinearGradient, type ICrashlyticsService } from 'virelo';
import { icons } from '../../assets/icons';
import { SorStatusBar } from '../../components/SorComponents';
import { MovementListItem } from '../../components/Trm/MovementListItem';
import { TrmButton } from '../../components/Trm/TrmButton';
import { TrmBackButton } from '../../components/Trm/TrmBackButton';
import { TrmStackHeader } from '../../components/Trm/TrmStackHeader';
import { TrmText } from '../../components/Trm/TrmText';
import { ExpandibleView, SkeletonView } from '../../components/TrmComponents';
import { FALLBACK_EXERCISE_IDS } from '../../config/AppSettings';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { CachedImageView } from '../../platform/cachedImage/CachedImageView';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { getVideoPlayerConfig } from '../../services/helpers/videoPlayerConfig';
import { Screens } from '../../shell/navigation/Screens';
import { afterNextPaint } from '../../start/afterNextPaint';
import { isSameItemId } from '../../store/api/answerChecks';
import { getExerciseInfo } from '../../store/exerciseInfo/exerciseInfoActions';
import { getWorkoutWithId } from '../../store/explore/exploreActions';
import { isUsableTitledRow } from '../../store/explore/isUsableTitledRow';
import { resetWorkoutData } from '../../store/explore/exploreCreators';
import type { RootState } from '../../store/rootReducer';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { fonts } from '../../theme/appFonts';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { windowBound } from '../../theme/windowBound';
import {
  cacheImages,
  cacheVideos,
  changeReturnScreen,
  exerciseRepetitionText,
  getImageFromCache,
  getPlanTimeString,
  getVideoCacheSources,
  getVideoLink,
  isAllVideosCached,
  setCurrentProcess,
  triggerHaptic,
  type VideoCacheSource,
  type WorkoutDetail,
  type WorkoutExercise,
} from './model';
import { catalogueWorkoutPlanCard } from './model/catalogueWorkoutPlanCard';
import { VideoLoadingModal, type VideoLoadingModalHandle } from './player/VideoLoadingModal';
import { WorkoutPreviewList, type WorkoutPreviewListHandle } from './player/WorkoutPreviewList';
import { usePlayablePartCheck } from './player/usePlayablePartCheck';

interface WorkoutScreenProps {
  /**
   * The title and picture of the list item are drawn before the detail arrives; from is only
   * passed on as the page of the start event.
   */
  route: { params: { item: { id: string; title?: string; imageLink?: string }; from?: string } };
  navigation: { navigate(route: string, params?: object): void; goBack(): void; isFocused(): boolean };
}

/**
 * Keyed by the difficulty number of the detail. A number without an entry, including the 0 used
 * for a missing difficulty, leaves the fact without icon and text.
 */
const DIFFICULTY: Record<number, { key: string; icon: { uri: string } }> = {
  1: { key: 'workoutScreen_text_EASY', icon: icons.easy },
  2: { key: 'workoutScreen_text_INTERMEDIATE', icon: icons.intermediate },
  3: { key: 'workoutScreen_text_ADVANCED', icon: icons.hard },
};
const PICTURE_HEIGHT = 406;
// A part may come without its exercise list; it then lists, previews and plays none.
const NO_EXERCISES: WorkoutExercise[] = [];

/**
 * Guards the in-place replacement: the store may hold no exercise yet, or one whose link is an
 * object such as { high: '...' }, and neither may be written into a workout. An empty link is
 * refused too, as it would replace one missing video with another.
 */
const isUsableFallback = (exercise: Partial<WorkoutExercise> | null | undefined): boolean =>
  !!exercise && typeof exercise.videoLink === 'string' && exercise.videoLink !== '' && isUsableTitledRow(exercise);

/** One catalogue workout: its picture, facts, exercises and previews, and the start of it. */
export function WorkoutScreen({ route, navigation }: WorkoutScreenProps) {
  const { item, from } = route.params;
  const { getLocalizedString: t, convertToLocalizedNumber } = useTrmLocalization();
  const { theme, isRTL } = useTrmTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useLegacyDispatch();
  const loaded = useTypedSelector((state) => state.explore.workoutWithId) as WorkoutDetail | null;
  const loading = useTypedSelector((state) => state.explore.workoutWithIdProgress);
  // Read when the workout starts, not watched: a finished workout raises the count while this screen
  // lies under the player, and re-rendering it then would delay the feedback screen.
  const store = useStore<RootState>();
  // Holds the answer to getExerciseInfo; until a usable one is there, the replacement effect below
  // does nothing.
  const exerciseInfo = useTypedSelector((state) => state.exerciseInfo.exerciseInfo) as Partial<WorkoutExercise> & {
    id?: string;
  };
  // The value is ignored and only the setter matters: replacing exercises in place changes no
  // reference React could notice, so a raised count forces the redraw.
  const [, redrawReplacedExercises] = useState(0);
  // Null while loading and while the store holds another workout, so a previous detail is never
  // drawn under this title. The ids are compared loosely, so 12 and '12' name the same workout.
  const workout = !loading && loaded && isSameItemId(loaded.id, item.id) ? loaded : null;
  const [imagesCached, setImagesCached] = useState(false);
  // A ref rather than state, because a second press can come before the next render and must
  // already find it set. onModalHide releases it.
  const startLock = useRef(false);
  const isPlayable = usePlayablePartCheck();
  const firstFocus = useRef(false);
  // Filled by prepareStart and read by onModalHide, which then gets the current list whichever
  // render its callback came from.
  const sources = useRef<VideoCacheSource[]>([]);
  const modal = useRef<VideoLoadingModalHandle>(null);
  const previews = useRef<WorkoutPreviewListHandle>(null);
  // Kept in a ref so that re-renders go on using the first animated value instead of restarting
  // from a new one.
  const scale = useRef(new Animated.Value(1)).current;
  const scrollY = useRef(new Animated.Value(0)).current;
  const training = workout?.training;
  // The shared constant keeps the reference stable when no list came. A fresh [] here would make
  // the effects that depend on exercises run again after each render.
  const exercises = training?.exercises ?? NO_EXERCISES;

  useFocusEffect(
    useCallback(() => {
      // Focus returns whenever the user comes back from a screen opened here; the guard keeps that
      // from requesting the detail again.
      if (firstFocus.current) return;
      firstFocus.current = true;
      // Waits for running interactions, such as the opening transition, so that the request and
      // its renders don't compete with them.
      const task = InteractionManager.runAfterInteractions(() => void dispatch(getWorkoutWithId(item.id)));
      return () => task.cancel();
    }, [dispatch, item.id]),
  );

  useEffect(
    () => () => {
      // The loaded workout lives in the store and would outlast this screen, hence the reset on
      // unmount.
      dispatch(resetWorkoutData());
      previews.current?.stopAllVideos();
    },
    [dispatch],
  );

  // Runs when a detail arrives, not on ordinary re-renders, since training and exercises keep
  // their references. In-place replacement keeps them too, so it triggers no second round of
  // reports.
  useEffect(() => {
    if (!training) return;
    exercises.forEach((exercise, index) => {
      if (exercise.videoLink) return;
      try {
        // Reported before the fallback is requested, while exerciseId is still the exercise's own.
        resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
          new Error(`workout videoLink is missing (${exercise.exerciseId})`),
          '',
        );
      } catch {
        // crash reporting not registered
      }
      // The modulo keeps the position inside the list: with three fallback ids, exercises 0, 1, 2,
      // 3 and 4 ask for entries 0, 1, 2, 0 and 1.
      void dispatch(getExerciseInfo(FALLBACK_EXERCISE_IDS[index % FALLBACK_EXERCISE_IDS.length]));
    });
    // Two pictures per exercise; one without images contributes undefined entries rather than
    // throwing.
    const urls = exercises.flatMap((exercise) => [exercise.images?.square, exercise.images?.rectangle]);
    let alive = true;
    void cacheImages(urls).then(() => {
      // The pictures swapping in is never urgent: its render yields to a press of start.
      if (alive) startTransition(() => setImagesCached(true));
    });
    // Caching may finish after the screen has gone or another detail has come; the flag makes that
    // late result a no-op.
    return () => {
      alive = false;
    };
  }, [training, exercises, dispatch]);

  // The loaded records are changed in place, so the player and the previews play the replacement too.
  // A fallback that could not be drawn (a title or video link that is no text) leaves them as they came.
  useEffect(() => {
    if (!training || !isUsableFallback(exerciseInfo)) return;
    let replaced = false;
    for (const exercise of exercises) {
      // Exercises with their own video are left alone. A replaced one has a link from then on, so
      // a later run of this effect skips it as well.
      if (exercise.videoLink) continue;
      // Only these five fields change. Repetitions and videos stay as loaded, so the replacement
      // is done in the amount planned for the original exercise.
      Object.assign(exercise, {
        images: exerciseInfo.images,
        imageLink: exerciseInfo.imageLink,
        videoLink: exerciseInfo.videoLink,
        title: exerciseInfo.title,
        exerciseId: exerciseInfo.id,
      });
      replaced = true;
    }
    // Skipped when nothing was replaced, which spares a render for workouts that came complete.
    if (replaced) redrawReplacedExercises((count) => count + 1);
  }, [training, exercises, exerciseInfo]);

  // A boolean, so the effect below fires when the workout becomes available and not when its
  // object merely changes.
  const enabled = !!workout;
  useEffect(() => {
    if (!enabled) return;
    triggerHaptic('notificationWarning');
    // One pulse of a second draws the eye to the start button: up to 1.1 in 400 ms, back to 1 in
    // 600 ms. The native driver is left off on the web, which has none.
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.1, duration: 400, useNativeDriver: Platform.OS !== 'web' }),
      Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }),
    ]).start();
  }, [enabled, scale]);

  const onStart = () => {
    if (startLock.current || !workout || !isPlayable(workout.training)) return;
    // Taken before the waits below, since a second press during those frames would otherwise run
    // the whole start twice.
    startLock.current = true;
    // The press is drawn first and the loading layer, a render of its own, in the frame after; the
    // rest waits for that frame to be drawn.
    afterNextPaint(() => {
      modal.current?.show();
      afterNextPaint(() => void prepareStart(workout));
    });
  };

  // Gets the workout as an argument, so it works on the one that was pressed even if the store
  // changes during the frames in between. Its last step leads, through the loading layer, to
  // onModalHide.
  const prepareStart = async (workout: WorkoutDetail) => {
    if (!workout.training) return;
    previews.current?.stopAllVideos();
    dispatch(setCurrentProcess('MOVEMENT'));
    // Read from the store at this moment. A missing user detail counts as 0, which logs the
    // first-workout event; from 1 upwards the ordinary one is logged.
    const totalWorkout = (store.getState().user.userDetail?.totalWorkout ?? 0) as number;
    resolveService<IEventLogging>('IEventLogging').logEvent({
      name: totalWorkout > 0 ? SorFitnessEvents.WORKOUT_STARTED : SorFitnessEvents.FIRST_WORKOUT_STARTED,
      params: { page: from },
    });
    // One entry per exercise, even without a link, so that positions in the list still match the
    // exercises.
    const urls = exercises.map((exercise) => getVideoLink(exercise.videos) ?? '');
    // Both branches set sources before they let the loading layer finish, because onModalHide
    // hands them to the player. With everything cached there is no real progress to show, so the
    // layer runs a simulated one.
    if (await isAllVideosCached(urls)) {
      sources.current = getVideoCacheSources(urls);
      modal.current?.startFakeProgress();
    } else {
      // The download reports its percentage to the layer as it goes; no result becomes an empty
      // list.
      sources.current = (await cacheVideos(urls, (percent) => modal.current?.setProgress(percent))) ?? [];
      modal.current?.close();
    }
  };

  const onModalHide = async () => {
    if (!workout?.training) return;
    // Released before the focus check, so a user who comes back can press start again.
    startLock.current = false;
    // The overlay fades out on its own time: a user who has left this screen meanwhile gets no player.
    if (!navigation.isFocused()) return;
    dispatch(changeReturnScreen(Screens.MAIN_TAB));
    // Passes the loaded training object itself, so exercises replaced in place reach the player
    // without further work.
    const trainingData = {
      id: workout.id,
      title: workout.title,
      training: workout.training,
      planCard: catalogueWorkoutPlanCard(item, workout),
    };
    const config = await getVideoPlayerConfig();
    // Asked again because the user may have left while the configuration was loading.
    if (!navigation.isFocused()) return;
    // The configuration decides whether a screen comes before the player. That screen gets the
    // same workout and videos, but the configuration is passed only when going straight to the
    // player.
    if (config.isBeforeWorkoutScreenAvailable) {
      navigation.navigate(Screens.BEFORE_WORKOUT, { trainingData, videoSources: sources.current });
    } else {
      navigation.navigate(Screens.VIDEO_PLAYER, {
        trainingData,
        videoSources: sources.current,
        videoPlayerConfig: config,
      });
    }
  };

  const planTime = getPlanTimeString(training?.minMinutes, training?.maxMinutes);
  const duration = planTime ? `${convertToLocalizedNumber(planTime)} ${t('workoutScreen_text_MIN')}` : '';
  // Empty until the detail is there; a loaded workout without a calorie value shows 0.
  const calories = workout ? t('planScreen_text_SHORT_CALORIE', [convertToLocalizedNumber(workout.calorie ?? 0)]) : '';
  const difficulty = workout ? DIFFICULTY[workout.difficulty ?? 0] : undefined;
  // The number of rounds is read off the first exercise alone: three entries in its repetitions
  // give 3 tours. Without exercises the line stays empty.
  const tours = exercises[0]
    ? t('workoutScreen_text_TOURS', [convertToLocalizedNumber(exercises[0].repetitions?.length ?? 0)])
    : '';
  // The picture moves up one for one with the content: scrolled by 100 it sits at -100. Clamping
  // stops it at -406 and holds it at 0 when the list is pulled down past its top.
  const pictureShift = scrollY.interpolate({
    inputRange: [0, PICTURE_HEIGHT],
    outputRange: [0, -PICTURE_HEIGHT],
    extrapolate: 'clamp',
  });
  // The header is invisible up to a scroll of 110, half opaque at 115 and solid from 120.
  const headerOpacity = scrollY.interpolate({ inputRange: [110, 120], outputRange: [0, 1], extrapolate: 'clamp' });

  // The picture lies behind the scroll view, whose top padding lets it show. Rows and previews
  // wait for imagesCached and show skeletons until then. The row key contains the video link, so a
  // replaced exercise gets a new row rather than updating the old one. The fading header ignores
  // touches, since it covers the top of the content even while transparent.
  return (
    <View testID="workoutScreen" style={styles.screen}>
      <SorStatusBar barStyle="dark-content" />
      <Animated.View style={[styles.picture, { transform: [{ translateY: pictureShift }] }]}>
        <CachedImageView source={{ uri: item.imageLink }} style={StyleSheet.absoluteFill} />
        <VireloLinearGradient
          colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0)', '#FFFFFF']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.ScrollView
        testID="workoutScreen-scroll"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={{ paddingTop: scaleWidth(300), paddingBottom: insets.bottom + 40 }}
      >
        <View style={styles.body}>
          <TrmText testID="workoutScreen-title" style={[styles.title, { color: theme.primaryTextColor }]}>
            {item.title}
          </TrmText>
          <View style={styles.facts}>
            <Fact testID="workoutScreen-duration" icon={workout ? icons.workoutTimeDark : undefined} text={duration} />
            <Fact testID="workoutScreen-calories" icon={workout ? icons.calDark : undefined} text={calories} />
            <Fact
              testID="workoutScreen-difficulty"
              icon={difficulty?.icon}
              mirrored={isRTL}
              text={difficulty ? t(difficulty.key) : ''}
            />
          </View>
          {workout?.description ? (
            <TrmText style={[styles.description, { color: theme.secondaryTextColor }]}>{workout.description}</TrmText>
          ) : null}
          <Animated.View style={[styles.start, { transform: [{ scale }] }]}>
            <TrmButton
              testID="workoutScreen-start"
              title={t('planWorkoutInfoScreen_text_START_WORKOUT')}
              disabled={!enabled}
              onPress={onStart}
              style={styles.startButton}
            />
          </Animated.View>
        </View>
        <ExpandibleView
          testID="workoutScreen-movements"
          title={t('workoutScreen_text_MOVEMENTS')}
          style={styles.section}
        >
          <TrmText style={[styles.tours, { color: theme.dark40 }]}>{tours}</TrmText>
          {imagesCached
            ? exercises.map((exercise, index) => (
                <MovementListItem
                  key={`${exercise.videoLink ?? ''}workoutScreen${index}`}
                  testID={`workoutScreen-exercise-${index}`}
                  title={exercise.title}
                  videoLink={exercise.videoLink}
                  imageUri={getImageFromCache(exercise.images?.square)}
                  repetition={exerciseRepetitionText(exercise)}
                  onPress={() => {
                    // Opening another screen doesn't unmount this one, so the previews would
                    // otherwise go on playing beneath it.
                    previews.current?.stopAllVideos();
                    navigation.navigate(Screens.EXERCISE_INFO, { item: exercise });
                  }}
                />
              ))
            : [0, 1, 2].map((index) => <SkeletonView key={index} source="movementListItem" />)}
        </ExpandibleView>
        <ExpandibleView testID="workoutScreen-preview" title={t('workoutScreen_text_PREVIEW')} style={styles.section}>
          <View style={styles.previews}>
            {imagesCached ? (
              <WorkoutPreviewList ref={previews} exercises={exercises} isImagesCached />
            ) : (
              <View style={styles.previewSkeletons}>
                {[0, 1, 2, 3, 4].map((index) => (
                  <SkeletonView key={index} source="videoPreview" containerStyle={styles.previewSkeleton} />
                ))}
              </View>
            )}
          </View>
        </ExpandibleView>
      </Animated.ScrollView>
      <Animated.View pointerEvents="none" style={[styles.header, { opacity: headerOpacity }]}>
        <TrmStackHeader scene={{ descriptor: { options: { title: item.title } } }} />
      </Animated.View>
      <TrmBackButton
        testID="workoutScreen-back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      />
      <VideoLoadingModal ref={modal} onModalHide={() => void onModalHide()} />
    </View>
  );
}

/**
 * One icon with its text. The text element is there even when empty, so the row exists before the
 * detail fills it; the icon appears only once given.
 */
function Fact({
  icon,
  text,
  mirrored,
  testID,
}: {
  icon?: { uri: string };
  text: string;
  /**
   * Flips the icon horizontally for right-to-left languages.
   */
  mirrored?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.fact}>
      {icon ? <Image source={icon} style={[styles.factIcon, mirrored ? styles.mirrored : null]} /> : null}
      <TrmText testID={testID} style={styles.factText}>
        {text}
      </TrmText>
    </View>
  );
}

/**
 * Positions use start and end instead of left and right, so they follow the reading direction. The
 * content begins at 300 scaled units while the picture is 406 high, so the title overlaps its
 * lower part, where the gradient fades to white. The previews reach 20 units beyond their
 * container on both sides, and the skeletons pad the same 20 back in; change these together.
 */
const styles = StyleSheet.create({
  screen: { ...windowBound, backgroundColor: '#FFFFFF' },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, height: scaleWidth(PICTURE_HEIGHT) },
  body: { paddingHorizontal: scaleWidth(20) },
  // No wider than the body, so that a word longer than the line breaks inside the margins.
  title: {
    fontFamily: fonts.CamberW04.BoldItalic,
    fontWeight: '700',
    fontStyle: 'italic',
    fontSize: 32,
    maxWidth: '100%',
  },
  facts: { flexDirection: 'row', marginTop: 12, flexWrap: 'wrap' },
  fact: { flexDirection: 'row', alignItems: 'center', marginEnd: 16 },
  factIcon: { width: 16, height: 16, marginEnd: 4 },
  factText: { fontFamily: fonts.Inter.Medium, fontSize: 13, color: '#183137' },
  description: { fontFamily: fonts.Inter.Regular, fontSize: 14, marginTop: 12 },
  start: { alignItems: 'center', marginTop: 24 },
  startButton: { width: scaleWidth(335), height: 56, borderRadius: 13 },
  section: { marginTop: 28 },
  tours: { fontFamily: fonts.Inter.Medium, fontSize: 14, marginBottom: 12 },
  previews: { height: 250, marginHorizontal: -scaleWidth(20) },
  previewSkeletons: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: scaleWidth(20) },
  previewSkeleton: { width: scaleWidth(160), marginEnd: scaleWidth(15) },
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  back: { position: 'absolute', start: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
