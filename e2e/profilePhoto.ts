import type { Page } from '@playwright/test';

// A 16 x 16 PNG: an orange disc on blue, small enough to go up unscaled.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAANUlEQVR42mPQyr9NEmKgVMOnHg00hE8DpmpMPQwEVaPpYSBGNbKekayB5GAlJ+LISRo0Sa0AqquLgKLoShQAAAAASUVORK5CYII=',
  'base64',
);
export const PHOTO_ADDRESS = /\/storage\/soravent-profile-photos\/profile-[0-9a-f-]+\.jpg$/;

/** The photo the edit screen shows. */
export const shownPhoto = (page: Page) => page.getByTestId('profileEditProfilePicture-image').locator('img').first();

/** On the edit screen: opens the picture sheet and picks `file` from the library. */
export async function pickFromLibrary(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('profileEditPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profilePictureSheet-gallery').click();
  await (await chooser).setFiles(file);
}
