/*
 * Draws the weight line, its markers, the goal row and the tooltips over the frame, and tracks
 * which point is selected. The calculator turns `weights` into points, and line, markers, hit
 * circles, keyboard stops and tooltips are all built from that one array by index. `selected`
 * links them: a hit circle or a `PointKey` sets it, the matching `Tooltip` shows, and a press on
 * the surrounding layer clears it. With tooltips disabled the same drawing is returned in a
 * wrapper that takes no presses.
 */
import { useState } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { useLocalization } from '../../../localization/useLocalization';
import { scaleHeight, scaleWidth } from '../../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../../theme/VireloStyleProps';
import { VireloText } from '../../../theme/VireloText';
import { useThemeValueProvider } from '../../../theme/useThemeValueProvider';
import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { VireloTouchable } from '../../VireloTouchable/VireloTouchable';
import type { WeightChartGeometry } from './WeightChartCalculator';
import { GOAL_ROW_OFFSET, SVG_VERTICAL_PADDING, TOOLTIP_HEIGHT, TOOLTIP_WIDTH } from './weightChartConstants';
import { Tooltip } from './WeightTooltip';
import { weightUnitKey } from './weightUnitWord';

export interface WeightChartSvgProps {
  weightChartCalculator: WeightChartGeometry;
  /**
   * In the order of the points; `ids` and `labels` are matched to it by index. A weight of 0 keeps
   * its place on the line but gets no marker, hit circle or keyboard stop.
   */
  weights: readonly number[];
  /** One per point; a point with an empty id gets no marker. */
  ids?: ReadonlyArray<string | number | null | undefined>;
  /** One per point, such as its date: with its weight, what a reader hears on the point. */
  labels?: ReadonlyArray<string | undefined>;
  margin?: VireloMargin;
  /**
   * Picks the unit word only; the weights are written as given, without conversion.
   */
  weightUnit?: VireloMeasurementUnitSystem;
  minTooltipX?: number;
  /**
   * Drops the points, and with them line, markers and tooltips, but leaves the goal row in place.
   */
  isEmpty?: boolean;
  disableTooltip?: boolean;
  /** A series that ended: its last weight carries on past the last point. */
  isPast?: boolean;
}

/**
 * The canvas is this much taller at both top and bottom, so strokes and circles near an edge have
 * room. That is why each y drawn inside it has P added.
 */
const P = SVG_VERTICAL_PADDING;
const STROKE = scaleWidth(2);
/**
 * Neighbouring segments are stretched by this much past their shared point so that they overlap
 * and leave no gap at the bend.
 */
const JOIN = 0.2;

/**
 * Without an `ids` array every point counts as having an id. The checks are explicit because an id
 * of 0 is valid and a plain truthiness test would drop it.
 */
const hasId = (ids: WeightChartSvgProps['ids'], index: number) =>
  ids === undefined || (ids[index] !== undefined && ids[index] !== null && ids[index] !== '');

