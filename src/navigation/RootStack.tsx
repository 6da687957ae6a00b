/*
 * Draws the root of the app: one first screen picked from the store's shortage flag and the active
 * stack, the modal screens that can open over it, and the portal hosts. Both inputs come from
 * hooks, so a change in either renders again and swaps the first screen. The modal screens stand
 * outside that choice and stay registered whichever first screen is shown.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { View, StyleSheet } from 'react-native';
import { useAuthenticationStore, VireloPortalHost, VireloPortalHostNames } from 'virelo';
import { ScreenComponents } from './screenComponents';
import { Screens } from '../shell/navigation/Screens';
import { ExternalStack, InternalStack } from './stackScreens';
import { Stacks } from '../shell/navigation/Stacks';
import { usePrefetchMainRoad } from '../shell/navigation/usePrefetchMainRoad';
import { useActiveStack } from '../shell/navigation/useActiveStack';

/**
 * Created once at module level. Inside the component it would be a new navigator type on each
 * render, and React would remount every screen with its state lost.
 */
const Stack = createStackNavigator();

/**
 * The preset is spread last, so its keys win over the ones above; it brings the vertical gesture
 * direction and the card animation. The response distance is how far from the edge a drag may
 * begin, and 800 lets the closing pull start almost anywhere on a phone screen.
 */
const editorModal = {
  headerShown: false,
  gestureEnabled: true,
  gestureResponseDistance: 800,
  cardOverlayEnabled: true,
  ...TransitionPresets.ModalPresentationIOS,
} as const;

/**
 * The modal root stack. Its first screen is chosen in this order: the server error while the
 * service is short, the signed-in stack, else the signed-out stack; a change replaces the whole
 * stack. The portal hosts after it draw modals above every screen.
 */
export function RootStack() {
  // Selects the single flag, so other changes in the authentication store do not render the root
  // through this line.
  const hadServiceShortage = useAuthenticationStore((state) => state.hadServiceShortage);
  // Read even during a shortage, when the choice below ignores it: hooks must run in the same
  // order on every render, and the prefetch takes the value too.
  const activeStack = useActiveStack();
  usePrefetchMainRoad(activeStack);
  return (
    <View style={styles.root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {hadServiceShortage ? (
          <Stack.Screen
            name={Screens.SERVER_CONNECTION_ERROR}
            component={ScreenComponents.ServerConnectionErrorScreen}
          />
        ) : activeStack === Stacks.INTERNAL_STACK ? (
          <Stack.Screen name={Screens.INTERNAL_STACK} component={InternalStack} />
        ) : (
          <Stack.Screen name={Screens.EXTERNAL_STACK} component={ExternalStack} />
        )}
        <Stack.Screen
          name={Screens.SELECT_DAY}
          component={ScreenComponents.SelectDaysScreen}
          options={{ presentation: 'modal', gestureEnabled: true, gestureDirection: 'vertical' }}
        />
        <Stack.Screen
          name={Screens.ACCOUNT_INFORMATION}
          component={ScreenComponents.AccountInformationScreen}
          options={editorModal}
        />
        <Stack.Screen
          name={Screens.PERSONAL_INFORMATION}
          component={ScreenComponents.PersonalInformationScreen}
          options={editorModal}
        />
        <Stack.Screen
          name={Screens.FITNESS_BACKGROUND}
          component={ScreenComponents.FitnessBackgroundScreen}
          options={editorModal}
        />
        <Stack.Screen name={Screens.BODY_TYPE} component={ScreenComponents.BodyTypeScreen} options={editorModal} />
        <Stack.Screen
          name={Screens.FITNESS_GOAL}
          component={ScreenComponents.FitnessGoalScreen}
          options={editorModal}
        />
        <Stack.Screen
          name={Screens.TEST_CONFIG}
          component={ScreenComponents.TestConfigScreen}
          options={{ presentation: 'modal' }}
        />
      </Stack.Navigator>
      <VireloPortalHost name={VireloPortalHostNames.ModalHost} />
      <VireloPortalHost name={VireloPortalHostNames.HighestOrderHost} />
    </View>
  );
}

/**
 * Fills the parent; without it the view would have no height of its own to give the navigator.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
