/*
 * Draws a compact card of thin bars with a y axis and an optional legend, and can cover its
 * content with a loading or blur overlay. The data runs two ways: useChartCoreValues yields the
 * maximum and the empty flag, while ChartDataNormalizer yields the columns that are mapped to
 * bars. The same maximum scales the bars and the axis labels, so both must keep reading it from
 * one place. Nothing is kept in state: what shows follows from the props and hooks at each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDisplayUnitWithValue } from '../../hooks/useDisplayUnitWithValue';
import { useLocalization } from '../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { BarChartXAxisElementCount } from './BarChartXAxisElementCount';
import { ChartDataNormalizer, fillerEntry } from './ChartDataNormalizer';
import { draw, numericValue, type ChartEntry, type ChartLabelProps, type RenderBarArgs } from './chartTypes';
import { useChartCoreValues } from './useChartCoreValues';
import { VireloGenericChartTitleAndLabel } from './VireloGenericChartTitleAndLabel';
import { yAxisLabels } from './yAxisLabels';
import { miniChartCard } from './miniChartCard';

export interface VireloMiniBarChartCoreProps {
  data: ChartEntry[];
  x: string;
  y: string;
  upperLeftTitle?: string;
  upperRightTitle?: string;
  renderTopLeftLabel?: (data: ChartEntry[] | undefined) => ReactNode;
  upperRightLabelProps?: ChartLabelProps;
  barContainerStyle?: StyleProp<ViewStyle>;
  blurred?: boolean;
  renderBlur?: () => ReactNode;
  /**
   * Called on a tap whenever loading is false, even if renderLegend is given; a legend takes away
   * the button role and the Tab stop, not the tap.
   */
  onPress?: () => void;
  renderBar?: (args: RenderBarArgs) => ReactNode;
  renderLegend?: () => ReactNode;
  yAxisValuePostfix?: string;
  renderXAxisValue?: (xValue: unknown) => ReactNode;
  renderEmptyState?: () => ReactNode;
  /**
   * Asked about the entries in columns, so it must cope with filler entries as well as the
   * caller's own. True gives the bar a floor of 16 scaled units, so a tiny share still shows;
   * false lets it shrink to nothing.
   */
  hasMinBarHeight: (item: ChartEntry) => boolean;
  renderLoadingComponent?: () => ReactNode;
  /**
   * Counts as true when left out: the card then ignores presses, and shows the loading component
   * if there is one. Pass false once the data is there.
   */
  loading?: boolean;
  testID?: string;
}

/**
 * Shared by the row and its columns. A bar's percentage height needs a parent of known height,
 * which the bar area gets from this number less the line of the x label.
 */
const ROW_HEIGHT = scaleHeight(180);
const AXIS_REACH_INTO_CARD_INSET = scaleWidth(12);

