/*
 * Renders the welcome headline as a row of nested text runs, using the same star splitting as the
 * footer's sign-in line.
 */
import { Text } from 'react-native';
import { VireloText } from 'virelo';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useDynamicLangFontStyles } from '../../../../theme/useDynamicLangFontStyles';
import { splitAtStarredRuns } from '../../../OnboardingScreens/OnboardingHome/textPatterns';

export interface HeroMessageProps {
  title: string;
}

/** The hero line, its starred words in the primary colour. */
export function HeroMessage({ title }: HeroMessageProps) {
  const getColor = useThemeColor();
  // Must name the same variant as the VireloText below. Runs without a star get no colour here and
  // so inherit dark10 from that parent.
  const languageFont = useDynamicLangFontStyles('hero');
  return (
    <VireloText variant="hero" color={getColor('dark10')} testID="firstGenHome-hero">
      {splitAtStarredRuns(title).map((part, index) => (
        <Text key={index} style={[languageFont, part.isStarred ? { color: getColor('primaryColor') } : null]}>
          {part.text}
        </Text>
      ))}
    </VireloText>
  );
}
