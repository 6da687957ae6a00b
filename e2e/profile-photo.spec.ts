/*
 * Follows a profile photo from the picture sheet through the file chooser, the upload address, the
 * upload itself and the account's record, and then through removal. Most checks compare two sides:
 * what the page shows, and the address the identity service holds, which is asked for outside the
 * page. Several tests hold, refuse or count requests to see what happens when the user leaves,
 * taps twice or chooses again in the middle of a change. Listeners and routes therefore have to be
 * in place before the press that sets off the request.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser, registerAccount } from './journeyUser';
import { holdRequests } from './pageWatch';
import { PHOTO_ADDRESS, PNG, pickFromLibrary, shownPhoto as photo } from './profilePhoto';
import { openProfileEdit } from './settingsRoad';

/** A registered account on the edit screen, reached by the settings list's edit row. */
async function openAsRegistered(page: Page, request: APIRequestContext, rtl = false) {
  // Only the direction is passed on, not a language, so tests that ask for rtl here still expect
  // English messages.
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'photo', password: 'secret-1' }, { rtl });
  const headers = { Authorization: user.authorization };
  await openProfileEdit(page);
  await expect(page.getByTestId('accountInformationSection')).toBeVisible();
  return {
    // Each call asks the service again, so the answer is the account's photo at that moment, or
    // null when it has none.
    shownPhoto: async () =>
      ((await (await request.get('/identity/api/v1/user', { headers })).json()) as { imageUrl: string | null })
        .imageUrl,
  };
}

/** Waits until a sliding sheet has stopped moving. */
async function expectAtRest(locator: Locator) {
  // Two samples in a row must have the same y. With tops at 800, 640, 520 and 520, the first is
  // taken here, the next two polls answer false and the third answers true. A sheet without a box
  // counts as still moving.
  let previous = await locator.boundingBox();
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      const still = box !== null && previous !== null && box.y === previous.y;
      previous = box;
      return still;
    })
    .toBe(true);
}

const toast = (page: Page) => page.getByTestId('toasterTextComponent');

for (const direction of ['ltr', 'rtl'] as const) {
  test(`a picked PNG becomes the photo, served back by the stand-in, and can be removed (${direction})`, async ({
    page,
    request,
  }) => {
    const account = await openAsRegistered(page, request, direction === 'rtl');
    await page.getByTestId('profileEditPhoto').click();
    const sheet = page.getByTestId('profilePictureSheet');
    // The account has no photo yet, so the sheet offers nothing to remove.
    await expect(sheet.getByTestId('profilePictureSheet-remove')).toHaveCount(0);
    await expect(sheet.getByTestId('profilePictureSheet-camera')).toBeVisible();
    await expectAtRest(sheet);
    await page.screenshot({ path: test.info().outputPath(`profile-photo-sheet-${direction}.png`) });

    // Both waits start before the press; started afterwards, they could miss an event that had
    // already happened.
    const put = page.waitForRequest((candidate) => candidate.method() === 'PUT');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('profilePictureSheet-gallery').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    const upload = await put;
    // The upload is labelled image/jpg even though the bytes sent here are a PNG.
    expect(upload.headers()['content-type']).toBe('image/jpg');
    // The user's authorization goes to the identity service and must not travel with the upload.
    expect(upload.headers()['authorization']).toBeUndefined();
    await expect(toast(page)).toHaveText('Your profile is successfully updated.');
    await expect(photo(page)).toHaveAttribute('src', PHOTO_ADDRESS);
    const address = (await account.shownPhoto())!;
    expect(address).toMatch(PHOTO_ADDRESS);
    // URL without a base throws on a relative path, so this also requires the stored address to be
    // absolute.
    expect(new URL(address).origin).toBe(new URL(page.url()).origin);
    const served = await request.get(address);
    // A picture this small is stored byte for byte, without being drawn again.
    expect(Buffer.from(await served.body()).equals(PNG)).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`profile-photo-changed-${direction}.png`) });

    await page.getByTestId('profileEditPhoto').click();
    const removed = page.waitForRequest(
      (candidate) => candidate.method() === 'DELETE' && candidate.url().endsWith('/identity/api/v1/user/photo'),
    );
    await page.getByTestId('profilePictureSheet-remove').click();
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toBeVisible();
    await removed;
    // The wait above ends when the request is sent, not when it is answered; the spinner's end
    // marks the finished removal.
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
    await expect(photo(page)).not.toHaveAttribute('src', PHOTO_ADDRESS);
    expect(await account.shownPhoto()).toBeNull();
  });
}

