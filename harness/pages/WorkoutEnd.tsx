/*
 * Walks a workout from its start to its two endings with the app's real feedback screens at the
 * end. Home leads to Origin, which loads a workout into the store and records where it began;
 * Player then either completes the workout or cancels it through the dialog and hands over to the
 * matching screen. The screens pass data through the store, not through route parameters, so what
 * one dispatches must be there before the next one mounts. The media cache functions are put on
 * window apart from this flow.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { resolveService, useAuthenticationStore, VireloPortalHost, VireloPortalHostNames } from 'virelo';
import { CancelWorkoutDialog, type CancelWorkoutDialogRef } from '../../src/components/Trm/CancelWorkoutDialog';
import { ServiceBootstrapper } from '../../src/shell/bootstrap/ServiceBootstrapper';
import { ScreenComponents } from '../../src/navigation/screenComponents';
import { Screens } from '../../src/shell/navigation/Screens';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { trimoraApi } from '../../src/store/api/Endpoint';
import { getWorkoutWithId } from '../../src/store/explore/exploreActions';
import { useLegacyDispatch, useTypedSelector } from '../../src/store/useTypedSelector';
import { changeReturnScreen, completeProcess, setCurrentProcess } from '../../src/store/video/videoSlice';
import { completeWorkout, setCancelData } from '../../src/store/workout/workoutActions';
import {
  cacheImages,
  cacheVideos,
  getImageFromCache,
  getVideoCachePath,
  isAllVideosCached,
} from '../../src/screensV2/Workout/model';
import { SorWorkoutCompleteCancelType } from '../../src/shell/enums/SorWorkoutCompleteCancelType';

/**
 * The player leaves with replace, which takes it off the stack, so going back from a feedback
 * screen does not land on a finished player.
 */
type Navigation = {
  navigate(route: string): void;
  replace(route: string): void;
};

const Stack = createStackNavigator();

// The media cache over the browser's file system, for the browser tests to drive.
const media = { cacheImages, cacheVideos, getImageFromCache, getVideoCachePath, isAllVideosCached };
declare global {
  interface Window {
    workoutEndHarness: typeof media;
  }
}
// Set at module load, so tests can reach the cache functions while the page still shows its
// loading text.
window.workoutEndHarness = media;
// The workout clock and page the stand-in player ends on.
const PLAYED_SECONDS = 150;
const CLOSED_ON_STEP = 3;

