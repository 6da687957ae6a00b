import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { QueryProcessor } from 'virelo';
import { registerInstance, registerTransient } from '../../../../../../test/container';
import { MemoryHaptics } from '../../../../../../test/doubles/MemoryHaptics';
import { renderWithServices } from '../../../../../../test/renderWithServices';
import { CalculateBMIExecutor, CalculateHealthyWeightRangeExecutor } from '../../../../../domain/user';
import type { GlobalOnboardingState, OnboardingTabId, OnboardingTabState } from '../../onboardingRecords';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import {
  OnboardingAgeTabDataValidator,
  OnboardingCurrentWeightTabDataValidator,
  OnboardingHeightTabDataValidator,
  OnboardingTargetWeightTabValidator,
} from '../../../services/validators';
import { OnboardingAgeTab } from './OnboardingAgeTab';
import { OnboardingCurrentBodyTypeTab } from './OnboardingCurrentBodyTypeTab';
import { OnboardingHeightTab } from './OnboardingHeightTab';
import { OnboardingCurrentWeightTab } from './OnboardingCurrentWeightTab';
import { OnboardingGoalTab } from './OnboardingGoalTab';
import { OnboardingTargetWeightTab } from './OnboardingTargetWeightTab';
import { OnboardingTargetZoneTab } from './OnboardingTargetZoneTab';
import { OnboardingWorkoutDaysTab } from './OnboardingWorkoutDaysTab';

interface Harness {
  writes: OnboardingTabState[];
  state: () => OnboardingTabState;
  global: () => GlobalOnboardingState;
}

/** A tab under a stand-in controller that keeps its record and the shared values as the real one does. */
function renderTab(
  Tab: ComponentType<OnboardingTabProps>,
  id: OnboardingTabId,
  {
    tabState = {},
    global = { gender: 1, unit: 0 },
  }: { tabState?: OnboardingTabState; global?: GlobalOnboardingState } = {},
): Harness {
  const writes: OnboardingTabState[] = [];
  const latest = { state: tabState, global };
  function Controller() {
    const [state, setState] = useState<OnboardingTabState>(tabState);
    const [shared, setShared] = useState<GlobalOnboardingState>(global);
    latest.state = state;
    latest.global = shared;
    return (
      <Tab
        id={id}
        tabState={state}
        isTabVisible
        onChange={(_id, patch) => {
          writes.push(patch);
          setState((previous) => ({ ...previous, ...patch }));
        }}
        onNextPress={() => {}}
        getOnboardingState={() => ({}) as never}
        globalOnboardingState={shared}
        setGlobalOnboardingState={setShared}
      />
    );
  }
  renderWithServices(<Controller />, {
    register: () => {
      registerInstance('IHapticFeedback', new MemoryHaptics());
      registerTransient('IQueryProcessor', QueryProcessor);
      registerTransient('IQueryExecutor', CalculateBMIExecutor);
      registerTransient('IQueryExecutor', CalculateHealthyWeightRangeExecutor);
    },
  });
  return { writes, state: () => latest.state, global: () => latest.global };
}

const rows = () => screen.getAllByTestId('listItemWithBorderAndImage');
const rowTexts = () => rows().map((row) => row.textContent);