// The layout walk meets the edit screen as an anonymous account, which has no photo to press.
for (const { language, name } of [
  { language: 'ar', name: 'صورة الملف الشخصي' },
  { language: 'he', name: 'תמונת פרופיל' },
]) {
  test(`the photo button is named for a screen reader and opens the picture sheet (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openJourneyAsRegisteredUser(page, request, { name: 'photo', password: 'secret-1' }, { rtl: true, language });
    await openProfileEdit(page);
    const unnamed = await new AxeBuilder({ page }).withRules(['button-name']).analyze();
    // Comparing the selectors instead of a count makes a failure name the buttons that lack a
    // name.
    expect(unnamed.violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))).toEqual([]);
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByTestId('profilePictureSheet-gallery')).toBeVisible();
  });
}

test('the camera row asks the browser for a capture, and a cancelled pick changes nothing', async ({
  page,
  request,
}) => {
  const account = await openAsRegistered(page, request);
  let uploads = 0;
  // An upload begins by asking for an address, so counting those requests catches even one that
  // goes no further.
  page.on('request', (candidate) => {
    if (candidate.url().includes('/file/upload/url')) uploads++;
  });
  await page.getByTestId('profileEditPhoto').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profilePictureSheet-camera').click();
  const camera = await chooser;
  expect(await camera.element().getAttribute('capture')).toBe('environment');
  expect(await camera.element().getAttribute('accept')).toBe('image/*');
  // An empty selection plays the part of a user who closes the camera without a picture.
  await camera.setFiles([]);
  // The input made for the pick has to be gone after a cancel too, or each cancelled try would
  // leave one in the page.
  await expect(page.getByTestId('imagePicker-input')).toHaveCount(0);
  await expect(page.getByTestId('profilePictureSheet-camera')).toBeVisible();
  await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
  expect(uploads).toBe(0);
  expect(await account.shownPhoto()).toBeNull();
});

test('a large picture is uploaded scaled to fit 500 x 500', async ({ page, request }) => {
  const account = await openAsRegistered(page, request);
  const large = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 750;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 1000, 750);
    // A data URL holds its base64 after the comma, so the second part is the file's content.
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await pickFromLibrary(page, { name: 'big.png', mimeType: 'image/png', buffer: Buffer.from(large, 'base64') });
  await expect(toast(page)).toHaveText('Your profile is successfully updated.');
  const address = (await account.shownPhoto())!;
  const size = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return { width: bitmap.width, height: bitmap.height };
  }, address);
  // The longer side sets the scale: 500 / 1000 = 0.5, so the height becomes 750 x 0.5 = 375 and
  // the proportions stay.
  expect(size).toEqual({ width: 500, height: 375 });
});

// A picture the browser shows but the photo store does not take (WebP, GIF) goes up drawn again as
// JPEG, whatever its size, as the upload says it is.
for (const { type, language, success } of [
  { type: 'image/webp', language: 'en', success: 'Your profile is successfully updated.' },
  { type: 'image/gif', language: 'he', success: 'הפרופיל שלך עודכן בהצלחה.' },
]) {
  test(`a small ${type} picture becomes the photo as a JPEG (${language})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
    const headers = { Authorization: user.authorization };
    await registerAccount(request, user, { name: 'photo', password: 'secret-1' });
    // The account was registered by a request outside the page, so the page has to load again to
    // know of it.
    await page.reload();
    await openProfileEdit(page);
    await expect(page.getByTestId('accountInformationSection')).toBeVisible();
    // Small enough to need no scaling: a 1 x 1 GIF, a 40 x 30 WebP drawn by the browser.
    const encoded = await page.evaluate((wanted) => {
      // toDataURL falls back to PNG for a type the browser cannot encode, so the GIF is given
      // ready-made.
      if (wanted === 'image/gif') return 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 30;
      canvas.getContext('2d')!.fillRect(0, 0, 40, 30);
      return canvas.toDataURL(wanted).split(',')[1]!;
    }, type);
    await pickFromLibrary(page, {
      name: `me.${type.split('/')[1]}`,
      mimeType: type,
      buffer: Buffer.from(encoded, 'base64'),
    });
    await expect(toast(page)).toHaveText(success);
    const stored = (await (await request.get('/identity/api/v1/user', { headers })).json()) as { imageUrl: string };
    expect(stored.imageUrl).toMatch(PHOTO_ADDRESS);
    const served = await request.get(stored.imageUrl);
    // The served type tells that the picture was converted, since it was picked as a WebP or a
    // GIF.
    expect(served.headers()['content-type']).toBe('image/jpeg');
    await expect(photo(page)).toHaveAttribute('src', stored.imageUrl);
  });
}

