/*
 * Renders the rest modal with platform doubles, starts it through its ref handle and steps a fake
 * clock to follow the number, the cues and the hide report. A duration above 0 gives the rest
 * form, and 0 the get-ready count. Changes of page visibility stand in for the app going to the
 * background and coming back.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPageVisibility } from '../../../../test/pageVisibility';
import { renderWithServices } from '../../../../test/renderWithServices';
import { BreakModal, type BreakModalHandle, type BreakModalProps } from './BreakModal';

/**
 * The defaults describe a 20-second rest on page 3, and a test passes only what it varies. The
 * returned readers look at the screen and the doubles when called, so they give the values after
 * the latest tick.
 */
function renderBreak(props: Partial<BreakModalProps> = {}) {
  const handle = createRef<BreakModalHandle>();
  const onModalHide = vi.fn();
  const rendered = renderWithServices(
    <BreakModal
      ref={handle}
      duration={20}
      modalIndex={3}
      onModalHide={onModalHide}
      isVolumeMuted={false}
      workoutTips={[]}
      exerciseLength={8}
      videoPlayerConfig={{ counterValue: 3 }}
      {...props}
    />,
  );
  const { haptics, sound } = rendered.doubles.platform;
  return {
    handle,
    onModalHide,
    shown: () => screen.getByTestId('breakModal-remaining').textContent,
    sounds: () => sound.callsOf('play').map(([resource]) => resource),
    volumes: () => sound.callsOf('setVolume').map(([volume]) => volume),
    haptics: () => haptics.callsOf('trigger').map(([pattern]) => pattern),
    start: () => act(() => handle.current?.startCountDown()),
  };
}

