/*
 * Loads a planned workout, lists its parts as steps and sends the user into them one at a time.
 * Opening it resets the video state and requests the workout's detail, and a loading look stays
 * until the detail is there and a pass of image caching has ended. A press on a row puts the
 * chosen process in the store and opens the info screen with that part. Progress comes back
 * through the completion flags in the store, not through navigation results, and these decide the
 * rows, the complete button and the jump to the end of the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ICrashlyticsService, VireloLinearGradient } from 'virelo';
import { icons } from '../../assets/icons';
import { TrmBackButton } from '../../components/Trm/TrmBackButton';
import { TrmButton } from '../../components/Trm/TrmButton';
import { TrmText } from '../../components/Trm/TrmText';
import { CachedImageView } from '../../platform/cachedImage/CachedImageView';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { hexToRgba } from '../../services/helpers/colorHelpers';
import { shownNumberText } from '../../services/helpers/shownNumberText';
import { afterNextPaint } from '../../start/afterNextPaint';
import { Screens } from '../../shell/navigation/Screens';
import { useService } from '../../shell/container';
import { setRatePopup } from '../../store/app/appActions';
import { ActionTypes } from '../../store/ActionTypes';
import { resetWorkoutData } from '../../store/explore/exploreCreators';
import { getWorkoutWithId } from '../../store/explore/exploreActions';
import type { JourneyWorkout } from '../../store/journey/journeyTypes';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { changeReturnScreen, resetState, setCurrentProcess } from '../../store/video/videoSlice';
import { convert, SCREEN_WIDTH } from '../../theme/AppUtils';
import { fonts } from '../../theme/appFonts';
import { normalize } from '../../theme/fontHelpers';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { cacheImages, getImageFromCache, playWorkoutButtonHaptic, type WorkoutDetail } from '../Workout/model';
import { LoadingAnimation } from './components/LoadingAnimation';
import { planWorkoutTitleKey } from './components/PlanWorkoutCard';
import { PrepareWorkoutListItem } from './components/PrepareWorkoutListItem';
import {
  completeButtonStyle,
  partOfProcess,
  prepareImageLinks,
  prepareRows,
  type PrepareProcess,
} from './prepareSteps';

/**
 * The workout from the journey is at hand at once and fills the title, picture, time and calories
 * here. The parts themselves come from the detail that is loaded by its id.
 */
export interface PrepareWorkoutParams {
  workout: JourneyWorkout;
  isIntro?: boolean;
}

