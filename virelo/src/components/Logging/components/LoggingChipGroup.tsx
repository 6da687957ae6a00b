/*
 * Lays the chips out in a horizontal scroller and moves it whenever another chip is selected.
 * Layout callbacks keep the measured sizes in refs, so measuring causes no render, and the effect
 * reads them to work out the scroll offset. The parent owns the selection: a press only reports an
 * id, and the row moves once that id comes back as selectedItemId.
 */
import { Fragment, useEffect, useRef } from 'react';
import { I18nManager, ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';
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

/**
 * Wait before the second attempt at centring, for layouts that have not arrived yet.
 */
const RETRY_MS = 10;

/** The row of log-type chips above the log screen's pages; the selected one is kept in the middle. */
export function LoggingChipGroup({ data, selectedItemId, onSelect, margin, disabled = false }: LoggingChipGroupProps) {
  const { getColor } = useThemeValueProvider();
  const scroll = useRef<ScrollView>(null);
  // Keyed by item id, so that a chip is found whatever its place in the row.
  const chipLayouts = useRef(new Map<string, LayoutRectangle>());
  const viewport = useRef(0);
  const content = useRef(0);

  useEffect(() => {
    if (selectedItemId === undefined) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const centre = (animated: boolean): boolean => {
      const chip = chipLayouts.current.get(selectedItemId);
      // Not measured yet: false asks the caller to try again later.
      if (!chip || viewport.current === 0) return false;
      // Offsets in reading terms: from the reading start, whichever side that is.
      const start = I18nManager.isRTL ? content.current - chip.x - chip.width : chip.x;
      // Content narrower than the viewport gives 0, so such a row stays put.
      const maxOffset = Math.max(content.current - viewport.current, 0);
      // Puts the chip's middle on the viewport's middle, held within the scroll range. With
      // viewport 360 and content 800, a chip at 300 of width 100 gives 300 + 50 - 180 = 170; one
      // at 24 of width 80 gives -116, held to 0.
      const offset = Math.min(Math.max(start + chip.width / 2 - viewport.current / 2, 0), maxOffset);
      // Right-to-left scroll positions run from 0 towards negative numbers in the browser.
      scroll.current?.scrollTo({ x: I18nManager.isRTL ? -offset : offset, animated });
      return true;
    };
    // On mount the layouts may still be due, so one retry follows, without animation. If that
    // fails too, nothing moves until the selection changes.
    if (!centre(true)) retry = setTimeout(() => centre(false), RETRY_MS);
    // Without this, a late retry could scroll back to the chip selected before.
    return () => clearTimeout(retry);
  }, [selectedItemId]);

  return (
    <View style={VireloStyleFormatter.formatMargin(margin)} testID="loggingChipGroup">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!disabled}
        contentContainerStyle={styles.row}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          content.current = width;
        }}
      >
        {data.map((item, index) => (
          <Fragment key={`loggingChip${item.id}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View
              onLayout={(event) => {
                chipLayouts.current.set(item.id, event.nativeEvent.layout);
              }}
            >
              <VireloChip
                testID={`loggingChip-${item.id}`}
                text={item.text}
                active={item.id === selectedItemId}
                activeBackgroundColor={getColor('periodTertiary800')}
                activeContentColor={getColor('globalUiOpacityWhite')}
                inactiveBackgroundColor={getColor('uiFastingBackgroundsSuperLight2')}
                inactiveContentColor={getColor('textColor')}
                onPress={() => {
                  // A press on the selected chip reports nothing.
                  if (!disabled && item.id !== selectedItemId) onSelect?.(item.id);
                }}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scaleWidth(24), paddingVertical: scaleHeight(24) },
  separator: { width: scaleWidth(8) },
});
