import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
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
  return (
    <View
      testID="bottomBarContainer"
      style={[
        styles.bar,
        { backgroundColor: theme.white, paddingBottom: insets.bottom !== 0 ? insets.bottom : convertY(16) },
      ]}
    >
      {state.routes.map((route, position) => {
        const focused = position === state.index;
        const colour = position === shownIndex ? theme.purple : theme.light40;
        const Icon = TAB_ICONS[route.name];
        return (
          <VireloPressable
            key={route.key}
            testID={route.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            backgroundColor="transparent"
            tapBackgroundColor="transparent"
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (focused || event.defaultPrevented) return;
              setPressedIndex(position);
              afterNextPaint(() => navigation.navigate(route.name));
            }}
          >
            {Icon ? <Icon size="medium" color={colour} /> : null}
            <VireloText
              variant="captionMiniBold"
              color={colour}
              textAlign="center"
              alignSelf="center"
              margin={{ top: convert(4) }}
            >
              {getLocalizedString(`bottomTabComponent_text_${route.name.toUpperCase()}`)}
            </VireloText>
          </VireloPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EFF3F4' },
  tab: { height: convert(52), alignItems: 'center', justifyContent: 'flex-end' },
});
