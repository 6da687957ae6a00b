/*
 * Shows one part of a planned workout and leads from its start button to the player. The part
 * arrives in the route params, while the kind of part is read from the video state in the store
 * and decides the title, the description and the logged event. A start runs in two halves:
 * onStartPress stops the previews, shows the loading modal and gets the videos, and the hiding of
 * that modal calls onModalHide, which navigates. The halves share two refs, videoSources for the
 * result and isStarting as the lock against a second start.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { resolveService } from 'virelo';
import { icons } from '../../assets/icons';
import { MovementListItem } from '../../components/Trm/MovementListItem';
import { TrmButton } from '../../components/Trm/TrmButton';
import { TrmText } from '../../components/Trm/TrmText';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { getVideoPlayerConfig } from '../../services/helpers/videoPlayerConfig';
import { Screens } from '../../shell/navigation/Screens';
import { afterNextPaint } from '../../start/afterNextPaint';
import { useTypedSelector } from '../../store/useTypedSelector';
import { convert } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { windowBound } from '../../theme/windowBound';
import {
  cacheVideos,
  exerciseRepetitionText,
  getImageFromCache,
  getPlanTimeString,
  getVideoCacheSources,
  getVideoLink,
  isAllVideosCached,
  type VideoCacheSource,
  type WorkoutPart,
} from '../Workout/model';
import { VideoLoadingModal, type VideoLoadingModalHandle } from '../Workout/player/VideoLoadingModal';
import { WorkoutPreviewList, type WorkoutPreviewListHandle } from '../Workout/player/WorkoutPreviewList';
import { usePlayablePartCheck } from '../Workout/player/usePlayablePartCheck';
import { ExpandibleView } from './components/ExpandibleView';

/**
 * The screen reads these as Partial, so a missing workout or workoutData falls back to a default
 * there. workout is a single part, while workoutData carries the id, title and calories of the
 * whole workout around it.
 */
export interface PlanWorkoutInfoParams {
  workout: WorkoutPart;
  workoutData: { id: string; calorie?: number; title?: string; points?: number };
  isIntro?: boolean;
}

/**
 * Kept at module level so that its exercises array is the same object on every render. The memo of
 * the previews depends on that reference, and a literal written inside the component would rebuild
 * them each time.
 */
const EMPTY_PART: WorkoutPart = { exercises: [], repetitionType: 0 };

interface NavigationLike {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
  isFocused(): boolean;
}

/** The analytics event that a start of the part logs. */
export function partStartEvent(process: string, totalWorkout: number | undefined) {
  // A count of 0 and an undefined count both take the first-workout name: 0 gives
  // FIRST_WORKOUT_STARTED, 3 gives WORKOUT_STARTED. Only this branch adds params, so the page does
  // not go out with the other two events.
  if (process === 'MOVEMENT')
    return {
      name: totalWorkout ? SorFitnessEvents.WORKOUT_STARTED : SorFitnessEvents.FIRST_WORKOUT_STARTED,
      params: { page: 'JOURNEY' },
    };
  // Whatever is neither MOVEMENT nor WARMUP ends in the cool-down event, so a further process
  // value would need a branch of its own before the last return.
  if (process === 'WARMUP') return { name: SorFitnessEvents.WARMUP_STARTED };
  return { name: SorFitnessEvents.COOLDOWN_STARTED };
}

