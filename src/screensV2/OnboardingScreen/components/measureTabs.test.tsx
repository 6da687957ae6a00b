/*
 * Renders the questionnaire's tabs and header with in-memory services, clicks through them as a
 * user would, and checks the lists they report. The tabs are controlled, so a small host keeps
 * each reported value in state and passes it back; without that, a second click would start again
 * from the first value. Health data comes from a fake service whose answers each test chooses and
 * whose calls are recorded in order. Where a test claims that nothing more happens, it first lets
 * pending promises settle, so that a late report would be caught.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { MemoryHaptics } from '../../../../test/doubles/MemoryHaptics';
import { renderWithServices } from '../../../../test/renderWithServices';
import { type SorDayOfWeek } from '../../../shell/enums/SorDayOfWeek';
import { SorGender } from '../../../shell/enums/SorGender';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { Header } from './Header';
import { MoreDetailsTab } from './MoreDetailsTab/MoreDetailsTab';
import { OnboardingPicker, pickerValue, type OnboardingPickerRecord } from './MoreDetailsTab/OnboardingPicker';
import { OnboardingStep } from './OnboardingStep';
import { TargetWeightTab } from './TargetWeightTab';
import { WorkoutDaysTab } from './WorkoutDaysTab';

/**
 * The arguments run weight then height, while the list holds height before weight. Tests read
 * entries by position, so the order matters: 0 is age, 1 height, 2 weight, 3 units and 4 the
 * health toggle.
 */
const records = (weight: number | null, height: number | null, unit = SorUnitType.Metric): OnboardingPickerRecord[] => [
  { key: OnboardingPicker.Age, value: null },
  { key: OnboardingPicker.Height, value: height },
  { key: OnboardingPicker.Weight, value: weight },
  { key: OnboardingPicker.Units, value: unit },
  { key: OnboardingPicker.HealthKit, value: false },
];

/**
 * A measure left out here makes the fake service answer that measure without success.
 */
interface HealthAnswers {
  weight?: number;
  height?: number;
  age?: number;
}

/** The body-details tab under a host that passes the unit, weight and height back in `store`. */
function renderDetails(initial: OnboardingPickerRecord[], gender = SorGender.MALE, health: HealthAnswers = {}) {
  // Each entry is the whole five-record list of one change, so the tests can check the steps in
  // between as well as the final state.
  const reports: OnboardingPickerRecord[][] = [];
  const healthCalls: string[] = [];
  function Host() {
    const [value, setValue] = useState(initial);
    return (
      <MoreDetailsTab
        value={value}
        onChange={(change) => {
          // The report is recorded before the state update, and the next change then builds on
          // this value because the host renders it again.
          reports.push(change.value);
          setValue(change.value);
        }}
        store={{
          gender,
          unit: pickerValue(value, OnboardingPicker.Units) as number,
          weight: pickerValue(value, OnboardingPicker.Weight) as number,
          height: pickerValue(value, OnboardingPicker.Height) as number,
        }}
      />
    );
  }
  // Only undefined counts as no answer and gives success false with data null. A measure of 0
  // still arrives as a successful answer, which the case with no height depends on.
  const answer = <T,>(data: T | undefined) => ({ success: data !== undefined, data: data ?? null });
  renderWithServices(<Host />, {
    register: () => {
      registerInstance('IHapticFeedback', new MemoryHaptics());
      registerInstance('IHealthKitService', {
        // The push result is the new array length, so connect resolves to a number above zero.
        connect: async () => healthCalls.push('connect'),
        setMeasurementUnitSystem: (system: number) => healthCalls.push(`unit ${system}`),
        getMostRecentWeight: async () =>
          answer(health.weight === undefined ? undefined : { value: health.weight, lastUpdate: new Date() }),
        getMostRecentHeight: async () =>
          answer(health.height === undefined ? undefined : { value: health.height, lastUpdate: new Date() }),
        getAge: async () => answer(health.age),
      });
    },
  });
  // A function, not a value, so that each call reads the newest report. Before any change it gives
  // the list the tab started with.
  return { reports, healthCalls, last: () => reports.at(-1) ?? initial };
}

