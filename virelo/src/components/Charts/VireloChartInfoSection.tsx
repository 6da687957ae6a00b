/*
 * Shows a row of titled figures, each split into a prominent value and the remaining words. The
 * value is built from the label's arguments, and `getTranslationTemplate` removes those same
 * arguments from the phrase so that they don't appear twice.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { AnimatableText } from './AnimatableText';
import type { ChartLabelProps } from './chartTypes';

export interface ChartTitleLabelItem {
  /**
   * Doubles as the React key, so titles within one section must differ.
   */
  title: string;
  labelProps: ChartLabelProps;
}

export interface VireloChartInfoSectionProps {
  titleLabelData: ChartTitleLabelItem[];
}

/** The template with the first occurrence of each argument taken out: "350 Cal" and ["350"] give " Cal". */
export function getTranslationTemplate({ translationTemplate, translationArguments }: ChartLabelProps): string {
  let rest = String(translationTemplate ?? '');
  // Each pass works on what the previous one left: "7 h 30 min" with ["7", "30"] becomes " h 30
  // min", then " h  min". The spaces around a removed value stay.
  for (const argument of translationArguments ?? []) {
    const text = String(argument);
    const at = rest.indexOf(text);
    // An argument that isn't found must be skipped. With "Cal" and "5" the index is -1, and
    // cutting there would give "Ca" + "Cal".
    if (text !== '' && at >= 0) rest = rest.slice(0, at) + rest.slice(at + text.length);
  }
  return rest;
}

/**
 * Draws one block per item, evenly spread, and an empty row when the list is missing. The value
 * goes through `AnimatableText`, while the words after it are plain text set slightly lower.
 */
export function VireloChartInfoSection({ titleLabelData }: VireloChartInfoSectionProps) {
  const { getColor } = useThemeValueProvider();
  return (
    <View style={styles.row}>
      {(titleLabelData ?? []).map((item) => (
        <View key={item.title} style={styles.block} testID="chartInfoSection-item">
          <VireloText
            variant="overlineRegular"
            color={getColor('barChartCommonColorDark40')}
            textAlign="center"
            margin={{ bottom: scaleHeight(2) }}
            limitLargeScaling
          >
            {item.title}
          </VireloText>
          <View style={styles.value}>
            <AnimatableText text={(item.labelProps.translationArguments ?? []).join('')} variant="headline3" />
            <VireloText
              variant="footnote1Regular"
              color={getColor('barChartCommonColorDark40')}
              margin={{ top: scaleHeight(3) }}
            >
              {getTranslationTemplate(item.labelProps)}
            </VireloText>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: scaleWidth(24) },
  block: { alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'flex-start' },
});