/** One part of a planned workout before it starts: previews, its time and calories, its exercises. */
export function PlanWorkoutInfoScreen() {
  const navigation = useNavigation<NavigationLike>();
  const { params } = useRoute() as { params?: Partial<PlanWorkoutInfoParams> };
  const part: WorkoutPart = params?.workout ?? EMPTY_PART;
  const workoutData = params?.workoutData ?? { id: '' };
  const isIntro = params?.isIntro === true;
  const insets = useSafeAreaInsets();
  const { theme } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  // PrepareWorkoutScreen stores this before it navigates here, so the first render already sees
  // the pressed part.
  const process = useTypedSelector((state) => state.video.currentProcess);
  const totalWorkout = useTypedSelector((state) => state.user.userDetail?.totalWorkout);
  const modal = useRef<VideoLoadingModalHandle>(null);
  const previewList = useRef<WorkoutPreviewListHandle>(null);
  // Written by onStartPress and read by onModalHide. A ref carries it because nothing drawn here
  // depends on it, so a change needs no render.
  const videoSources = useRef<VideoCacheSource[] | undefined>(undefined);
  // A ref and not state: it changes at once, so a second press that comes before any new render
  // already finds the lock closed.
  const isStarting = useRef(false);
  const isPlayable = usePlayablePartCheck();
  // The tour count further down is taken from the first exercise alone: three entries in its
  // repetitions give 3, and an empty list or missing repetitions give 0.
  const exercises = part.exercises;
  // A falsy result leaves the time text empty, so the minutes label does not stand there without a
  // number.
  const planTime = getPlanTimeString(part.minMinutes, part.maxMinutes);

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title. WARMUP reads the key planWorkoutInfoScreen_text_WARMUP, and a movement outside
  // the intro shows the workout's own title, or nothing if it has none.
  useLayoutEffect(() => {
    const title =
      process === 'MOVEMENT'
        ? isIntro
          ? getLocalizedString('planWorkoutInfoScreen_text_MOVEMENT')
          : (workoutData.title ?? '')
        : getLocalizedString(`planWorkoutInfoScreen_text_${process}`);
    navigation.setOptions({ title, headerTitle: title });
    // The title is set once, for the part the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => previewList.current?.stopAllVideos(), []);

  // Built once for the part, so that re-renders leave the previews playing.
  const previews = useMemo(
    () => <WorkoutPreviewList ref={previewList} exercises={exercises} isImagesCached />,
    [exercises],
  );

  // Gets the videos ready but does not navigate: both branches below leave that to onModalHide.
  // The playable check comes before the lock is set, so a part that is turned down does not leave
  // the button dead.
  const onStartPress = async () => {
    if (isStarting.current || !isPlayable(part)) return;
    // Set before the first await, since other presses can be handled while this call is waiting.
    // It is released in onModalHide and not here, which keeps the button locked for as long as the
    // modal is up.
    isStarting.current = true;
    previewList.current?.stopAllVideos();
    // Logged before any video is fetched, so the event counts presses on a playable part,
    // including those where the user leaves before the player opens.
    resolveService<IEventLogging>('IEventLogging').logEvent(partStartEvent(process, totalWorkout));
    // The press is drawn first and the loading layer, a render of its own, in the frame after.
    await new Promise<void>((drawn) => afterNextPaint(drawn));
    modal.current?.show();
    const links = exercises.map((exercise) => getVideoLink(exercise.videos) ?? '');
    // With everything in the cache there is no real download to report, so the sources are built
    // directly from the links and the modal runs a made-up progress. The sources are stored before
    // that progress starts, because onModalHide reads them once the modal is gone.
    if (await isAllVideosCached(links)) {
      videoSources.current = getVideoCacheSources(links);
      modal.current?.startFakeProgress();
      return;
    }
    // The download's percentages go straight to the modal. The result has to be in the ref before
    // close is called, or onModalHide could navigate with the sources of an earlier start, or with
    // undefined.
    videoSources.current = await cacheVideos(links, (percent) => modal.current?.setProgress(percent));
    modal.current?.close();
  };

  const onModalHide = async () => {
    // Released ahead of the focus checks, so that the early returns below cannot leave the button
    // locked on a screen the user comes back to.
    isStarting.current = false;
    // The overlay fades out on its own time: a user who has left this screen meanwhile gets no player.
    if (!navigation.isFocused()) return;
    // Loading the config takes time in which the user can leave, so the focus is checked again
    // after it, and only then does the screen navigate.
    const config = await getVideoPlayerConfig();
    if (!navigation.isFocused()) return;
    const trainingData = { id: workoutData.id, title: workoutData.title, training: part };
    // Both routes get the same training data and sources. The config is handed on only when the
    // player opens directly, so the screen in between has to get it by itself if it needs it.
    if (config.isBeforeWorkoutScreenAvailable)
      navigation.navigate(Screens.BEFORE_WORKOUT, { trainingData, videoSources: videoSources.current });
    else
      navigation.navigate(Screens.VIDEO_PLAYER, {
        trainingData,
        videoSources: videoSources.current,
        videoPlayerConfig: config,
      });
  };

  const textColor = { color: theme.primaryTextColor };
  return (
    <View testID="planWorkoutInfoScreen" style={[styles.screen, { backgroundColor: theme.white }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {previews}
        {process !== 'MOVEMENT' ? (
          <TrmText testID="planWorkoutInfo-description" style={[styles.description, textColor]}>
            {getLocalizedString(`planWorkoutInfoScreen_text_${process}_INFO`)}
          </TrmText>
        ) : null}
        <View style={styles.infoRow}>
          <View style={styles.half}>
            <Image source={icons.workoutTimeDark} style={styles.icon} />
            <TrmText testID="planWorkoutInfo-time" style={[styles.info, textColor]}>
              {planTime
                ? `${convertToLocalizedNumber(planTime)} ${getLocalizedString('planWorkoutInfoScreen_text_MIN')}`
                : ''}
            </TrmText>
          </View>
          <View style={styles.half}>
            <Image source={icons.calDark} style={styles.icon} />
            <TrmText testID="planWorkoutInfo-calorie" style={[styles.info, textColor]}>
              {getLocalizedString('planScreen_text_SHORT_CALORIE', [convertToLocalizedNumber(workoutData.calorie)])}
            </TrmText>
          </View>
        </View>
        <ExpandibleView
          title={getLocalizedString('planWorkoutInfoScreen_text_MOVEMENTS')}
          testID="planWorkoutInfo-movements"
        >
          <TrmText testID="planWorkoutInfo-tours" style={[styles.tours, textColor]}>
            {getLocalizedString('planWorkoutInfoScreen_text_TOURS', [
              convertToLocalizedNumber(exercises[0]?.repetitions?.length ?? 0),
            ])}
          </TrmText>
          {exercises.map((exercise, index) => (
            <MovementListItem
              key={`${exercise.exerciseId}-${index}`}
              testID={`planWorkoutInfo-exercise-${index}`}
              title={exercise.title}
              imageUri={getImageFromCache(exercise.imageLink)}
              videoLink={exercise.videoLink}
              repetition={exerciseRepetitionText(exercise)}
              onPress={() => {
                // Going forward need not unmount this screen, so the previews are stopped by hand
                // before the exercise opens.
                previewList.current?.stopAllVideos();
                navigation.navigate(Screens.EXERCISE_INFO, { item: exercise });
              }}
            />
          ))}
        </ExpandibleView>
        <View style={{ height: insets.bottom + convert(120) }} />
      </ScrollView>
      <TrmButton
        testID="planWorkoutInfo-start"
        title={getLocalizedString('planWorkoutInfoScreen_text_START_WORKOUT')}
        onPress={() => void onStartPress()}
        style={[styles.start, { bottom: insets.bottom + convert(16), shadowColor: theme.primaryThemeColor }]}
      />
      <VideoLoadingModal ref={modal} onModalHide={() => void onModalHide()} />
    </View>
  );
}

/**
 * The start button floats over the list, which therefore ends in an empty spacer. With a bottom
 * inset of 34 the button stands 34 + convert(16) above the edge and the spacer is 34 +
 * convert(120) high, so the last exercise can be scrolled up from behind the button.
 */
const styles = StyleSheet.create({
  screen: windowBound,
  description: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    marginHorizontal: convert(20),
    marginTop: convert(16),
  },
  infoRow: { flexDirection: 'row', marginHorizontal: convert(20), marginVertical: convert(16) },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: convert(18), height: convert(18) },
  info: { alignSelf: 'center', fontFamily: fonts.Inter.Medium, fontSize: normalize(14), marginStart: convert(6) },
  tours: { fontFamily: fonts.Inter.Regular, fontSize: normalize(14), marginVertical: convert(8) },
  start: {
    position: 'absolute',
    alignSelf: 'center',
    shadowOpacity: 0.5,
    shadowRadius: convert(12),
    shadowOffset: { width: 0, height: convert(4) },
  },
});
