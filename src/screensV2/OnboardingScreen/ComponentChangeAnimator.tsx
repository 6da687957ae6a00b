/*
 * Runs the questionnaire from one list of steps, with the answers in one state value and the
 * current step's key in another. The shown tab gets its answer and reports changes, which are
 * merged back under that key. Next checks and logs the answer before moving on; after the last
 * step it stores the results, logs completion and opens the plan screen. The header arrow and the
 * navigation guard share one back handler, which leaves the screen only from the first step. One
 * animated offset drives both the slide and the fade.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, I18nManager, StyleSheet, useWindowDimensions, View } from 'react-native';
import { resolveService, type IDeviceStorage } from 'virelo';
import { SorStatusBar } from '../../components/SorComponents';
import type { IEventLogging, IUserPropertiesSetter } from '../../services/analytics/analyticsTypes';
import { usePreventNavigation } from '../../services/hooks/usePreventNavigation';
import { DeviceStorageKeys } from '../../services/storage/StorageKeys';
import { SorFitnessEvents } from '../../shell/enums';
import type { SorGender } from '../../shell/enums/SorGender';
import { Screens } from '../../shell/navigation/Screens';
import {
  setOnboardingData,
  storeOnboardingData,
  storeOnboardingPostbody,
} from '../../store/onboarding/onboardingActions';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { useGoalTitles } from './components/GoalsTab/useGoalTitles';
import { Header } from './components/Header';
import { NextAndSignin } from './components/NextAndSignin/NextAndSignin';
import {
  componentValue,
  initialComponentValues,
  OnboardingMappingKey,
  onboardingPostBody,
  onboardingSteps,
  onboardingUserInfo,
  onboardingUserProperties,
  logOnboardingEvent,
  storeOf,
  withComponentValue,
} from './onboardingStepper';

/**
 * A given gender goes both into the choice of steps and into the initial answers.
 */
export interface ComponentChangeAnimatorProps {
  selectedGender?: SorGender | null;
}

const SLIDE_MS = 250;