describe('the choice tabs', () => {
  it('keep the zones in the order chosen, toggling one off again', () => {
    const tab = renderTab(OnboardingTargetZoneTab, 'TARGET_ZONE' as OnboardingTabId, {
      global: { gender: 0, unit: 0 },
    });
    expect(rowTexts()).toEqual(['Strong arms', 'Wide shoulders', 'Six pack', 'Big chest', 'V-shaped back']);
    for (const index of [2, 0, 2]) fireEvent.click(rows()[index]);
    expect(tab.state().targetZones).toEqual([0]);
    fireEvent.click(rows()[0]);
    expect(tab.state().targetZones).toEqual([]);
  });

  it('offer women, and every gender but Male, their own zones', () => {
    renderTab(OnboardingTargetZoneTab, 'TARGET_ZONE' as OnboardingTabId, { global: { gender: 2, unit: 0 } });
    expect(rowTexts()).toEqual(['Slim legs', 'Butt lift', 'Flat stomach', 'Slim waist', 'Toned arms']);
  });

  it('store the days in the order chosen, whatever order the rows show', () => {
    const tab = renderTab(OnboardingWorkoutDaysTab, 'WORKOUT_DAYS' as OnboardingTabId);
    fireEvent.click(screen.getByText('Friday'));
    fireEvent.click(screen.getByText('Monday'));
    expect(tab.state().workoutDays).toEqual([5, 1]);
  });

  it('write a goal only when another one is pressed', () => {
    const tab = renderTab(OnboardingGoalTab, 'GOAL' as OnboardingTabId, { tabState: { goal: 0 } });
    expect(rowTexts()).toEqual(['Lose weight', 'Get fit', 'Tone up', 'Build muscle']);
    expect(within(rows()[0]).getByTestId('listItemImage')).toBeInTheDocument();
    fireEvent.click(rows()[0]);
    expect(tab.writes).toEqual([]);
    fireEvent.click(rows()[3]);
    expect(tab.writes).toEqual([{ goal: 4 }]);
  });

  it('store the default body type as soon as a body-shape tab shows, with the fourth card centred', () => {
    const tab = renderTab(OnboardingCurrentBodyTypeTab, 'CURRENT_BODY_TYPE' as OnboardingTabId);
    expect(tab.writes).toEqual([{ currentBodyType: 4 }]);
    expect(screen.getByTestId('bodyTypeItem4-border')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('bodyTypeItem1-border')).toHaveStyle({ opacity: '0' });
  });
});

describe('the weight tabs', () => {
  it.each([
    [85, 'Improve your health: \nGain 5 kg'],
    [70, 'Amazing goal:\nDrop 12.5% of your body weight'],
    [72, 'Amazing goal:\nDrop 10% of your body weight'],
    [80.3, 'Improve your health: \nGain 0.3 kg'],
    [80, ''],
  ])('at 175 cm and 80 kg, a target of %s kg reads %j', (target, title) => {
    renderTab(OnboardingTargetWeightTab, 'TARGET_WEIGHT' as OnboardingTabId, {
      global: { gender: 0, unit: 0, height: 175, currentWeight: 80, targetWeight: target },
    });
    expect(screen.getByTestId('onboardingInfoCard-title').textContent).toBe(title);
  });

  it('names the healthy range for a target below it', () => {
    renderTab(OnboardingTargetWeightTab, 'TARGET_WEIGHT' as OnboardingTabId, {
      global: { gender: 0, unit: 0, height: 175, currentWeight: 80, targetWeight: 60 },
    });
    expect(screen.getByTestId('onboardingInfoCard-description')).toHaveTextContent('64 kg');
    expect(screen.getByTestId('onboardingInfoCard-description')).toHaveTextContent('74 kg');
  });

  it('starts the target at the current weight, and a unit switch there converts height and current weight', () => {
    const tab = renderTab(OnboardingTargetWeightTab, 'TARGET_WEIGHT' as OnboardingTabId, {
      global: { gender: 0, unit: 0, height: 175, currentWeight: 80 },
    });
    expect(tab.global().targetWeight).toBe(80);
    act(() => {
      fireEvent.click(screen.getByTestId('textToggleOption-1'));
    });
    expect(tab.global()).toMatchObject({ unit: 1, targetWeight: 176.3, currentWeight: 176.3, height: 508 });
    expect(tab.writes).toContainEqual({ hasPickerValueChanged: true });
  });

  it('stores the index of the current weight, hiding its card until the wheel is turned', () => {
    const tab = renderTab(OnboardingCurrentWeightTab, 'CURRENT_WEIGHT' as OnboardingTabId, {
      global: { gender: 0, unit: 0, height: 175 },
    });
    expect(tab.global().currentWeight).toBe(80);
    expect(tab.state().bmiResult?.bmiLevel).toBe(2);
    expect(screen.getByTestId('onboardingInfoCard')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('onboardingInfoCard-title')).toHaveTextContent('26.1');
  });
});

