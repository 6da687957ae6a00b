import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openJourneyAsRegisteredUser } from './journeyUser';
import { PHOTO_ADDRESS, pickFromLibrary, shownPhoto } from './profilePhoto';
import { openProfileEdit } from './settingsRoad';

// Files as phones hand them over: rotated by an EXIF tag, large, or no picture the browser can read.
test.use({ viewport: { width: 390, height: 844 } });

const TEXTS = {
  en: { success: 'Your profile is successfully updated.', error: 'An error occurred. Please try again.' },
  he: { success: 'הפרופיל שלך עודכן בהצלחה.', error: 'אירעה שגיאה. יש לנסות שוב.' },
} as const;
type Language = keyof typeof TEXTS;

/** The EXIF segment a phone camera writes, reduced to its orientation entry (big-endian TIFF). */
function exifOrientationSegment(orientation: number): Buffer {
  const tiff = Buffer.alloc(26);
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x0112, 10);
  tiff.writeUInt16BE(3, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt16BE(orientation, 18);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const head = Buffer.from([0xff, 0xe1, 0, 0]);
  head.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([head, body]);
}

/** The EXIF orientation a JPEG names, or null when it carries none. */
function orientationOf(jpeg: Buffer): number | null {
  for (let at = 2; at + 4 <= jpeg.length && jpeg[at] === 0xff && jpeg[at + 1] !== 0xda;) {
    if (jpeg[at + 1] === 0xe1 && jpeg.toString('latin1', at + 4, at + 10) === 'Exif\0\0') {
      const tiff = at + 10;
      const big = jpeg.toString('latin1', tiff, tiff + 2) === 'MM';
      const u16 = (offset: number) => (big ? jpeg.readUInt16BE(offset) : jpeg.readUInt16LE(offset));
      const ifd = tiff + (big ? jpeg.readUInt32BE(tiff + 4) : jpeg.readUInt32LE(tiff + 4));
      for (let entry = ifd + 2; entry < ifd + 2 + u16(ifd) * 12; entry += 12)
        if (u16(entry) === 0x0112) return u16(entry + 8);
    }
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * A sensor's picture as the camera stores it, wider than high: its top half red, its bottom half
 * blue, with noise in a large one so that it weighs what a phone photo does.
 */
async function cameraJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const encoded = await page.evaluate(
    async ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(width, height);
      for (let i = 0; i < pixels.data.length; i += 4) {
        const top = i / 4 < (width * height) / 2;
        const grain = width > 1000 ? Math.floor(Math.random() * 80) : 0;
        pixels.data.set([top ? 255 - grain : grain, grain, top ? grain : 255 - grain, 255], i);
      }
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.95));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { width, height },
  );
  return Buffer.from(encoded, 'base64');
}

/** The JPEG with an EXIF orientation right after its start marker, where cameras put it. */
const rotatedBy = (jpeg: Buffer, orientation: number) =>
  Buffer.concat([jpeg.subarray(0, 2), exifOrientationSegment(orientation), jpeg.subarray(2)]);

/** The stored photo as a browser draws it: its size and the colours of its first and last columns. */
function drawnPhoto(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const colourAt = (x: number) => {
      const [red, , blue] = context.getImageData(x, Math.floor(bitmap.height / 2), 1, 1).data;
      return red! > blue! ? 'red' : 'blue';
    };
    return {
      width: bitmap.width,
      height: bitmap.height,
      firstColumn: colourAt(1),
      lastColumn: colourAt(bitmap.width - 2),
    };
  }, address);
}

async function openEditScreen(page: Page, request: APIRequestContext, language: Language) {
  const user = await openJourneyAsRegisteredUser(
    page,
    request,
    { name: 'photo-files', password: 'secret-1' },
    { rtl: language === 'he', language },
  );
  await openProfileEdit(page);
  await expect(page.getByTestId('accountInformationSection')).toBeVisible();
  const headers = { Authorization: user.authorization };
  return async () =>
    ((await (await request.get('/identity/api/v1/user', { headers })).json()) as { imageUrl: string | null }).imageUrl;
}