test('a refused upload shows the error, stops the spinner and keeps the old photo', async ({ page, request }) => {
  const account = await openAsRegistered(page, request);
  await pickFromLibrary(page, { name: 'first.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('Your profile is successfully updated.');
  const first = await account.shownPhoto();
  // The first pick's message has to leave before the next one is read, or the two could be
  // confused.
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });

  // The refusal is set up only now, so the first upload could go through and leave a photo to
  // keep.
  await page.route('**/storage/upload/**', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: '{"errorMessage":"expired"}' }),
  );
  await pickFromLibrary(page, { name: 'second.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('An error occurred. Please try again.');
  await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
  // The service and the page are checked separately: the page could show the old photo while the
  // account had lost it, or the reverse.
  expect(await account.shownPhoto()).toBe(first);
  await expect(photo(page)).toHaveAttribute('src', first!);
});

test('a failed upload-address request shows only the general error', async ({ page, request }) => {
  const account = await openAsRegistered(page, request);
  await page.route('**/identity/api/v1/file/upload/url', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"errorMessage":"Storage is resting."}' }),
  );
  await pickFromLibrary(page, { name: 'third.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('An error occurred. Please try again.');
  // The service's own wording must not reach the user, only the app's general message.
  await expect(page.getByText('Storage is resting.')).toHaveCount(0);
  await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
  expect(await account.shownPhoto()).toBeNull();
});

/** Back to the settings list and into the edit screen again: a fresh photo section. */
async function leaveAndReturn(page: Page) {
  // A click fails when several elements match, so the visible filter and last() bring the back
  // buttons down to one.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  // Without this wait, the section looked for below could still be the one on the screen being
  // left.
  await expect(page.getByTestId('profileEditScreen')).toHaveCount(0);
  await page.getByText('Edit profile').click();
  await expect(page.getByTestId('accountInformationSection')).toBeVisible();
}

// The first text names the test and also picks the branch in its body, so a change of wording has
// to be made in the comparisons too.
for (const [change, direction] of [
  ['removes the photo', 'ltr'],
  ['picks another photo', 'rtl'],
] as const) {
  test(`a user who leaves while a photo uploads, comes back and ${change} keeps that last choice (${direction})`, async ({
    page,
    request,
  }) => {
    const account = await openAsRegistered(page, request, direction === 'rtl');
    await pickFromLibrary(page, { name: 'first.png', mimeType: 'image/png', buffer: PNG });
    await expect(toast(page)).toHaveText('Your profile is successfully updated.');
    await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });

    // The next upload hangs on a slow network until the user has made the later choice.
    let arrive = () => {};
    // The promise's function runs at once, so arrive already points to the real resolve when the
    // route is set.
    const slow = new Promise<void>((resolve) => (arrive = resolve));
    let uploads = 0;
    await page.route('**/storage/upload/**', async (route) => {
      // The count goes up before the wait, so the test can see the held upload as 1. A later
      // upload finds 1 here, not 0, and passes without waiting.
      if (uploads++ === 0) await slow;
      await route.continue();
    });
    await pickFromLibrary(page, { name: 'second.png', mimeType: 'image/png', buffer: PNG });
    // The user may leave only once the upload is under way; leaving earlier would test a different
    // moment.
    await expect.poll(() => uploads).toBe(1);
    await leaveAndReturn(page);

    if (change === 'removes the photo') {
      await page.getByTestId('profileEditPhoto').click();
      await page.getByTestId('profilePictureSheet-remove').click();
      await expect.poll(account.shownPhoto).toBeNull();
    } else {
      await pickFromLibrary(page, { name: 'third.png', mimeType: 'image/png', buffer: PNG });
    }
    // The first message is gone and the second upload is still held, so this message can only come
    // from the later choice.
    await expect(toast(page)).toHaveText('Your profile is successfully updated.');
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
    // Null after a removal, an address after a pick; whichever it is must still stand once the
    // held upload has arrived.
    const last = await account.shownPhoto();
    if (change === 'picks another photo') expect(last).toMatch(PHOTO_ADDRESS);

    // Counting starts after the later choice has finished, so its own calls are left out and any
    // call seen now would come from the older upload.
    let photoCalls = 0;
    page.on('request', (candidate) => {
      if (new URL(candidate.url()).pathname === '/identity/api/v1/user/photo') photoCalls++;
    });
    // The wait is set before arrive() lets the upload go. The other uploads have already finished,
    // so the next one to finish is the held one.
    const replaced = page.waitForEvent('requestfinished', (candidate) => candidate.url().includes('/storage/upload/'));
    arrive();
    await replaced;
    // A replaced chain would go on at once: a few drawn frames give it the time to.
    await page.evaluate(async () => {
      for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame);
    });
    // The old upload's bytes may reach the store, but they must not be followed by a call that
    // changes the account's photo.
    expect(photoCalls).toBe(0);
    expect(await account.shownPhoto()).toBe(last);
    await expect(page.getByText('An error occurred. Please try again.')).toHaveCount(0);
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
    if (last === null) await expect(photo(page)).not.toHaveAttribute('src', PHOTO_ADDRESS);
    else await expect(photo(page)).toHaveAttribute('src', last);
  });
}

