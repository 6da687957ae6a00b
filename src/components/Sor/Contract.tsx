import { useNavigation } from '@react-navigation/native';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { VireloParsedText, type VireloParseType } from 'virelo';
import { literalPattern } from '../../localization/literalPattern';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useTrmTheme } from '../../theme/ThemeProvider';
import { useThemeColor } from './useThemeColor';

export interface ContractProps {
  /** Text key of the agreement sentence. */
  aggrementTextKey: string;
  textAlign?: TextStyle['textAlign'];
  /** Margin style properties (marginTop ...), applied to the surrounding view as they are. */
  margin?: ViewStyle;
}

const UNDERLINED: TextStyle = { textDecorationLine: 'underline' };

/** The agreement sentence whose terms and privacy titles open their pages. */
export function Contract({ aggrementTextKey, textAlign, margin }: ContractProps) {
  const getColor = useThemeColor();
  const { isRTL } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const sentence = getLocalizedString(aggrementTextKey).replace(/\*/g, '');
  const links: Array<[string, string]> = [
    [getLocalizedString('router_text_TERMS_OF_USE'), 'TERMS_WEB_VIEW'],
    [getLocalizedString('router_text_PRIVACY'), 'PRIVACY_WEB_VIEW'],
  ];
  const parse: VireloParseType[] = links
    .filter(([title]) => title !== '')
    .map(([title, route]) => ({
      pattern: literalPattern(title),
      style: UNDERLINED,
      onPress: () => navigation.navigate(route),
    }));
  return (
    <View testID="contract" style={margin}>
      <VireloParsedText
        testID="contractText"
        variant="footnote2Regular"
        color={getColor('dark40')}
        // The reading start, which a fixed "left" would not follow in right-to-left layouts.
        textAlign={textAlign ?? (isRTL ? 'right' : 'left')}
        // A centred sentence of short lines stands in the middle, not at the start of the line.
        alignSelf={textAlign === 'center' ? 'center' : undefined}
        numberOfLines={3}
        adjustsFontSizeToFit
        parse={parse}
        childrenProps={{ suppressHighlighting: true } as object}
      >
        {sentence}
      </VireloParsedText>
    </View>
  );
}
