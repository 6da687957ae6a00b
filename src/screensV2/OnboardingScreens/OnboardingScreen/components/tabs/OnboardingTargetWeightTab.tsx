import { useEffect } from 'react';
import {
  useLocalization,
  useService,
  VireloEmojiIcon,
  VireloEmojis,
  VireloMeasurementUnitSystem,
  type QueryProcessor,
  type VireloEmojiName,
} from 'virelo';
import { DecimalDigitFixer } from '../../../../../domain/user';
import {
  CalculateHealthyWeightRange,
  type HealthyWeightRange,
} from '../../../../../domain/user/measures/CalculateHealthyWeightRange';
import { defaultMeasurement } from '../../../../../domain/user/measures/onboardingMeasurements';
import type { GlobalOnboardingState } from '../../onboardingRecords';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { OnboardingInfoCard } from '../OnboardingInfoCard';
import { WeightWheelPickerWithUnitSelection } from '../WheelPicker';
import { weightOnWheel } from '../WheelPicker/wheelPickerData';
import { convertOtherMeasurements } from './convertOtherMeasurements';
import { MeasurementTabLayout } from './MeasurementTabLayout';
import {
  chooseTargetWeightInfoMessage,
  targetWeightCardNumbers,
  TargetWeightInfoMessage,
} from './targetWeightInfoMessage';

interface RemarkCard {
  emoji: VireloEmojiName;
  background: string;
  title: string;
  description: string;
}

const REMARK_CARDS: Readonly<Record<TargetWeightInfoMessage, RemarkCard>> = {
  [TargetWeightInfoMessage.ImproveYourHealth]: {
    emoji: 'darts',
    background: 'globalUiCoolGray25',
    title: 'onboardingScreen_BMI_gainMessage_title_text',
    description: 'onboardingScreen_BMI_gainMessage_description_text',
  },
  [TargetWeightInfoMessage.TargetWeightBelowHealthyRange]: {
    emoji: 'eyes',
    background: 'globalUiSystemInfo100',
    title: 'onboardingScreen_BMI_notHealthyMessage_title_text',
    description: 'onboardingScreen_BMI_notHealthyMessage_description_text',
  },
  [TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation]: {
    emoji: 'darts',
    background: 'globalUiCoolGray25',
    title: 'onboardingScreen_BMI_weightLossMessage1_title_text',
    description: 'onboardingScreen_BMI_weightLossMessage1_description_text',
  },
  [TargetWeightInfoMessage.AmazingGoalHarvardSchool]: {
    emoji: 'darts',
    background: 'globalUiCoolGray25',
    title: 'onboardingScreen_BMI_weightLossMessage2_title_text',
    description: 'onboardingScreen_BMI_weightLossMessage2_description_text',
  },
};

export function OnboardingTargetWeightTab({
  id,
  onChange,
  isTabVisible,
  globalOnboardingState,
  setGlobalOnboardingState,
}: OnboardingTabProps) {
  const { localize, localizeNum } = useLocalization();
  const queryProcessor = useService<QueryProcessor>('IQueryProcessor');
  const { unit, gender, height, currentWeight, targetWeight } = globalOnboardingState;
  const range =
    height === undefined
      ? undefined
      : (queryProcessor.process(new CalculateHealthyWeightRange(height, unit)) as HealthyWeightRange);

  /** A missing target starts at the current weight; a stored one the wheels lack, at the nearest they offer. */
  const targetOnWheel = (global: GlobalOnboardingState) =>
    weightOnWheel(
      global.targetWeight,
      global.unit,
      weightOnWheel(global.currentWeight, global.unit, defaultMeasurement('weight', global.unit, global.gender)),
    );
  const shownTarget = targetOnWheel(globalOnboardingState);

  useEffect(() => {
    if (!isTabVisible || unit === undefined || targetWeight === shownTarget) return;
    setGlobalOnboardingState((previous) => ({
      ...previous,
      unit: previous.unit,
      targetWeight: targetOnWheel(previous),
    }));
  }, [isTabVisible, unit, gender, currentWeight, targetWeight, shownTarget, setGlobalOnboardingState]);

  const remark = chooseTargetWeightInfoMessage({ target: targetWeight, current: currentWeight, height, range });
  const unitWord = unit === VireloMeasurementUnitSystem.Metric ? 'kg' : 'lbs';
  const withUnit = (value: number) => `${localizeNum(value)} ${unitWord}`;
  let title = '';
  let description = '';
  if (remark !== undefined && targetWeight !== undefined && currentWeight !== undefined && range) {
    const card = REMARK_CARDS[remark];
    const numbers = targetWeightCardNumbers(targetWeight, currentWeight);
    const lossPercent = localizeNum(DecimalDigitFixer.fix(numbers.lossPercent, 1));
    const titleValues: Record<TargetWeightInfoMessage, string[]> = {
      [TargetWeightInfoMessage.ImproveYourHealth]: [withUnit(DecimalDigitFixer.fix(numbers.gain, 1))],
      [TargetWeightInfoMessage.TargetWeightBelowHealthyRange]: [],
      [TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation]: [lossPercent],
      [TargetWeightInfoMessage.AmazingGoalHarvardSchool]: [lossPercent],
    };
    title = localize(card.title, titleValues[remark]);
    description =
      remark === TargetWeightInfoMessage.TargetWeightBelowHealthyRange
        ? localize(card.description, [withUnit(range.minWeight), withUnit(range.maxWeight)])
        : localize(card.description);
  }
  const card = remark === undefined ? undefined : REMARK_CARDS[remark];

  return (
    <MeasurementTabLayout
      title="onboardingScreen_targetWeight_title_text"
      description="onboardingScreen_targetWeight_description_text"
      picker={
        targetWeight === undefined ? null : (
          <WeightWheelPickerWithUnitSelection
            unit={unit}
            value={shownTarget}
            onChange={({ unit: nextUnit, value }) => {
              onChange(id, { hasPickerValueChanged: true });
              setGlobalOnboardingState((previous) => ({
                ...previous,
                ...convertOtherMeasurements(previous, nextUnit, 'targetWeight'),
                unit: nextUnit,
                targetWeight: value,
              }));
            }}
          />
        )
      }
      card={
        <OnboardingInfoCard
          isVisible={remark !== undefined}
          icon={card ? <VireloEmojiIcon emoji={VireloEmojis[card.emoji]} size="big" /> : undefined}
          backgroundColor={card?.background}
          title={title}
          description={description}
        />
      }
    />
  );
}