test('a double tap on Remove removes the photo with one request', async ({ page, request }) => {
  const account = await openAsRegistered(page, request);
  await pickFromLibrary(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('Your profile is successfully updated.');
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });

  const removals: string[] = [];
  page.on('request', (candidate) => {
    if (candidate.method() === 'DELETE' && candidate.url().endsWith('/identity/api/v1/user/photo'))
      removals.push(candidate.url());
  });
  // With the page's timers under the test's control, the pause before a removal can be run through
  // at once instead of waited out.
  await page.clock.install();
  await page.getByTestId('profileEditPhoto').click();
  await page.getByTestId('profilePictureSheet-remove').dblclick();
  // Past the pause before the removal goes out, for every tap.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
  await expect(toast(page)).toHaveText('Your profile is successfully updated.');
  // Both taps have had their full pause by now, so a second removal would already be in the list.
  expect(removals).toHaveLength(1);
  expect(await account.shownPhoto()).toBeNull();

  // A new photo can be removed again.
  await page.clock.resume();
  // The message goes away with time, so the clock has to run again before this wait.
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  await pickFromLibrary(page, { name: 'again.png', mimeType: 'image/png', buffer: PNG });
  await expect(photo(page)).toHaveAttribute('src', PHOTO_ADDRESS);
  await page.getByTestId('profileEditPhoto').click();
  await page.getByTestId('profilePictureSheet-remove').click();
  // The list still holds the first removal, so 2 means exactly one more request.
  await expect.poll(() => removals.length).toBe(2);
  await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
  expect(await account.shownPhoto()).toBeNull();
});

/** A 16 x 16 PNG of one colour, drawn by the page. */
async function plainPng(page: Page, colour: string): Promise<Buffer> {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 16, 16);
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, colour);
  return Buffer.from(data, 'base64');
}

