import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { openJourneyAsRegisteredUser } from './journeyUser';
import { openProfileEdit } from './settingsRoad';
import { openBrowse } from './browseRoad';

// Text reaches a field by paste and by the keyboard's corrections as well as by typing: a paste
// brings line breaks, blanks and invisible marks along, a correction replaces a word mid-text.
// What the stand-in keeps must be what the field shows, whole, and only once.

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/** Pastes `text` into `field` from the system clipboard, with the keyboard's paste shortcut. */
async function paste(page: Page, field: Locator, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await page.keyboard.press('Control+V');
}

/** Replaces `from` to `to` of the field's text as an autocorrection does, and answers the caret. */
async function correct(page: Page, field: Locator, from: number, to: number, text: string) {
  await field.evaluate((node: HTMLInputElement, [start, end]) => node.setSelectionRange(start, end), [from, to]);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.insertText', { text });
  await session.detach();
  return field.evaluate((node: HTMLInputElement) => [node.selectionStart, node.selectionEnd]);
}

// Marks that come along with text copied out of a chat or a right-to-left page.
const MARKS = '\u200F\u200B \u2060';

for (const { language, rtl, typed, wrong, right, surname } of [
  { language: 'en', rtl: false, typed: 'Ada Lovelase', wrong: 'Lovelase', right: 'Lovelace', surname: 'King' },
  { language: 'he', rtl: true, typed: 'עדה לבלייס', wrong: 'לבלייס', right: 'לאבלייס', surname: 'קינג' },
] as const) {
  test(`a corrected and a pasted name are stored once as shown, a name of marks as none (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsRegisteredUser(
      page,
      request,
      { name: 'ada', password: 'secret-1' },
      { language, rtl },
    );
    const stored = async () =>
      (await (
        await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } })
      ).json()) as { name: string | null; surname: string | null };
    const saves: unknown[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && new URL(sent.url()).pathname === '/identity/api/v1/user')
        saves.push(sent.postDataJSON());
    });
    await openProfileEdit(page);
    const section = page.getByTestId('accountInformationSection');
    const name = page.getByTestId('accountInformation-name');
    const surnameField = page.getByTestId('accountInformation-surname');

    await section.getByTestId('infoHeader-edit').click();
    await name.fill(typed);
    const at = typed.indexOf(wrong);
    const corrected = typed.replace(wrong, right);
    expect(await correct(page, name, at, at + wrong.length, right)).toEqual([at + right.length, at + right.length]);
    await expect(name).toHaveValue(corrected);
    await expect(name).toBeFocused();
    await paste(page, surnameField, `${MARKS}\t${surname}\n${MARKS}`);
    await page.screenshot({ path: test.info().outputPath(`name-pasted-${language}.png`) });
    await page.getByTestId('accountInformation-save').click();
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    expect(await stored()).toMatchObject({ name: corrected, surname });
    await expect(section).toContainText(`${corrected} ${surname}`);

    // Only invisible marks and blanks: nobody sees a name there, so none is stored.
    await section.getByTestId('infoHeader-edit').click();
    await name.selectText();
    await paste(page, name, MARKS);
    await page.getByTestId('accountInformation-save').click();
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    expect((await stored()).name ?? '').toBe('');
    expect(saves).toEqual([
      { name: corrected, surname },
      { name: '', surname },
    ]);
  });
}

/** The notes the stand-in holds for the harness page's account. */
async function heldNotes(request: APIRequestContext, bearer: string) {
  const user = await request.get('/identity/api/v1/user', { headers: { Authorization: bearer } });
  const held = await request.get(`/__test/account?id=${((await user.json()) as { id: string }).id}`);
  const { logs } = (await held.json()) as { logs: Array<{ type: string; data: Array<{ data: string }> }> };
  return logs.filter((log) => log.type === 'note').map((log) => log.data[0]?.data);
}

const NOTE_MAX_LENGTH = 10_000;

/** The length, the last characters and the caret of a long field's text, short enough to read in a report. */
const endOf = (field: Locator) =>
  field.evaluate((node: HTMLTextAreaElement) => ({
    length: node.value.length,
    end: node.value.slice(-9),
    caret: node.selectionStart,
  }));
const JOINED = '👩🏽‍💻';

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const) {
  test(`a note pasted past its limit keeps whole characters, and is stored as shown (${language})`, async ({
    page,
    request,
  }) => {
    let bearer = '';
    page.on('request', (sent) => {
      const header = sent.headers()['authorization'];
      if (sent.url().includes('/period/') && header?.startsWith('Bearer ')) bearer = header;
    });
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('womensHealthLog-open').click();
    await page.getByTestId('loggingListItemnote').click();
    const note = page.getByTestId('loggingTab-note-input');
    await expect(note).toBeVisible();

    // The limit falls inside the flag: half of it is a letter in a box, so it is left out whole.
    const start = 'a'.repeat(NOTE_MAX_LENGTH - JOINED.length - 3);
    await paste(page, note, `${start}${JOINED}🇻🇳 more`);
    expect(await endOf(note)).toEqual({
      length: start.length + JOINED.length,
      end: `aa${JOINED}`,
      caret: start.length + JOINED.length,
    });
    // A paste over a selection of the full field cuts the same way: the joined emoji goes in whole or not.
    await note.evaluate((node: HTMLTextAreaElement) => node.setSelectionRange(0, 4));
    await paste(page, note, `b${JOINED}`);
    const kept = `b${start.slice(4)}${JOINED}`;
    expect(await endOf(note)).toEqual({ length: kept.length, end: `aa${JOINED}`, caret: 1 });

    await page.getByTestId('loggingCtaButton').click();
    await page.getByTestId('loggingLogScreen-done').click();
    await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
    await expect.poll(async () => (await heldNotes(request, bearer)).map((held) => held === kept)).toEqual([true]);
  });
}

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
] as const) {
  test(`a pasted search with line breaks and marks finds what the clean phrase finds (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsRegisteredUser(page, request, { name: 'finder', password: 'secret-1' }, { language, rtl });
    const titles = (await openBrowse(page)).map((workout) => workout.title);
    const search = page.getByTestId('browseWorkouts-search-field');
    await expect(search).toBeEditable();
    const [first, second] = titles.find((title) => title.split(' ').length > 2)!.split(' ');
    const phrase = `${first} ${second}`;
    const found = titles.filter((title) => title.toLowerCase().includes(phrase.toLowerCase()));
    const shown = page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]');

    for (const pasted of [`${first}\n${second}`, `\u200F${first}\u200B ${second}\u2060`]) {
      await search.fill('');
      await paste(page, search, pasted);
      await expect(shown).toHaveText(found);
    }
    await page.screenshot({ path: test.info().outputPath(`search-pasted-${language}.png`) });
  });
}
