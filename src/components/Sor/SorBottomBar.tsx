import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IcCalendar, IcExplore, IcProfile2, VireloPressable, VireloText } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { afterNextPaint } from '../../shell/navigation/afterNextPaint';
import { convert, convertY, SCREEN_WIDTH } from '../../theme/AppUtils';
import { useTrmTheme } from '../../theme/ThemeProvider';

/** The tab navigator's route state and navigation object, as it hands them to its tab bar. */
export type SorBottomBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const TAB_ICONS: Record<string, typeof IcExplore> = {
  EXPLORE: IcExplore,
  JOURNEY: IcCalendar,
  PROFILE: IcProfile2,
};

/** The main tab bar: one button per route, the focused one in the brand colour. */
export function SorBottomBar({ state, navigation }: SorBottomBarProps) {
  const insets = useSafeAreaInsets();
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  const tabWidth = SCREEN_WIDTH / Math.max(state.routes.length, 1);
  // The pressed tab lights up at once; its screen follows in a task of its own.
  const [pressedIndex, setPressedIndex] = useState<number | null>(null);
  useEffect(() => setPressedIndex(null), [state.index]);
  const shownIndex = pressedIndex ?? state.index;
  const { routes, index } = state;
  const onTabPress = useCallback(
    (position: number) => {
      const route = routes[position];
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (position === index || event.defaultPrevented) return;
      setPressedIndex(position);
      afterNextPaint(() => navigation.navigate(route.name));
    },
    [routes, index, navigation],
  );
  return (
    <View
      testID="bottomBarContainer"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.white, paddingBottom: insets.bottom !== 0 ? insets.bottom : convertY(16) },
      ]}
    >
      {routes.map((route, position) => (
        <BottomTab
          key={route.key}
          name={route.name}
          position={position}
          focused={position === index}
          colour={position === shownIndex ? theme.purple : theme.dark40}
          label={getLocalizedString(`bottomTabComponent_text_${route.name.toUpperCase()}`)}
          width={tabWidth}
          onPress={onTabPress}
        />
      ))}
    </View>
  );
}

interface BottomTabProps {
  name: string;
  position: number;
  focused: boolean;
  colour: string;
  label: string;
  width: number;
  onPress: (position: number) => void;
}

// A press lights one tab and dims another; the tab left as it was is not drawn again.
const BottomTab = memo(function BottomTab({ name, position, focused, colour, label, width, onPress }: BottomTabProps) {
  const Icon = TAB_ICONS[name];
  return (
    <VireloPressable
      testID={name}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      backgroundColor="transparent"
      tapBackgroundColor="transparent"
      style={[styles.tab, { width }]}
      onPress={() => onPress(position)}
    >
      {Icon ? <Icon size="medium" color={colour} /> : null}
      <VireloText
        variant="captionMiniBold"
        color={colour}
        textAlign="center"
        alignSelf="center"
        margin={TAB_LABEL_MARGIN}
      >
        {label}
      </VireloText>
    </VireloPressable>
  );
});

const TAB_LABEL_MARGIN = { top: convert(4) };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EFF3F4' },
  tab: { height: convert(52), alignItems: 'center', justifyContent: 'flex-end' },
});