/** Picks `file`, then leaves the edit screen for the settings list while its upload address is asked for. */
async function pickAndLeaveWhileAddressIsAsked(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The hold comes before the pick, and its release is handed back, so the caller decides when the
  // upload may go on.
  const releaseAddress = await holdRequests(page, '**/identity/api/v1/file/upload/url', { onlyFirst: true });
  const asked = page.waitForRequest((candidate) => candidate.url().endsWith('/identity/api/v1/file/upload/url'));
  await pickFromLibrary(page, file);
  // Leaving before the request is out could stop the pick before it has begun, so the step back
  // waits for it.
  await asked;
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await expect(page.getByTestId('profileEditScreen')).toHaveCount(0);
  return releaseAddress;
}

const servedBytes = async (request: APIRequestContext, address: string) =>
  Buffer.from(await (await request.get(address)).body());

for (const direction of ['ltr', 'rtl'] as const) {
  test(`a photo picked just before leaving the edit screen still becomes the account's photo (${direction})`, async ({
    page,
    request,
  }) => {
    const account = await openAsRegistered(page, request, direction === 'rtl');
    const releaseAddress = await pickAndLeaveWhileAddressIsAsked(page, {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // The address arrives only now, with the edit screen gone, so the rest of the upload has to
    // finish without it.
    await releaseAddress();
    // No edit screen is open to signal the end, so the account itself is asked until the photo is
    // there.
    await expect.poll(account.shownPhoto, { timeout: 15_000 }).toMatch(PHOTO_ADDRESS);
    expect((await servedBytes(request, (await account.shownPhoto())!)).equals(PNG)).toBe(true);

    // Back on the edit screen the photo shows at rest, and a later pick replaces it.
    await page.getByText('Edit profile').click();
    await expect(photo(page)).toHaveAttribute('src', PHOTO_ADDRESS);
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
    await expect(page.getByText('An error occurred. Please try again.')).toHaveCount(0);
    // Stored addresses all match the same pattern, so a picture with other bytes is needed to tell
    // the later photo from the first.
    const later = await plainPng(page, '#cc3333');
    await pickFromLibrary(page, { name: 'later.png', mimeType: 'image/png', buffer: later });
    await expect(toast(page)).toHaveText('Your profile is successfully updated.');
    expect((await servedBytes(request, (await account.shownPhoto())!)).equals(later)).toBe(true);
    if (direction === 'rtl') await page.screenshot({ path: test.info().outputPath('photo-after-leaving-rtl.png') });
  });
}

test('a photo whose upload is refused after its screen was left is told, and the account keeps no photo', async ({
  page,
  request,
}) => {
  const account = await openAsRegistered(page, request);
  let puts = 0;
  await page.route('**/storage/upload/**', (route) => {
    puts++;
    return route.fulfill({ status: 403, contentType: 'application/json', body: '{"errorMessage":"expired"}' });
  });
  const releaseAddress = await pickAndLeaveWhileAddressIsAsked(page, {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await releaseAddress();
  await expect(toast(page)).toHaveText('An error occurred. Please try again.');
  // One refused upload leads straight to the message, with no second try before it.
  expect(puts).toBe(1);
  expect(await account.shownPhoto()).toBeNull();

  // Back on the edit screen nothing turns, and a new pick goes through.
  await page.unroute('**/storage/upload/**');
  // The refusal's message has to be gone before the new pick, so that the success read below is
  // its own.
  await expect(toast(page)).toHaveCount(0, { timeout: 10_000 });
  await page.getByText('Edit profile').click();
  await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
  await pickFromLibrary(page, { name: 'again.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page)).toHaveText('Your profile is successfully updated.');
  await expect.poll(account.shownPhoto).toMatch(PHOTO_ADDRESS);
});

for (const { language, success } of [
  { language: 'en', success: 'Your profile is successfully updated.' },
  { language: 'he', success: 'הפרופיל שלך עודכן בהצלחה.' },
]) {
  test(`a removal made while the service is away stays over a reload, and the later pick is what is stored (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
    const headers = { Authorization: user.authorization };
    // Routes set on the page do not touch the test's own requests, so this reads what the service
    // really holds while the page is being answered with 503.
    const heldPhoto = async () =>
      ((await (await request.get('/identity/api/v1/user', { headers })).json()) as { imageUrl: string | null })
        .imageUrl;
    await registerAccount(request, user, { name: 'photo', password: 'secret-1' });
    const openEditScreen = async () => {
      await openProfileEdit(page);
      await expect(page.getByTestId('accountInformationSection')).toBeVisible();
    };
    await page.reload();
    await openEditScreen();
    await pickFromLibrary(page, { name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(toast(page)).toHaveText(success);
    const first = (await heldPhoto())!;
    expect(first).toMatch(PHOTO_ADDRESS);

    // The identity service answers every photo change with its own trouble (this page's requests only).
    const keys: Record<string, string[]> = { DELETE: [], POST: [] };
    await page.route('**/identity/api/v1/user/photo', (route) => {
      // Only removals and new photos have a list, so other methods are passed over. A missing key
      // is noted as an empty string.
      keys[route.request().method()]?.push(route.request().headers()['idempotency-key'] ?? '');
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorCode":"DOWN"}' });
    });
    await page.getByTestId('profileEditPhoto').click();
    await page.getByTestId('profilePictureSheet-remove').click();
    await expect.poll(() => keys.DELETE!.length).toBeGreaterThan(0);
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
    await expect(photo(page)).not.toHaveAttribute('src', first);
    await page.screenshot({ path: test.info().outputPath(`profile-photo-removal-kept-${language}.png`) });
    // The page and the account differ here by design: the removal shows at once, while the service
    // still has the old photo.
    expect(await heldPhoto()).toBe(first);

    // After a reload the account still answers the old photo; the removal the user made shows.
    await page.reload();
    await openEditScreen();
    // An image with no address yet would also pass the next check, so some address has to be there
    // first.
    await expect(photo(page)).toHaveAttribute('src', /./);
    await expect(photo(page)).not.toHaveAttribute('src', first);
    await expect(page.getByTestId('profilePictureSheet-remove')).toHaveCount(0);

    // A photo picked meanwhile is kept too, and replaces the removal.
    await pickFromLibrary(page, { name: 'again.png', mimeType: 'image/png', buffer: PNG });
    // The user is told of success although the service answered 503, because the pick is kept and
    // sent later.
    await expect(toast(page)).toHaveText(success);
    await expect(photo(page)).toHaveAttribute('src', PHOTO_ADDRESS);
    // The address is read from the page, since the account still answers the first photo.
    const picked = (await photo(page).getAttribute('src'))!;
    expect(picked).not.toBe(first);
    expect(await heldPhoto()).toBe(first);

    // The service is back: the kept pick goes by itself, under the key it was made with, and stays.
    const removalsBefore = keys.DELETE!.length;
    // From here on the page's photo calls reach the service, and the listener below records them
    // in place of the route.
    await page.unroute('**/identity/api/v1/user/photo');
    const sent: { method: string; key: string | undefined }[] = [];
    page.on('request', (candidate) => {
      if (candidate.url().endsWith('/identity/api/v1/user/photo'))
        sent.push({ method: candidate.method(), key: candidate.headers()['idempotency-key'] });
    });
    // Nothing is pressed here; the page has to send the kept pick on its own, which may take until
    // its next try.
    await expect.poll(heldPhoto, { timeout: 30_000 }).toBe(picked);
    // One POST and nothing else: the earlier removal is not sent first, because the pick has taken
    // its place.
    expect(sent.map((entry) => entry.method)).toEqual(['POST']);
    // Every try carried the same key, so the set has one member; a new key for the last try would
    // make it two.
    expect(new Set([...keys.POST!, sent[0]!.key]).size).toBe(1);
    expect(keys.DELETE!.length).toBe(removalsBefore);
    await page.reload();
    await openEditScreen();
    await expect(photo(page)).toHaveAttribute('src', picked);
    // The reload shows that the page now agrees with the account and that no kept change is left
    // to undo the pick.
    expect(await heldPhoto()).toBe(picked);
  });
}