/**
 * Advancing inside `act` applies the state changes of the ticks before the next assertion reads
 * the screen.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));

beforeEach(() => {
  // The fake timers replace `Date` as well, which the modal reads to measure the time away.
  vi.useFakeTimers();
  // Visibility belongs to the document the tests share, so a page left hidden would carry over
  // into the next test.
  setPageVisibility('visible');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BreakModal: the break form', () => {
  // The cue lasts five seconds and has to end with the rest, so it belongs to the tick that turns
  // 6 into 5.
  it('plays the five-second cue at the first tick of a six-second break, and only then', async () => {
    const view = renderBreak({ duration: 6 });
    view.start();
    expect(view.shown()).toBe('6');
    expect(view.sounds()).toEqual([]);
    await seconds(1);
    expect(view.shown()).toBe('5');
    expect(view.sounds()).toEqual(['fivesec']);
    expect(view.haptics()[0]).toBe('impactMedium');
    await seconds(4);
    expect(view.shown()).toBe('1');
    expect(view.sounds()).toEqual(['fivesec']);
  });

  // These rests start below 6, the value whose tick plays the cue, so they stay silent to the end.
  it.each([1, 2, 5])(
    'a break of %i s counts down without any cue and reports after its length and the fade',
    async (duration) => {
      const view = renderBreak({ duration });
      view.start();
      const shown: string[] = [];
      for (let second = 0; second < duration; second += 1) {
        shown.push(view.shown() ?? '');
        expect(view.onModalHide).not.toHaveBeenCalled();
        await seconds(1);
      }
      expect(shown).toEqual(Array.from({ length: duration }, (_, index) => String(duration - index)));
      // Gives the fade time to finish; the reported 3 is the default `modalIndex`.
      await act(() => vi.advanceTimersByTime(600));
      expect(view.onModalHide).toHaveBeenCalledExactlyOnceWith(3);
      expect(view.sounds()).toEqual([]);
      expect(view.haptics()).toEqual([]);
    },
  );

  it('shows its starting value and never reports until it is started; a second start starts no second tick', async () => {
    const view = renderBreak({ duration: 10 });
    await seconds(30);
    expect(view.shown()).toBe('10');
    expect(view.onModalHide).not.toHaveBeenCalled();
    view.start();
    view.start();
    await seconds(3);
    // Two ticks side by side would have taken 10 down to 4 by now.
    expect(view.shown()).toBe('7');
    await seconds(30);
    expect(view.onModalHide).toHaveBeenCalledTimes(1);
  });

  it('silences the cue right after it starts when the player is muted', async () => {
    const view = renderBreak({ duration: 6, isVolumeMuted: true });
    view.start();
    await seconds(1);
    // Muting does not skip the cue: the sound is requested as usual and the volume is set to 0
    // straight after.
    expect(view.sounds()).toEqual(['fivesec']);
    expect(view.volumes()).toEqual([0]);
  });
});

describe('BreakModal: back from the background', () => {
  // What is left is the duration less the seconds before and away: 30 - 2 - 10 = 18. A result of 5
  // or less is set to 5 and cued, so 20 - 2 - 60 = -42 shows 5, and so does 8 - 5 - 0 = 3.
  it.each`
    case                                          | duration | before | away  | shown   | cue
    ${'subtracts the time away'}                  | ${30}    | ${2}   | ${10} | ${'18'} | ${false}
    ${'longer than the rest: 5 with the cue'}     | ${20}    | ${2}   | ${60} | ${'5'}  | ${true}
    ${'landing on exactly 5 plays the cue'}       | ${20}    | ${5}   | ${10} | ${'5'}  | ${true}
    ${'3 s left and no time away: 5 again, cued'} | ${8}     | ${5}   | ${0}  | ${'5'}  | ${true}
  `('$case', async ({ duration, before, away, shown, cue }) => {
    const view = renderBreak({ duration });
    view.start();
    await seconds(before);
    // The 8-second rest has already played its cue on the way down to 3, so only sounds added
    // after the return may count.
    const soundsBefore = view.sounds().length;
    act(() => setPageVisibility('hidden'));
    // The tick stands still while the page is hidden; only the clock moves.
    await seconds(away);
    act(() => setPageVisibility('visible'));
    expect(view.shown()).toBe(shown);
    expect(view.sounds().length > soundsBefore).toBe(cue);
    // One more second shows that the tick stopped on leaving was started again.
    await seconds(1);
    expect(view.shown()).toBe(String(Number(shown) - 1));
  });

  it.each([0, 10])(
    'leaves a rest that is already fading as it is: no cue, no new count, one report (%i s away)',
    async (away) => {
      const view = renderBreak({ duration: 3 });
      view.start();
      // The third tick finds 1, removes the app-state listener and starts the fade. With the
      // listener still there, the return would find 5 or less left, play the cue and count from 5
      // again.
      await seconds(3);
      expect(view.shown()).toBe('1');
      // The last fade runs while the page is hidden.
      act(() => setPageVisibility('hidden'));
      await seconds(away);
      act(() => setPageVisibility('visible'));
      expect(view.shown()).toBe('1');
      expect(view.sounds()).toEqual([]);
      expect(view.haptics()).toEqual([]);
      await seconds(3);
      expect(view.shown()).toBe('1');
      expect(view.sounds()).toEqual([]);
      // Comparing the whole call list checks both that there was one report and that it named page
      // 3.
      expect(view.onModalHide.mock.calls).toEqual([[3]]);
    },
  );

  it('does nothing when the app comes back without having left since the start', async () => {
    const view = renderBreak({ duration: 20 });
    view.start();
    await seconds(2);
    // No time of leaving has been noted, so becoming active changes nothing and the number stays
    // at 20 - 2 = 18.
    act(() => setPageVisibility('visible'));
    expect(view.shown()).toBe('18');
  });
});

describe('BreakModal: the get-ready counter', () => {
  it.each`
    counterValue | sound         | heavyAfter
    ${3}         | ${'threesec'} | ${3000}
    ${5}         | ${'fivesec'}  | ${3000}
  `(
    'a counter of $counterValue s plays $sound with the three-second haptic pattern',
    async ({ counterValue, sound, heavyAfter }) => {
      const view = renderBreak({ duration: 0, videoPlayerConfig: { counterValue } });
      expect(view.shown()).toBe(String(counterValue));
      expect(screen.queryByTestId('breakModal-ring')).toBeNull();
      view.start();
      // A rest waits for its sixth-last second, but the get-ready count sounds as soon as it
      // starts.
      expect(view.sounds()).toEqual([sound]);
      await act(() => vi.advanceTimersByTime(heavyAfter - 1));
      expect(view.haptics()).not.toContain('impactHeavy');
      await act(() => vi.advanceTimersByTime(1));
      expect(view.haptics().filter((pattern) => pattern === 'impactHeavy')).toHaveLength(1);
    },
  );

  it('keeps counting through a trip to the background', async () => {
    const view = renderBreak({ duration: 0, videoPlayerConfig: { counterValue: 5 } });
    view.start();
    await seconds(1);
    act(() => setPageVisibility('hidden'));
    await seconds(2);
    act(() => setPageVisibility('visible'));
    // 5 - 1 - 2 = 2: this form ignores app-state changes, so its tick runs on while the page is
    // hidden and no time is subtracted on return.
    expect(view.shown()).toBe('2');
    expect(view.sounds()).toEqual(['fivesec']);
  });
});

describe('BreakModal: the tip', () => {
  // Entries are matched by page, so page 3 takes the first one. In a reversed layout the position
  // is mirrored, and with 8 exercises page 3 would look for 8 - 3 - 1 = 4.
  const tips = [
    { modalIndex: 3, messageKey: 'videoPlayerScreen_text_TIPS_4' },
    { modalIndex: 5, messageKey: 'videoPlayerScreen_text_TIPS_7' },
  ];

  it('shows the tip assigned to its page', () => {
    renderBreak({ workoutTips: tips });
    expect(screen.getByTestId('breakModal-tip')).toHaveTextContent(/^TIPS.+/);
  });

  // Both rows end in an empty tip: in one no entry matches page 3, in the other the matching key
  // yields no text.
  it.each`
    case                       | workoutTips
    ${'no entry for the page'} | ${[{ modalIndex: 4, messageKey: 'videoPlayerScreen_text_TIPS_1' }]}
    ${'a key without a text'}  | ${[{ modalIndex: 3, messageKey: 'videoPlayerScreen_text_TIPS_99' }]}
  `('shows no tip block for $case', ({ workoutTips }) => {
    renderBreak({ workoutTips });
    expect(screen.queryByTestId('breakModal-tip')).toBeNull();
  });
});
