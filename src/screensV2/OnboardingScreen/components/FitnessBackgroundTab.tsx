/*
 * Shows the training levels as a radio list under an optional heading. A constant table gives the
 * order, text keys and emojis; each render translates it into the row shape that the shared radio
 * section expects. The chosen level is not kept here: it comes in as `value`, and a press only
 * reports the new one through `onChange`.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloEmojiIcon, VireloEmojis } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { SorFitnessLevel } from '../../../shell/enums/SorFitnessLevel';
import { FeedbackRadioSection } from '../../Workout/FeedbackRadioSection';
import type { OnboardingTabProps } from './onboardingTabTypes';
import { TabHeading } from './TabHeading';

export interface FitnessBackgroundTabProps extends OnboardingTabProps<SorFitnessLevel> {
  showTitle?: boolean;
}

/**
 * The array order is the order on screen. Each label key also needs a partner ending in `_INFO`,
 * because the footnote key is derived from it: 'onboardingScreen_text_NEWBIE' leads to
 * 'onboardingScreen_text_NEWBIE_INFO'.
 */
const LEVELS = [
  { key: SorFitnessLevel.Newbie, label: 'onboardingScreen_text_NEWBIE', emoji: VireloEmojis.angelFace },
  { key: SorFitnessLevel.Occasional, label: 'onboardingScreen_text_OCC_TRAINER', emoji: VireloEmojis.raisingHands },
  { key: SorFitnessLevel.Regular, label: 'onboardingScreen_text_REGULAR', emoji: VireloEmojis.muscle },
  { key: SorFitnessLevel.Advanced, label: 'onboardingScreen_text_ADVANCED', emoji: VireloEmojis.goldMedal },
] as const;

/** The user's training routine, one of four levels. */
export function FitnessBackgroundTab({ showTitle = true, onChange, value }: FitnessBackgroundTabProps) {
  const { getLocalizedString } = useTrmLocalization();
  // Rebuilt at every render, so the rows follow a change of language.
  const data = LEVELS.map((level) => ({
    key: level.key,
    label: getLocalizedString(level.label),
    footnote: getLocalizedString(`${level.label}_INFO`),
    Icon: <VireloEmojiIcon emoji={level.emoji} size="medium" />,
  }));

  // `showTitle` goes to the heading, which receives both texts either way. Without an `onChange` a
  // press is ignored, and the active row moves only once the parent passes a new `value`.
  return (
    <View style={styles.content} testID="fitnessBackgroundTab">
      <TabHeading
        showTitle={showTitle}
        title={getLocalizedString('onboardingScreen_text_FITNESS_TITLE')}
        description={getLocalizedString('onboardingScreen_text_FITNESSLEVEL_EXPLANATION')}
        testID="fitnessBackgroundTab"
      />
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
