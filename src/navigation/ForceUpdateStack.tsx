import { createStackNavigator } from '@react-navigation/stack';
import { ScreenComponents } from './screenComponents';
import { Screens } from '../shell/navigation/Screens';

const Stack = createStackNavigator();

/** Shown instead of every other screen while the installed version must be updated. */
export function ForceUpdateStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screens.FORCE_UPDATE} component={ScreenComponents.ForceUpdateScreen} />
    </Stack.Navigator>
  );
}
