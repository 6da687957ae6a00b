import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloWheelView } from './VireloWheelView';

const ROW = 40;
const items = ['13', '14', '15', '16', '17', '18'];
const scroller = () => screen.getByTestId('ageWheel-scroll');

/** A five-row wheel on its second item; answers what it reported. */
function renderAgeWheel() {
  const onItemSelected = vi.fn();
  renderControl(
    <VireloWheelView
      testID="ageWheel"
      items={items}
      position={{ index: 1 }}
      height={5 * ROW}
      itemHeight={ROW}
      itemTextStyle={{}}
      selectedItemTextStyle={{}}
      onItemSelected={onItemSelected}
    />,
  );
  return onItemSelected;
}

/** Runs `check` with a smooth scroll the test plays frame by frame (this test document scrolls nothing itself). */
function withSmoothScroll(check: (smooth: ReturnType<typeof vi.fn>) => void) {
  const smooth = vi.fn();
  Object.defineProperty(Element.prototype, 'scrollTo', { value: smooth, configurable: true });
  try {
    check(smooth);
  } finally {
    delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
  }
}

/** The list comes to rest at `offset`, as a scroll that ends there. */
function landAt(offset: number) {
  scroller().scrollTop = offset;
  fireEvent.scroll(scroller());
  fireEvent(scroller(), new Event('scrollend'));
}

/** A wheel whose parent hands each chosen row back as a new position, as the picker sheets do. */
function renderEchoedWheel() {
  const onItemSelected = vi.fn();
  function Sheet() {
    const [position, setPosition] = useState({ index: 1 });
    return (
      <VireloWheelView
        testID="ageWheel"
        items={items}
        position={position}
        height={5 * ROW}
        itemHeight={ROW}
        itemTextStyle={{}}
        selectedItemTextStyle={{}}
        onItemSelected={(index) => {
          onItemSelected(index);
          setPosition({ index });
        }}
      />
    );
  }
  renderControl(<Sheet />);
  return onItemSelected;
}

describe('VireloWheelView', () => {
  it('takes its own smooth turn as no move of the user, and a scroll it did not make as one', () => {
    const onItemSelected = renderAgeWheel();
    withSmoothScroll((smooth) => {
      fireEvent.keyDown(screen.getByTestId('ageWheel'), { key: 'ArrowDown' });
      expect(smooth).toHaveBeenCalledExactlyOnceWith({ top: 2 * ROW, behavior: 'smooth' });
      for (const offset of [1.3 * ROW, 1.8 * ROW]) {
        scroller().scrollTop = offset;
        fireEvent.scroll(scroller());
      }
      landAt(2 * ROW);
      expect(onItemSelected.mock.calls).toEqual([[2]]);

      // The browser's own keyboard scroll of the list, with no gesture on it, lands and is reported.
      landAt(4 * ROW);
      expect(onItemSelected.mock.calls).toEqual([[2], [4]]);
    });
  });

  it.each([
    ['below the centre', '16', 3],
    ['above the centre', '13', 0],
  ])(
    'turns a row tapped %s to the centre and reports it; a tap on the centre row reports nothing',
    (_where, text, index) => {
      const onItemSelected = renderAgeWheel();
      withSmoothScroll((smooth) => {
        fireEvent.click(screen.getByText('14'));
        expect(onItemSelected).not.toHaveBeenCalled();
        expect(smooth).not.toHaveBeenCalled();

        fireEvent.click(screen.getByText(text));
        expect(smooth).toHaveBeenCalledExactlyOnceWith({ top: index * ROW, behavior: 'smooth' });
        expect(onItemSelected.mock.calls).toEqual([[index]]);
        // The turn it made itself, landing, is no second choice.
        landAt(index * ROW);
        expect(onItemSelected.mock.calls).toEqual([[index]]);
      });
    },
  );

  // A jump in the middle of its own smooth turn made the browser overshoot, and the rest of the
  // turn then counted as a move of the user's: one key press stored the row after the next.
  it('lets its own turn run when the parent hands the chosen row back', () => {
    const onItemSelected = renderEchoedWheel();
    withSmoothScroll((smooth) => {
      scroller().scrollTop = ROW;
      fireEvent.keyDown(screen.getByTestId('ageWheel'), { key: 'ArrowDown' });
      expect(smooth).toHaveBeenCalledExactlyOnceWith({ top: 2 * ROW, behavior: 'smooth' });
      expect(onItemSelected.mock.calls).toEqual([[2]]);
      // The turn is still on its way: nothing has put the list at its end at once.
      expect(scroller().scrollTop).toBe(ROW);
      scroller().scrollTop = 1.6 * ROW;
      fireEvent.scroll(scroller());
      landAt(2 * ROW);
      expect(onItemSelected.mock.calls).toEqual([[2]]);
    });
  });

  // The browser makes a scrolling box a tab stop of its own; here it would be a second, nameless
  // stop inside the wheel, hidden from assistive technology.
  it('keeps its scrolling list and its rows out of the tab order', () => {
    renderAgeWheel();
    const tabbable = [scroller(), ...scroller().querySelectorAll('[tabindex]')].filter(
      (node) => node.getAttribute('tabindex') !== '-1',
    );
    expect(tabbable).toEqual([]);
  });
});
