import { useEffect } from 'react';
import { useLocalization, VireloEmojiIcon, VireloEmojis } from 'virelo';
import { defaultMeasurement } from '../../../../../domain/user/measures/onboardingMeasurements';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { OnboardingInfoCard } from '../OnboardingInfoCard';
import { HeightWheelPickerWithUnitSelection } from '../WheelPicker';
import { heightOnWheel } from '../WheelPicker/wheelPickerData';
import { convertOtherMeasurements } from './convertOtherMeasurements';
import { MeasurementTabLayout } from './MeasurementTabLayout';

export function OnboardingHeightTab({
  id,
  tabState,
  onChange,
  isTabVisible,
  globalOnboardingState,
  setGlobalOnboardingState,
}: OnboardingTabProps) {
  const { localize } = useLocalization();
  const { unit, gender, height } = globalOnboardingState;
  const shownHeight = heightOnWheel(height, unit, defaultMeasurement('height', unit, gender));

  useEffect(() => {
    if (!isTabVisible || unit === undefined || height === shownHeight) return;
    // A missing height takes the default; a stored one the wheels lack, the nearest height they offer.
    setGlobalOnboardingState((previous) => ({
      ...previous,
      unit: previous.unit,
      height: heightOnWheel(
        previous.height,
        previous.unit,
        defaultMeasurement('height', previous.unit, previous.gender),
      ),
    }));
  }, [isTabVisible, unit, gender, height, shownHeight, setGlobalOnboardingState]);

  return (
    <MeasurementTabLayout
      title="onboardingScreen_height_title_text"
      description="onboardingScreen_height_description_text"
      picker={
        height === undefined ? null : (
          <HeightWheelPickerWithUnitSelection
            unit={unit}
            value={shownHeight}
            onChange={({ unit: nextUnit, value }) => {
              onChange(id, { hasPickerValueChanged: true });
              setGlobalOnboardingState((previous) => ({
                ...previous,
                ...convertOtherMeasurements(previous, nextUnit, 'height'),
                unit: nextUnit,
                height: value,
              }));
            }}
          />
        )
      }
      card={
        <OnboardingInfoCard
          isVisible={tabState.hasPickerValueChanged === true}
          icon={<VireloEmojiIcon emoji={VireloEmojis.womanHealthWorker} size="large" />}
          backgroundColor="globalUiSystemSuccess100"
          title={localize('onboardingScreen_BMI_title_text')}
          description={localize('onboardingScreen_BMI_description_text')}
        />
      }
    />
  );
}