async function reopenEditScreen(page: Page) {
  await page.reload();
  await openProfileEdit(page);
  await expect(page.getByTestId('accountInformationSection')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('toasterTextComponent');

// Held upright, a phone stores the sensor's picture sideways with a tag to turn it: 6 a quarter turn
// clockwise (the sensor's top ends on the right), 8 counterclockwise (on the left).
for (const { orientation, width, height, stored, language } of [
  { orientation: 6, width: 80, height: 40, stored: { width: 40, height: 80 }, language: 'en' },
  { orientation: 8, width: 80, height: 40, stored: { width: 40, height: 80 }, language: 'he' },
  { orientation: 6, width: 4032, height: 3024, stored: { width: 375, height: 500 }, language: 'he' },
  { orientation: 8, width: 4032, height: 3024, stored: { width: 375, height: 500 }, language: 'en' },
] as const) {
  test(`a ${width} x ${height} photo tagged with orientation ${orientation} is stored and shown upright (${language})`, async ({
    page,
    request,
  }) => {
    const shownAddress = await openEditScreen(page, request, language);
    const photo = rotatedBy(await cameraJpeg(page, width, height), orientation);
    await pickFromLibrary(page, { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo });
    await expect(toast(page)).toHaveText(TEXTS[language].success);
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);

    const address = (await shownAddress())!;
    expect(address).toMatch(PHOTO_ADDRESS);
    const bytes = Buffer.from(await (await request.get(address)).body());
    // Upright in its pixels, with no tag left that a viewer could apply or ignore.
    expect(orientationOf(bytes)).toBeNull();
    expect(bytes.length).toBeLessThan(500_000);
    const sensorTopAt = orientation === 6 ? 'lastColumn' : 'firstColumn';
    const sensorBottomAt = orientation === 6 ? 'firstColumn' : 'lastColumn';
    expect(await drawnPhoto(page, address)).toEqual({ ...stored, [sensorTopAt]: 'red', [sensorBottomAt]: 'blue' });

    await reopenEditScreen(page);
    await expect(shownPhoto(page)).toHaveAttribute('src', address);
    await expect
      .poll(() => shownPhoto(page).evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]))
      .toEqual([stored.width, stored.height]);
  });
}

test('a large transparent PNG is stored on white, not black', async ({ page, request }) => {
  const shownAddress = await openEditScreen(page, request, 'en');
  const encoded = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 1000;
    const context = canvas.getContext('2d')!;
    context.fillStyle = 'rgba(255, 0, 0, 0.5)';
    context.fillRect(400, 400, 200, 200);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  await pickFromLibrary(page, { name: 'sticker.png', mimeType: 'image/png', buffer: Buffer.from(encoded, 'base64') });
  await expect(toast(page)).toHaveText(TEXTS.en.success);
  const corner = await page.evaluate(
    async (url) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return [bitmap.width, bitmap.height, ...context.getImageData(2, 2, 1, 1).data];
    },
    (await shownAddress())!,
  );
  expect(corner.slice(0, 2)).toEqual([500, 500]);
  for (const channel of corner.slice(2)) expect(channel).toBeGreaterThan(245);
});

// None of these is a picture the browser can read (HEIC included): the store refuses it, the user is
// told in their language, and the account keeps showing no photo.
for (const { what, file, language } of [
  { what: 'a text file named as a JPEG', file: { name: 'notes.jpg', buffer: Buffer.from('hello') }, language: 'en' },
  { what: 'an empty file', file: { name: 'empty.jpg', buffer: Buffer.alloc(0) }, language: 'he' },
  {
    what: 'a HEIC photo',
    file: {
      name: 'IMG_0002.heic',
      buffer: Buffer.concat([Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic', 'latin1'), Buffer.alloc(3_000_000, 7)]),
    },
    language: 'he',
  },
] as const) {
  test(`${what} is refused with a message and stores nothing (${language})`, async ({ page, request }) => {
    const shownAddress = await openEditScreen(page, request, language);
    const placeholder = await shownPhoto(page).getAttribute('src');
    const mimeType = file.name.endsWith('.heic') ? 'image/heic' : 'image/jpeg';
    await pickFromLibrary(page, { ...file, mimeType });
    await expect(toast(page)).toHaveText(TEXTS[language].error);
    await expect(page.getByTestId('profileEditProfilePicture-spinner')).toHaveCount(0);
    expect(await shownAddress()).toBeNull();
    await expect(shownPhoto(page)).toHaveAttribute('src', placeholder!);

    await reopenEditScreen(page);
    await expect(shownPhoto(page)).toHaveAttribute('src', placeholder!);
    expect(await shownAddress()).toBeNull();
  });
}
