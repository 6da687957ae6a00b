import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { usePushPermissionPrompt } from '../hooks/usePushPermissionPrompt';
import { ScreenComponents } from './screenComponents';
import { Screens } from './Screens';

const Tab = createBottomTabNavigator();

const LABEL_KEYS: Record<string, string> = {
  [Screens.EXPLORE]: 'tabBar_text_EXPLORE',
  [Screens.JOURNEY]: 'tabBar_text_PLAN',
  [Screens.PROFILE]: 'tabBar_text_PROFILE',
};

/** The tab bar drawn from the navigator's route state; a press on the focused tab is announced as "tabPress". */
function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const { getLocalizedString } = useTrmLocalization();
  return (
    <View style={styles.bar} testID="mainTab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            testID={`mainTab-${route.name}`}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={[styles.label, isFocused && styles.focused]}>
              {getLocalizedString(LABEL_KEYS[route.name] ?? '') || route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The three tabs of the signed-in user, opening on the journey. */
export function MainTab() {
  const askForPushPermission = usePushPermissionPrompt();
  useEffect(askForPushPermission, [askForPushPermission]);
  return (
    <Tab.Navigator
      initialRouteName={Screens.JOURNEY}
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={Screens.EXPLORE} component={ScreenComponents.ExploreScreen} />
      <Tab.Screen name={Screens.JOURNEY} component={ScreenComponents.PlanScreen} />
      <Tab.Screen name={Screens.PROFILE} component={ScreenComponents.ProfileScreen} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E7EB', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontSize: 12, color: '#6B7280' },
  focused: { color: '#5453E3', fontWeight: '600' },
});
