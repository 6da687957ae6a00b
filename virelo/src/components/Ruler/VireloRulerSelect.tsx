import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import { adjustableProps } from '../accessibility/adjustableProps';
import { useHapticFeedback } from '../../hooks/useHapticFeedback';
import type { II18NService } from '../../localization/II18NService';
import { localizeDigits } from '../../localization/localizeDigits';
import { useLocalization } from '../../localization/useLocalization';
import { SCREEN_WIDTH, scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { SnapScrollView } from '../SnapScroll/SnapScrollView';
import type { SnapScrollViewHandle } from '../SnapScroll/SnapScrollViewProps';
import { BottomIndicator, PIN_HEIGHT, TOP_PIN_GAP, TopIndicator } from './RulerIndicators';
import { RulerTicks } from './RulerTicks';
import { RulerValueDisplay } from './RulerValueDisplay';
import type { RulerValueDisplayHandle } from './RulerValueDisplayProps';
import { SNAP_SEGMENT, type VireloRulerEntry } from './rulerConstants';

export interface VireloRulerSelectHandle {
  /** The entry last seen under the pointer; before any movement, the initial one. */
  getCurrentData(): VireloRulerEntry;
  /** Moves to the entry without animation, shows it and reports it through `onSelect`. */
  setIndex(index: number): void;
}

export interface VireloRulerSelectProps {
  data: VireloRulerEntry[];
  width: number;
  /** Read at the first render only. */
  initialIndex?: number;
  onSelect: (entry: VireloRulerEntry) => void;
  /** A long tick every `step` entries, counted from the first. */
  step?: number;
  unit?: string;
  selectedValueColor?: string;
  onMomentumScrollBegin?: () => void;
  margin?: VireloMargin;
  /** The name assistive technology reads for the ruler, from the title the screen shows above it. */
  accessibilityLabel?: string;
  ref?: Ref<VireloRulerSelectHandle>;
}

/** The tape's height, and the least the ruler has. */
const TAPE_HEIGHT = scaleHeight(172);
const DISPLAY_WIDTH = scaleWidth(100);
const DISPLAY_BOTTOM = scaleHeight(20);
const COLUMN_BOTTOM_MARGIN = scaleHeight(32);

/**
 * The ruler's height: the tape's, or more where the pin, number and unit over it need more. The
 * column scales by the window's width and the tape by its height, so in a window lower than the
 * design's (a phone turned sideways, a small phone) the column would otherwise rise out of the
 * ruler, over whatever stands above it.
 */
function rulerHeight(numberLineHeight: number, unitLineHeight: number): number {
  const column = DISPLAY_BOTTOM + COLUMN_BOTTOM_MARGIN + unitLineHeight + numberLineHeight + TOP_PIN_GAP + PIN_HEIGHT;
  return Math.max(TAPE_HEIGHT, column);
}

/** The scroll offset that puts the entry at `index` under the pointer. */
export const calculateScrollValue = (index: number): number => index * SNAP_SEGMENT;

const styles = StyleSheet.create({
  container: { alignSelf: 'center', top: Platform.OS === 'android' ? scaleHeight(20) : 0 },
  display: {
    position: 'absolute',
    bottom: DISPLAY_BOTTOM,
    width: DISPLAY_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { marginBottom: COLUMN_BOTTOM_MARGIN, alignItems: 'center' },
  bottomIndicator: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});

/** A horizontal measuring tape: the entry under the middle pointer is the selected one. */
export function VireloRulerSelect({
  data,
  width,
  initialIndex = 0,
  onSelect,
  step = 10,
  unit,
  selectedValueColor,
  onMomentumScrollBegin,
  margin,
  accessibilityLabel,
  ref,
}: VireloRulerSelectProps) {
  const theme = useThemeValueProvider();
  const haptics = useHapticFeedback();
  const { languageTag } = useLocalization();
  const { isRTL } = useService<II18NService>('II18NService');
  const tapeRef = useRef<SnapScrollViewHandle>(null);
  const displayRef = useRef<RulerValueDisplayHandle>(null);
  const startIndex = useRef(initialIndex).current;
  const current = useRef<VireloRulerEntry>(data[startIndex]);
  // Drawn only when the entry under the pointer changes: it feeds the value assistive technology reads.
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const currentIndexRef = useRef(startIndex);
  const reported = useRef(false);
  // The offset listener reads the list and language of the latest render, as a reinstalled one would.
  const latest = useRef({ data, languageTag, onSelect, onMomentumScrollBegin });
  latest.current = { data, languageTag, onSelect, onMomentumScrollBegin };

  const show = (entry: VireloRulerEntry) =>
    displayRef.current?.setText(localizeDigits(entry.displayValue, latest.current.languageTag));

  const followOffset = (offset: number) => {
    const entries = latest.current.data;
    const index = Math.round(offset / SNAP_SEGMENT);
    if (index < 0 || index >= entries.length) return;
    const entry = entries[index];
    show(entry);
    if (entry.value !== current.current?.value) haptics.triggerSelection();
    current.current = entry;
    currentIndexRef.current = index;
    setCurrentIndex(index);
  };

  const moveTo = (index: number) => {
    const entries = latest.current.data;
    tapeRef.current?.scrollToOffset(calculateScrollValue(index), false);
    current.current = entries[index];
    currentIndexRef.current = index;
    setCurrentIndex(index);
    show(entries[index]);
    latest.current.onSelect(entries[index]);
  };

  // Right and left follow the tape as drawn: it runs from the reading start, on the right in a
  // right-to-left layout. Up and down step as a slider's arrows do everywhere.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const last = latest.current.data.length - 1;
    const from = currentIndexRef.current;
    const towardsEnd = event.key === 'ArrowUp' || event.key === (isRTL ? 'ArrowLeft' : 'ArrowRight');
    const towardsStart = event.key === 'ArrowDown' || event.key === (isRTL ? 'ArrowRight' : 'ArrowLeft');
    let target: number;
    if (towardsEnd) target = from + 1;
    else if (towardsStart) target = from - 1;
    else if (event.key === 'PageUp') target = from + step;
    else if (event.key === 'PageDown') target = from - step;
    else if (event.key === 'Home') target = 0;
    else if (event.key === 'End') target = last;
    else return;
    event.preventDefault();
    target = Math.min(Math.max(target, 0), last);
    if (target !== from) moveTo(target);
  };

  useImperativeHandle(ref, () => ({
    getCurrentData: () => current.current,
    setIndex(index: number) {
      const entries = latest.current.data;
      if (index >= entries.length) throw new Error('Out of bounds. Data length is equal or less than index');
      if (index < 0) throw new Error('index cannot be less than 0');
      moveTo(index);
    },
  }));

  const numberFont = theme.getFontStyle('hero');
  const height = rulerHeight(numberFont.lineHeight ?? 0, theme.getFontStyle('body1Regular').lineHeight ?? 0);
  const numberStyle = [
    numberFont,
    {
      color: selectedValueColor ?? theme.getColor('rulerSelectSelectedValueColor'),
      textAlign: 'center' as const,
      minWidth: scaleWidth(SCREEN_WIDTH / 2),
    },
  ];

  return (
    <View
      testID="containerView"
      style={[styles.container, { width, height }, VireloStyleFormatter.formatMargin(margin)]}
      {...adjustableProps(
        accessibilityLabel,
        data.length,
        currentIndex,
        [localizeDigits(data[currentIndex]?.displayValue ?? '', languageTag), unit].filter(Boolean).join(' '),
        onKeyDown,
      )}
    >
      <SnapScrollView
        testID="rulerTape"
        isFocusable={false}
        horizontal
        shouldTakeVerticalWheel
        snapInterval={SNAP_SEGMENT}
        initialOffset={calculateScrollValue(startIndex)}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ alignItems: 'flex-end' }}
        ref={tapeRef}
        onOffset={followOffset}
        onGestureStart={() => {
          reported.current = false;
        }}
        onGlideStart={() => latest.current.onMomentumScrollBegin?.()}
        onRest={(offset) => {
          followOffset(offset);
          if (reported.current) return;
          reported.current = true;
          latest.current.onSelect(current.current);
        }}
      >
        <RulerTicks
          count={data.length}
          step={step}
          width={width}
          height={height}
          color={theme.getColor('rulerSelectStepColor')}
        />
      </SnapScrollView>
      <View pointerEvents="none" style={[styles.display, { start: (width - DISPLAY_WIDTH) / 2 }]}>
        <View testID="numberAndUnitContentView" style={styles.column}>
          <TopIndicator />
          <RulerValueDisplay
            ref={displayRef}
            testID="rulerSelectedValue"
            initialText={localizeDigits(data[startIndex]?.displayValue ?? '', languageTag)}
            style={numberStyle}
          />
          <VireloText
            variant="body1Regular"
            textAlign="center"
            alignSelf="center"
            color={theme.getColor('rulerSelectUnitColor')}
            allowFontScaling={false}
            testID="rulerUnit"
          >
            {unit}
          </VireloText>
        </View>
      </View>
      <View pointerEvents="none" style={styles.bottomIndicator}>
        <BottomIndicator />
      </View>
    </View>
  );
}
