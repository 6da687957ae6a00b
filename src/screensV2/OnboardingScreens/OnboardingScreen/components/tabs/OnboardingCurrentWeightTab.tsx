import { useEffect } from 'react';
import {
  resolveService,
  useLocalization,
  VireloEmojiIcon,
  VireloEmojis,
  type QueryProcessor,
  type VireloEmojiName,
  type VireloMeasurementUnitSystem,
} from 'virelo';
import { DecimalDigitFixer } from '../../../../../domain/user';
import { BMILevel } from '../../../../../domain/user/measures/BMILevel';
import { CalculateBMI, type CalculateBMIResult } from '../../../../../domain/user/measures/CalculateBMI';
import { defaultMeasurement } from '../../../../../domain/user/measures/onboardingMeasurements';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { OnboardingInfoCard } from '../OnboardingInfoCard';
import { WeightWheelPickerWithUnitSelection } from '../WheelPicker';
import { weightOnWheel } from '../WheelPicker/wheelPickerData';
import { convertOtherMeasurements, isSet } from './convertOtherMeasurements';
import { MeasurementTabLayout } from './MeasurementTabLayout';

/** The index of a weight and height, or none while either is missing or zero. */
export function queryBmi(
  weight: number | undefined,
  height: number | undefined,
  unit: VireloMeasurementUnitSystem,
): CalculateBMIResult | undefined {
  if (!isSet(weight) || !isSet(height)) return undefined;
  return resolveService<QueryProcessor>('IQueryProcessor').process(
    new CalculateBMI(weight, height, unit),
  ) as CalculateBMIResult;
}

const BMI_CARDS: Readonly<
  Record<BMILevel, { emoji: VireloEmojiName; background: string; title: string; description: string }>
> = {
  [BMILevel.UnderWeight]: {
    emoji: 'objectsAndSymbolsBalanceScale',
    background: 'globalUiSystemInfo100',
    title: 'onboardingScreen_BMI_underweightMessage_title_text',
    description: 'onboardingScreen_BMI_underweightMessage_description_text',
  },
  [BMILevel.OverWeight]: {
    emoji: 'rollingEyes',
    background: 'globalUiSystemError100',
    title: 'onboardingScreen_BMI_overweightMessage_title_text',
    description: 'onboardingScreen_BMI_overweightMessage_description_text',
  },
  [BMILevel.Normal]: {
    emoji: 'thumbsUp',
    background: 'globalUiSystemSuccess100',
    title: 'onboardingScreen_BMI_healthyMessage_title_text',
    description: 'onboardingScreen_BMI_healthyMessage_description_text',
  },
};

export function OnboardingCurrentWeightTab({
  id,
  tabState,
  onChange,
  isTabVisible,
  globalOnboardingState,
  setGlobalOnboardingState,
}: OnboardingTabProps) {
  const { localize, localizeNum } = useLocalization();
  const { unit, gender, currentWeight, height } = globalOnboardingState;
  const storedBmi = tabState.bmiResult?.bmi;
  const shownWeight = weightOnWheel(currentWeight, unit, defaultMeasurement('weight', unit, gender));

  useEffect(() => {
    if (!isTabVisible || unit === undefined || currentWeight === shownWeight) return;
    // A missing weight takes the default; a stored one the wheels lack, the nearest weight they offer.
    setGlobalOnboardingState((previous) => ({
      ...previous,
      unit: previous.unit,
      currentWeight: weightOnWheel(
        previous.currentWeight,
        previous.unit,
        defaultMeasurement('weight', previous.unit, previous.gender),
      ),
    }));
  }, [isTabVisible, unit, gender, currentWeight, shownWeight, setGlobalOnboardingState]);

  useEffect(() => {
    if (!isTabVisible) return;
    const result = queryBmi(currentWeight, height, unit);
    if (result && result.bmi !== storedBmi) onChange(id, { bmiResult: result });
    // The index follows the weight, the unit and the visibility; a height change reaches it with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit, currentWeight, isTabVisible]);

  const bmiResult = tabState.bmiResult;
  const card = bmiResult ? (BMI_CARDS[bmiResult.bmiLevel] ?? BMI_CARDS[BMILevel.Normal]) : undefined;

  return (
    <MeasurementTabLayout
      title="onboardingScreen_currentWeight_title_text"
      description="onboardingScreen_currentWeight_description_text"
      picker={
        currentWeight === undefined ? null : (
          <WeightWheelPickerWithUnitSelection
            unit={unit}
            value={shownWeight}
            onChange={({ unit: nextUnit, value }) => {
              const converted = convertOtherMeasurements(globalOnboardingState, nextUnit, 'currentWeight');
              const nextHeight = 'height' in converted ? converted.height : height;
              onChange(id, { hasPickerValueChanged: true, bmiResult: queryBmi(value, nextHeight, nextUnit) });
              setGlobalOnboardingState((previous) => ({
                ...previous,
                ...convertOtherMeasurements(previous, nextUnit, 'currentWeight'),
                currentWeight: value,
                unit: nextUnit,
              }));
            }}
          />
        )
      }
      card={
        card && bmiResult ? (
          <OnboardingInfoCard
            isVisible={tabState.hasPickerValueChanged === true}
            icon={<VireloEmojiIcon emoji={VireloEmojis[card.emoji]} size="large" />}
            backgroundColor={card.background}
            title={localize(card.title, [localizeNum(DecimalDigitFixer.fix(bmiResult.bmi, 1))])}
            description={localize(card.description)}
          />
        ) : null
      }
    />
  );
}
