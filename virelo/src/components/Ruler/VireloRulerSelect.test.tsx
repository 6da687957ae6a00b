/*
 * Drives the rulers through the element that scrolls: a test sets its offset, sends the browser's
 * events by hand, then reads the offset, the shown number and the onSelect calls. Offsets are
 * written in SNAP_SEGMENT units, so n segments means entry n stands in the middle. The first
 * groups use short lists whose values equal their indexes; the weight and height rulers follow
 * with their own lists. The last group loads the modules again for each window size.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { resizeWindowTo } from '../../../../test/windowSize';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { NORMAL_HEIGHT, SEGMENT_WIDTH, SNAP_SEGMENT, STEP_HEIGHT } from './rulerConstants';
import { VireloRulerHeightSelect } from './VireloRulerHeightSelect';
import { VireloRulerSelect, type VireloRulerSelectHandle } from './VireloRulerSelect';
import { VireloRulerWeightSelect, type VireloRulerValueHandle } from './VireloRulerWeightSelect';

const { Metric, Imperial } = VireloMeasurementUnitSystem;
const tape = () => screen.getByTestId('rulerTape');
/**
 * Reads the DOM text itself, because the browser's number is written straight into the text node
 * and not through a React render.
 */
const shown = () => screen.getByTestId('rulerSelectedValue').textContent;
/**
 * Each value equals its index, so an expected number, an entry and an offset can be compared
 * without a lookup.
 */
const entries = [0, 1, 2, 3, 4].map((value) => ({ value, displayValue: String(value) }));

/** A user's move as the browser delivers it: a gesture, scroll events, then the end of scrolling. */
function drag(offsets: number[]) {
  // The pointer press marks what follows as the user's move. Each offset is set before its scroll
  // event is sent, so the tape already stands there when the event is heard.
  fireEvent.pointerDown(tape());
  for (const offset of offsets) {
    tape().scrollLeft = offset;
    fireEvent.scroll(tape());
  }
  // This ends the move and lets the ruler snap and report. Without it the move stays under way,
  // which moveWithoutRest relies on further down.
  fireEvent(tape(), new Event('scrollend'));
}

