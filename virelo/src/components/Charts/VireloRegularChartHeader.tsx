/*
 * Lays out a chart heading as an optional small title over a row with a leading and a trailing
 * label. The leading label passes through VireloParsedText, with patterns that argumentPatterns
 * builds from its arguments and the larger headline2 style. The trailing label may be a ready node
 * or a function that is called during render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloParsedText } from '../ParsedText/VireloParsedText';
import { argumentPatterns } from './argumentPatterns';
import type { ChartLabelProps } from './chartTypes';

export interface VireloRegularChartHeaderProps {
  upperLeftTitle?: string;
  /**
   * When absent, an empty View takes its place: the row uses space-between, and a lone trailing
   * label would otherwise move to the start.
   */
  upperLeftLabelProps?: ChartLabelProps;
  /**
   * Its result is placed inside a headline3 text, so plain strings take that style. The text
   * element is rendered even when this is undefined.
   */
  renderTopRightLabel?: (() => ReactNode) | ReactNode;
}

/** The heading of a full-size chart: small title, emphasised leading label, large trailing label. */
export function VireloRegularChartHeader({
  upperLeftTitle,
  upperLeftLabelProps,
  renderTopRightLabel,
}: VireloRegularChartHeaderProps) {
  // The font style is spread into a new object before it goes to argumentPatterns, so the object
  // returned by getFontStyle is not itself handed on.
  const { getColor, getFontStyle } = useThemeValueProvider();
  return (
    <View style={styles.column} testID="regularChartHeader">
      {upperLeftTitle ? (
        <VireloText variant="overlineRegular" color={getColor('barChartCommonColorDark40')}>
          {upperLeftTitle}
        </VireloText>
      ) : null}
      <View style={styles.row}>
        {upperLeftLabelProps ? (
          <VireloParsedText
            testID="regularChartHeader-leftLabel"
            variant="footnote1Regular"
            parse={argumentPatterns(upperLeftLabelProps.translationArguments, { ...getFontStyle('headline2') })}
          >
            {String(upperLeftLabelProps.translationTemplate ?? '')}
          </VireloParsedText>
        ) : (
          <View />
        )}
        <VireloText variant="headline3" testID="regularChartHeader-rightLabel">
          {typeof renderTopRightLabel === 'function' ? renderTopRightLabel() : renderTopRightLabel}
        </VireloText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