function Link({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/** The main tab: opens a catalogue workout or a plan workout part. */
function Home() {
  // Prints the sign-in state and the rating flag straight from the stores, so a test that returns
  // here can see what a finished workout changed.
  const navigation = useNavigation<Navigation>();
  const isAuthenticated = useAuthenticationStore((state) => state.isAuthenticated);
  const isRatingRequested = useTypedSelector((state) => state.app.ratingPopup);
  return (
    <View style={styles.page} testID="workoutEnd-home">
      <Text testID="workoutEnd-status">{isAuthenticated ? 'signed in' : 'signed out'}</Text>
      <Text testID="workoutEnd-ratingPopup">{`rating prompt: ${isRatingRequested}`}</Text>
      <Link
        testID="workoutEnd-openCatalogue"
        title={Screens.WORKOUT}
        onPress={() => navigation.navigate(Screens.WORKOUT)}
      />
      <Link
        testID="workoutEnd-openPlan"
        title={Screens.PREPARE_WORKOUT}
        onPress={() => navigation.navigate(Screens.PREPARE_WORKOUT)}
      />
    </View>
  );
}

/** Where a workout starts: loads the first catalogue workout and sets the process as the real screens do. */
function Origin({ route }: { route: { name: string } }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useLegacyDispatch();
  const workoutId = useTypedSelector((state) => state.explore.workoutWithId?.id) as string | undefined;
  // Runs on each mount of Origin. The id is not taken from this answer but read back from the
  // store once getWorkoutWithId has filled it. With an empty or missing list nothing is
  // dispatched, and the play link stays hidden unless the store already holds a workout.
  useEffect(() => {
    void trimoraApi()
      .getAllWorkouts()
      .then((answer) => {
        const first = (answer.data as Array<{ id: string }> | undefined)?.[0];
        if (first) void dispatch(getWorkoutWithId(first.id));
      });
  }, [dispatch]);
  // Both dispatches come before the navigation because Player reads returnScreen to tell the kinds
  // of workout apart. From WORKOUT the return screen is MAIN_TAB, which Player takes as EXPLORE;
  // from PREPARE_WORKOUT it is PREPARE_WORKOUT, taken as JOURNEY.
  const play = () => {
    dispatch(setCurrentProcess('MOVEMENT'));
    dispatch(changeReturnScreen(route.name === Screens.WORKOUT ? Screens.MAIN_TAB : Screens.PREPARE_WORKOUT));
    navigation.navigate(Screens.VIDEO_PLAYER);
  };
  return (
    <View style={styles.page} testID={`workoutEnd-origin-${route.name}`}>
      <Text testID="workoutEnd-workoutId">{workoutId ?? ''}</Text>
      {workoutId ? <Link testID="workoutEnd-play" title="play" onPress={play} /> : null}
    </View>
  );
}

/** Stands in for the player's two ways out: finishing the movement part, or closing it. */
function Player() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useLegacyDispatch();
  // The cast leans on Origin, which shows the play link only when the store has an id.
  const workoutId = useTypedSelector((state) => state.explore.workoutWithId?.id) as string;
  const returnScreen = useTypedSelector((state) => state.video.returnScreen);
  // Any return screen other than MAIN_TAB counts as JOURNEY, so a new starting point needs its own
  // case here.
  const type =
    returnScreen === Screens.MAIN_TAB ? SorWorkoutCompleteCancelType.EXPLORE : SorWorkoutCompleteCancelType.JOURNEY;
  const finish = () => {
    // Closes the movement part with 150 seconds, the same figure that completeWorkout is given
    // next. The feedback screen opens from that action's callback, so the player stays up until
    // the callback runs.
    dispatch(completeProcess('MOVEMENT', PLAYED_SECONDS));
    void dispatch(
      completeWorkout({ workoutId, timingInSeconds: PLAYED_SECONDS, type }, () =>
        navigation.replace(Screens.AFTER_WORKOUT_FEEDBACK),
      ),
    );
  };
  // The close link only shows the dialog. The workout is cancelled when the dialog calls onCancel,
  // so dismissing it without that call leaves the player as it was.
  const dialog = useRef<CancelWorkoutDialogRef>(null);
  const close = () => {
    // Stored before the screen changes, so that the cancel-reason screen finds the 150 seconds and
    // step 3 when it first renders.
    dispatch(setCancelData({ timingInSeconds: PLAYED_SECONDS, step: CLOSED_ON_STEP }));
    navigation.replace(Screens.CANCEL_WORKOUT_FEEDBACK);
  };
  return (
    <View style={styles.page} testID="workoutEnd-player">
      <Link testID="workoutEnd-finish" title="finish" onPress={finish} />
      <Link testID="workoutEnd-close" title="close" onPress={() => dialog.current?.showDialog()} />
      <CancelWorkoutDialog ref={dialog} onCancel={close} />
    </View>
  );
}

/**
 * The ends of a workout over the real services and the stand-in: the feedback and cancel-reason
 * screens of the signed-in stack, reached through stand-ins of the workout and player screens.
 */
export default function WorkoutEnd() {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    void (async () => {
      // Waking comes first because the sign-in resolves a service from the container. isReady is
      // set last, so Origin does not ask for workouts before the silent user is signed in.
      await ServiceBootstrapper.getInstance().wakeServicesUp();
      await resolveService<{ authWithSilentUser(): Promise<unknown> }>('IAuthenticationService').authWithSilentUser();
      setIsReady(true);
    })();
  }, []);
  if (!isReady) return <Text testID="workoutEnd-loading">loading</Text>;
  return (
    <RootProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.MAIN_TAB} component={Home} />
          <Stack.Screen name={Screens.WORKOUT} component={Origin} />
          <Stack.Screen name={Screens.PREPARE_WORKOUT} component={Origin} />
          <Stack.Screen name={Screens.VIDEO_PLAYER} component={Player} options={{ gestureEnabled: false }} />
          <Stack.Screen
            name={Screens.AFTER_WORKOUT_FEEDBACK}
            component={ScreenComponents.AfterWorkoutFeedbackScreen}
            options={{ gestureEnabled: false, cardStyle: { backgroundColor: 'transparent' } }}
          />
          <Stack.Screen
            name={Screens.CANCEL_WORKOUT_FEEDBACK}
            component={ScreenComponents.CancelWorkoutFeedbackScreen}
            options={{ gestureEnabled: false }}
          />
        </Stack.Navigator>
        {/* The hosts the root stack mounts, where the dialog is drawn. */}
        <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
        <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
      </NavigationContainer>
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#ffffff' },
  link: { paddingVertical: 8 },
  linkText: { color: '#5453E3', fontWeight: '600' },
});
