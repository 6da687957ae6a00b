/*
 * Renders a label as one parsed text. The arguments are turned into match patterns that carry the
 * emphasised font style, and the parser applies that style wherever they match in the phrase.
 */
import type { VireloFontStyleKey } from '../../theme/VireloFontStyles';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloParsedText } from '../ParsedText/VireloParsedText';
import { argumentPatterns } from './argumentPatterns';
import type { ChartLabelProps } from './chartTypes';

export interface ParsedChartLabelProps extends ChartLabelProps {
  parentTextVariant?: VireloFontStyleKey;
  /**
   * Required, unlike the parent's variant, which falls back to 'footnote1Regular'.
   */
  parsedTextVariant: VireloFontStyleKey;
  testID?: string;
}

/** A filled-in phrase whose filled-in values stand out in their own type style. */
export function ParsedChartLabel({
  translationTemplate,
  translationArguments,
  parentTextVariant = 'footnote1Regular',
  parsedTextVariant,
  testID,
}: ParsedChartLabelProps) {
  const { getColor, getFontStyle } = useThemeValueProvider();
  // The phrase must already contain its arguments, as they are matched here and not inserted. A
  // missing phrase becomes an empty string instead of the text 'undefined'.
  return (
    <VireloParsedText
      testID={testID}
      variant={parentTextVariant}
      color={getColor('barChartCommonColorDark40')}
      parse={argumentPatterns(translationArguments, { ...getFontStyle(parsedTextVariant) })}
    >
      {String(translationTemplate ?? '')}
    </VireloParsedText>
  );
}
