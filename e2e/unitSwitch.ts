import { expect, type Page } from '@playwright/test';

/** From the app settings: switches to imperial, and puts the sheet away while the switch saves. */
export async function switchToImperialWhileSaving(page: Page) {
  await page.getByTestId('appSettings-units-row').click();
  await page.getByTestId('unitsSheet-imperial').click();
  await page.getByTestId('unitsSheet-save').click();
  // A tap above the sheet puts it away.
  await page.mouse.click(187, 40);
  await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();
}
