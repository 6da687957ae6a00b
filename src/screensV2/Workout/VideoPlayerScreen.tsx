import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  Image,
  LayoutAnimation,
  PanResponder,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  hiddenPageProps,
  offscreenPageProps,
  resolveService,
  scaleWidth,
  useVireloControlName,
  useVireloToaster,
  VireloLinearGradient,
  type ICrashlyticsService,
} from 'virelo';
import { icons } from '../../assets/icons';
import { TrmText } from '../../components/Trm/TrmText';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import type { IEventLogging } from '../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../services/analytics/SorFitnessEvents';
import { SorWorkoutCancelType } from '../../shell/enums/SorWorkoutCancelType';
import { useDisableBackButton } from '../../shell/hooks/useDisableBackButton';
import { useStateWithRef } from '../../shell/hooks/useStateWithRef';
import { Screens } from '../../shell/navigation/Screens';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { completeWorkout, holdWorkoutCancellation, setCancelData } from '../../store/workout/workoutActions';
import { holdCodeReload } from '../../platform/appShell/reloadOnFailedCode';
import { fonts } from '../../theme/appFonts';
import { SCREEN_WIDTH } from '../../theme/AppUtils';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { completeProcess, getImageFromCache, playWorkoutButtonHaptic, type PlayerExercise } from './model';
import { BlurredCountdownModal } from './player/BlurredCountdownModal';
import { BreakModal, type BreakModalHandle } from './player/BreakModal';
import { countedPageLine } from './player/countedPageLine';
import { CancelWorkoutDialog, type CancelWorkoutDialogRef } from '../../components/Trm/CancelWorkoutDialog';
import {
  ExerciseListSheet,
  repetationText,
  sheetBackdropMotion,
  type ExerciseListSheetHandle,
} from './player/ExerciseListSheet';
import { FinishWorkoutFrame } from './player/FinishWorkoutFrame';
import { FEEDBACK_TOAST_TOP_OFFSET } from './feedbackScreenLayout';
import { isReversedLayout, positionOfIndex } from './player/isReversedLayout';
import { _clearInterval, _setInterval } from './player/playerInterval';
import { setSoundVolume } from './player/setSoundVolume';
import { VideoListItem } from './player/VideoListItem';
import { exerciseInfoBottom, NEXT_EXERCISE_ROW_BOTTOM } from './player/nextExerciseRowPlace';
import { PLAYER_TOP_BAR_HEIGHT } from './player/topBarPlace';
import { useValueAfterPaint } from './player/useValueAfterPaint';
import { workoutOriginType } from './workoutOriginType';
import { VideoPlayer, type VideoPlayerHandle } from './player/VideoPlayer';
import { WorkoutClock, WorkoutSeconds } from './player/WorkoutClock';
import { WorkoutBottomCounter, type WorkoutBottomCounterHandle } from './player/WorkoutBottomCounter';
import { isFinishPage, withWorkoutVideo, type PlayerPage, type WorkoutVideoProps } from './player/withWorkoutVideo';

/** A page's button as the platform hands it to a ref; only the browser's can lose the focus. */
interface Blurrable {
  blur?: () => void;
}

interface PlayerNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  replace(route: string, params?: object): void;
}

export interface VideoPlayerScreenProps extends WorkoutVideoProps {
  navigation: PlayerNavigation;
}

// Their props stay the same from page to page, so a page move does not redraw them.
const StartCountdown = memo(BlurredCountdownModal);
const FinishPage = memo(FinishWorkoutFrame);
const CancelDialog = memo(CancelWorkoutDialog);

const SWIPE_LOCK_MS = 800;
const PAGE_MOVE_MS = 250;
const SWIPE_DISTANCE = 40;
// Finger speed, in points per millisecond, of a flick that turns the page before half its width.
const FLING_SPEED = 0.3;
const DARK_ICON = 'rgb(24,49,55)';
const WHITE_ICON = '#FFFFFF';