/** The older questionnaire, one step at a time, each sliding in from the side it comes from. */
export function ComponentChangeAnimator({ selectedGender }: ComponentChangeAnimatorProps) {
  const navigation = useNavigation<{
    navigate(route: string): void;
    goBack(): void;
    canGoBack(): boolean;
    setOptions(options: object): void;
  }>();
  const dispatch = useLegacyDispatch();
  const { width } = useWindowDimensions();
  const { getGoalMappingTitleByKey } = useGoalTitles();
  const refreshToken = useTypedSelector((state) => state.user.refreshToken);
  // The list is worked out on each render, while the answers and the current key below are
  // initialised just once, on mount.
  const steps = onboardingSteps(selectedGender);
  const [values, setValues] = useState(() => initialComponentValues(selectedGender));
  const [currentKey, setCurrentKey] = useState(steps[0].key);
  // Kept in a ref so that the same animated value lives through renders; a new one would break the
  // link to a running slide.
  const offset = useRef(new Animated.Value(0)).current;
  const slide = useRef<Animated.CompositeAnimation | null>(null);

  // findIndex gives -1 for a key that is not in the list; the clamp turns that into the first
  // step, so steps[index] stays defined.
  const index = Math.max(
    0,
    steps.findIndex((entry) => entry.key === currentKey),
  );
  const current = steps[index];
  const value = componentValue(values, current.key);
  const isValid = current.isValid(value);
  const direction = I18nManager.isRTL ? -1 : 1;

  // The sign of from picks the side: with a width of 400, slideIn(1) starts at 400 and slideIn(-1)
  // at -400, both ending at 0. In right-to-left layouts the direction flips the two. A slide still
  // running is stopped before the offset is reset.
  const slideIn = (from: number) => {
    slide.current?.stop();
    offset.setValue(from * width * direction);
    slide.current = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.current.start();
  };

  // Leaves the answers untouched, so a step shown again still has its value. On the first step it
  // pops the screen if there is one beneath and otherwise does nothing.
  const onBackPress = () => {
    if (index === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // The offset moves to the side before the key changes, so the earlier step is not first drawn
    // at its resting place.
    slideIn(-1);
    setCurrentKey(steps[index - 1].key);
  };

  // One date is used for both the user info and the post body, so the two cannot fall on different
  // days around midnight. The result of setOnboardingData is not awaited, and the caller moves on
  // at once.
  const storeUserData = () => {
    const today = new Date();
    const body = onboardingPostBody(values, today);
    const goalTitle = getGoalMappingTitleByKey(componentValue(values, OnboardingMappingKey.Goals));
    dispatch(storeOnboardingData(onboardingUserInfo(values, today, goalTitle)));
    dispatch(storeOnboardingPostbody(body));
    void dispatch(setOnboardingData(body));
    resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties(onboardingUserProperties(values));
  };

  // Merges into the previous state and not into the values of this render, so two changes reported
  // in one batch are both kept.
  const onComponentChange = ({ value: changed }: { value: unknown }) =>
    setValues((previous) => withComponentValue(previous, current.key, changed));

  const onNextPress = () => {
    // Repeats the check behind the disabled button, so a press that still gets through changes and
    // logs nothing.
    if (!isValid) return;
    const events = resolveService<IEventLogging>('IEventLogging');
    // Logged before the key changes, because the event is built for the step being left. With six
    // steps, indexes 0 to 4 move on and index 5 falls through to the storing below.
    logOnboardingEvent(values, current.key, events);
    if (index < steps.length - 1) {
      slideIn(1);
      setCurrentKey(steps[index + 1].key);
      return;
    }
    storeUserData();
    // Tells the health-data weight sync that this weight was entered by hand just now.
    resolveService<IDeviceStorage>('IDeviceStorage').setItem(DeviceStorageKeys.LastUpdatedWeight, new Date());
    events.logEvent({ name: SorFitnessEvents.ONBOARDING_COMPLETE });
    navigation.navigate(Screens.ONBOARDING_CREATE_PLAN);
  };

  // Past the first step, every way of leaving the screen goes one step back instead.
  usePreventNavigation(index > 0, onBackPress);
  // Past the first step the screen's own animation and back gesture are off, since leaving is
  // turned into a step back there and a swipe must not begin to pull the whole screen away.
  useEffect(() => {
    navigation.setOptions({ animationEnabled: index === 0, gestureEnabled: index === 0 });
  }, [index, navigation]);

  // The step fades with its distance from rest: at a width of 400 an offset of 400 gives 0, 200
  // gives 0.25, 100 gives 0.625 and 0 gives 1. Negative offsets mirror this.
  const opacity = offset.interpolate({
    inputRange: [-width, -width / 2, 0, width / 2, width],
    outputRange: [0, 0.25, 1, 0.25, 0],
    extrapolate: 'extend',
  });
  // Needs a capital letter so that JSX takes it as a component. The key it gets below remounts it
  // when the step changes, so no local state carries over between steps.
  const Tab = current.Component;

  return (
    <View style={styles.screen} testID="firstGenOnboarding">
      <SorStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Header currentStep={current.headerStep} onBackPress={onBackPress} />
      <Animated.View
        testID={`firstGenOnboarding-step${OnboardingMappingKey[current.key]}`}
        style={[styles.stepArea, { opacity, transform: [{ translateX: offset }] }]}
      >
        <Tab
          key={current.key}
          value={value}
          onChange={onComponentChange}
          store={current.getsStore ? storeOf(values) : undefined}
        />
        <NextAndSignin
          absoluteContainer
          buttonType="next"
          onPress={onNextPress}
          disabled={!isValid}
          showSignin={current.key === OnboardingMappingKey.GenderSelection && !refreshToken}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  stepArea: { flex: 1 },
});
