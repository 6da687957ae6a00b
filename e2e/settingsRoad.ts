import { expect, type Page } from '@playwright/test';

/** From the main tabs: the profile tab, then its settings. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await page.getByTestId('profileHeader-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
}

/** The profile edit screen, by way of the settings. */
export async function openProfileEdit(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-profile_edit').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
}

/** The app settings page, by way of the settings. */
export async function openAppSettings(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings-app_settings').click();
  await expect(page.getByTestId('appSettingsScreen')).toBeVisible();
}

/** Saves a fitness goal on the profile edit screen and waits for the row to show `shownAfter`. */
export async function saveGoal(page: Page, goal: string, shownAfter: string): Promise<void> {
  await openProfileEdit(page);
  await page.getByTestId('fitnessInformationSection').getByText('EDIT').click();
  await page.getByTestId(`goalsTab-row${goal}`).click();
  await page.getByTestId('fitnessGoalScreen-save').click();
  await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
  await expect(page.getByTestId('fitnessInformation-goal')).toHaveText(shownAfter);
}

/** On the profile edit screen: saves a fitness level and waits for its row to show `shownAfter`. */
export async function saveFitnessLevel(page: Page, row: number, shownAfter: string): Promise<void> {
  await page.getByTestId('personalInformationSection').getByText('EDIT').click();
  await page.getByTestId('personalInformationRow-level').click();
  await page.getByTestId('fitnessBackgroundScreen').getByTestId(`fitnessBackgroundTab-levels-row${row}`).click();
  await page.getByTestId('fitnessBackgroundScreen-save').click();
  await expect(page.getByTestId('fitnessBackgroundScreen')).toHaveCount(0);
  await expect(page.getByTestId('personalInformationRow-level').getByTestId('infoItemValue')).toHaveText(shownAfter);
}