/** The workout player: one page per exercise set, rests and counters between them, the finish page last. */
function VideoPlayerScreenBase({
  exercises,
  sectionData,
  isWorkout,
  currentProcess,
  workoutTips,
  videoPlayerConfig,
  planCard,
  navigation,
}: VideoPlayerScreenProps) {
  const { convertToLocalizedNumber, getLocalizedString } = useTrmLocalization();
  const soundName = useVireloControlName('sound');
  const closeName = useVireloControlName('close');
  const toaster = useVireloToaster();
  const { isRTL } = useTrmTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useLegacyDispatch();
  const workoutId = useTypedSelector((state) => (state.explore.workoutWithId as { id?: string } | null)?.id ?? '');
  const returnScreen = useTypedSelector((state) => state.video.returnScreen);
  useDisableBackButton();

  const width = SCREEN_WIDTH;
  const count = exercises.length;
  const reversed = isReversedLayout(isRTL);
  // The current inset, not the one at opening: a turned phone changes it, and it can arrive after the
  // player opened. The sheet's motion runs on its 0-1 position, so a rebuilt layout keeps its place.
  const bottomInset = insets.bottom;
  // Pages by pager index: the playing order, or its reverse where the platform mirrors pagers.
  const pages = useMemo(() => (reversed ? [...exercises].reverse() : exercises), [exercises, reversed]);
  const positionOf = useCallback((index: number) => positionOfIndex(index, count, reversed), [count, reversed]);
  const indexOf = useCallback((position: number) => positionOfIndex(position, count, reversed), [count, reversed]);

  const [currentIndex, setCurrentIndex, currentRef] = useStateWithRef(indexOf(0));
  const [starting, setStarting] = useState(true);
  const [isVolumeMuted, setVolumeMuted, mutedRef] = useStateWithRef(false);
  const [elapsed] = useState(() => new WorkoutSeconds());
  const [breakFlags, setBreakFlags, flagsRef] = useStateWithRef<boolean[]>(
    pages.map((_, index) => {
      const position = positionOfIndex(index, count, reversed);
      if (position === 0) return false;
      if (videoPlayerConfig.isCounterAvailable) return true;
      const previous = exercises[position - 1];
      return !isFinishPage(previous) && previous.break !== 0;
    }),
  );
  const [swipeAllowed, setSwipeAllowed, swipeRef] = useStateWithRef(true);
  // The page the neighbours are drawn around. It follows the current page a frame later, so the move
  // to a page paints first and the page coming into reach mounts on its own; the rest layers of the
  // neighbours follow a frame after that, so no frame draws a whole new page with its rest.
  const reachCentre = useValueAfterPaint(currentIndex);
  const restCentre = useValueAfterPaint(reachCentre);

  const offset = useRef(new Animated.Value(currentIndex * width)).current;
  const sheetPosition = useRef(new Animated.Value(0)).current;
  const videos = useRef<Array<VideoPlayerHandle | null>>([]);
  const pageButtons = useRef<Array<Blurrable | null>>([]);
  // The page whose button holds the focus: asking every other page to give it up costs the browser a
  // style recalculation per page.
  const focusedPage = useRef<number | null>(null);
  const counters = useRef<Array<WorkoutBottomCounterHandle | null>>([]);
  const breaks = useRef<Array<BreakModalHandle | null>>([]);
  const sheet = useRef<ExerciseListSheetHandle>(null);
  const dialog = useRef<CancelWorkoutDialogRef>(null);
  const workoutTimer = useRef<number | null>(null);
  const screenView = useRef<View>(null);
  // The player's place in the window: a window wider than the app shows it in a centred column, and a
  // narrower one shows the column scaled down, while a tap's position is in the window's own pixels.
  const screenInWindow = useRef({ start: 0, width: 0 });
  // Set by the first finish or confirmed cancel; every later one returns at once.
  const ending = useRef(false);
  // From the finish press until the player leaves: the finish page shows it busy and holds the user there.
  const [isFinishing, setIsFinishing] = useState(false);
  const posters = useMemo(
    () => pages.map((page) => (isFinishPage(page) ? '' : getImageFromCache(page.images?.rectangle))),
    [pages],
  );

  const currentPage = pages[currentIndex];
  const onBreak = breakFlags[currentIndex] === true;
  const lastPage = isFinishPage(currentPage);
  const currentPosition = positionOf(currentIndex);
  const hasNext = !lastPage && (onBreak || currentPosition < count - 2);
  const nextItem: PlayerExercise | undefined = !hasNext
    ? undefined
    : onBreak
      ? (currentPage as PlayerExercise)
      : (exercises[currentPosition + 1] as PlayerExercise);

  // A reload would lose the workout under way: code the player can do without (its animations)
  // that fails to arrive reloads the page only once the player closes.
  useEffect(() => holdCodeReload(), []);

  // Mute starts off, so the sound player starts at full volume whatever a former workout left.
  useEffect(() => setSoundVolume(1), []);

  // Light content over the dark rest overlay, dark over the exercise video and after the player.
  useEffect(() => StatusBar.setBarStyle(onBreak ? 'light-content' : 'dark-content', true), [onBreak]);
  useEffect(() => () => StatusBar.setBarStyle('dark-content', true), []);

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      if (index < 0 || index >= count) return;
      // Rendering the new page and its neighbours may yield to the clock and to touches.
      startTransition(() => setCurrentIndex(index));
      if (animated) {
        Animated.timing(offset, { toValue: index * width, duration: PAGE_MOVE_MS, useNativeDriver: false }).start();
      } else {
        offset.setValue(index * width);
      }
    },
    [count, offset, setCurrentIndex, width],
  );

  const swipeNextExercise = useCallback(() => {
    if (isFinishPage(pages[currentRef.current])) return;
    goTo(reversed ? currentRef.current - 1 : currentRef.current + 1, true);
  }, [currentRef, goTo, pages, reversed]);

  const swipePreviousExercise = useCallback(() => {
    if (positionOf(currentRef.current) === 0) return;
    goTo(reversed ? currentRef.current + 1 : currentRef.current - 1, true);
  }, [currentRef, goTo, positionOf, reversed]);

  // Back from the finish page only: a second tap before the page has turned would go back once more.
  const onResume = useCallback(() => {
    if (isFinishPage(pages[currentRef.current])) swipePreviousExercise();
  }, [currentRef, pages, swipePreviousExercise]);

  const lockSwipe = useCallback(() => {
    if (!swipeRef.current) return;
    startTransition(() => setSwipeAllowed(false));
    setTimeout(() => startTransition(() => setSwipeAllowed(true)), SWIPE_LOCK_MS);
  }, [setSwipeAllowed, swipeRef]);

  const stopWorkoutTimer = useCallback(() => {
    _clearInterval(workoutTimer.current);
    workoutTimer.current = null;
  }, []);

  const startWorkoutTimer = useCallback(() => {
    if (workoutTimer.current !== null) return;
    workoutTimer.current = _setInterval(() => elapsed.tick(), 1000);
  }, [elapsed]);

  const finishWorkoutAction = useCallback(() => {
    if (ending.current) return;
    ending.current = true;
    // The busy button is drawn in a render of its own, so the completion is kept on the phone and
    // sent while the player redraws, not after.
    startTransition(() => setIsFinishing(true));
    stopWorkoutTimer();
    const seconds = elapsed.value;
    dispatch(completeProcess(currentProcess, seconds));
    const events = resolveService<IEventLogging>('IEventLogging');
    if (currentProcess === 'WARMUP') events.logEvent({ name: SorFitnessEvents.WARMUP_COMPLETED });
    if (currentProcess === 'COOLDOWN') events.logEvent({ name: SorFitnessEvents.COOLDOWN_COMPLETED });
    if (currentProcess !== 'MOVEMENT' && returnScreen !== Screens.MAIN_TAB) {
      // Back to the prepare screen below, closing the screens above it; a plain navigate would push a
      // second, empty prepare screen that resets the steps and loads a workout without an id.
      navigation.navigate(Screens.PREPARE_WORKOUT, undefined, { pop: true, merge: true });
      return;
    }
    const type = workoutOriginType(returnScreen);
    void dispatch(
      completeWorkout({ workoutId, timingInSeconds: seconds, type, planCard }, (outcome) => {
        // Neither sent nor kept on the phone: the user stays on the finish page, whose button tries again.
        if (outcome.isUnsaved) {
          toaster.show({ type: 'error', message: getLocalizedString('afterWorkoutScreen_text_NOT_SAVED_C') });
          ending.current = false;
          setIsFinishing(false);
          return;
        }
        // A "not saved" from an earlier tap no longer holds once this one is stored or kept.
        toaster.hideErrorMessages();
        // The finish page stayed until the completion was stored or kept on the phone for a later send.
        if (outcome.isPending)
          toaster.show({
            type: 'info',
            message: getLocalizedString('afterWorkoutScreen_text_SAVED_OFFLINE_C'),
            // Shown over the feedback screen that replaces the player: its close control stays free.
            topOffset: FEEDBACK_TOAST_TOP_OFFSET,
          });
        navigation.replace(Screens.AFTER_WORKOUT_FEEDBACK);
      }),
    );
  }, [
    currentProcess,
    dispatch,
    elapsed,
    getLocalizedString,
    navigation,
    planCard,
    returnScreen,
    stopWorkoutTimer,
    toaster,
    workoutId,
  ]);

  const hasNextNow = useCallback(() => {
    const index = currentRef.current;
    if (isFinishPage(pages[index])) return false;
    return flagsRef.current[index] === true || positionOf(index) < count - 2;
  }, [count, currentRef, flagsRef, pages, positionOf]);

  // A page's count that runs out after the page was left (a tap forward at its last second) moves nothing.
  const onBottomCountdownEnd = useCallback(
    (index: number) => {
      if (index !== currentRef.current) return;
      if (hasNextNow()) swipeNextExercise();
      else finishWorkoutAction();
    },
    [currentRef, finishWorkoutAction, hasNextNow, swipeNextExercise],
  );

  const onCancel = useCallback(() => {
    if (ending.current) return;
    ending.current = true;
    stopWorkoutTimer();
    const index = currentRef.current;
    const step = positionOf(index) + 1;
    const isBreak = flagsRef.current[index] === true;
    resolveService<IEventLogging>('IEventLogging').logEvent({
      name: SorFitnessEvents.WORKOUT_CANCELLED,
      params: { step, type: isBreak ? SorWorkoutCancelType.BREAK : SorWorkoutCancelType.WORKOUT },
    });
    const timingInSeconds = elapsed.value;
    // Kept from the confirm on, so a reload on the reasons screen loses nothing; that screen sends it.
    const heldCancellationKey = holdWorkoutCancellation({
      timingInSeconds,
      workoutId,
      step,
      type: workoutOriginType(returnScreen),
    });
    dispatch(setCancelData({ timingInSeconds, step, heldCancellationKey }));
    navigation.replace(Screens.CANCEL_WORKOUT_FEEDBACK);
  }, [currentRef, dispatch, elapsed, flagsRef, navigation, positionOf, returnScreen, stopWorkoutTimer, workoutId]);

  const onMutePress = useCallback(() => {
    playWorkoutButtonHaptic();
    const next = !mutedRef.current;
    setVolumeMuted(next);
    setSoundVolume(next ? 0 : 1);
  }, [mutedRef, setVolumeMuted]);

  const onVideoError = useCallback((error: unknown) => {
    try {
      const reporting = resolveService<ICrashlyticsService>('ICrashlyticsService');
      reporting.log(`[VideoPlayerScreen\u00A0| VideoError] Exception:${JSON.stringify(error)}`);
      reporting.recordError(new Error('Video Loading Error'), '');
    } catch {
      // crash reporting not registered
    }
  }, []);

  const onModalHide = useCallback(
    (index: number) => {
      if (!isWorkout) counters.current[index]?.startCounter();
      startTransition(() => setBreakFlags((flags) => flags.map((flag, at) => (at === index ? false : flag))));
    },
    [isWorkout, setBreakFlags],
  );

  const onStartCountdownHide = useCallback(() => setStarting(false), []);

  const jumpTo = useCallback(
    (index: number) => {
      setBreakFlags((flags) => flags.map(() => false));
      goTo(index, false);
    },
    [goTo, setBreakFlags],
  );

  // Every change of page: the focus leaves the page moved away from (as it would leave a page that
  // turned inert), the list follows, the counters reset or run, a pending rest starts.
  useEffect(() => {
    const focused = focusedPage.current;
    if (focused !== null && focused !== currentIndex) pageButtons.current[focused]?.blur?.();
    sheet.current?.scrollToCurrentVideoListItem();
    if (!isWorkout && !starting) {
      const isBreak = flagsRef.current[currentIndex] === true;
      pages.forEach((page, index) => {
        const counter = counters.current[index];
        if (!counter || isFinishPage(page)) return;
        if (index !== currentIndex || isBreak) {
          counter.stopCounter();
          counter.setDuration(page.duration ?? 0);
        } else {
          counter.startCounter();
        }
      });
    }
    if (flagsRef.current[currentIndex] && !starting) breaks.current[currentIndex]?.startCountDown();
    if (!starting) sheetPosition.setValue(0);
  }, [currentIndex, starting, flagsRef, isWorkout, pages, sheetPosition]);

  // The workout clock runs from the start count's end; in counted mode it stands on the finish page.
  useEffect(() => {
    if (starting) return;
    if (isWorkout && lastPage) stopWorkoutTimer();
    else if (!ending.current) startWorkoutTimer();
  }, [isWorkout, lastPage, starting, startWorkoutTimer, stopWorkoutTimer]);

  const previousLast = useRef(lastPage);
  if (previousLast.current !== lastPage) {
    previousLast.current = lastPage;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const index = currentRef.current;
      for (const near of [index - 1, index, index + 1]) videos.current[near]?.seek(0);
    });
    return () => {
      subscription.remove();
      stopWorkoutTimer();
    };
  }, [currentRef, stopWorkoutTimer]);

  const canSwipe = !isFinishing && ((!onBreak && swipeAllowed) || lastPage);
  const canSwipeRef = useRef(canSwipe);
  canSwipeRef.current = canSwipe;
  const panResponder = useMemo(() => {
    // The finger's travel towards the next page in pager units: pages run from the start edge, and
    // a reversed pager counts its indexes the other way.
    const towardsNext = (dx: number) => (isRTL ? dx : -dx);
    const pagerStep = reversed ? -1 : 1;
    const settle = (index: number) => goTo(index, true);
    let touchStartX = 0;
    return PanResponder.create({
      // Only notes where the finger came down: the gesture's own travel counts from the moment the
      // pager takes it, past the slop.
      onStartShouldSetPanResponderCapture: (event) => {
        touchStartX = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponder: (_, gesture) =>
        canSwipeRef.current && Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      // The page follows the finger, one page at most and never past the first or the last.
      onPanResponderMove: (_, gesture) => {
        const from = currentRef.current * width;
        const dragged = from + pagerStep * towardsNext(gesture.moveX - touchStartX);
        offset.setValue(Math.min(Math.max(dragged, from - width, 0), from + width, (count - 1) * width));
      },
      // As a pager does: the page turns past half its width or on a quick flick; otherwise it goes back.
      onPanResponderRelease: (_, gesture) => {
        const index = currentRef.current;
        const distance = towardsNext(gesture.moveX - touchStartX);
        const speed = towardsNext(gesture.vx);
        const turns =
          Math.abs(distance) > width / 2 ||
          (Math.abs(distance) > SWIPE_DISTANCE && Math.abs(speed) > FLING_SPEED && speed * distance > 0);
        if (turns && distance > 0 && !isFinishPage(pages[index])) settle(index + pagerStep);
        else if (turns && distance < 0 && positionOf(index) !== 0) settle(index - pagerStep);
        else settle(index);
        lockSwipe();
      },
      onPanResponderTerminate: () => settle(currentRef.current),
    });
  }, [count, currentRef, goTo, isRTL, lockSwipe, offset, pages, positionOf, reversed, width]);

  const measureScreenStart = useCallback(() => {
    screenView.current?.measureInWindow((start, _top, measuredWidth) => {
      screenInWindow.current = { start, width: measuredWidth };
    });
  }, []);
  // A turned or resized window moves the column without resizing the player.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', measureScreenStart);
    return () => subscription.remove();
  }, [measureScreenStart]);

  const onPageTap = useCallback(
    (event: GestureResponderEvent, index: number) => {
      // A page still under the finger while the pager turns away from it takes no tap, and a page
      // under its rest takes none either: Enter or Space on its focused button would skip the rest.
      if (index !== currentRef.current || flagsRef.current[index] === true) return;
      const { pageX, detail } = event.nativeEvent as { pageX?: number; detail?: number };
      // Enter or Space on the focused page clicks it with no pointer: the browser counts no click
      // (detail 0) and puts it at 0. It goes forward, like the forward half.
      const fromKey = pageX === undefined || detail === 0;
      const screen = screenInWindow.current;
      const half = (screen.width > 0 ? screen.width : width) / 2;
      const x = fromKey ? undefined : pageX - screen.start;
      const forward = x === undefined || (isRTL ? x <= half : x >= half);
      if (!forward || !swipeRef.current) return;
      lockSwipe();
      swipeNextExercise();
    },
    [currentRef, flagsRef, isRTL, lockSwipe, swipeNextExercise, swipeRef, width],
  );

  // The arrow keys swipe the focused page, towards the end or the start of the reading direction.
  const onPageKeyDown = useCallback(
    (event: { key: string; preventDefault(): void }) => {
      const towardsEnd = isRTL ? 'ArrowLeft' : 'ArrowRight';
      const towardsStart = isRTL ? 'ArrowRight' : 'ArrowLeft';
      if (event.key !== towardsEnd && event.key !== towardsStart) return;
      event.preventDefault();
      // The lock is read from its ref: a repeated key can come before the page has turned and redrawn.
      if (!canSwipeRef.current || !swipeRef.current) return;
      if (event.key === towardsEnd) swipeNextExercise();
      else swipePreviousExercise();
      lockSwipe();
    },
    [isRTL, lockSwipe, swipeNextExercise, swipePreviousExercise, swipeRef],
  );

  // Built once per layout: a new animated node every render would rebind every animated view to it.
  const animatedStyles = useMemo(
    () => ({
      infoShift: sheetPosition.interpolate({
        inputRange: [0, 1],
        outputRange: [0, -scaleWidth(156)],
        extrapolate: 'clamp',
      }),
      backdrop: sheetBackdropMotion(sheetPosition, bottomInset),
      nextRowOpacity: sheetPosition.interpolate({ inputRange: [0, 0.1], outputRange: [1, 0], extrapolate: 'clamp' }),
      nextRowShift: reversed
        ? offset.interpolate({ inputRange: [0, width], outputRange: [width, 0], extrapolate: 'clamp' })
        : offset.interpolate({
            inputRange: [(count - 2) * width, (count - 1) * width],
            outputRange: [0, isRTL ? width : -width],
            extrapolate: 'clamp',
          }),
      pagerShift: Animated.multiply(offset, isRTL ? 1 : -1),
    }),
    [bottomInset, count, isRTL, offset, reversed, sheetPosition, width],
  );
  const { infoShift, backdrop, nextRowOpacity, nextRowShift, pagerShift } = animatedStyles;

  const renderPage = (page: PlayerPage, index: number) => {
    if (isFinishPage(page)) {
      return (
        <FinishPage
          isVideoVisible={index === currentIndex}
          isFinishing={isFinishing}
          onFinish={finishWorkoutAction}
          onResume={onResume}
        />
      );
    }
    const inReach =
      index === currentIndex || (Math.abs(index - currentIndex) <= 1 && Math.abs(index - reachCentre) <= 1);
    if (!inReach) return <View style={styles.fill} />;
    const position = positionOf(index);
    const pageBreak = breakFlags[index] === true;
    const restDrawn = index === currentIndex || Math.abs(index - restCentre) <= 1;
    const previous = exercises[position - 1];
    const countText = countedPageLine(
      page.reps === null || page.reps === undefined ? null : convertToLocalizedNumber(page.reps),
      page.title,
      isRTL,
    );
    return (
      <View style={styles.fill}>
        <VideoPlayer
          ref={(handle) => {
            videos.current[index] = handle;
          }}
          testID={`videoPlayerScreen-video-${position}`}
          source={{ uri: page.url }}
          muted
          repeat
          resizeMode="cover"
          posterResizeMode="cover"
          poster={posters[index]}
          paused={pageBreak || starting || index !== currentIndex}
          isCurrentExercise={index === currentIndex}
          exercise={page}
          onError={onVideoError}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          ref={(node) => {
            pageButtons.current[index] = node as unknown as Blurrable | null;
          }}
          testID={`videoPlayerScreen-page-${position}`}
          accessibilityRole="button"
          tabIndex={index === currentIndex ? 0 : -1}
          onFocus={() => {
            focusedPage.current = index;
          }}
          onBlur={() => {
            if (focusedPage.current === index) focusedPage.current = null;
          }}
          style={styles.fill}
          onPress={(event) => onPageTap(event, index)}
          // @ts-expect-error The browser's key events reach the view; phones swipe and tap.
          onKeyDown={onPageKeyDown}
        >
          <VireloLinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.9)']} style={styles.fade} />
          <Animated.View
            style={[styles.info, { bottom: exerciseInfoBottom(bottomInset), transform: [{ translateY: infoShift }] }]}
          >
            {isWorkout ? (
              <WorkoutClock seconds={elapsed} testID={`videoPlayerScreen-clock-${position}`} style={styles.clock} />
            ) : (
              <WorkoutBottomCounter
                ref={(handle) => {
                  counters.current[index] = handle;
                }}
                testID={`videoPlayerScreen-counter-${position}`}
                initialDuration={page.duration ?? 0}
                onCountdownEnd={() => onBottomCountdownEnd(index)}
              />
            )}
            <TrmText testID={`videoPlayerScreen-pageNumber-${position}`} style={styles.pageNumber}>
              {convertToLocalizedNumber(`${position + 1} / ${count - 1}`)}
            </TrmText>
            <TrmText testID={`videoPlayerScreen-title-${position}`} style={styles.title} numberOfLines={1}>
              {isWorkout ? countText : page.title}
            </TrmText>
          </Animated.View>
        </Pressable>
        {pageBreak && restDrawn ? (
          <BreakModal
            ref={(handle) => {
              breaks.current[index] = handle;
            }}
            testID={`breakModal-${position}`}
            videoPlayerConfig={videoPlayerConfig}
            modalIndex={index}
            isVolumeMuted={isVolumeMuted}
            duration={previous && !isFinishPage(previous) ? previous.break : 0}
            onModalHide={onModalHide}
            workoutTips={workoutTips}
            exerciseLength={count}
          />
        ) : null}
      </View>
    );
  };

  const iconTint = onBreak ? WHITE_ICON : DARK_ICON;
  const sheetEnabled = !onBreak && !lastPage;
  return (
    <View ref={screenView} testID="videoPlayerScreen" style={styles.screen} onLayout={measureScreenStart}>
      {/* The start count covers all of it: out of the tab order and unread until the count has faded. */}
      <View style={StyleSheet.absoluteFill} {...offscreenPageProps(starting)}>
        <View style={styles.pager} {...panResponder.panHandlers}>
          <Animated.View style={[styles.row, { transform: [{ translateX: pagerShift }] }]}>
            {pages.map((page, index) => (
              <View
                key={page.id}
                testID={`videoPlayerScreen-slot-${positionOf(index)}`}
                style={[styles.slot, { width, start: index * width }]}
                // An exercise page leaves the tab order by its own button: an inert page would be
                // restyled whole on every move. The finish page's buttons leave it by the slot.
                {...(isFinishPage(page)
                  ? offscreenPageProps(index !== currentIndex)
                  : hiddenPageProps(index !== currentIndex))}
              >
                {renderPage(page, index)}
              </View>
            ))}
          </Animated.View>
        </View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.backdrop,
            {
              height: scaleWidth(223) + bottomInset,
              opacity: backdrop.opacity,
              transform: [{ translateY: backdrop.translateY }],
            },
          ]}
        >
          <VireloLinearGradient
            colors={['rgba(237,237,239,0)', 'rgba(237,237,239,0.9)', 'rgba(237,237,239,1)']}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <ExerciseListSheet
          ref={sheet}
          sectionData={sectionData}
          pageCount={count}
          currentIndex={currentIndex}
          reversed={reversed}
          enabled={sheetEnabled}
          sheetPosition={sheetPosition}
          bottomInset={bottomInset}
          onJump={jumpTo}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.nextRow,
            {
              bottom: NEXT_EXERCISE_ROW_BOTTOM + bottomInset,
              opacity: nextRowOpacity,
              transform: [{ translateX: nextRowShift }],
            },
          ]}
        >
          <NextExerciseRow item={nextItem} hasNext={hasNext} isRTL={isRTL} />
        </Animated.View>
        {!lastPage ? (
          <View pointerEvents="box-none" style={[styles.topBar, { top: insets.top }]}>
            <Pressable
              testID="videoPlayerScreen-mute"
              accessibilityRole="button"
              aria-label={soundName}
              aria-pressed={!isVolumeMuted}
              onPress={onMutePress}
              style={styles.topButton}
            >
              <Image
                source={isVolumeMuted ? icons.valumeInactive : icons.valumeActive}
                style={[styles.topIcon, { tintColor: iconTint }]}
              />
            </Pressable>
            <Pressable
              testID="videoPlayerScreen-close"
              accessibilityRole="button"
              aria-label={closeName}
              onPress={() => dialog.current?.showDialog()}
              style={styles.topButton}
            >
              <Image source={icons.closeGreen} style={[styles.topIcon, { tintColor: iconTint }]} />
            </Pressable>
          </View>
        ) : null}
      </View>
      {starting ? <StartCountdown onModalHide={onStartCountdownHide} /> : null}
      <CancelDialog ref={dialog} onCancel={onCancel} />
    </View>
  );
}

