/*
 * Draws one segment for each entry of `data` and reports the key of a pressed one. It holds no
 * selection of its own: the highlight follows `selectedKey`, so it moves when the parent passes
 * the new key back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloText } from 'virelo';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import type { SorUnitType } from '../../../../shell/enums/SorUnitType';

export interface UnitTypeSelectorBoxProps {
  data: ReadonlyArray<{ key: SorUnitType; label: string }>;
  /**
   * If no entry has this key, no segment is highlighted and each of them can be pressed.
   */
  selectedKey: SorUnitType;
  onChange: (key: SorUnitType) => void;
  /**
   * Blocks presses and is announced to screen readers, but the colours stay the same.
   */
  disabled?: boolean;
  testID?: string;
}

/** A two-segment pill; pressing the other segment reports its key. */
export function UnitTypeSelectorBox({
  data,
  selectedKey,
  onChange,
  disabled = false,
  testID,
}: UnitTypeSelectorBoxProps) {
  const getColor = useThemeColor();
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[styles.pill, { backgroundColor: getColor('light10') }]}
    >
      {data.map((entry) => {
        const isSelected = entry.key === selectedKey;
        return (
          <Pressable
            key={entry.key}
            testID={testID ? `${testID}-${entry.key}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected, disabled }}
            onPress={() => {
              // The check sits in the handler, because the Pressable itself is not disabled. A
              // press on the selected segment is ignored as well, so `onChange` always means a
              // different unit.
              if (!disabled && !isSelected) onChange(entry.key);
            }}
            style={[styles.segment, isSelected ? styles.selected : null]}
          >
            <VireloText variant="overlineSemiBold" color={getColor(isSelected ? 'dark10' : 'dark40')}>
              {entry.label}
            </VireloText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: scaleWidth(20),
    padding: scaleWidth(4),
  },
  segment: {
    minWidth: scaleWidth(64),
    paddingVertical: scaleHeight(6),
    paddingHorizontal: scaleWidth(16),
    borderRadius: scaleWidth(16),
    alignItems: 'center',
  },
  selected: { backgroundColor: '#FFFFFF' },
});
