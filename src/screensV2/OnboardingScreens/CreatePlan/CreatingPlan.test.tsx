import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { renderWithServices } from '../../../../test/renderWithServices';
import { CreatingPlan } from './CreatingPlan';
import { stepIntervalOf, stepsOf, CreatingPlanPhase } from './creatingPlanPhases';

const shown = () => screen.getByTestId('circleLoader-text').textContent;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function start(onComplete = vi.fn()) {
  const events: string[] = [];
  const rendered = renderWithServices(<CreatingPlan onComplete={onComplete} />, {
    register: () =>
      registerInstance('IEventLogging', { logEvent: (event: { name: string }) => events.push(event.name) }),
  });
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...rendered, onComplete, events, advance };
}

describe('the plan-creation progress', () => {
  it('has five phases of whole steps whose weights make nine seconds', () => {
    expect([0, 1, 2, 3, 4].map((phase) => stepsOf(phase as CreatingPlanPhase))).toEqual([10, 15, 10, 40, 25]);
    expect(stepIntervalOf(CreatingPlanPhase.Second)).toBeCloseTo(2000 / 15, 5);
  });

  it.each([
    [149, '0 %'],
    [150, '1 %'],
    [1500, '10 %'],
    [1650, '11 %'],
    [3517, '25 %'],
    [5625, '75 %'],
  ])('shows %s ms after start as %s', (ms, text) => {
    const { advance, events } = start();
    expect(events).toEqual(['onboarding_create_plan']);
    advance(ms);
    expect(shown()).toBe(text);
  });

  it('reaches 100 % once, at about nine seconds, and stops there', () => {
    const { advance, onComplete } = start();
    advance(9000);
    expect(onComplete).not.toHaveBeenCalled();
    advance(20);
    expect(shown()).toBe('100 %');
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(shown()).toBe('100 %');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('never completes once it is taken off the screen', () => {
    const { advance, onComplete, unmount } = start();
    advance(4000);
    unmount();
    advance(10_000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