function NextExerciseRow({
  item,
  hasNext,
  isRTL,
}: {
  item: PlayerExercise | undefined;
  hasNext: boolean;
  isRTL: boolean;
}) {
  return useMemo(
    () =>
      hasNext && item ? (
        <VideoListItem
          testID="videoPlayerScreen-next"
          type="next"
          title={item.title}
          repetition={repetationText(item, isRTL)}
          imageUrl={item.images?.square}
          isDuration={item.isDuration}
          duration={item.duration}
        />
      ) : (
        <VideoListItem testID="videoPlayerScreen-next" type="last" />
      ),
    [hasNext, isRTL, item],
  );
}

export const VideoPlayerScreen = withWorkoutVideo<{ navigation: PlayerNavigation }>(VideoPlayerScreenBase);

const styles = StyleSheet.create({
  // Taps move through the workout: a press never starts a text selection under the finger.
  screen: {
    flex: 1,
    backgroundColor: 'rgb(237,237,239)',
    overflow: 'hidden',
    userSelect: 'none',
  } as ViewStyle & Pick<TextStyle, 'userSelect'>,
  fill: { flex: 1 },
  // Sideways drags belong to the pager: a touch browser takes them as a pan of its own otherwise and
  // hands the page only a few of the finger's moves.
  pager: { flex: 1, touchAction: 'pan-y' } as ViewStyle & { touchAction: 'pan-y' },
  row: { flex: 1 },
  slot: { position: 'absolute', top: 0, bottom: 0 },
  fade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '45%' },
  info: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  clock: {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fonts.Inter.Bold,
    fontWeight: '700',
    fontSize: 48,
    color: 'rgb(24,49,55)',
  },
  pageNumber: {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fonts.Inter.Medium,
    fontSize: 14,
    color: 'rgb(120,132,135)',
    marginTop: 4,
  },
  title: {
    alignSelf: 'center',
    textAlign: 'center',
    fontFamily: fonts.Inter.Bold,
    fontWeight: '700',
    fontSize: 20,
    color: 'rgb(24,49,55)',
    marginTop: 4,
  },
  backdrop: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  nextRow: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  topBar: { position: 'absolute', start: 0, end: 0, flexDirection: 'row', justifyContent: 'space-between' },
  topButton: { width: 80, height: PLAYER_TOP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  topIcon: { width: 28, height: 28 },
});
