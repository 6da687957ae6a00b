import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { afterNextPaint } from '../../start/afterNextPaint';
import { SorBottomBarView } from './SorBottomBarView';

/** The tab navigator's route state and navigation object, as it hands them to its tab bar. */
export type SorBottomBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The main tab bar: one button per route, the focused one in the brand colour. */
export function SorBottomBar({ state, navigation }: SorBottomBarProps) {
  const insets = useSafeAreaInsets();
  const { getLocalizedString } = useTrmLocalization();
  // The pressed tab lights up at once; its screen follows in a task of its own.
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  useEffect(() => setPressedIndex(null), [state.index]);
  const { routes, index, key: tabsKey } = state;
  const onTabPress = useCallback(
    (position: number) => {
      const route = routes[position];
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (position === index || event.defaultPrevented) return;
      setPressedIndex(position);
      // A jump moves the tabs alone: a screen opened over them meanwhile is the later action and stays.
      afterNextPaint(() => navigation.dispatch({ ...TabActions.jumpTo(route.name), target: tabsKey }));
    },
    [routes, index, navigation, tabsKey],
  );
  const tabs = routes.map((route) => ({
    name: route.name,
    label: getLocalizedString(`bottomTabComponent_text_${route.name.toUpperCase()}`),
  }));
  return (
    <SorBottomBarView
      tabs={tabs}
      focusedIndex={index}
      litIndex={pressedIndex ?? index}
      bottomInset={insets.bottom}
      onTabPress={onTabPress}
    />
  );
}