describe('VireloRulerSelect', () => {
  it('opens on the initial entry without reporting it', () => {
    const onSelect = vi.fn();
    const ref = createRef<VireloRulerSelectHandle>();
    renderControl(
      <VireloRulerSelect ref={ref} data={entries} width={300} initialIndex={2} onSelect={onSelect} unit="kg" />,
    );
    expect(tape().scrollLeft).toBe(2 * SNAP_SEGMENT);
    expect(shown()).toBe('2');
    expect(screen.getByTestId('rulerUnit')).toHaveTextContent('kg');
    expect(ref.current?.getCurrentData()).toEqual(entries[2]);
    // Reporting on opening would make a parent that stores onSelect's entry record a choice the
    // user never made.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [5, 'Out of bounds. Data length is equal or less than index'],
    [-1, 'index cannot be less than 0'],
  ])('setIndex(%s) throws and moves nothing', (index, message) => {
    const onSelect = vi.fn();
    const ref = createRef<VireloRulerSelectHandle>();
    renderControl(<VireloRulerSelect ref={ref} data={entries} width={300} initialIndex={1} onSelect={onSelect} />);
    expect(() => ref.current?.setIndex(index)).toThrow(message);
    // Starting on entry 1 and not 0 makes a tape that was wrongly sent back to the start show up
    // here.
    expect(tape().scrollLeft).toBe(SNAP_SEGMENT);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('setIndex moves the tape, shows the entry and reports it', () => {
    const onSelect = vi.fn();
    const ref = createRef<VireloRulerSelectHandle>();
    renderControl(<VireloRulerSelect ref={ref} data={entries} width={300} onSelect={onSelect} />);
    act(() => ref.current?.setIndex(4));
    expect(tape().scrollLeft).toBe(4 * SNAP_SEGMENT);
    expect(shown()).toBe('4');
    // No scroll event is sent in this test, so the report has to come from setIndex itself and not
    // from the tape coming to rest.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(entries[4]);
  });

  it('plays one haptic per event that finds a new entry and reports once, when the glide ends', () => {
    const onSelect = vi.fn();
    const { haptics } = renderControl(<VireloRulerSelect data={entries} width={300} onSelect={onSelect} />);
    // 0.4 of a segment stays on entry 0; a jump over two entries still plays a single haptic.
    drag([0.4 * SNAP_SEGMENT, SNAP_SEGMENT, 3 * SNAP_SEGMENT, 3 * SNAP_SEGMENT]);
    // 0.4 rounds to entry 0, which is already chosen, so no haptic. The step from 0 to 1 plays the
    // first, the jump from 1 to 3 the second, and the repeated offset on 3 none.
    expect(haptics.selections).toBe(2);
    expect(shown()).toBe('3');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(entries[3]);
  });

  it('tells when the tape starts gliding, and reports again only after a new drag', () => {
    const onSelect = vi.fn();
    const onMomentumScrollBegin = vi.fn();
    renderControl(
      <VireloRulerSelect
        data={entries}
        width={300}
        onSelect={onSelect}
        onMomentumScrollBegin={onMomentumScrollBegin}
      />,
    );
    drag([SNAP_SEGMENT]);
    // A second end of scrolling with no drag before it must count for nothing, so both counts
    // below stay at one.
    fireEvent(tape(), new Event('scrollend'));
    expect(onMomentumScrollBegin).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    drag([2 * SNAP_SEGMENT]);
    expect(onSelect).toHaveBeenLastCalledWith(entries[2]);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  // The arrow keys scroll the tape the user last clicked, though their events go to the page: the
  // browser moves it with no gesture on the tape itself.
  it('takes a scroll the page did not make as the user move, snapped and reported where it rests', () => {
    const onSelect = vi.fn();
    const ref = createRef<VireloRulerSelectHandle>();
    renderControl(<VireloRulerSelect ref={ref} data={entries} width={300} onSelect={onSelect} />);
    // This drag is finished before the loop starts, so the scrolls in the loop arrive with no
    // pointer press of their own.
    drag([SNAP_SEGMENT]);
    // One offset rounds up and the other down: 2.6 segments rest on entry 3, 1.3 on entry 1. Both
    // also need the tape moved, since neither offset lies on an entry.
    for (const [offset, entry] of [
      [2.6 * SNAP_SEGMENT, 3],
      [1.3 * SNAP_SEGMENT, 1],
    ] as const) {
      tape().scrollLeft = offset;
      fireEvent.scroll(tape());
      fireEvent(tape(), new Event('scrollend'));
      expect(tape().scrollLeft).toBe(entry * SNAP_SEGMENT);
      expect(shown()).toBe(String(entry));
      expect(onSelect).toHaveBeenLastCalledWith(entries[entry]);
    }
    // One report from the drag and one from each of the two scrolls in the loop.
    expect(onSelect).toHaveBeenCalledTimes(3);
    // A move of its own, and the browser's events for it, report nothing more.
    act(() => ref.current?.setIndex(4));
    // These events find the tape where setIndex put it. Taking them for a user's move would report
    // entry 4 a second time.
    fireEvent.scroll(tape());
    fireEvent(tape(), new Event('scrollend'));
    expect(onSelect.mock.calls).toEqual([[entries[1]], [entries[3]], [entries[1]], [entries[4]]]);
  });

  describe('the keyboard', () => {
    const slider = () => screen.getByRole('slider');
    // Thirty entries, opened on 12 with a step of 10, leave room for a whole page either way:
    // PageUp gives 22 and PageDown 2, neither cut short by an end of the list.
    const renderRuler = (isRTL = false) => {
      const onSelect = vi.fn();
      const data = Array.from({ length: 30 }, (_, value) => ({ value, displayValue: String(value) }));
      renderControl(
        <VireloRulerSelect
          data={data}
          width={300}
          initialIndex={12}
          step={10}
          unit="kg"
          accessibilityLabel="Weight"
          onSelect={onSelect}
        />,
        { isRTL },
      );
      return { onSelect, data };
    };

    it('is one tab stop, named and carrying its value and range, which follow the tape', () => {
      renderRuler();
      expect(slider()).toHaveAccessibleName('Weight');
      expect(slider()).toHaveAttribute('tabindex', '0');
      expect(slider()).toHaveAttribute('aria-valuetext', '12 kg');
      expect(slider()).toHaveAttribute('aria-valuemin', '0');
      expect(slider()).toHaveAttribute('aria-valuemax', '29');
      // The tape scrolls under the slider; a second stop there would say nothing.
      expect(tape()).toHaveAttribute('tabindex', '-1');
      // The value attributes have to follow a drag as well as the keys, or a screen reader would
      // go on announcing the opening value of 12 kg.
      drag([20 * SNAP_SEGMENT]);
      expect(slider()).toHaveAttribute('aria-valuenow', '20');
      expect(slider()).toHaveAttribute('aria-valuetext', '20 kg');
    });

    // Left and right follow the tape as drawn: its start is on the right in a right-to-left layout.
    it.each([
      ['ArrowRight', false, 13],
      ['ArrowLeft', false, 11],
      ['ArrowLeft', true, 13],
      ['ArrowRight', true, 11],
      ['ArrowUp', false, 13],
      ['ArrowDown', true, 11],
      ['PageUp', false, 22],
      ['PageDown', false, 2],
      ['Home', true, 0],
      ['End', false, 29],
    ])('%s (right-to-left %s) moves to entry %s, shown and reported as a drag would', (key, isRTL, entry) => {
      const { onSelect, data } = renderRuler(isRTL);
      // The event is created apart from being sent so that defaultPrevented can be read from it
      // afterwards.
      const event = createEvent.keyDown(slider(), { key });
      fireEvent(slider(), event);
      // If the key kept its default action, the browser could scroll the page in addition to the
      // ruler's own move.
      expect(event.defaultPrevented).toBe(true);
      // The expected offset counts up from entry 0 in both layouts; only the meaning of the left
      // and right keys is swapped.
      expect(tape().scrollLeft).toBe(entry * SNAP_SEGMENT);
      expect(shown()).toBe(String(entry));
      expect(slider()).toHaveAttribute('aria-valuenow', String(entry));
      expect(onSelect).toHaveBeenCalledExactlyOnceWith(data[entry]);
    });

    it('stays at an end and reports nothing more there', () => {
      const { onSelect, data } = renderRuler();
      fireEvent.keyDown(slider(), { key: 'PageUp' });
      fireEvent.keyDown(slider(), { key: 'PageUp' });
      fireEvent.keyDown(slider(), { key: 'ArrowRight' });
      expect(shown()).toBe('29');
      // From 12 the first PageUp gives 22. The second would give 32 and stops at 29, the last
      // index. ArrowRight then finds no further entry, so there are two reports for three keys.
      expect(onSelect.mock.calls).toEqual([[data[22]], [data[29]]]);
    });

    it('leaves other keys to the page', () => {
      const { onSelect } = renderRuler();
      const event = createEvent.keyDown(slider(), { key: 'Tab' });
      fireEvent(slider(), event);
      // Taking Tab would trap keyboard focus on the slider.
      expect(event.defaultPrevented).toBe(false);
      expect(onSelect).not.toHaveBeenCalled();
    });
  });

  describe('the wheel', () => {
    // The clock moves only when a test advances it, so the 16 ms between two wheel events and the
    // 200 ms of quiet after the last are exact.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Five moves of 0.4 add up to two segments, from entry 1 to entry 3. Snapped one by one, each
    // would fall from 1.4 back to 1 and the tape would never leave its entry.
    const touchpadSwipe = Array.from({ length: 5 }, () => ({ deltaY: 0.4 * SNAP_SEGMENT }));
    it.each([
      // A plain mouse wheel: down turns towards the end, in pixels or in lines of 16 pixels.
      ['pixels down', [{ deltaY: 2 * SNAP_SEGMENT }], 3, true],
      ['lines up', [{ deltaY: -Math.round(SNAP_SEGMENT / 16), deltaMode: 1 }], 0, true],
      // A touchpad's up-and-down swipe: many moves shorter than a mark, each ending its own scroll.
      ['touchpad swipe of small moves', touchpadSwipe, 3, true],
      // Far beyond an end, then back: the tape leaves the end at the first turn back.
      ['turn back from the start', [{ deltaY: -50 * SNAP_SEGMENT }, { deltaY: SNAP_SEGMENT }], 1, true],
      // A sideways wheel (a touchpad) is the browser's own scroll.
      ['sideways', [{ deltaX: 40, deltaY: 10 }], 1, false],
      // A pinch, or Ctrl held: the page zooms.
      ['pinch', [{ deltaY: 2 * SNAP_SEGMENT, ctrlKey: true }], 1, false],
    ])('turns with a %s', (_case, wheels, entry, isTaken) => {
      const onSelect = vi.fn();
      renderControl(<VireloRulerSelect data={entries} width={300} initialIndex={1} onSelect={onSelect} />);
      for (const wheel of wheels) {
        // The event must be cancelable: otherwise preventDefault has no effect and
        // defaultPrevented reads false even for a wheel the ruler takes.
        const event = new WheelEvent('wheel', { ...wheel, bubbles: true, cancelable: true });
        fireEvent(tape(), event);
        expect(event.defaultPrevented).toBe(isTaken);
        fireEvent.scroll(tape());
        // Every wheel event is followed by an end of scrolling, yet one report is expected in all,
        // so an end in the middle of a turn must not report.
        fireEvent(tape(), new Event('scrollend'));
        act(() => vi.advanceTimersByTime(16));
      }
      act(() => vi.advanceTimersByTime(200));
      // In the turn-back case, 50 segments up from entry 1 stop at 0 and one segment down gives 1.
      // If the overshoot were kept, the position would be −48 and the tape would still stand on 0.
      expect(tape().scrollLeft).toBe(entry * SNAP_SEGMENT);
      expect(shown()).toBe(String(entry));
      // For a wheel left to the browser only the unmoved tape is checked: this document does no
      // scrolling of its own, so entry 1 stays.
      if (isTaken) expect(onSelect).toHaveBeenCalledExactlyOnceWith(entries[entry]);
    });
  });

  describe('a press elsewhere before the tape is at rest', () => {
    /** The user's move, still under way: a gesture and scroll events, no end of scrolling yet. */
    function moveWithoutRest(offsets: number[]) {
      fireEvent.pointerDown(tape());
      for (const offset of offsets) {
        tape().scrollLeft = offset;
        fireEvent.scroll(tape());
      }
    }
    function renderWithSave() {
      const onSelect = vi.fn();
      // Keeps what onSelect had last reported at the moment the button heard the press. A report
      // arriving later would leave undefined here, so this records the order of the two and not
      // just that both happened.
      const chosenAtPress: unknown[] = [];
      renderControl(
        <>
          <VireloRulerSelect data={entries} width={300} onSelect={onSelect} />
          <button type="button" onPointerDown={() => chosenAtPress.push(onSelect.mock.lastCall?.[0])}>
            Save
          </button>
        </>,
      );
      return { onSelect, chosenAtPress, press: () => fireEvent.pointerDown(screen.getByText('Save')) };
    }

    it('ends the move on the entry in view, snapped, and reports it before the pressed control hears', () => {
      const { onSelect, chosenAtPress, press } = renderWithSave();
      moveWithoutRest([SNAP_SEGMENT, 2.6 * SNAP_SEGMENT]);
      expect(shown()).toBe('3');
      press();
      // The ruler has to settle before the button's own pointer handler runs; a save made there
      // would otherwise miss entry 3.
      expect(chosenAtPress).toEqual([entries[3]]);
      expect(tape().scrollLeft).toBe(3 * SNAP_SEGMENT);
      // The end of scrolling that follows reports nothing more.
      fireEvent(tape(), new Event('scrollend'));
      expect(onSelect).toHaveBeenCalledExactlyOnceWith(entries[3]);
    });

    // The press may already have saved the entry or moved on to another screen.
    it('holds a fling the browser carries on past the press on the entry chosen at the press', () => {
      const { onSelect, press } = renderWithSave();
      moveWithoutRest([SNAP_SEGMENT]);
      press();
      // The hidden overflow is the hold: it takes scrolling away from the tape. The offset set
      // next plays the part of a fling that still moves it, and the ruler must put it back on
      // entry 1.
      expect(tape().style.overflowX).toBe('hidden');
      tape().scrollLeft = 3.2 * SNAP_SEGMENT;
      fireEvent.scroll(tape());
      fireEvent(tape(), new Event('scrollend'));
      expect(tape().scrollLeft).toBe(SNAP_SEGMENT);
      expect(shown()).toBe('1');
      expect(onSelect.mock.calls).toEqual([[entries[1]]]);
    });

    // The browser scrolls a fling off the page's thread: it stops only once a frame drawn with the
    // hold in place reaches the screen, and a press that opens another screen keeps the page busy.
    it('holds the fling until a frame has been drawn with the hold, however late its timer runs', () => {
      // Only the timeouts are faked. Frames are queued by the stub below, so the test can let time
      // pass without a frame and draw a frame without time passing.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const frames: FrameRequestCallback[] = [];
      const requestFrame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
        frames.push(callback);
        return frames.length;
      });
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // waits for the next drawFrame and does not run within this one.
      const drawFrame = () => act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
      try {
        const { onSelect, press } = renderWithSave();
        moveWithoutRest([SNAP_SEGMENT]);
        press();
        // 600 ms pass with no frame drawn. Time alone must not lift the hold, so the next offset
        // is still put back to entry 1.
        act(() => vi.advanceTimersByTime(600));
        tape().scrollLeft = 3.2 * SNAP_SEGMENT;
        fireEvent.scroll(tape());
        expect(tape().scrollLeft).toBe(SNAP_SEGMENT);
        expect(tape().style.overflowX).toBe('hidden');

        drawFrame();
        // The frame does not free the tape at once: a scroll just after it is still undone. The
        // hold is gone once a further 100 ms have passed.
        tape().scrollLeft = 3.4 * SNAP_SEGMENT;
        fireEvent.scroll(tape());
        expect(tape().scrollLeft).toBe(SNAP_SEGMENT);
        act(() => vi.advanceTimersByTime(100));
        expect(tape().style.overflowX).toBe('');
        expect(shown()).toBe('1');
        expect(onSelect.mock.calls).toEqual([[entries[1]]]);
      } finally {
        // Restored even when an expectation fails, so that the stubbed frames and the fake clock
        // do not leak into later tests.
        requestFrame.mockRestore();
        vi.useRealTimers();
      }
    });

    it('lets the next touch on the tape turn it again from there', () => {
      const { onSelect, press } = renderWithSave();
      moveWithoutRest([SNAP_SEGMENT]);
      press();
      moveWithoutRest([2 * SNAP_SEGMENT]);
      // The new press on the tape lifts the hold straight away, with no wait for a frame or a
      // timer, and the move that follows counts as the user's.
      expect(tape().style.overflowX).toBe('');
      fireEvent(tape(), new Event('scrollend'));
      expect(shown()).toBe('2');
      expect(onSelect.mock.calls).toEqual([[entries[1]], [entries[2]]]);
    });

    it('ends the carry to the nearer entry there, when the move stopped between two', () => {
      const { onSelect, chosenAtPress, press } = renderWithSave();
      // A smooth scroll that has not moved yet, as in its first frames (this test document has no
      // element scrolling of its own).
      const smooth = vi.fn();
      // It has to be configurable, or the delete in the finally block would throw and the stub
      // would stay on the prototype for later tests.
      Object.defineProperty(Element.prototype, 'scrollTo', { value: smooth, configurable: true });
      try {
        drag([1.6 * SNAP_SEGMENT]);
        expect(smooth).toHaveBeenCalledExactlyOnceWith({ left: 2 * SNAP_SEGMENT, behavior: 'smooth' });
        // 1.6 rounds to entry 2, but the carry there is still running, so nothing is reported
        // until it ends.
        expect(onSelect).not.toHaveBeenCalled();
        press();
        expect(chosenAtPress).toEqual([entries[2]]);
        // The stub never moves the tape, so this offset can only come from the press setting it
        // directly.
        expect(tape().scrollLeft).toBe(2 * SNAP_SEGMENT);
      } finally {
        delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
      }
    });

    it('changes nothing when the tape is at rest', () => {
      const { onSelect, press } = renderWithSave();
      drag([2 * SNAP_SEGMENT]);
      press();
      expect(onSelect).toHaveBeenCalledExactlyOnceWith(entries[2]);
      expect(tape().scrollLeft).toBe(2 * SNAP_SEGMENT);
    });
  });

  it('ignores offsets beyond the list', () => {
    const ref = createRef<VireloRulerSelectHandle>();
    renderControl(<VireloRulerSelect ref={ref} data={entries} width={300} onSelect={() => {}} />);
    tape().scrollLeft = 9 * SNAP_SEGMENT;
    fireEvent.scroll(tape());
    // Nine segments match none of the five entries, so the choice stays on entry 0 and is not
    // pulled to the last one. The scroll is left unfinished: what happens on coming to rest is the
    // next test's subject.
    expect(ref.current?.getCurrentData()).toEqual(entries[0]);
  });

  it('comes to rest on the last entry from the far end of the tape, which lies past it', () => {
    const onSelect = vi.fn();
    renderControl(<VireloRulerSelect data={entries} width={300} onSelect={onSelect} />);
    // The browser's layout: the strip is the control's width less a line, plus a tick per entry,
    // so the tape stops a tick's spacing past the last entry; offsets beyond that are clamped.
    const node = tape();
    // The two 300s cancel, leaving five segments less a line's width, while entry 4 stands at four
    // segments. The last entry is therefore not the end of the scroll range.
    const farthest = 300 - SEGMENT_WIDTH + entries.length * SNAP_SEGMENT - 300;
    let left = 0;
    // Properties defined on the node itself hide the prototype's. The setter clamps as a browser
    // would, so the ruler meets the same limits when it writes an offset.
    Object.defineProperties(node, {
      clientWidth: { value: 300 },
      scrollWidth: { value: 300 + farthest },
      scrollLeft: { get: () => left, set: (to: number) => (left = Math.min(Math.max(to, 0), farthest)) },
    });
    drag([2 * SNAP_SEGMENT, 3 * SNAP_SEGMENT, farthest]);
    expect(node.scrollLeft).toBe(4 * SNAP_SEGMENT);
    expect(shown()).toBe('4');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(entries[4]);
  });

  it('draws a long tick every step entries', () => {
    renderControl(<VireloRulerSelect data={entries} width={300} step={2} onSelect={() => {}} />);
    const heights = screen.getAllByTestId('stepView').map((tick) => tick.style.height);
    // With a step of 2, indexes 0, 2 and 4 get the long tick; the count starts at the first entry.
    expect(heights).toEqual([STEP_HEIGHT, NORMAL_HEIGHT, STEP_HEIGHT, NORMAL_HEIGHT, STEP_HEIGHT].map((h) => `${h}px`));
  });
});

// The imperial weight ruler draws 3521 ticks; on a loaded machine one render takes a while.
describe('VireloRulerWeightSelect and VireloRulerHeightSelect', { timeout: 20_000 }, () => {
  it('start at the first entry for a value not on the list', () => {
    renderControl(<VireloRulerWeightSelect unitType={Metric} initialValue={65.25} width={300} onSelect={() => {}} />);
    expect(shown()).toBe('40');
  });

  it('setValue goes to an entry on the list and ignores one that is not', () => {
    const onSelect = vi.fn();
    const ref = createRef<VireloRulerValueHandle>();
    renderControl(
      <VireloRulerWeightSelect ref={ref} unitType={Metric} initialValue={70} width={300} onSelect={onSelect} />,
    );
    // 72.55 is not rounded to a neighbouring entry: the call leaves both the tape and the parent's
    // value as they were.
    act(() => ref.current?.setValue(72.55));
    expect(onSelect).not.toHaveBeenCalled();
    expect(shown()).toBe('70');
    act(() => ref.current?.setValue(72.5));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: 72.5, displayValue: '72.5' });
  });

  // Conversions land on whole numbers: 65.3 kg is about 143.96 lb and gives 144, and 440 lb is
  // about 199.58 kg and gives 200. Heights are packed: 244 cm is about 96 inches, so 800, and 511
  // is 71 inches, or 180.34 cm, so 180.
  it.each([
    ['weight', 'Metric', 65.3, 'Imperial', 144, VireloRulerWeightSelect],
    ['weight', 'Imperial', 440, 'Metric', 200, VireloRulerWeightSelect],
    ['weight', 'Metric', 40, 'Imperial', 88, VireloRulerWeightSelect],
    ['height', 'Metric', 244, 'Imperial', 800, VireloRulerHeightSelect],
    ['height', 'Imperial', 511, 'Metric', 180, VireloRulerHeightSelect],
  ] as const)(
    'a %s ruler switching from %s at %s to %s lands on %s and reports it',
    (_kind, fromName, value, toName, expected, Ruler) => {
      const [from, to] = [VireloMeasurementUnitSystem[fromName], VireloMeasurementUnitSystem[toName]];
      const onSelect = vi.fn();
      const { rerender } = renderControl(
        <Ruler unitType={from} initialValue={value} width={300} onSelect={onSelect} />,
      );
      // initialValue keeps its old number while the unit changes, so the ruler has to convert its
      // present entry. Looking the old number up in the new list would give a wrong entry or none.
      rerender(<Ruler unitType={to} initialValue={value} width={300} onSelect={onSelect} />);
      expect(onSelect).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ value: expected }));
      expect(onSelect.mock.calls[0][0].displayValue).toBe(expected === 800 ? `8'0"` : String(expected));
    },
  );

  it('shows Arabic-Indic digits in Arabic and keeps the imperial marks', () => {
    renderControl(<VireloRulerHeightSelect unitType={Imperial} initialValue={510} width={300} onSelect={() => {}} />, {
      language: 'ar',
    });
    // The escapes are the digits 5, 1 and 0: the packed 510 is shown as 5 feet 10 inches.
    expect(shown()).toBe(`\u0665'\u0661\u06F0"`);
  });

  it('draws the imperial height ruler with a long tick at every whole foot', () => {
    renderControl(<VireloRulerHeightSelect unitType={Imperial} initialValue={500} width={300} onSelect={() => {}} />);
    const long = screen
      .getAllByTestId('stepView')
      .flatMap((tick, i) => (tick.style.height === `${STEP_HEIGHT}px` ? [i] : []));
    // An entry is one inch, so a foot is twelve ticks. Long ticks at multiples of 12 mean foot
    // lines only because the list opens on a whole foot.
    expect(long).toEqual([0, 12, 24, 36, 48]);
  });
});

