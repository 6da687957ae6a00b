/*
 * Lays out a week of data as a row of equal cells inside a pressable card. The raw data feeds the
 * emptiness check and the title rows, while a list padded or trimmed to the weekly count feeds the
 * cells. The loading and blur settings then decide whether an overlay takes over the card; the
 * content below it stays mounted but turns transparent. What appears in the cells, footer and
 * empty state comes from the caller's render props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { ImageBlurView, type ImageBlurViewProps } from '../../ImageBlurView/ImageBlurView';
import { VireloPressable } from '../../VireloPressable/VireloPressable';
import { BarChartXAxisElementCount } from '../BarChartXAxisElementCount';
import { ChartDataNormalizer, fillerEntry } from '../ChartDataNormalizer';
import { draw, type ChartEntry, type ChartLabelProps, type RenderBarArgs } from '../chartTypes';
import { MiniBarChartHeader } from '../MiniBarChartHeader';
import { useChartCoreValues } from '../useChartCoreValues';
import { VireloGenericChartTitleAndLabel } from '../VireloGenericChartTitleAndLabel';
import { miniChartCard } from '../miniChartCard';

export interface MiniCalendarProps {
  headerTitle?: string;
  headerSeeAllText?: string;
  headerOnSeeAllPressed?: () => void;
  /**
   * Oldest entry first: a list longer than the week loses entries from its front.
   */
  data: ChartEntry[];
  /**
   * Names of the entry fields, not values: `x` is the label field and `y` the number field. Filler
   * cells get '' and 0 under these names.
   */
  x: string;
  y: string;
  upperLeftTitle?: string;
  upperRightTitle?: string;
  upperRightLabelProps?: ChartLabelProps;
  renderTopLeftLabel?: (data: ChartEntry[] | undefined) => ReactNode;
  /**
   * Also called for filler cells, so it must cope with an entry that holds nothing but an empty
   * `x` and a zero `y`.
   */
  renderItem?: (args: RenderBarArgs) => ReactNode;
  /** Height of the cell row in design height units. */
  itemHeight?: number;
  /**
   * Drawn in the same row after the cells, not in place of them.
   */
  renderEmptyState?: () => ReactNode;
  renderFooter?: () => ReactNode;
  onPress?: () => void;
  /**
   * Defaults to true, so a caller that leaves it out gets a card that ignores presses.
   */
  loading?: boolean;
  renderLoadingComponent?: () => ReactNode;
  /**
   * Hides the content only together with `renderBlur` or `blurProps`; on its own it changes
   * nothing on screen.
   */
  blurred?: boolean;
  renderBlur?: () => ReactNode;
  blurProps?: ImageBlurViewProps;
  margin?: VireloMargin;
  testID?: string;
}

/** A week of host-drawn day cells on a card, with the mini charts' header, overlays and empty state. */
export function MiniCalendar({
  headerTitle,
  headerSeeAllText,
  headerOnSeeAllPressed,
  data,
  x,
  y,
  upperLeftTitle,
  upperRightTitle,
  upperRightLabelProps,
  renderTopLeftLabel,
  renderItem,
  itemHeight = 92,
  renderEmptyState,
  renderFooter,
  onPress,
  loading = true,
  renderLoadingComponent,
  blurred = false,
  renderBlur,
  blurProps,
  margin,
  testID = 'miniCalendar',
}: MiniCalendarProps) {
  const { getColor } = useThemeValueProvider();
  // Judged on the raw data, before padding. A list of nothing but zeros counts as empty too, as
  // does an empty one.
  const { isEmptyState } = useChartCoreValues({ data, y }).calculations;
  // Two entries become those two plus five fillers; nine entries become the last seven. The cell
  // row can therefore rely on a fixed count, and position serves as the key because fillers share
  // the same empty `x`.
  const cells = new ChartDataNormalizer().fill(data, BarChartXAxisElementCount.Weekly, fillerEntry(x, y));
  // Loading without a component to show keeps the content visible, though presses stay disabled.
  const showsLoading = loading && typeof renderLoadingComponent === 'function';
  const showsBlur = blurred && (typeof renderBlur === 'function' || blurProps !== undefined);
  // Must agree with the conditions that draw the overlays below: if it were true with no overlay
  // drawn, the card would look blank.
  const hasOverlay = showsLoading || showsBlur;
  // The padding goes away under an overlay so that the overlay can reach the card's edges.
  const inset = hasOverlay ? 0 : scaleWidth(16);
  const border = getColor('barChartCommonColorLight10');

  return (
    <View style={VireloStyleFormatter.formatMargin(margin)} testID={testID}>
      <MiniBarChartHeader
        testID={`${testID}-header`}
        headerTitle={headerTitle}
        headerSeeAllText={headerSeeAllText}
        headerOnSeeAllPressed={headerOnSeeAllPressed}
      />
      <View style={[styles.card, { paddingTop: inset, paddingHorizontal: inset }]} testID={`${testID}-card`}>
        <VireloPressable
          disabled={loading}
          onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
          testID={`${testID}-press`}
        >
          <View style={{ opacity: hasOverlay ? 0 : 1 }} testID={`${testID}-content`}>
            <VireloGenericChartTitleAndLabel
              data={data}
              upperLeftTitle={upperLeftTitle}
              upperRightTitle={upperRightTitle}
              upperRightLabelProps={upperRightLabelProps}
              renderTopLeftLabel={renderTopLeftLabel}
            />
            <View style={[styles.row, { height: scaleHeight(itemHeight) }]}>
              {cells.map((item, index) => (
                <View
                  key={index}
                  testID={`${testID}-cell-${index}`}
                  style={[
                    styles.cell,
                    index < cells.length - 1 && { borderEndWidth: scaleWidth(1), borderEndColor: border },
                  ]}
                >
                  {draw(renderItem, { item, index, arr: cells })}
                </View>
              ))}
              {isEmptyState ? draw(renderEmptyState) : null}
            </View>
            {draw(renderFooter)}
          </View>
          {showsLoading ? renderLoadingComponent() : null}
          {blurred ? (
            typeof renderBlur === 'function' ? (
              renderBlur()
            ) : blurProps !== undefined ? (
              <ImageBlurView {...blurProps} />
            ) : null
          ) : null}
        </VireloPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: miniChartCard,
  row: { flexDirection: 'row', marginTop: scaleHeight(12) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
