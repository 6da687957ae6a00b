import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloEmojiIcon, VireloEmojis, VireloText } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { SorFitnessLevel } from '../../../shell/enums/SorFitnessLevel';
import { FeedbackRadioSection } from '../../Workout/FeedbackRadioSection';
import type { OnboardingTabProps } from './onboardingTabTypes';

export interface FitnessBackgroundTabProps extends OnboardingTabProps<SorFitnessLevel> {
  showTitle?: boolean;
}

const LEVELS = [
  { key: SorFitnessLevel.Newbie, label: 'onboardingScreen_text_NEWBIE', emoji: VireloEmojis.angelFace },
  { key: SorFitnessLevel.Occasional, label: 'onboardingScreen_text_OCC_TRAINER', emoji: VireloEmojis.raisingHands },
  { key: SorFitnessLevel.Regular, label: 'onboardingScreen_text_REGULAR', emoji: VireloEmojis.muscle },
  { key: SorFitnessLevel.Advanced, label: 'onboardingScreen_text_ADVANCED', emoji: VireloEmojis.goldMedal },
] as const;

/** The user's training routine, one of four levels. */
export function FitnessBackgroundTab({ showTitle = true, onChange, value }: FitnessBackgroundTabProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const dark = getColor('dark10');
  const data = LEVELS.map((level) => ({
    key: level.key,
    label: getLocalizedString(level.label),
    footnote: getLocalizedString(`${level.label}_INFO`),
    Icon: <VireloEmojiIcon emoji={level.emoji} size="medium" />,
  }));

  return (
    <View style={styles.content} testID="fitnessBackgroundTab">
      {showTitle ? (
        <VireloText variant="headline1" color={dark} testID="fitnessBackgroundTab-title">
          {getLocalizedString('onboardingScreen_text_FITNESS_TITLE')}
        </VireloText>
      ) : null}
      <VireloText
        variant="body1Regular"
        color={dark}
        margin={{ top: showTitle ? scaleHeight(8) : 0 }}
        testID="fitnessBackgroundTab-description"
      >
        {getLocalizedString('onboardingScreen_text_FITNESSLEVEL_EXPLANATION')}
      </VireloText>
      <View style={styles.rows}>
        <FeedbackRadioSection
          testID="fitnessBackgroundTab-levels"
          data={data}
          activeKey={value}
          onChange={(item) => onChange?.({ value: item.key })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  rows: { marginTop: scaleHeight(24) },
});
