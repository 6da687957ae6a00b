import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { VireloChip } from '../../Chip/VireloChip';

export interface LoggingChip {
  id: string;
  text: string;
}

export interface LoggingChipGroupProps {
  data: LoggingChip[];
  selectedItemId?: string;
  onSelect?: (id: string) => void;
  margin?: VireloMargin;
  disabled?: boolean;
}

/** The row of log-type chips above the log screen's pages; the selected one is kept in the middle. */
export function LoggingChipGroup({ data, selectedItemId, onSelect, margin, disabled = false }: LoggingChipGroupProps) {
  const { getColor } = useThemeValueProvider();
  const list = useRef<FlatList<LoggingChip>>(null);

  useEffect(() => {
    const index = data.findIndex((chip) => chip.id === selectedItemId);
    if (index < 0) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    try {
      list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
    } catch {
      // The list cannot reach the chip before it has measured it.
      retry = setTimeout(() => {
        try {
          list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
        } catch {
          // Still not measured: the chip stays where it is.
        }
      }, 10);
    }
    return () => clearTimeout(retry);
  }, [data, selectedItemId]);

  return (
    <View style={VireloStyleFormatter.formatMargin(margin)} testID="loggingChipGroup">
      <FlatList
        ref={list}
        horizontal
        data={data}
        initialNumToRender={data.length}
        keyExtractor={(chip) => `loggingChip${chip.id}`}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disabled}
        contentContainerStyle={styles.row}
        onScrollToIndexFailed={() => undefined}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <VireloChip
            testID={`loggingChip-${item.id}`}
            text={item.text}
            active={item.id === selectedItemId}
            activeBackgroundColor={getColor('periodTertiary800')}
            activeContentColor={getColor('globalUiOpacityWhite')}
            inactiveBackgroundColor={getColor('uiFastingBackgroundsSuperLight2')}
            inactiveContentColor={getColor('textColor')}
            onPress={() => {
              if (!disabled && item.id !== selectedItemId) onSelect?.(item.id);
            }}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleWidth(24), paddingVertical: scaleHeight(24) },
  separator: { width: scaleWidth(8) },
});
