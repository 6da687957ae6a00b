/*
 * Exercises a file cache and a notification scheduler in a real browser, through an object the
 * harness page puts on `window`. Each test opens a fresh page, waits until it reports ready, and
 * runs its steps inside the page with `evaluate`, returning a plain object that is asserted
 * outside. The cache tests pair `getCachedUrl` with `generateLocalUrl` and `exists`: the first
 * gives the address to use, the other two show what was really stored. A refused download is
 * expected to resolve to the remote address and to leave one entry in the harness's error list.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Describes just the part of the page's object that the tests use. It is a typed view and creates
 * nothing, so a change in the harness has to be repeated here by hand.
 */
interface Harness {
  service: {
    getCachedUrl(url: string, onProgress?: (p: { downloadPercentage: number }) => void): Promise<string>;
    generateLocalUrl(url: string): string;
    clearCache(): Promise<void>;
  };
  fileSystem: { exists(path: string): Promise<boolean> };
  errors: Array<{ where: string; message: string }>;
  scheduler: {
    createTriggerNotification(n: { id?: string; title?: string }, t: { timestamp: number }): Promise<string>;
    getTriggerNotifications(): Promise<Array<{ notification: { id?: string } }>>;
  };
}

/**
 * The callbacks given to `evaluate` run in the page but are type-checked here, so `window` needs
 * the extra property declared.
 */
declare global {
  interface Window {
    fileCacheHarness: Harness;
  }
}

async function open(page: Page) {
  await page.goto('/harness/index.html?page=fileCache');
  // The harness object is read right after this, so the ready text has to be awaited first.
  await expect(page.getByTestId('fileCacheReady')).toHaveText('ready');
}

// A compressed answer announces its compressed size, so its progress is unknown, yet it is kept whole.
for (const { kind, address, lastProgress } of [
  { kind: 'a picture', address: '/media/col-core-focus.jpg', lastProgress: 100 },
  { kind: 'a compressed script', address: 'the harness page script', lastProgress: undefined },
]) {
  test(`a downloaded file is kept whole in the browser cache and served from there (${kind})`, async ({ page }) => {
    await open(page);
    // The callback is sent to the page as source and cannot see variables of the test; that is why
    // the address is passed as an argument.
    const outcome = await page.evaluate(async (address) => {
      const { service, fileSystem } = window.fileCacheHarness;
      const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      // An address starting with a slash is a path on this host. The other case carries a
      // description and not a path, so the page's own module script is used as the file.
      const remote = address.startsWith('/') ? `${location.origin}${address}` : script!.src;
      const progress: number[] = [];
      const local = await service.getCachedUrl(remote, (p) => progress.push(p.downloadPercentage));
      const path = service.generateLocalUrl(remote);
      // The remote file and the local copy are both read back as text, so a truncated copy shows
      // up as a difference.
      const [original, copy] = await Promise.all([
        fetch(remote).then((r) => r.text()),
        fetch(local).then((r) => r.text()),
      ]);
      // The second call records its progress with the sign turned. If it downloaded again, the
      // last entry would be -100 in place of 100, or NaN where the percentage is unknown, so the
      // check on the last progress also proves that the second call reported nothing.
      const again = await service.getCachedUrl(remote, (p) => progress.push(-p.downloadPercentage));
      return {
        local,
        again,
        sameContent: original === copy,
        lastProgress: progress[progress.length - 1],
        stored: await fileSystem.exists(path),
        partLeft: await fileSystem.exists(`${path}.part`),
      };
    }, address);
    expect(outcome.local.startsWith('blob:')).toBe(true);
    // The same blob address is expected again, not a new one for the same content.
    expect(outcome.again).toBe(outcome.local);
    expect(outcome.sameContent).toBe(true);
    expect(outcome.lastProgress).toBe(lastProgress);
    expect(outcome.stored).toBe(true);
    // The copy is looked for under its path with ".part" added as well, so a leftover of an
    // unfinished download fails the test.
    expect(outcome.partLeft).toBe(false);
  });
}

test('an error answer is not kept and the remote address comes back', async ({ page }) => {
  await open(page);
  const outcome = await page.evaluate(async () => {
    const { service, fileSystem, errors } = window.fileCacheHarness;
    // Without a token the backend answers 401 with an error body.
    const remote = `${location.origin}/fitness/api/v2/user/detail`;
    // The call has to resolve even though the download fails; a rejection would end the `evaluate`
    // and the test with it.
    const address = await service.getCachedUrl(remote);
    const path = service.generateLocalUrl(remote);
    return {
      address,
      remote,
      stored: (await fileSystem.exists(path)) || (await fileSystem.exists(`${path}.part`)),
      errors: errors.map((e) => e.where),
    };
  });
  expect(outcome.address).toBe(outcome.remote);
  expect(outcome.stored).toBe(false);
  // The exact array means that the failure is reported once and by this method alone.
  expect(outcome.errors).toEqual(['CacheService.getCachedUrl']);
});

