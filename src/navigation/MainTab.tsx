import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';
import { offscreenPageProps } from 'virelo';
import { SorBottomBar } from '../components/Sor/SorBottomBar';
import { usePushPermissionPrompt } from '../shell/hooks/usePushPermissionPrompt';
import { ScreenComponents } from './screenComponents';
import { MAIN_TAB_ROUTES, Screens } from '../shell/navigation/Screens';
import { ShownOnceVisited } from '../shell/navigation/ShownOnceVisited';
import { useTabsRenderedAhead } from '../start/tabsRenderedAhead';
import { useIsScreenFocused } from '../shell/hooks/useIsScreenFocused';

const Tab = createBottomTabNavigator();

// Under a screen pushed over the tabs, the bar leaves the tab order with them. Through the bar the
// main user flow renders the other tabs ahead of their first visit.
function MainTabBar(props: ComponentProps<typeof SorBottomBar>) {
  const isFocused = useIsScreenFocused();
  useTabsRenderedAhead(props.navigation, props.state);
  return (
    <View {...offscreenPageProps(!isFocused)}>
      <SorBottomBar {...props} />
    </View>
  );
}

const TAB_SCREENS = {
  [Screens.EXPLORE]: ScreenComponents.ExploreScreen,
  [Screens.JOURNEY]: ScreenComponents.PlanScreen,
  [Screens.PROFILE]: ScreenComponents.ProfileScreen,
};

const tabLayout = ({ children }: { children: ReactNode }) => <ShownOnceVisited>{children}</ShownOnceVisited>;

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
      tabBar={(props) => <MainTabBar state={props.state} navigation={props.navigation} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabLayout}
    >
      {MAIN_TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
