import { expect, type Page } from '@playwright/test';

/** A workout of the catalogue as the list of every workout reads it. */
export interface BrowsedWorkout {
  id: string;
  title: string;
  difficulty: number;
  primaryMuscleGroups: number[];
  supportiveMuscleGroups: number[];
}

/** The titles of the list of every workout, in the order shown. */
export const browseRows = (page: Page) => page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]');

/** From the Explore tab's "see all" to the list of every workout; hands back the catalogue it loaded. */
export async function openBrowse(page: Page): Promise<BrowsedWorkout[]> {
  const catalogue = page.waitForResponse((response) => new URL(response.url()).pathname === '/fitness/api/v1/workout/');
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('exploreFavourites-seeAll').click();
  await expect(page.getByTestId('browseWorkouts')).toBeVisible();
  const workouts = (await (await catalogue).json()) as BrowsedWorkout[];
  await expect(browseRows(page).first()).toHaveText(workouts[0].title);
  return workouts;
}
