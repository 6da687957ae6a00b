import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloWheelView } from './VireloWheelView';

const ROW = 40;
const items = ['13', '14', '15', '16', '17', '18'];
const scroller = () => screen.getByTestId('ageWheel-scroll');

describe('VireloWheelView', () => {
  it('takes its own smooth turn as no move of the user, and a scroll it did not make as one', () => {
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
    // A smooth scroll that the test plays frame by frame (this test document scrolls nothing itself).
    const smooth = vi.fn();
    Object.defineProperty(Element.prototype, 'scrollTo', { value: smooth, configurable: true });
    try {
      fireEvent.keyDown(screen.getByTestId('ageWheel'), { key: 'ArrowDown' });
      expect(smooth).toHaveBeenCalledExactlyOnceWith({ top: 2 * ROW, behavior: 'smooth' });
      for (const offset of [1.3 * ROW, 1.8 * ROW, 2 * ROW]) {
        scroller().scrollTop = offset;
        fireEvent.scroll(scroller());
      }
      fireEvent(scroller(), new Event('scrollend'));
      expect(onItemSelected.mock.calls).toEqual([[2]]);

      // The browser's own keyboard scroll of the list, with no gesture on it, lands and is reported.
      scroller().scrollTop = 4 * ROW;
      fireEvent.scroll(scroller());
      fireEvent(scroller(), new Event('scrollend'));
      expect(onItemSelected.mock.calls).toEqual([[2], [4]]);
    } finally {
      delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
    }
  });

  it.each([
    ['below the centre', '16', 3],
    ['above the centre', '13', 0],
  ])(
    'turns a row tapped %s to the centre and reports it; a tap on the centre row reports nothing',
    (_where, text, index) => {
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
      const smooth = vi.fn();
      Object.defineProperty(Element.prototype, 'scrollTo', { value: smooth, configurable: true });
      try {
        fireEvent.click(screen.getByText('14'));
        expect(onItemSelected).not.toHaveBeenCalled();
        expect(smooth).not.toHaveBeenCalled();

        fireEvent.click(screen.getByText(text));
        expect(smooth).toHaveBeenCalledExactlyOnceWith({ top: index * ROW, behavior: 'smooth' });
        expect(onItemSelected.mock.calls).toEqual([[index]]);
        // The turn it made itself, landing, is no second choice.
        scroller().scrollTop = index * ROW;
        fireEvent.scroll(scroller());
        fireEvent(scroller(), new Event('scrollend'));
        expect(onItemSelected.mock.calls).toEqual([[index]]);
      } finally {
        delete (Element.prototype as { scrollTo?: unknown }).scrollTo;
      }
    },
  );

  it('keeps its rows out of the tab order', () => {
    renderControl(
      <VireloWheelView
        testID="ageWheel"
        items={items}
        position={{ index: 1 }}
        height={5 * ROW}
        itemHeight={ROW}
        itemTextStyle={{}}
        selectedItemTextStyle={{}}
      />,
    );
    const tabbable = [...screen.getByTestId('ageWheel-scroll').querySelectorAll('[tabindex]')].filter(
      (node) => node.getAttribute('tabindex') !== '-1',
    );
    expect(tabbable).toEqual([]);
  });
});
