import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { QueryProcessor } from 'virelo';
import { registerInstance, registerTransient } from '../../../../../../test/container';
import { MemoryHaptics } from '../../../../../../test/doubles/MemoryHaptics';
import { renderWithServices } from '../../../../../../test/renderWithServices';
import { CalculateBMIExecutor, CalculateHealthyWeightRangeExecutor } from '../../../../../domain/user';
import type { GlobalOnboardingState, OnboardingTabId, OnboardingTabState } from '../../onboardingRecords';
import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { OnboardingCurrentBodyTypeTab } from './OnboardingCurrentBodyTypeTab';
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
