import { expect, type Page } from '@playwright/test';

/** The workout-days editor shows exactly the weekdays `chosen` (0 for Sunday) checked. */
export async function expectDaysChecked(page: Page, chosen: readonly number[]) {
  for (const day of [0, 1, 2, 3, 4, 5, 6])
    await expect(page.getByTestId(`selectDays-day-${day}`)).toHaveAttribute(
      'aria-checked',
      String(chosen.includes(day)),
    );
}