// Sizes are fixed when the modules load, so each window gets a fresh module graph.
describe('VireloRulerSelect in windows of other shapes', () => {
  afterEach(() => resizeWindowTo(undefined));

  it.each([
    ['a tall upright phone', 360, 800, false],
    ['a small upright phone', 375, 667, true],
    ['a phone started sideways (its column)', 278.5, 390, true],
    ['a window lower than any phone', 278.5, 200, true],
  ])(
    'on %s (%s × %s) the pin keeps its size and the ruler holds it',
    { timeout: 30_000 },
    async (_w, width, height, low) => {
      // The order matters: the old modules are dropped and the window resized before the imports
      // below, since the scaled sizes are worked out while the modules load.
      vi.resetModules();
      resizeWindowTo({ width, height });
      // The testing library is loaded again too, so that it shares one copy of React with the
      // fresh components; hooks fail when renderer and component use different copies.
      const { screen: view, cleanup } = await import('@testing-library/react');
      const { renderControl: render } = await import('../../../../test/renderControl');
      const { VireloThemeValueProviderMock } = await import('../../theme/VireloThemeValueProviderMock');
      const { VireloFontStyles } = await import('../../theme/VireloFontStyles');
      const { scaleHeight, scaleWidth } = await import('../../theme/DimensionEditor');
      const { VireloRulerSelect: Ruler } = await import('./VireloRulerSelect');
      try {
        // The library's own type, whose number and unit lines grow with the window's width.
        const themeValueProvider = {
          ...VireloThemeValueProviderMock,
          // Hands out a copy each time, so a change made to a returned style cannot reach the
          // shared table that the expected height is read from.
          getFontStyle: (key: keyof typeof VireloFontStyles) => ({ ...VireloFontStyles[key] }),
        };
        render(<Ruler data={entries} width={300} onSelect={() => undefined} unit="kg" />, {
          themeValueProvider: themeValueProvider as typeof VireloThemeValueProviderMock,
        });
        const pin = view.getByTestId('rulerTopIndicator').querySelector('svg')!;
        expect([Number(pin.getAttribute('width')), Number(pin.getAttribute('height'))]).toEqual([
          scaleWidth(10),
          scaleWidth(32),
        ]);
        // From the tape's bottom: the room under the unit, the unit, the number, the gap and the pin.
        const column =
          scaleHeight(20 + 32) +
          VireloFontStyles.body1Regular.lineHeight! +
          VireloFontStyles.hero.lineHeight! +
          scaleWidth(16 + 32);
        const rulerHeight = parseFloat(getComputedStyle(view.getByTestId('containerView')).height);
        // The pin and its gap scale with the window's width, the tape's own height with the
        // window's height. In a low window the column outgrows the tape, so the ruler takes the
        // column's height.
        if (low) expect(rulerHeight).toBeCloseTo(column, 6);
        // A window of the design's shape keeps the tape's own height, which the column fills.
        else expect(rulerHeight).toBeCloseTo(scaleHeight(172), 6);
        // The small allowance absorbs floating-point rounding where the two heights are equal.
        expect(rulerHeight).toBeGreaterThanOrEqual(column - 1e-6);
      } finally {
        // This is the freshly loaded cleanup, the one that knows of this render; the copy
        // belonging to the file's static import does not.
        cleanup();
      }
    },
  );
});
