/* global window, document, MutationObserver -- watchFirstRender runs inside the page */
// What the browser benchmarks share: a plain static file server, the stand-in started on a free port
// serving a build, the first-render watcher, and a new user signed in with the questionnaire answered.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** A plain static server of `dir` on a free port, so every cold start pays the same for its files. */
export function serveStatic(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      response.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** The stand-in on a free port with an empty in-memory database, serving the build in `staticDir`. */
export function startStandIn(root, staticDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DB_PATH: ':memory:',
      STANDIN_TEST_MODE: '',
      STATIC_DIR: staticDir,
      REGISTRATIONS_PER_ADDRESS_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in exited (${code}) before it listened:\n${output}`)));
  });
  return { child, url };
}

// Runs before any page script: notes when React first commits into #root.
export function watchFirstRender() {
  window.__firstRenderAt = null;
  const observer = new MutationObserver(() => {
    if (document.getElementById('root')?.firstElementChild) {
      window.__firstRenderAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const ANSWERS = {
  gender: 1,
  weight: 70,
  weightType: 0,
  age: 30,
  height: 170,
  heightType: 0,
  fitnessLevel: 1,
  target: 0,
  targetWeight: 65,
  targetWeightType: 0,
  targetZone: [2],
  motivation: [0],
  daysOfWeek: [0, 1, 2, 3, 4, 5, 6],
  bodyType: 4,
  targetBodyType: 3,
};

/**
 * Signs the page in as a new silent user through the welcome screen and answers the questionnaire
 * against the stand-in; resolves to the user's authorization header.
 */
export async function signInOnboarded(page, base) {
  await page.goto(`${base}/`);
  const signedIn = page.waitForRequest(
    (request) => request.url().includes('/fitness/') && !!request.headers().authorization,
  );
  await page.getByTestId('onboardingHome-female').click();
  const authorization = (await signedIn).headers().authorization;
  const onboard = await fetch(`${base}/fitness/api/v2/user/onboard`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify(ANSWERS),
  });
  if (!onboard.ok) throw new Error(`onboarding answered ${onboard.status}`);
  return authorization;
}