/** The weight line with its markers, the goal line and the tooltips, drawn over the chart's frame. */
export function WeightChartSvg({
  weightChartCalculator: calculator,
  weights,
  ids,
  labels,
  margin,
  weightUnit = VireloMeasurementUnitSystem.Metric,
  minTooltipX = 0,
  isEmpty = false,
  disableTooltip,
  isPast,
}: WeightChartSvgProps) {
  const { getColor, getFontStyle } = useThemeValueProvider();
  const { localize, localizeNum } = useLocalization();
  // An index into the points, or null when no tooltip is shown. One value for the whole chart
  // means that selecting a point hides the tooltip of the previous one.
  const [selected, setSelected] = useState<number | null>(null);
  const points = isEmpty ? [] : calculator.calculateSvgCoodinates(weights);
  // Asked for even when the chart is empty, since the goal row does not depend on there being
  // points.
  const targetY = calculator.calculateTargetYCoordinate(weights);
  const unit = localize(weightUnitKey(weightUnit));
  const stroke = getColor('weightChartStrokeColor');
  const success = getColor('globalUiSystemSuccess');
  const boxColor = getColor('weightChartTextBoxBackgroundColor');
  // Used twice, on the outer wrapper and on the View around the drawing, so the points get the
  // margin and the -P shift two times. The calculator's top tick allows for this by subtracting
  // twice SVG_TOP_MARGIN less one padding. The goal row and the tooltips sit outside the inner
  // View and get the placement once, so changing either level moves the points against them.
  const placement = [StyleSheet.absoluteFill, VireloStyleFormatter.formatMargin(margin), { top: -P }];
  const last = points[points.length - 1];
  // Used to centre the goal texts on the goal line. A line height of 16 gives a top margin of -16
  // / 2 + 1 = -7, which puts the text's middle 1 below the row's top, about the middle of the
  // line.
  const lineHeight = (variant: 'captionMiniBold' | 'footnote1SemiBold') =>
    Number(getFontStyle(variant).lineHeight ?? 0);
  const hasMarker = (index: number) => hasId(ids, index) && weights[index] !== 0;
  // One decimal is kept even for whole weights, so 70 reads "70.0" and 71.25 reads "71.3". The
  // tooltip and the point's accessible name share this text.
  const weightText = (index: number) => `${localizeNum(Number(weights[index] ?? 0).toFixed(1))} ${unit}`;

  // Order matters here, as later siblings lie on top: lines first, then markers covering the
  // bends, then the transparent hit circles that receive the press. The tooltips come last, above
  // the goal row.
  const content = (
    <>
      <View style={placement} pointerEvents="box-none">
        {/* Mirrored on its own width, so it stays over the columns, which lead from the start side. */}
        <View style={[{ width: calculator.svgWidth }, I18nManager.isRTL && styles.mirrored]} pointerEvents="box-none">
          <Svg width={calculator.svgWidth} height={calculator.svgHeight + 2 * P}>
            {points.map((point, index) => {
              // The first segment is a flat lead-in from the start edge at the first point's own
              // height, so a series of n points has n segments. With points at x 15 and 45, the
              // second segment starts at 14.8.
              const from =
                index === 0 ? { x: 0, y: point.y } : { x: points[index - 1].x - JOIN, y: points[index - 1].y };
              return (
                <Line
                  key={`line-${index}`}
                  x1={from.x}
                  y1={from.y + P}
                  x2={point.x + scaleWidth(JOIN)}
                  y2={point.y + P}
                  stroke={stroke}
                  strokeWidth={STROKE}
                />
              );
            })}
            {isPast && last ? (
              <Line
                x1={last.x - JOIN}
                y1={last.y + P}
                x2={last.x + scaleWidth(100)}
                y2={last.y + P}
                stroke={stroke}
                strokeWidth={STROKE}
              />
            ) : null}
            {points.map((point, index) =>
              hasMarker(index) ? (
                <Circle
                  key={`marker-${index}`}
                  cx={point.x}
                  cy={point.y + P}
                  r={scaleWidth(4)}
                  fill={getColor('globalUiOpacityWhite')}
                  stroke={stroke}
                  strokeWidth={STROKE}
                />
              ) : null,
            )}
            {points.map((point, index) =>
              hasMarker(index) ? (
                <Circle
                  key={`hit-${index}`}
                  cx={point.x}
                  cy={point.y + P}
                  r={calculator.columnWidth / 2}
                  fill="transparent"
                  // react-native-svg's press type wants an object back; in the browser the press is a click,
                  // which must not go on to the layer, where a tap clears the selection.
                  onPress={
                    ((event?: { stopPropagation?: () => void }) => {
                      event?.stopPropagation?.();
                      // Selects without toggling: pressing the point again leaves its tooltip
                      // open. Hiding it takes a press on the layer or on the point's keyboard
                      // stop.
                      setSelected(index);
                    }) as never
                  }
                />
              ) : null,
            )}
          </Svg>
        </View>
        {disableTooltip
          ? null
          : points.map((point, index) =>
              hasMarker(index) ? (
                <PointKey
                  key={`key-${index}`}
                  centre={{ x: point.x, y: point.y + P }}
                  diameter={calculator.columnWidth}
                  name={[labels?.[index] ?? '', weightText(index)].filter((part) => part !== '').join(', ')}
                  isSelected={selected === index}
                  onPress={() => setSelected((current) => (current === index ? null : index))}
                />
              ) : null,
            )}
      </View>
      {calculator.targetWeight !== undefined ? (
        <View
          testID="weightChartSvg-goal"
          pointerEvents="none"
          style={[styles.goalRow, { width: calculator.svgWidth, top: targetY ? targetY + P + GOAL_ROW_OFFSET : 0 }]}
        >
          <View style={[styles.box, { backgroundColor: boxColor, marginTop: -lineHeight('captionMiniBold') / 2 + 1 }]}>
            <VireloText variant="captionMiniBold" color={success} testID="weightChartSvg-goalLabel">
              {localize('weightGraph_goal_text')}
            </VireloText>
          </View>
          <View style={[styles.goalLine, { backgroundColor: success }]} />
          <View
            style={[
              styles.box,
              styles.valueBox,
              { backgroundColor: boxColor, marginTop: -lineHeight('footnote1SemiBold') / 2 + 1 },
            ]}
          >
            <VireloText
              variant="footnote1SemiBold"
              color={success}
              textAlign="center"
              alignSelf="center"
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="weightChartSvg-goalValue"
            >
              {`${localizeNum(calculator.targetWeight)} ${unit}`}
            </VireloText>
          </View>
        </View>
      ) : null}
      {disableTooltip
        ? null
        : points.map((point, index) => (
            <Tooltip
              key={`tooltip-${index}`}
              visible={selected === index}
              x={point.x - TOOLTIP_WIDTH / 2}
              y={point.y - TOOLTIP_HEIGHT / 2 - scaleHeight(7)}
              title={weightText(index)}
              minTooltipX={minTooltipX}
            />
          ))}
    </>
  );
  // Without tooltips a tap has nothing to select, so it goes to whatever holds the chart.
  if (disableTooltip) {
    // The hit circles are still part of the content here, so it is `pointerEvents` that keeps them
    // from taking a press.
    return (
      <View testID="weightChartSvg" style={placement} pointerEvents="none">
        {content}
      </View>
    );
  }
  // In React Native an accessible parent is read as a single element, which would hide the point
  // stops inside it; hence `accessible` is false.
  return (
    <VireloTouchable
      opacity={1}
      testID="weightChartSvg"
      style={placement}
      onPress={() => setSelected(null)}
      accessible={false}
    >
      {content}
    </VireloTouchable>
  );
}

