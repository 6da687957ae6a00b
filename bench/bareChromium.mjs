// Chromium driven through the DevTools protocol alone, for the loads whose time is the measure.
// A page that Playwright controls has the protocol's Runtime domain on, and with it V8 keeps source
// positions for stack traces: it parses each script's code once more while the script runs, about
// 70 ms per start at 4x slower CPU in the app and in the empty app alike, which no user's browser
// pays. Here a page gets only what the measure needs: its window, the slowed CPU, the watchers
// added before the page's scripts, the navigation, and reads of the page's values after the fact.
import { spawn } from 'node:child_process';
import { CHROMIUM_ARGS } from '../e2e/chromiumArgs.mjs';

// What Playwright's own launch adds that a timed load depends on: no sandbox for root in CI, and
// no throttling of pages the headless browser does not count as visible.
const BARE_ARGS = [
  ...CHROMIUM_ARGS,
  '--headless=new',
  '--no-sandbox',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-field-trial-config',
  '--remote-debugging-pipe',
];

const LOAD_TIMEOUT_MS = 60_000;
// The first read comes once a start is long over, so that no read is a task among the start's own.
const FIRST_READ_MS = 1500;
const POLL_MS = 250;

/**
 * Chromium started on `userDataDir` (a profile a Playwright persistent context has prepared, or an
 * empty one), talked to over its debugging pipe. `close()` ends it.
 */
export async function launchBareChromium({ executablePath, userDataDir }) {
  const child = spawn(executablePath, [...BARE_ARGS, `--user-data-dir=${userDataDir}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'],
  });
  const [, , stderr, toBrowser, fromBrowser] = child.stdio;
  let stderrTail = '';
  stderr.on('data', (chunk) => (stderrTail = (stderrTail + chunk).slice(-4000)));
  const pending = new Map();
  let nextId = 0;
  let exited = null;
  child.once('exit', (code, signal) => {
    exited = new Error(`Chromium exited (${code ?? signal}):\n${stderrTail}`);
    for (const { reject } of pending.values()) reject(exited);
    pending.clear();
  });
  // Messages are JSON texts, each ended by a NUL byte.
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const waiting = message.id !== undefined ? pending.get(message.id) : undefined;
      if (!waiting) continue;
      pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      if (exited) return reject(exited);
      nextId += 1;
      pending.set(nextId, { resolve, reject, method });
      toBrowser.write(`${JSON.stringify({ id: nextId, method, params, sessionId })}\0`);
    });
  await send('Browser.getVersion');

  return {
    /**
     * One load of `url` in a new tab of the profile's own storage, or of a fresh context with nothing
     * kept (`fresh`): `initScripts` (functions with their argument) run before the page's scripts,
     * then the page loads with the CPU slowed `cpuSlowdown` times; resolves to `read(value)` once
     * `value` (a page expression, null until the watcher has it) is set. `prepare` gets the tab's
     * protocol calls first, to clear what the load must not find kept.
     */
    async timedLoad({ url, viewport, cpuSlowdown, initScripts = [], value, read, fresh = false, prepare }) {
      const context = fresh ? await send('Target.createBrowserContext') : null;
      const { targetId } = await send('Target.createTarget', {
        url: 'about:blank',
        ...(context ? { browserContextId: context.browserContextId } : {}),
      });
      try {
        const { sessionId } = await send('Target.attachToTarget', { targetId, flatten: true });
        const page = (method, params) => send(method, params, sessionId);
        await prepare?.(page);
        await page('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
        await page('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        // The Page domain only carries the scripts added before the document's own.
        await page('Page.enable');
        for (const [script, argument] of initScripts)
          await page('Page.addScriptToEvaluateOnNewDocument', { source: `(${script})(${JSON.stringify(argument)})` });
        await page('Page.navigate', { url });
        const evaluate = async (expression) => {
          const { result, exceptionDetails } = await page('Runtime.evaluate', {
            expression,
            returnByValue: true,
            awaitPromise: true,
          });
          if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
          return result.value;
        };
        const deadline = Date.now() + LOAD_TIMEOUT_MS;
        for (let wait = FIRST_READ_MS; ; wait = POLL_MS) {
          await new Promise((resolve) => setTimeout(resolve, wait));
          const seen = await evaluate(`${value} ?? null`).catch(() => null);
          if (seen !== null) return await read(seen, evaluate);
          if (Date.now() > deadline) throw new Error(`${url}: ${value} was not set within ${LOAD_TIMEOUT_MS} ms`);
        }
      } finally {
        await send('Target.closeTarget', { targetId }).catch(() => {});
        if (context) await send('Target.disposeBrowserContext', context).catch(() => {});
      }
    },
    async close() {
      if (exited) return;
      const gone = new Promise((resolve) => child.once('exit', resolve));
      await send('Browser.close').catch(() => {});
      await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (!exited) child.kill('SIGKILL');
    },
  };
}
