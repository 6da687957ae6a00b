/*
 * Pins the numbers a unit switch produces, including the packed form of imperial height, and the
 * analytics properties built from them.
 */
import { describe, expect, it } from 'vitest';
import { SorUnitType } from '../../shell/enums/SorUnitType';
import { convertMeasures, unitUserProperties } from './measurementUnits';

const { Metric, Imperial } = SorUnitType;

// Imperial height is feet times 100 plus inches: 170 cm is about 66.9 in, rounded to 67, which is
// 5 ft 7 in and so 507. 152 cm rounds to 60 in and must carry over to 500, not 412. Weights are
// rounded to a tenth, but an unchanged unit leaves 70.04 as it is.
describe('unit switch conversions', () => {
  it.each([
    [
      'metric to imperial',
      { height: 170, weight: 70, targetWeight: 65, lastWeight: 68.5 },
      Metric,
      Imperial,
      { height: 507, weight: 154.3, targetWeight: 143.3, lastWeight: 151 },
    ],
    [
      'imperial to metric',
      { height: 507, weight: 150, targetWeight: 140, lastWeight: 149.9 },
      Imperial,
      Metric,
      { height: 170, weight: 68, targetWeight: 63.5, lastWeight: 68 },
    ],
    [
      '5 ft 0 in, packed',
      { height: 152, weight: 50, targetWeight: 50, lastWeight: 50 },
      Metric,
      Imperial,
      { height: 500, weight: 110.2, targetWeight: 110.2, lastWeight: 110.2 },
    ],
    ['missing measures as 0', {}, Metric, Imperial, { height: 0, weight: 0, targetWeight: 0, lastWeight: 0 }],
    [
      'the same unit, unchanged',
      { height: 171, weight: 70.04, targetWeight: 65, lastWeight: 70 },
      Metric,
      Metric,
      { height: 171, weight: 70.04, targetWeight: 65, lastWeight: 70 },
    ],
  ])('%s', (_label, measures, from, to, expected) => {
    expect(convertMeasures(measures, from, to)).toEqual(expected);
  });

  it('brings kilograms back unchanged and may move pounds by a tenth', () => {
    const there = convertMeasures({ weight: 70 }, Metric, Imperial);
    expect(convertMeasures(there, Imperial, Metric).weight).toBe(70);
    // 150 lb is about 68.04 kg, kept as 68, and 68 kg is about 149.91 lb, so a tenth is lost on
    // the way.
    const back = convertMeasures(convertMeasures({ weight: 150 }, Imperial, Metric), Metric, Imperial);
    expect(back.weight).toBe(149.9);
  });

  it('sets the current weight, not the initial one, and names the unit', () => {
    const converted = { height: 507, weight: 154.3, targetWeight: 143.3, lastWeight: 151 };
    expect(unitUserProperties(converted, Imperial)).toEqual({
      height: '507',
      weight: '151',
      targetWeight: '143.3',
      weightType: 'Imperial',
      heightType: 'Imperial',
    });
  });
});