// The stand-in answers an unknown path as a static host does: with the app's page and status 200.
for (const { kind, address } of [
  { kind: "a host's fallback page", address: '/pictures/missing-photo.jpg' },
  { kind: 'a JSON document', address: '/media/congratulation-videos.json' },
]) {
  test(`${kind} sent with a success status is not kept as the file`, async ({ page }) => {
    await open(page);
    const outcome = await page.evaluate(async (address) => {
      const { service, fileSystem, errors } = window.fileCacheHarness;
      const remote = `${location.origin}${address}`;
      // Fetched directly first, to show that the host really answers with success. The refusal
      // further down is then due to something other than the status.
      const answer = await fetch(remote);
      const returned = await service.getCachedUrl(remote);
      const path = service.generateLocalUrl(remote);
      return {
        answered: [answer.status, answer.headers.get('content-type')?.split(';')[0]],
        sameAddress: returned === remote,
        stored: (await fileSystem.exists(path)) || (await fileSystem.exists(`${path}.part`)),
        errors: errors.map((e) => e.where),
      };
    }, address);
    expect(outcome.answered[0]).toBe(200);
    expect(outcome.answered[1]).toMatch(/^(text\/html|application\/json)$/);
    // The `answered` pair is checked above and left out here, which toMatchObject allows; the
    // error array still has to match in full.
    expect(outcome).toMatchObject({ sameAddress: true, stored: false, errors: ['CacheService.getCachedUrl'] });
  });
}

test('addresses that differ only in their query are kept as two copies', async ({ page }) => {
  await open(page);
  const outcome = await page.evaluate(async () => {
    const { service, fileSystem } = window.fileCacheHarness;
    // The second address also carries a fragment, so the local path has to be worked out from a
    // URL with both a query and a hash.
    const [small, large] = ['?w=1', '?w=2#top'].map((query) => `${location.origin}/media/col-core-focus.jpg${query}`);
    // Starting from an empty cache makes the `false` for the second address mean that it was not
    // stored by the first download.
    await service.clearCache();
    await service.getCachedUrl(small);
    // The properties are evaluated from top to bottom, and the result depends on it: the second
    // address is looked up before its download and again after it.
    return {
      small: await fileSystem.exists(service.generateLocalUrl(small)),
      largeBefore: await fileSystem.exists(service.generateLocalUrl(large)),
      largeAddress: (await service.getCachedUrl(large)).startsWith('blob:'),
      largeAfter: await fileSystem.exists(service.generateLocalUrl(large)),
    };
  });
  expect(outcome).toEqual({ small: true, largeBefore: false, largeAddress: true, largeAfter: true });
});

test('clearing the cache removes every copy', async ({ page }) => {
  await open(page);
  const stored = await page.evaluate(async () => {
    const { service, fileSystem } = window.fileCacheHarness;
    const remote = `${location.origin}/media/col-core-focus.jpg`;
    await service.getCachedUrl(remote);
    await service.clearCache();
    // The path is worked out from the address again after the clearing, so the check does not
    // depend on the blob address handed out earlier.
    return fileSystem.exists(service.generateLocalUrl(remote));
  });
  expect(stored).toBe(false);
});

test('notifications fire while the page lives and are refused honestly without permission', async ({
  page,
  context,
}) => {
  await open(page);
  // Both outcomes become a string. An unexpected success yields "scheduled", which does not match
  // the pattern below, so it fails as clearly as a wrong message.
  const refused = await page.evaluate(() =>
    window.fileCacheHarness.scheduler
      .createTriggerNotification({ id: 'r', title: 'Refused' }, { timestamp: Date.now() + 100 })
      .then(
        () => 'scheduled',
        (error: Error) => error.message,
      ),
  );
  expect(refused).toMatch(/unavailable/);

  // Granted without a reload, so the same page that was refused must now be able to schedule.
  await context.grantPermissions(['notifications']);
  const pending = await page.evaluate(async () => {
    const { scheduler } = window.fileCacheHarness;
    // Scheduling and listing share one `evaluate`, so the entry is read well within its 200 ms and
    // not after another round trip to the page.
    await scheduler.createTriggerNotification({ id: 'soon', title: 'Stretch' }, { timestamp: Date.now() + 200 });
    return (await scheduler.getTriggerNotifications()).map((entry) => entry.notification.id);
  });
  expect(pending).toEqual(['soon']);
  // The entry leaves the list once its time has come, so the count is polled until it reaches
  // zero.
  await expect
    .poll(() => page.evaluate(async () => (await window.fileCacheHarness.scheduler.getTriggerNotifications()).length))
    .toBe(0);
});
