import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IcCalendar, IcExplore, IcProfile2, VireloPressable, VireloText } from 'virelo';
import type { BottomTabModel } from '../../screensV2/Journey/journeyFirstView';
import { convert, convertY, SCREEN_WIDTH } from '../../theme/AppUtils';
import { useTrmTheme } from '../../theme/ThemeContext';

const TAB_ICONS: Record<string, typeof IcExplore> = {
  EXPLORE: IcExplore,
  JOURNEY: IcCalendar,
  PROFILE: IcProfile2,
};

export interface SorBottomBarViewProps {
  tabs: readonly BottomTabModel[];
  /** The tab whose screen is shown. */
  focusedIndex: number;
  /** The tab drawn lit: the focused one, or one pressed whose screen is still coming. */
  litIndex: number;
  bottomInset: number;
  onTabPress: (position: number) => void;
}

/** The main tab bar from its tabs' labels: one button per tab, the lit one in the brand colour. */
export function SorBottomBarView({ tabs, focusedIndex, litIndex, bottomInset, onTabPress }: SorBottomBarViewProps) {
  const { theme } = useTrmTheme();
  const tabWidth = SCREEN_WIDTH / Math.max(tabs.length, 1);
  return (
    <View
      testID="bottomBarContainer"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.white, paddingBottom: bottomInset !== 0 ? bottomInset : convertY(16) },
      ]}
    >
      {tabs.map((tab, position) => (
        <BottomTab
          key={tab.name}
          name={tab.name}
          position={position}
          focused={position === focusedIndex}
          colour={position === litIndex ? theme.purple : theme.dark40}
          label={tab.label}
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
