/*
 * Drives the browser's date wheels through the page as a user would and checks what they report
 * and show. `turn` scrolls one wheel to a row, and the picker answers through `onDateChange` with
 * a date already cut to its month and held in range. The other cases read the order, names, digits
 * and font that follow from the locale.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { WebDatePicker } from './datePicker.web';

/**
 * Has to agree with the row height the wheels are drawn with, because `turn` makes a scroll offset
 * from it: row 29 lies at 1160.
 */
const ROW = 40;
const { View: DateWheels } = new WebDatePicker();

/**
 * Plays a whole gesture, from pointer down to `scrollend`. Rows count from 0, so day row 29 is the
 * 30th and month row 1 is February.
 */
function turn(part: 'day' | 'month' | 'year', index: number) {
  const node = screen.getByTestId(`datePicker-${part}-scroll`);
  fireEvent.pointerDown(node);
  node.scrollTop = index * ROW;
  fireEvent.scroll(node);
  fireEvent(node, new Event('scrollend'));
}

describe('the date wheels drawn in script', () => {
  it('orders the wheels as the language writes a date and names the months in it', () => {
    renderWithServices(<DateWheels date={new Date(2001, 0, 31)} onDateChange={vi.fn()} locale="en" />);
    const order = Array.from(document.querySelectorAll('[data-testid^="datePicker-"][data-testid$="-scroll"]')).map(
      (node) => node.getAttribute('data-testid'),
    );
    expect(order).toEqual(['datePicker-month-scroll', 'datePicker-day-scroll', 'datePicker-year-scroll']);
    expect(screen.getByTestId('datePicker-month')).toHaveTextContent('January');
  });

  it('cuts the 31st to the end of a shorter month and keeps a turn inside the range', () => {
    const onDateChange = vi.fn();
    renderWithServices(
      <DateWheels
        date={new Date(2001, 0, 31)}
        onDateChange={onDateChange}
        locale="en"
        minimumDate={new Date(1940, 0, 1)}
        maximumDate={new Date(2005, 5, 15)}
      />,
    );
    // This asks for 31 February 2001, which is cut to the 28th; that day lies inside both bounds,
    // so clamping leaves it alone.
    turn('month', 1);
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2001, 1, 28));
  });

  it('holds a turn past the latest date at that date, and offers no later year', () => {
    const onDateChange = vi.fn();
    renderWithServices(
      <DateWheels
        date={new Date(2005, 5, 1)}
        onDateChange={onDateChange}
        locale="en"
        minimumDate={new Date(1940, 0, 1)}
        maximumDate={new Date(2005, 5, 15)}
      />,
    );
    // Row 29 asks for 30 June 2005, past the maximum, so the 15th is reported instead.
    turn('day', 29);
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2005, 5, 15));
    // The list of years ends with the year of `maximumDate`, here 2005.
    expect(screen.getByTestId('datePicker-year')).not.toHaveTextContent('2006');
  });

  it('writes Arabic days and years in Arabic-Indic digits, in the Arabic face, like the rest of the app', () => {
    renderWithServices(<DateWheels date={new Date(2001, 0, 31)} onDateChange={vi.fn()} locale="ar" />);
    // The escapes are the Arabic-Indic digits 3 and 1; the year on the next line reads 2001 the
    // same way.
    expect(screen.getByTestId('datePicker-day')).toHaveTextContent('\u0663\u0661');
    expect(screen.getByTestId('datePicker-year')).toHaveTextContent('\u0662\u0660\u0660\u0661');
    expect(screen.getByTestId('datePicker-day')).not.toHaveTextContent(/[0-9]/);
    const month = screen.getByTestId('datePicker-month').querySelector('div[dir]') ?? screen.getByText('يناير');
    expect(getComputedStyle(month).fontFamily).toMatch(/^Almarai/);
  });
});
