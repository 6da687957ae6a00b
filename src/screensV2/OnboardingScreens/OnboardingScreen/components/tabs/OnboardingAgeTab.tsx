import { useEffect } from 'react';
import { useLocalization, VireloEmojiIcon, VireloEmojis } from 'virelo';
import { defaultMeasurement } from '../../../../../domain/user/measures/onboardingMeasurements';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { OnboardingInfoCard } from '../OnboardingInfoCard';
import { AgeWheelPicker } from '../WheelPicker';
import { ageOnWheel } from '../WheelPicker/wheelPickerData';
import { MeasurementTabLayout } from './MeasurementTabLayout';

export function OnboardingAgeTab({ id, tabState, onChange, isTabVisible, globalOnboardingState }: OnboardingTabProps) {
  const { localize } = useLocalization();
  const { unit, gender } = globalOnboardingState;
  const { age } = tabState;
  // A missing age takes the default; a stored one the wheel lacks, the nearest age it offers.
  const shownAge = ageOnWheel(age, defaultMeasurement('age', unit, gender));

  useEffect(() => {
    if (isTabVisible && age !== shownAge) onChange(id, { age: shownAge });
  }, [isTabVisible, age, shownAge, id, onChange]);

  return (
    <MeasurementTabLayout
      title="onboardingScreen_age_title_text"
      description="onboardingScreen_age_description_text"
      picker={
        age === undefined ? null : (
          <AgeWheelPicker
            value={shownAge}
            onValueChange={(next) => onChange(id, { age: next, hasPickerValueChanged: true })}
            accessibilityLabel={localize('onboardingScreen_age_title_text')}
          />
        )
      }
      card={
        <OnboardingInfoCard
          isVisible={tabState.hasPickerValueChanged === true}
          icon={<VireloEmojiIcon emoji={VireloEmojis.womanHealthWorker} size="default" />}
          backgroundColor="globalUiSystemSuccess100"
          title={localize('onboardingScreen_age_message_title_text')}
          description={localize('onboardingScreen_age_message_description_text')}
        />
      }
    />
  );
}