interface PointKeyProps {
  /**
   * In the canvas's coordinates, with the vertical padding already added to y.
   */
  centre: { x: number; y: number };
  diameter: number;
  name: string;
  isSelected: boolean;
  onPress(): void;
}

/**
 * A point as the keyboard and a reader reach it: a round stop over its hit circle, in the series'
 * order, that shows and hides the point's tooltip. Pointer presses still go to the hit circle; this
 * counts from the start side, as the tooltips do, so it stays on the mirrored drawing's point.
 */
function PointKey({ centre, diameter, name, isSelected, onPress }: PointKeyProps) {
  // The stop's box is the circle's bounding square: a centre x of 45 and a diameter of 30 give a
  // start of 30 and an end of 60, the bounds of that point's column.
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-pressed={isSelected}
      onPress={onPress}
      pointerEvents="none"
      style={[
        styles.pointKey,
        {
          start: centre.x - diameter / 2,
          top: centre.y - diameter / 2,
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
        },
      ]}
    />
  );
}

/**
 * The mirror flips around the View's own middle, so in a width of 210 an x of 15 lands at 195.
 * `valueBox` has to follow `box` in the style list for its zero padding to win.
 */
const styles = StyleSheet.create({
  pointKey: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
  goalRow: { position: 'absolute', start: 0, flexDirection: 'row', alignItems: 'flex-start' },
  box: { paddingHorizontal: scaleWidth(2) },
  goalLine: { flex: 1, height: scaleWidth(2) },
  valueBox: { width: scaleWidth(56), paddingHorizontal: 0 },
});
