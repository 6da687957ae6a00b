import { describe, expect, it } from 'vitest';
import { goalCardUnits } from './ProfileScreenGoal';

describe('the units of the goal cards', () => {
  it.each([
    ['kilograms', { weightType: 0, targetWeightType: 0 }, { weight: 'unit_KG', target: 'unit_KG' }],
    ['pounds', { weightType: 1, targetWeightType: 1 }, { weight: 'unit_LBS', target: 'unit_LBS' }],
    // A missing unit keeps the cards' own default.
    ['no unit', {}, { weight: 'unit_LBS', target: 'unit_LBS' }],
    // A unit the app has no name for: the cards show no weight rather than one in pounds.
    ['an unknown weight unit', { weightType: 5, targetWeightType: 0 }, { weight: null, target: null }],
    ['an unknown target unit', { weightType: 0, targetWeightType: 5 }, { weight: 'unit_KG', target: null }],
    ['all units unknown', { weightType: 5, targetWeightType: 5, heightType: 5 }, { weight: null, target: null }],
    ['a unit that is no number', { weightType: '0' }, { weight: null, target: null }],
  ])('%s', (_name, detail, units) => {
    expect(goalCardUnits(detail as never)).toEqual(units);
  });
});