const valueOf = (list: OnboardingPickerRecord[], key: OnboardingPicker) => pickerValue(list, key);

describe('the body-details tab', () => {
  it('saves the default 80 kg for a man without a weight, and shows it in the row', async () => {
    const tab = renderDetails(records(null, null));
    expect(screen.getByTestId('moreDetailsTab-weight')).not.toHaveTextContent('kg');
    // The div selector narrows the match to the row's own label, in case the same word stands in
    // another kind of element.
    fireEvent.click(screen.getByText('Weight', { selector: 'div' }));
    fireEvent.click(await screen.findByTestId('moreDetailsTab-weightSheet-save'));
    expect(valueOf(tab.last(), OnboardingPicker.Weight)).toBe(80);
    expect(screen.getByTestId('moreDetailsTab-weight')).toHaveTextContent('80 kg');
  });

  it('carries a stored weight and height to imperial, whole pounds and packed feet, reporting each', async () => {
    const tab = renderDetails(records(72.5, 175));
    fireEvent.click(screen.getByTestId('moreDetailsTab-weight').firstElementChild!);
    fireEvent.click(await screen.findByTestId('moreDetailsTab-weightSheet-units-1'));
    // Three reports come from one press: height first, then weight, and the unit last. 175 cm is
    // about 5 ft 8.9 in, which becomes 5 ft 9 in and is packed as 509; 72.5 kg is about 159.8 lb,
    // which becomes 160.
    expect(tab.reports.map((list) => [list[1].value, list[2].value, list[3].value])).toEqual([
      [509, 72.5, 0],
      [509, 160, 0],
      [509, 160, 1],
    ]);
    expect(screen.getByTestId('moreDetailsTab-height')).toHaveTextContent('5.9 ft');
    // Pressing the unit already chosen changes nothing.
    fireEvent.click(screen.getByTestId('moreDetailsTab-weightSheet-units-1'));
    expect(tab.reports).toHaveLength(3);
  });

  it('switches only the unit when no measure is set yet', async () => {
    const tab = renderDetails(records(null, null));
    fireEvent.click(screen.getByTestId('moreDetailsTab-height').firstElementChild!);
    fireEvent.click(await screen.findByTestId('moreDetailsTab-heightSheet-units-1'));
    // One report with only the unit changed: a null weight or height is not converted and causes
    // no report of its own.
    expect(tab.reports).toEqual([records(null, null, SorUnitType.Imperial)]);
  });

  it('fills what the health data gives, then keeps the toggle on and unpressable', async () => {
    const tab = renderDetails(records(null, null, SorUnitType.Imperial), SorGender.FEMALE, { weight: 150.2, age: 33 });
    fireEvent.click(screen.getByText('Connect with Apple Health'));
    await waitFor(() => expect(tab.reports).toHaveLength(3));
    expect(tab.healthCalls).toEqual(['connect', 'unit 1']);
    // The toggle is reported first, then weight, then age. No height was given, so it stays null
    // and adds no report, which makes three instead of four.
    expect(tab.reports.map((list) => list.map((record) => record.value))).toEqual([
      [null, null, null, 1, true],
      [null, null, 150.2, 1, true],
      [33, null, 150.2, 1, true],
    ]);
    fireEvent.click(screen.getByText('Connect with Apple Health'));
    // Lets any promise started by the second press settle, so that a repeated connect would show
    // in the call list.
    await act(async () => {});
    expect(tab.healthCalls).toEqual(['connect', 'unit 1']);
  });

  // The fake service calls each of these measures a success, so it is the tab that must turn them
  // down. In the last case the numbers are plausible only in metric: as packed feet, 175 would
  // read as 1 ft 75 in.
  it.each([
    ['below zero and far too tall', SorUnitType.Metric, -72, 5000],
    ['far too heavy and of no height', SorUnitType.Metric, 5000, 0],
    ['in kilograms and centimetres for an imperial user', SorUnitType.Imperial, 62, 175],
  ])('takes a health weight and height %s as not given', async (_name, unit, weight, height) => {
    const tab = renderDetails(records(null, null, unit), SorGender.FEMALE, { weight, height, age: 33 });
    fireEvent.click(screen.getByText('Connect with Apple Health'));
    // Two reports are the toggle and the age. The valid age must still get through when both other
    // measures are dropped.
    await waitFor(() => expect(tab.reports).toHaveLength(2));
    await act(async () => {});
    expect(tab.reports.map((list) => list.map((record) => record.value))).toEqual([
      [null, null, null, unit, true],
      [33, null, null, unit, true],
    ]);
  });

  it('leaves everything as it was when the health data gives nothing', async () => {
    const tab = renderDetails(records(null, null));
    fireEvent.click(screen.getByText('Connect with Apple Health'));
    // The calls are awaited here because there is no report to wait for: when no measure arrives,
    // even the toggle stays off.
    await waitFor(() => expect(tab.healthCalls).toEqual(['connect', 'unit 0']));
    await act(async () => {});
    expect(tab.reports).toEqual([]);
  });
});