/** The mini chart's card: heading, seven columns with a five-label y axis, legend and overlays. */
export function VireloMiniBarChartCore({
  data,
  x,
  y,
  upperLeftTitle,
  upperRightTitle,
  renderTopLeftLabel,
  upperRightLabelProps,
  barContainerStyle,
  blurred = false,
  renderBlur,
  onPress,
  renderBar,
  renderLegend,
  yAxisValuePostfix = '',
  renderXAxisValue,
  renderEmptyState,
  hasMinBarHeight,
  renderLoadingComponent,
  loading = true,
  testID = 'miniBarChart',
}: VireloMiniBarChartCoreProps) {
  const { getColor } = useThemeValueProvider();
  const { languageTag } = useLocalization();
  const units = useDisplayUnitWithValue();
  const { calculations } = useChartCoreValues({ data, y });
  const { max } = calculations.yAxis;
  const { isEmptyState } = calculations;
  // renderBar receives this list as arr, and its index counts within it, so neither may be taken
  // as a position in data.
  const columns = new ChartDataNormalizer().fill(data, BarChartXAxisElementCount.Weekly, fillerEntry(x, y));
  // An overlay needs both its flag and its renderer. With blurred set but no renderBlur, the
  // content stays visible rather than vanishing behind nothing.
  const showsBlur = blurred && typeof renderBlur === 'function';
  const showsLoading = loading && typeof renderLoadingComponent === 'function';
  // Under an overlay the content turns transparent but stays mounted, so it still takes up its
  // space and the card does not collapse around the overlay.
  const hasOverlay = showsBlur || showsLoading;
  // The card is one button where a tap opens something. A legend may hold a control of its own (the
  // score's close), which no button may hold: such a card is no Tab stop, as one that opens nothing.
  const isButton = typeof onPress === 'function' && typeof renderLegend !== 'function';
  // Dropped under an overlay so that the overlay is not held in from the card's edges by this
  // padding. The legend's negative side margin cancels the same 16 units, so the two numbers must
  // change together.
  const inset = hasOverlay ? 0 : scaleWidth(16);
  const labels = yAxisLabels({
    steps: 4,
    max,
    isEmptyState,
    // Rounds to the nearest whole number, halves upward: 2.5 becomes 3 and 2.4 becomes 2. With
    // four steps to a maximum of 10, a step at 2.5 would read 3.
    round: (value) => Math.floor(value + 0.5),
    language: languageTag,
    postfix: yAxisValuePostfix,
    units,
  });
  const labelColor = getColor('barChartCommonColorDark40');

  return (
    <View style={[styles.card, { paddingTop: inset, paddingHorizontal: inset }]} testID={testID}>
      <VireloPressable
        disabled={loading}
        role={isButton ? 'button' : undefined}
        tabIndex={isButton ? undefined : -1}
        onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
        testID={`${testID}-press`}
      >
        <View style={{ opacity: hasOverlay ? 0 : 1 }} testID={`${testID}-content`}>
          <VireloGenericChartTitleAndLabel
            data={data}
            renderTopLeftLabel={renderTopLeftLabel}
            upperLeftTitle={upperLeftTitle}
            upperRightTitle={upperRightTitle}
            upperRightLabelProps={upperRightLabelProps}
          />
          <View style={styles.row}>
            {columns.map((item, index) => {
              // A value of 50 against a maximum of 200 gives 0.25, hence a height of 25%. In the
              // empty state the dash style replaces the bar's, so the result of this division goes
              // unused there.
              const share = numericValue(item, y) / max;
              return (
                <View
                  key={index}
                  style={[styles.column, { borderEndColor: getColor('barChartCommonColorLight10') }]}
                  testID={`${testID}-column-${index}`}
                >
                  <View style={styles.barArea}>
                    <View
                      testID={`${testID}-${isEmptyState ? 'dash' : 'bar'}-${index}`}
                      style={
                        isEmptyState
                          ? styles.dash
                          : [
                              styles.bar,
                              barContainerStyle,
                              { height: `${share * 100}%`, minHeight: hasMinBarHeight?.(item) ? scaleWidth(16) : 0 },
                            ]
                      }
                    >
                      {draw(renderBar, { item, index, arr: columns })}
                    </View>
                  </View>
                  <VireloText
                    variant="footnote2Regular"
                    color={labelColor}
                    // Across the column, so the text centres under the bar rather than at the column's start.
                    alignSelf="stretch"
                    textAlign="center"
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    allowFontScaling={false}
                    margin={{ top: scaleHeight(4) }}
                    testID={`${testID}-xLabel-${index}`}
                  >
                    {typeof renderXAxisValue === 'function' ? renderXAxisValue(item[x]) : String(item[x] ?? '')}
                  </VireloText>
                </View>
              );
            })}
            <View style={styles.yAxis} testID={`${testID}-yAxis`}>
              {labels.map((label, index) => (
                <VireloText
                  key={index}
                  variant="footnote2Regular"
                  color={labelColor}
                  // A text box is only as wide as its text: centred in the axis, not merely within itself.
                  alignSelf="center"
                  textAlign="center"
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  hasTabularDigits
                  allowFontScaling={false}
                  testID={`${testID}-yLabel-${index}`}
                >
                  {label}
                </VireloText>
              ))}
            </View>
            {isEmptyState ? draw(renderEmptyState) : null}
          </View>
          <View style={styles.legend}>{draw(renderLegend)}</View>
        </View>
        {showsLoading ? renderLoadingComponent() : null}
        {showsBlur ? renderBlur() : null}
      </VireloPressable>
    </View>
  );
}

/**
 * The y axis runs column-reverse, which puts the first label at the bottom, so the labels must
 * arrive from lowest to highest. Its negative end margin takes back 12 of the card's 16 units of
 * inset, leaving 4 before scaling. In the columns, flex-end makes the bars grow upward from a
 * common baseline.
 */
const styles = StyleSheet.create({
  card: miniChartCard,
  row: { height: ROW_HEIGHT, marginTop: scaleHeight(12), flexDirection: 'row' },
  column: {
    width: scaleWidth(38),
    height: ROW_HEIGHT,
    borderEndWidth: scaleWidth(1),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  barArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: scaleWidth(8), borderRadius: scaleWidth(4), overflow: 'hidden' },
  dash: { width: scaleWidth(8), height: scaleHeight(2), borderRadius: scaleWidth(12), overflow: 'hidden' },
  // The seven columns leave the axis only a sliver of the row: its labels have the rest of the card
  // up to near its edge, and a number too long for that shrinks rather than being cut off there.
  yAxis: {
    flex: 1,
    flexDirection: 'column-reverse',
    justifyContent: 'space-between',
    marginStart: scaleWidth(10),
    marginEnd: -AXIS_REACH_INTO_CARD_INSET,
    marginBottom: scaleHeight(20),
  },
  legend: { marginVertical: scaleHeight(16), marginHorizontal: scaleWidth(-16) },
});
