/*
 * Renders the plan tab drawn ahead of the full app from a fixed snapshot, clicks its parts, and
 * compares two results: the taps kept for the full app and the pressed look the user sees. Kept
 * taps live outside the component, and taking them removes them, so a test reads them once after
 * its clicks. The order of clicks is the point of most cases, as an earlier tap decides whether a
 * later one is still kept.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snapshotFixture } from '../../test/journeySnapshotFixture';
import { JourneyEarlyScreen, keepEarlyJourneyTap } from './journeyEarlyScreen';
import type { JourneyKeptTap } from './journeyKeptTap';
import { takeEarlyTap, takeEarlyTaps } from './keptTaps';

const keepJourneyTap = keepEarlyJourneyTap;
/**
 * Turns the undefined of an empty store into null, which the assertions expect.
 */
const takeKeptJourneyTap = () => takeEarlyTap<JourneyKeptTap>('journey') ?? null;

/**
 * The computed-style form of #5453E3: 54, 53 and E3 in hexadecimal are 84, 83 and 227.
 */
const PURPLE = 'rgb(84, 83, 227)';

// Kept taps outlast the rendered screen, so one left by a test that failed halfway would otherwise
// reach the next test.
afterEach(() => void takeKeptJourneyTap());

// Rendered without the app's services or providers: the early screen is drawn before they exist.
function renderEarly(onTap: (tap: JourneyKeptTap) => boolean = keepJourneyTap) {
  return render(<JourneyEarlyScreen snapshot={snapshotFixture()} onTap={onTap} />);
}

/**
 * The colour is read from the tab's last child, its label, and not from the tab itself; moving the
 * label would break this helper.
 */
const tabLabelColour = (name: string) => getComputedStyle(screen.getByTestId(name).lastElementChild!).color;

describe('early journey', () => {
  it('draws the header, today and its card, the weight card and the tab bar from the snapshot', () => {
    renderEarly();
    expect(screen.getByTestId('journeyHeader-title')).toHaveTextContent('My Journey');
    // No seven successive days are all Mondays, so these names can only come from the snapshot's
    // own texts, not from a calendar computed while drawing.
    expect(screen.getAllByRole('tab', { name: /^MON \d+$/ })).toHaveLength(7);
    expect(getComputedStyle(screen.getByTestId('journeyDay-3-circle')).backgroundColor).toBe(PURPLE);
    expect(screen.getByTestId('journeyDayHeading')).toHaveTextContent('TODAY');
    expect(screen.getByTestId('journeyDayText')).toHaveTextContent('Keep going');
    expect(screen.getByTestId('planWorkoutCard-title')).toHaveTextContent('Legs day');
    expect(screen.getByTestId('planWorkoutCard-time')).toHaveTextContent('8 - 11 MIN');
    expect(screen.getByTestId('planWorkoutCard-difficulty')).toHaveTextContent('Intermediate');
    expect(screen.getByTestId('planWorkoutCard-image-picture').querySelector('img')?.getAttribute('src')).toBe(
      'https://pictures.test/w7.jpg',
    );
    expect(screen.getByTestId('planWeightInfoCard-current')).toHaveTextContent('70kg');
    // The labels run together because the bar's text content is joined without spaces.
    expect(screen.getByTestId('bottomBarContainer')).toHaveTextContent('ExploreJourneyProfile');
    expect(tabLabelColour('JOURNEY')).toBe(PURPLE);
  });

  it('keeps the first tap on the card once and shows it pressed; later taps are not kept', () => {
    renderEarly();
    const card = screen.getByTestId('planWorkoutCard');
    fireEvent.click(card);
    fireEvent.click(card);
    // The card's tap has already been kept, so this one is refused, and the last assertion checks
    // that Profile does not light up either.
    fireEvent.click(screen.getByTestId('PROFILE'));
    expect(getComputedStyle(card).opacity).toBe('0.7');
    expect(takeKeptJourneyTap()).toEqual({ kind: 'workout', workoutId: 'w7' });
    expect(takeKeptJourneyTap()).toBeNull();
    expect(tabLabelColour('PROFILE')).not.toBe(PURPLE);
  });

  it('keeps a tap on another tab and lights that tab; the shown tab keeps nothing', () => {
    renderEarly();
    // Tapping the tab already shown does not use up the one choice: Explore, tapped next, is still
    // kept.
    fireEvent.click(screen.getByTestId('JOURNEY'));
    expect(takeKeptJourneyTap()).toBeNull();
    fireEvent.click(screen.getByTestId('EXPLORE'));
    expect(tabLabelColour('EXPLORE')).toBe(PURPLE);
    expect(tabLabelColour('JOURNEY')).not.toBe(PURPLE);
    expect(takeKeptJourneyTap()).toEqual({ kind: 'tab', name: 'EXPLORE' });
  });

  it.each([
    { part: "the header's button", testId: 'journeyHeader-settings', tap: { kind: 'schedule' } },
    { part: 'a day of the strip', testId: 'journeyDay-5', tap: { kind: 'day', index: 5 } },
  ])('keeps a tap on $part', ({ testId, tap }) => {
    renderEarly();
    fireEvent.click(screen.getByTestId(testId));
    // A card tap after either part is refused, so the first take gives the earlier tap and the
    // second gives null.
    fireEvent.click(screen.getByTestId('planWorkoutCard'));
    expect(takeKeptJourneyTap()).toEqual(tap);
    expect(takeKeptJourneyTap()).toBeNull();
  });

  // A day leaves the tab as it was: the full tab would take another tab or the editor after it.
  it.each([
    { after: 'another tab', testId: 'EXPLORE', tap: { kind: 'tab', name: 'EXPLORE' } },
    { after: "the header's button", testId: 'journeyHeader-settings', tap: { kind: 'schedule' } },
  ])('keeps $after chosen after a day, in the order made', ({ testId, tap }) => {
    // Of four clicks two are kept: day 4, then the tab or the header's button. That second choice
    // leaves the plan tab, so day 5 and the card after it are dropped.
    renderEarly();
    fireEvent.click(screen.getByTestId('journeyDay-4'));
    fireEvent.click(screen.getByTestId(testId));
    fireEvent.click(screen.getByTestId('journeyDay-5'));
    fireEvent.click(screen.getByTestId('planWorkoutCard'));
    expect(takeEarlyTaps<JourneyKeptTap>('journey')).toEqual([{ kind: 'day', index: 4 }, tap]);
  });

  it('draws no pressed state for a tap that was not kept', () => {
    // A handler that returns false refuses the tap, and the pressed look must follow that answer,
    // not the click.
    const onTap = vi.fn(() => false);
    renderEarly(onTap);
    fireEvent.click(screen.getByTestId('planWorkoutCard'));
    // Shows that the click did reach the handler; without this the opacity check would also pass
    // for a card that ignores clicks.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('planWorkoutCard')).opacity).not.toBe('0.7');
  });
});