describe('the target-weight and workout-days tabs', () => {
  // The expected starts agree with 95 percent of the weight: 80 gives 76, and 176 gives 167.2,
  // reported as 167. For 41 kg that would be 38.95, and no report is expected.
  it.each([
    [80, SorUnitType.Metric, [{ value: 76 }]],
    [176, SorUnitType.Imperial, [{ value: 167 }]],
    [41, SorUnitType.Metric, []],
  ])(
    'reports the start under a weight of %s (unit %s) on showing, when the ruler has that mark',
    async (weight, unit, expected) => {
      const reports: unknown[] = [];
      renderWithServices(<TargetWeightTab store={{ weight, unit }} onChange={(change) => reports.push(change)} />, {
        register: () => registerInstance('IHapticFeedback', new MemoryHaptics()),
      });
      // The report comes from showing the tab, not from a press, so effects must run before the
      // check.
      await act(async () => {});
      expect(reports).toEqual(expected);
    },
  );

  it('keeps the days in the order ticked and drops one ticked again', () => {
    const reports: unknown[] = [];
    function Host() {
      const [days, setDays] = useState<SorDayOfWeek[]>([]);
      return (
        <WorkoutDaysTab
          value={days}
          onChange={(change) => {
            reports.push(change.value);
            setDays(change.value);
          }}
        />
      );
    }
    renderWithServices(<Host />, { register: () => registerInstance('IHapticFeedback', new MemoryHaptics()) });
    // Ticking Friday again removes 5 and leaves 1 in place; ticking Monday again then empties the
    // list.
    for (const day of ['Friday', 'Monday', 'Friday', 'Monday']) fireEvent.click(screen.getByText(day));
    expect(reports).toEqual([[5], [5, 1], [1], []]);
  });
});

describe('the questionnaire header', () => {
  it.each([
    [OnboardingStep.First, [true, false, false]],
    [OnboardingStep.Second, [true, true, false]],
    [OnboardingStep.Third, [true, true, true]],
  ])('fills the bars up to step %s', (step, expected) => {
    renderWithServices(<Header currentStep={step} />);
    // Reads the three bars in order as booleans, so a gap between filled bars would fail as well
    // as a wrong count.
    expect(
      [1, 2, 3].map((bar) => screen.getByTestId(`onboardingHeader-bar${bar}`).getAttribute('aria-checked') === 'true'),
    ).toEqual(expected);
  });

  it('shows only the back button without a step, and nothing when hidden', () => {
    const presses: string[] = [];
    const { unmount } = renderWithServices(
      <Header currentStep={OnboardingStep.None} onBackPress={() => presses.push('back')} />,
    );
    expect(screen.queryByTestId('onboardingHeader-bar1')).toBeNull();
    fireEvent.click(screen.getByTestId('onboardingHeader-back'));
    expect(presses).toEqual(['back']);
    // The first header has to leave the document, or the query below would find it instead of
    // testing the hidden one.
    unmount();
    renderWithServices(<Header hidden />);
    expect(screen.queryByTestId('onboardingHeader')).toBeNull();
  });
});