// Damaged device storage can resume a questionnaire with an answer its wheel does not offer: the
// wheel opens on the nearest row it has (its usual start for an unreadable value), and that row is
// the answer, so Next works without a turn. An answer on the wheel stays as it was.
describe('a stored answer off its wheel', () => {
  const slider = (name: string) => screen.getByRole('slider', { name });
  const validTab = (validator: { validate: (...args: never[]) => boolean }, tab: Harness) =>
    validator.validate(...([tab.state(), {}, tab.global()] as never[]));

  it.each([
    ['above the oldest', 90, 80],
    ['below the youngest', 5, 13],
    ['with a fraction', 30.5, 30],
    ['that is a text', '30', 24],
    ['that is null', null, 24],
    ['on the wheel', 35, 35],
  ])('opens the age wheel on the nearest age for an age %s', (_case, stored, shown) => {
    const tab = renderTab(OnboardingAgeTab, 'AGE' as OnboardingTabId, { tabState: { age: stored as number } });
    expect(slider('How old are you?')).toHaveAttribute('aria-valuetext', String(shown));
    expect(tab.state().age).toBe(shown);
    expect(tab.state().hasPickerValueChanged).toBeUndefined();
    expect(validTab(new OnboardingAgeTabDataValidator(), tab)).toBe(true);
    if (stored === shown) expect(tab.writes).toEqual([]);
  });

  it.each([
    ['centimetres above the tallest', 0, 300, 244, [['cm', '244']]],
    ['centimetres below the shortest', 0, 90, 120, [['cm', '120']]],
    ['centimetres with a fraction', 0, 170.6, 171, [['cm', '171']]],
    ['that is a text', 0, 'tall', 165, [['cm', '165']]],
    ['on the wheel', 0, 182, 182, [['cm', '182']]],
    [
      'inches past eleven',
      1,
      513,
      511,
      [
        ['ft', '5'],
        ['in', '11'],
      ],
    ],
    [
      'feet above the tallest',
      1,
      950,
      811,
      [
        ['ft', '8'],
        ['in', '11'],
      ],
    ],
    [
      'feet below the shortest',
      1,
      310,
      400,
      [
        ['ft', '4'],
        ['in', '0'],
      ],
    ],
  ])('opens the height wheels on the nearest height for a height in %s', (_case, unit, stored, shown, wheels) => {
    const tab = renderTab(OnboardingHeightTab, 'HEIGHT' as OnboardingTabId, {
      global: { gender: 1, unit, height: stored as number },
    });
    for (const [name, text] of wheels) expect(slider(name)).toHaveAttribute('aria-valuetext', text);
    expect(tab.global()).toMatchObject({ unit, height: shown });
    expect(validTab(new OnboardingHeightTabDataValidator(), tab)).toBe(true);
  });

  it.each([
    [
      'current',
      OnboardingCurrentWeightTab,
      'CURRENT_WEIGHT',
      'currentWeight',
      new OnboardingCurrentWeightTabDataValidator(),
    ],
    ['target', OnboardingTargetWeightTab, 'TARGET_WEIGHT', 'targetWeight', new OnboardingTargetWeightTabValidator()],
  ] as const)('open the %s weight wheels on the nearest weight', (_name, Tab, id, field, validator) => {
    for (const [unit, stored, shown, whole, tenths] of [
      [0, 500, 200.9, '200', '9'],
      [0, 12, 40, '40', '0'],
      [0, 70.55, 70.6, '70', '6'],
      [0, 'heavy', 65, '65', '0'],
      [1, 1000, 440.9, '440', '9'],
      [1, 150.2, 150.2, '150', '2'],
    ] as const) {
      const tab = renderTab(Tab, id as OnboardingTabId, {
        global: { gender: 1, unit, height: 165, currentWeight: 65, [field]: stored },
      });
      const unitName = unit === 0 ? 'kg' : 'lbs';
      expect(slider(unitName), `${stored}`).toHaveAttribute('aria-valuetext', whole);
      expect(slider(`0.1 ${unitName}`), `${stored}`).toHaveAttribute('aria-valuetext', tenths);
      expect(tab.global()[field], `${stored}`).toBe(shown);
      expect(validTab(validator, tab), `${stored}`).toBe(true);
      cleanup();
    }
  });
});