interface NavigationLike {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * The height is scaled with convert where it is used, while the travel is in plain scroll units.
 * After its full travel the picture has moved up by 200, and convert(420) - 200 of it still
 * reaches down from the top edge.
 */
const HEADER_HEIGHT = 420;
const HEADER_TRAVEL = 200;

/**
 * The Record type makes the compiler ask for a title key for any process added later. The MOVEMENT
 * key serves the intro only, as other movements show the workout's own title.
 */
const ROW_TITLES: Record<PrepareProcess, string> = {
  WARMUP: 'prepareWorkoutScreen_text_WARM_UP',
  MOVEMENT: 'planWorkoutInfoScreen_text_MOVEMENT',
  COOLDOWN: 'prepareWorkoutScreen_text_COOL_DOWN',
};

/** The way into a planned workout: its warm-up, movement and cool-down, each started from here. */
export function PrepareWorkoutScreen() {
  const navigation = useNavigation<NavigationLike>();
  const { params } = useRoute() as { params?: Partial<PrepareWorkoutParams> };
  const workout = params?.workout ?? ({ id: '' } as JourneyWorkout);
  const isIntro = params?.isIntro === true;
  const dispatch = useLegacyDispatch();
  const insets = useSafeAreaInsets();
  const { theme } = useTrmTheme();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const crashlytics = useService<ICrashlyticsService>('ICrashlyticsService');

  const hasCompletedWarmUp = useTypedSelector((state) => state.video.hasCompletedWarmUp);
  const hasCompletedMovement = useTypedSelector((state) => state.video.hasCompletedMovement);
  const hasCompletedCoolDown = useTypedSelector((state) => state.video.hasCompletedCoolDown);
  // A new object on every render, so effects must depend on its single booleans: with the object
  // itself as a dependency they would run after each render.
  const flags = { hasCompletedWarmUp, hasCompletedMovement, hasCompletedCoolDown };
  // Null or half filled until the load has ended, hence the Partial type and the check in isReady
  // before its fields are used.
  const detail = useTypedSelector((state) => state.explore.workoutWithId) as Partial<WorkoutDetail> | null;
  const isLoading = useTypedSelector((state) => state.explore.workoutWithIdProgress);
  const gender = useTypedSelector((state) => state.user.userDetail?.gender);
  const [imagesReady, setImagesReady] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Held in a ref so that one value lives through all renders. The scroll event writes to it, and
  // the picture's shift and scale are both derived from it.
  const offset = useRef(new Animated.Value(0)).current;

  // A second run while the screen is open would reset the video state from which the completion
  // flags are read, in the middle of a workout. That is why workout.id is left out of the
  // dependencies.
  useEffect(() => {
    dispatch(resetState());
    dispatch({ type: ActionTypes.SET_WORKOUT_TYPE, payload: 'normal' });
    void dispatch(getWorkoutWithId(workout.id));
    // The detail sits in the shared store and outlives this component, so it is reset on leaving
    // and the next workout opened does not start from this one's data.
    return () => {
      dispatch(resetWorkoutData());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Refreshed on each render so that the image effect, which runs on changes of isLoading alone,
  // reads the newest detail without having it as a dependency.
  const detailRef = useRef(detail);
  detailRef.current = detail;
  useEffect(() => {
    // Nothing is cached during a load. When isLoading turns false the effect runs again and takes
    // the links from the detail of that render.
    if (isLoading) return;
    // Belongs to this one run of the effect. The cleanup turns it off when loading starts again or
    // the screen goes away, so a late result of an old run changes no state.
    let isShown = true;
    void cacheImages(prepareImageLinks(detailRef.current)).then(() => {
      if (isShown) setImagesReady(true);
    });
    return () => {
      isShown = false;
    };
  }, [isLoading]);

  // Images alone are not enough: if isLoading is false at mount, the caching pass runs before the
  // detail has come. The check on id also turns away a detail object without one, and lets
  // TypeScript treat detail as present after the early return below.
  const isReady = imagesReady && !!detail && typeof detail.id === 'string';
  // The movement part ends while the player covers this screen, whose list is then not drawn and
  // does not scroll: the jump to its end waits until the list is drawn again.
  const isListDrawn = useRef(true);
  // Remembers a jump that could not be made yet. The effect below sets it and onListLayout uses it
  // up.
  const isEndDue = useRef(false);
  useEffect(() => {
    if (!flags.hasCompletedMovement) return;
    try {
      // The ref is empty while the loading look is drawn. Throwing sends that case to the catch
      // below, which records it and lets the screen carry on.
      if (!scroll.current) throw new Error('The steps are not shown yet');
      // A list without height has nothing to scroll, so the jump is made now only if the last
      // layout had one, and is otherwise left to onListLayout.
      if (isListDrawn.current) scroll.current.scrollToEnd({ animated: false });
      else isEndDue.current = true;
    } catch (error) {
      crashlytics.log('Handled error at PrepareWorkoutScreen');
      crashlytics.recordError(error, 'PrepareWorkoutScreen');
    }
    // Back from the movement part the cool-down and the complete button come into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flags.hasCompletedMovement]);
  // A height of 0 is taken as not drawn. For example, the player covers the list and the height
  // becomes 0, the movement ends and the jump is marked as due, then a layout of height 640
  // arrives and the list goes to its end.
  const onListLayout = (event: LayoutChangeEvent) => {
    isListDrawn.current = event.nativeEvent.layout.height > 0;
    if (!isListDrawn.current || !isEndDue.current) return;
    // Cleared so that the jump happens once. Later layouts, such as after a change of size, leave
    // the user's scroll position alone.
    isEndDue.current = false;
    scroll.current?.scrollToEnd({ animated: false });
  };

  // The press shows before the screen below draws again; a second press in between goes back no further.
  const isGoingBack = useRef(false);
  const goBack = () => {
    if (isGoingBack.current) return;
    isGoingBack.current = true;
    afterNextPaint(() => {
      // Opened again just before leaving, so the button still works if the screen stays after all.
      isGoingBack.current = false;
      navigation.goBack();
    });
  };
  // Shared by the loading look and the finished screen, so the way out is in the same place in
  // both.
  const backButton = (
    <View style={styles.headerRow}>
      <TrmBackButton testID="prepareWorkout-back" onPress={goBack} />
    </View>
  );
  // The hooks are all called above this return. One placed below it would be skipped while loading
  // and called afterwards, which breaks React's rule of a fixed hook order.
  if (!isReady) {
    // A failed load keeps the loading look; the back button stays the way out (the browser has no system back).
    return (
      <View testID="prepareWorkoutScreen-loading" style={styles.screen}>
        <LoadingAnimation bgColor={theme.white} darkMode />
        <View style={[styles.content, styles.overLoading, { paddingTop: insets.top }]} pointerEvents="box-none">
          {backButton}
        </View>
      </View>
    );
  }

  // Taken from the loaded detail, whereas the figures on this screen come from the route's
  // workout. The calories on the info screen are therefore the detail's and can differ from those
  // shown here.
  const workoutData = { id: detail.id, calorie: detail.calorie, title: detail.title, points: detail.points };
  const onRowPress = (process: PrepareProcess) => {
    const part = partOfProcess(detail, process);
    // A process for which the detail holds no part does nothing when pressed: the store stays as
    // it is and no screen opens.
    if (!part) return;
    // Must come before navigate. The info screen sets its title once, from the process it finds on
    // its first render, so a later dispatch would leave the title of the part opened before.
    dispatch(setCurrentProcess(process));
    dispatch(changeReturnScreen(Screens.PREPARE_WORKOUT));
    // isIntro goes along with the movement only, as the info screen looks at it for no other
    // process.
    navigation.navigate(Screens.JOURNEY_WORKOUT_INFO, {
      workout: part,
      workoutData,
      ...(process === 'MOVEMENT' ? { isIntro } : {}),
    });
  };
  // The popup flag lives in the store and not in this screen, so it can still be raised after
  // goBack has been called.
  const onCompletePress = () => {
    playWorkoutButtonHaptic();
    navigation.goBack();
    dispatch(setRatePopup(true));
  };

  // One of the results, absent, draws no button at all. Of the others, secondary picks the quieter
  // look and anything else the main one.
  const buttonStyle = completeButtonStyle(flags);
  // The picture moves up with the list until the travel is used up: an offset of 80 gives -80,
  // while 200 and 350 both give -200. Pulling below 0 is clamped to 0, so the picture does not
  // come away from the top edge.
  const translateY = offset.interpolate({
    inputRange: [0, HEADER_TRAVEL],
    outputRange: [0, -HEADER_TRAVEL],
    extrapolate: 'clamp',
  });
  // On iOS the list can be pulled past its top, which gives negative offsets, and the picture
  // grows with the pull: -100 gives 1.25, and -200 or beyond gives 1.5. Shift and scale are
  // transforms, which the native driver of the scroll event can animate, unlike a height.
  const scale =
    Platform.OS === 'ios'
      ? offset.interpolate({ inputRange: [-HEADER_TRAVEL, 0], outputRange: [1.5, 1], extrapolate: 'clamp' })
      : 1;

  return (
    <View testID="prepareWorkoutScreen" style={[styles.screen, { backgroundColor: theme.white }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Animated.View style={[styles.picture, { transform: [{ translateY }, { scale }] }]}>
        <CachedImageView
          source={{ uri: getImageFromCache(workout.imageLink), priority: 'normal' }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <VireloLinearGradient
          colors={[hexToRgba(theme.white, 0) ?? 'transparent', theme.white]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        {backButton}
        <Animated.ScrollView
          ref={scroll}
          testID="prepareWorkout-scroll"
          onLayout={onListLayout}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true })}
          contentContainerStyle={styles.scrollContent}
        >
          <TrmText testID="prepareWorkout-title" style={[styles.title, { color: theme.primaryTextColor }]}>
            {getLocalizedString(planWorkoutTitleKey(workout.zone, gender, isIntro))}
          </TrmText>
          <View style={styles.infoRow}>
            <Image source={icons.workoutTimeDark} style={styles.icon} />
            <TrmText testID="prepareWorkout-time" style={[styles.info, { color: theme.primaryTextColor }]}>
              {`${convertToLocalizedNumber(shownNumberText(workout.minMinutes))} - ${convertToLocalizedNumber(shownNumberText(workout.maxMinutes))} ${getLocalizedString('prepareWorkoutScreen_text_MIN')}`}
            </TrmText>
            <Image source={icons.calDark} style={[styles.icon, styles.gap]} />
            <TrmText testID="prepareWorkout-calorie" style={[styles.info, { color: theme.primaryTextColor }]}>
              {getLocalizedString('planScreen_text_SHORT_CALORIE', [
                convertToLocalizedNumber(shownNumberText(workout.calorie)),
              ])}
            </TrmText>
          </View>
          <TrmText style={[styles.advice, { color: theme.dark40 }]}>
            {getLocalizedString('prepareWorkoutScreen_text_DEFAULT_INFO')}
          </TrmText>
          {prepareRows(flags).map((row) => {
            // Can be missing, in which case the row is still drawn but without minutes. Whether it
            // can be pressed is decided by the row's enabled value, not by this.
            const part = partOfProcess(detail, row.process);
            // Outside the intro the movement carries the workout's own title, or an empty one if
            // it has none. The other rows, and the movement of an intro, take a fixed text from
            // ROW_TITLES.
            const title =
              row.process === 'MOVEMENT' && !isIntro
                ? (workout.title ?? '')
                : getLocalizedString(ROW_TITLES[row.process]);
            return (
              <PrepareWorkoutListItem
                key={row.process}
                testID={`prepareStep-${row.process}`}
                title={title}
                type={row.type}
                minMinutes={part?.minMinutes}
                maxMinutes={part?.maxMinutes}
                disabled={!row.enabled}
                onPress={() => onRowPress(row.process)}
              />
            );
          })}
          <View style={{ height: insets.bottom + convert(82) }} />
        </Animated.ScrollView>
      </View>
      {buttonStyle !== 'absent' ? (
        <TrmButton
          testID="prepareWorkout-complete"
          title={getLocalizedString('planScreen_text_COMPLETE_WORKOUT')}
          secondary={buttonStyle === 'secondary'}
          onPress={onCompletePress}
          style={[styles.complete, { bottom: insets.bottom + convert(16) }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture and the content are both laid out absolutely and overlap, with the content later in
 * the tree and so on top. The top padding of scrollContent keeps the title low enough for the
 * picture to show above it, and lets the steps slide over the picture when scrolled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0, width: SCREEN_WIDTH, height: convert(HEADER_HEIGHT) },
  content: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  // Above the loading layer, which stands over everything.
  overLoading: { zIndex: 10000 },
  headerRow: { flexDirection: 'row' },
  scrollContent: { paddingHorizontal: convert(24), paddingTop: convert(200) },
  title: { fontFamily: fonts.CamberW04.BoldItalic, fontSize: normalize(32), lineHeight: normalize(38) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: convert(12) },
  icon: { width: convert(18), height: convert(18) },
  gap: { marginStart: convert(16) },
  info: { alignSelf: 'center', fontFamily: fonts.Inter.Medium, fontSize: normalize(14), marginStart: convert(6) },
  advice: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    marginVertical: convert(16),
  },
  complete: { position: 'absolute', alignSelf: 'center' },
});
