/*
 * Mounts a small stack navigator in which a plain button page leads into the workout screens. The
 * address query supplies the workout's id, title and image, and pressing the button sends them to
 * the workout route as an `item`. From there the registered screens move between each other by
 * route name, so each route they go to has to be in this stack. Nothing below the root provider is
 * mounted until the services hook reports ready.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VireloPortalHost, VireloPortalHostNames } from 'virelo';
import { ScreenComponents } from '../../src/navigation/screenComponents';
import { Screens } from '../../src/shell/navigation/Screens';
import { stackHeader } from '../../src/navigation/stackHeader';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { useServicesAwake } from './kit/useServicesAwake';

const Stack = createStackNavigator();
/**
 * Read once when the module loads, so a later change of the address has no effect on a page
 * already open.
 */
const query = new URLSearchParams(window.location.search);
/**
 * With gestures off, a swipe cannot leave these screens, so the way back has to come from the
 * screens themselves. The exercise info route does not use these options and therefore keeps the
 * shared stack header.
 */
const noHeader = { headerShown: false, gestureEnabled: false } as const;

/** Opens the catalogue workout named in the address, as the catalogue's lists will. */
function Home() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  // A parameter that is absent becomes an empty string. With `?workout=42&title=Abs` the button
  // passes `{ id: '42', title: 'Abs', imageLink: '' }`, and the id stays a string.
  const id = query.get('workout') ?? '';
  return (
    <View testID="workoutPlayerHarness" style={styles.home}>
      <Pressable
        testID="workoutPlayerHarness-open"
        onPress={() =>
          navigation.navigate(Screens.WORKOUT, {
            item: { id, title: query.get('title') ?? '', imageLink: query.get('image') ?? '' },
            from: 'EXPLORE',
          })
        }
      >
        <Text style={styles.link}>{`WORKOUT ${id}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The catalogue workout's road into the player, over the real services and the stand-in, for as
 * long as the catalogue tab that opens it is not built.
 */
export default function WorkoutPlayer() {
  // The hook runs before the early return, as React needs the same hooks in the same order on each
  // render.
  const isReady = useServicesAwake();
  if (!isReady) return <Text testID="workoutPlayerHarness-loading">loading</Text>;
  // The first screen is the initial route, so `Home` stands under the main tab's name and a screen
  // that navigates there lands on the button again. The portal hosts sit beside the navigator, not
  // within a screen, so they stay mounted while routes change.
  return (
    <RootProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: stackHeader }}>
          <Stack.Screen name={Screens.MAIN_TAB} component={Home} options={{ headerShown: false }} />
          <Stack.Screen name={Screens.WORKOUT} component={ScreenComponents.WorkoutScreen} options={noHeader} />
          <Stack.Screen
            name={Screens.BEFORE_WORKOUT}
            component={ScreenComponents.BeforeWorkoutScreen}
            options={noHeader}
          />
          <Stack.Screen name={Screens.VIDEO_PLAYER} component={ScreenComponents.VideoPlayerScreen} options={noHeader} />
          <Stack.Screen
            name={Screens.AFTER_WORKOUT_FEEDBACK}
            component={ScreenComponents.AfterWorkoutFeedbackScreen}
            options={noHeader}
          />
          <Stack.Screen
            name={Screens.CANCEL_WORKOUT_FEEDBACK}
            component={ScreenComponents.CancelWorkoutFeedbackScreen}
            options={noHeader}
          />
          <Stack.Screen name={Screens.EXERCISE_INFO} component={ScreenComponents.ExerciseInfoScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
      <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
    </RootProvider>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  link: { color: '#5453E3', fontWeight: '600' },
});
