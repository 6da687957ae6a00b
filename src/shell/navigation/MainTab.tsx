import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { SorBottomBar } from '../../components/Sor/SorBottomBar';
import { usePushPermissionPrompt } from '../hooks/usePushPermissionPrompt';
import { ScreenComponents } from './screenComponents';
import { Screens } from './Screens';

const Tab = createBottomTabNavigator();

/**
 * The three tabs of the signed-in user, opening on the journey. A press on the focused tab reaches
 * its screen as "tabPress", which scrolls the list it registered back to the top.
 */
export function MainTab() {
  const askForPushPermission = usePushPermissionPrompt();
  useEffect(askForPushPermission, [askForPushPermission]);
  return (
    <Tab.Navigator
      initialRouteName={Screens.JOURNEY}
      tabBar={(props) => <SorBottomBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={Screens.EXPLORE} component={ScreenComponents.ExploreScreen} />
      <Tab.Screen name={Screens.JOURNEY} component={ScreenComponents.PlanScreen} />
      <Tab.Screen name={Screens.PROFILE} component={ScreenComponents.ProfileScreen} />
    </Tab.Navigator>
  );
}
