import { beforeEach, describe, expect, it } from 'vitest';
import { CalculateBMIExecutor, CalculateHealthyWeightRangeExecutor } from '../../../../domain/user';
import { DecimalDigitFixer } from '../../../../domain/user/measures/DecimalDigitFixer';
import { QueryProcessor } from 'virelo';
import { registerInstance, registerTransient, resetContainer } from '../../../../../test/container';
import {
  DEFAULT_MEASUREMENTS,
  MEASUREMENTS,
  unitSystemForLocale,
} from '../../../../domain/user/measures/onboardingMeasurements';
import { queryBmi } from './tabs/OnboardingCurrentWeightTab';
import { convertOtherMeasurements } from './tabs/convertOtherMeasurements';
import {
  chooseTargetWeightInfoMessage,
  targetWeightCardNumbers,
  TargetWeightInfoMessage,
} from './tabs/targetWeightInfoMessage';
import { convertHeightToUnit, convertWeightToUnit } from './WheelPicker';
import {
  calculateImperialHeightWheelPickerIndex,
  calculateMetricHeightWheelPickerIndex,
  calculateWeightWheelPickerIndex,
  generateAges,
  generateImperialHeightWheelPickerData,
  generateMetricHeightWheelPickerData,
  generateWeightWheelPickerData,
} from './WheelPicker/wheelPickerData';

const METRIC = 0;
const IMPERIAL = 1;
let language = 'en';

beforeEach(() => {
  resetContainer();
  language = 'en';
  registerInstance('ILocalizationService', {
    localizeNum: (value: unknown) =>
      language === 'ar'
        ? String(value).replace(/[0-9]/g, (digit) =>
            digit === '0' ? '\u06F0' : String.fromCharCode(0x0660 + Number(digit)),
          )
        : String(value),
  });
  registerTransient('IQueryProcessor', QueryProcessor);
  registerTransient('IQueryExecutor', CalculateBMIExecutor);
  registerTransient('IQueryExecutor', CalculateHealthyWeightRangeExecutor);
});

describe('unit switches', () => {
  it.each([
    ['80 kg', 80, IMPERIAL, 176.3],
    ['176.3 lb', 176.3, METRIC, 79.9],
    ['40 kg', 40, IMPERIAL, 88.1],
    ['88.1 lb, clamped to the lowest metric weight', 88.1, METRIC, 40],
    ['200.9 kg, clamped to the highest imperial weight', 200.9, IMPERIAL, 440.9],
    ['70 kg', 70, IMPERIAL, 154.3],
    ['154.3 lb', 154.3, METRIC, 69.9],
  ])('weight %s converts, cut to one decimal', (_case, value, to, expected) => {
    expect(convertWeightToUnit(value, to)).toBe(expected);
  });

  it.each([
    ['175 cm', 175, IMPERIAL, 508],
    ['5 ft 8 in', 508, METRIC, 173],
    ['120 cm, clamped to 4 ft 0 in', 120, IMPERIAL, 400],
    ['244 cm', 244, IMPERIAL, 800],
    ['8 ft 11 in, clamped to 244 cm', 811, METRIC, 244],
    ['4 ft 0 in', 400, METRIC, 122],
  ])('height %s converts', (_case, value, to, expected) => {
    expect(convertHeightToUnit(value, to)).toBe(expected);
  });

  it('a switch on one page takes the other measurements along, leaving unset ones unset', () => {
    expect(
      convertOtherMeasurements({ gender: 1, unit: METRIC, currentWeight: 80, targetWeight: 70 }, IMPERIAL, 'height'),
    ).toEqual({
      currentWeight: 176.3,
      targetWeight: 154.3,
    });
    expect(
      convertOtherMeasurements(
        { gender: 1, unit: IMPERIAL, height: 507, targetWeight: 154.3 },
        METRIC,
        'currentWeight',
      ),
    ).toEqual({
      height: 170,
      targetWeight: 69.9,
    });
    expect(convertOtherMeasurements({ gender: 1, unit: METRIC, height: 175 }, METRIC, 'targetWeight')).toEqual({});
  });
});

describe('the wheels', () => {
  it('offer the ranges of the limits, labelled in the language digits', () => {
    const metric = generateWeightWheelPickerData(METRIC);
    expect([metric.integerData[0].value, metric.integerData.at(-1)?.value, metric.decimalData.length]).toEqual([
      40, 200, 10,
    ]);
    const imperial = generateImperialHeightWheelPickerData();
    expect(imperial.footData.map((entry) => entry.value)).toEqual([4, 5, 6, 7, 8]);
    expect(imperial.inchData.at(-1)?.value).toBe(11);
    expect(generateMetricHeightWheelPickerData().length).toBe(244 - 120 + 1);
    expect([generateAges()[0].value, generateAges().at(-1)?.value]).toEqual([13, 80]);
    language = 'ar';
    expect(generateAges()[11].label).toBe('\u0662\u0664');
    expect(generateAges()[7].label).toBe('\u0662\u06F0');
  });

  it.each([
    [39.5, METRIC, { integerIndex: 0, decimalIndex: 0 }],
    [201.5, METRIC, { integerIndex: 160, decimalIndex: 9 }],
    [80.3, METRIC, { integerIndex: 40, decimalIndex: 3 }],
    [440.9, IMPERIAL, { integerIndex: 352, decimalIndex: 9 }],
  ])('a weight of %s stands at %j', (value, unit, position) => {
    expect(calculateWeightWheelPickerIndex(value, unit, generateWeightWheelPickerData(unit))).toEqual(position);
  });

  it.each([
    [399, { footIndex: 0, inchIndex: 0 }],
    [812, { footIndex: 4, inchIndex: 11 }],
    [507, { footIndex: 1, inchIndex: 7 }],
  ])('an imperial height of %s stands at %j', (value, position) => {
    expect(calculateImperialHeightWheelPickerIndex(value, generateImperialHeightWheelPickerData())).toEqual(position);
  });

  it('holds a metric height outside the wheel at its ends', () => {
    const data = generateMetricHeightWheelPickerData();
    expect([100, 300, 175].map((value) => calculateMetricHeightWheelPickerIndex(value, data))).toEqual([0, 124, 55]);
  });
});

