/*
 * Draws a row of text options as a radio group and marks the one whose id equals the selected id.
 * It holds no state of its own: a press hands the option's id to the caller, and the highlight
 * moves once the caller renders it again with another `selectedId`. The theme's colours are looked
 * up once per render and shared by the options.
 */
import { StyleSheet, View } from 'react-native';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloTouchable } from '../VireloTouchable/VireloTouchable';

export type VireloTextToggleId = string | number;

/**
 * Ids must differ within one list, also when written as text: the React key is made with
 * `String(id)`, so 1 and "1" would end up with the same key.
 */
export interface VireloTextToggleData {
  /** Compared with `selectedId` by identity: 1 never matches "1". */
  id: VireloTextToggleId;
  label: string;
}

export interface VireloTextToggleProps {
  data: VireloTextToggleData[];
  /**
   * Left out, or equal to no id in `data`, it leaves every option unselected.
   */
  selectedId?: VireloTextToggleId;
  onPress?: (id: VireloTextToggleId) => void;
  margin?: VireloMargin;
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'center',
    padding: scaleWidth(2),
    borderRadius: scaleWidth(8.91),
  },
  option: {
    borderRadius: scaleWidth(6.93),
    paddingHorizontal: scaleWidth(8),
    paddingVertical: scaleWidth(4),
  },
});

/** A segmented switch of short text options; the caller owns the selection. */
export function VireloTextToggle({ data, selectedId, onPress, margin }: VireloTextToggleProps) {
  const theme = useThemeValueProvider();
  const activeBackground = theme.getColor('textToggleActiveBackgroundColor');
  const activeTitle = theme.getColor('textToggleActiveTitleColor');
  const passiveTitle = theme.getColor('textTogglePassiveTitleColor');
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        styles.track,
        { backgroundColor: theme.getColor('textTogglePassiveBackgroundColor') },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    >
      {data.map((option, index) => {
        // Feeds the checked state, the fill and the text colour alike, so what a screen reader is
        // told agrees with what is drawn.
        const selected = option.id === selectedId;
        return (
          <VireloTouchable
            key={String(option.id)}
            testID={`textToggleOption-${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            opacity={1}
            onPress={() => {
              // Runs for the selected option too, so a caller that wants to ignore a repeated
              // press has to compare the id itself. Without a handler a press changes nothing.
              if (typeof onPress === 'function') onPress(option.id);
            }}
            style={[
              styles.option,
              {
                marginStart: index === 0 ? 0 : scaleWidth(2),
                backgroundColor: selected ? activeBackground : 'transparent',
              },
            ]}
          >
            <VireloText variant="overlineSemiBold" color={selected ? activeTitle : passiveTitle}>
              {option.label}
            </VireloText>
          </VireloTouchable>
        );
      })}
    </View>
  );
}