describe('limits and defaults', () => {
  it('reach 200.9 kg, 440.9 lb and 8 ft 11 in', () => {
    expect(MEASUREMENTS[METRIC].weight.maxWithDecimal).toBe(200.9);
    expect(MEASUREMENTS[IMPERIAL].weight.maxWithDecimal).toBe(440.9);
    expect([MEASUREMENTS[IMPERIAL].height.minWithInches, MEASUREMENTS[IMPERIAL].height.maxWithInches]).toEqual([
      400, 811,
    ]);
  });

  it.each([
    ['es-US', IMPERIAL],
    ['en-GB', METRIC],
    ['fr', METRIC],
    [undefined, METRIC],
  ])('a first locale of %s starts in unit system %s', (tag, unit) => {
    expect(unitSystemForLocale(tag)).toBe(unit);
  });

  it('give non-binary and other genders their own defaults', () => {
    for (const gender of [2, 3] as const) {
      expect([
        DEFAULT_MEASUREMENTS[METRIC].weight[gender],
        DEFAULT_MEASUREMENTS[METRIC].height[gender],
        DEFAULT_MEASUREMENTS[IMPERIAL].weight[gender],
        DEFAULT_MEASUREMENTS[IMPERIAL].height[gender],
      ]).toEqual([70, 170, 154, 506]);
    }
  });
});

describe('the body-mass index of the current-weight page', () => {
  it.each([
    [80, 175, METRIC, 26.1, 2],
    [65, 165, METRIC, 23.8, 1],
    [50, 175, METRIC, 16.3, 0],
    [176, 507, IMPERIAL, 27.6, 2],
  ])('%s at %s (unit %s) is %s, level %s', (weight, height, unit, shown, level) => {
    const result = queryBmi(weight, height, unit);
    expect(Math.trunc((result?.bmi ?? 0) * 10) / 10).toBe(shown);
    expect(result?.bmiLevel).toBe(level);
  });

  it.each([
    [0, 175],
    [80, undefined],
    [undefined, 175],
  ])('gives none for weight %s and height %s', (weight, height) => {
    expect(queryBmi(weight, height, METRIC)).toBeUndefined();
  });
});

describe('the target-weight remark', () => {
  const range175 = { minWeight: 64, maxWeight: 74 };
  it.each([
    ['a gain', 85, 80, range175, TargetWeightInfoMessage.ImproveYourHealth],
    ['a gain above the range', 90, 80, range175, TargetWeightInfoMessage.ImproveYourHealth],
    ['a loss under 20 % in the range', 70, 80, range175, TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation],
    ['a loss below the range', 60, 80, range175, TargetWeightInfoMessage.TargetWeightBelowHealthyRange],
    ['a loss of 20 % or more in the range', 70, 90, range175, TargetWeightInfoMessage.AmazingGoalHarvardSchool],
    ['a loss to above the range', 75, 100, range175, TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation],
    ['no change', 80, 80, range175, undefined],
    ['no range', 70, 80, undefined, undefined],
  ])('%s', (_case, target, current, range, remark) => {
    expect(chooseTargetWeightInfoMessage({ target, current, height: 175, range })).toBe(remark);
  });

  it('gives none without a height', () => {
    expect(chooseTargetWeightInfoMessage({ target: 70, current: 80, range: range175 })).toBeUndefined();
  });

  it('counts a loss of exactly 20 % as 20 %', () => {
    expect(chooseTargetWeightInfoMessage({ target: 64, current: 80, height: 175, range: range175 })).toBe(
      TargetWeightInfoMessage.AmazingGoalHarvardSchool,
    );
  });

  it.each([
    [72, 80, { gain: -8, lossPercent: 10 }],
    [80.3, 80, { gain: 0.3, lossPercent: -0.3 }],
    [79.7, 80, { gain: -0.3, lossPercent: 0.3 }],
    [70, 80, { gain: -10, lossPercent: 12.5 }],
    [70, 90, { gain: -20, lossPercent: 22.2 }],
    [64, 80, { gain: -16, lossPercent: 20 }],
    [154.3, 176.3, { gain: -22, lossPercent: 12.4 }],
  ])('writes %s against %s, cut, from the exact tenths on the wheels', (target, current, shown) => {
    const { gain, lossPercent } = targetWeightCardNumbers(target, current);
    expect({ gain: DecimalDigitFixer.fix(gain, 1), lossPercent: DecimalDigitFixer.fix(lossPercent, 1) }).toEqual(shown);
  });
});
