// The stand-in backends and the web build on one loopback address.
//   PORT (8080; 0 picks a free one), STATIC_DIR (the web build, default dist/), DB_PATH (the SQLite
//   file, default server/data/standin.sqlite; ":memory:" for a throw-away one), STANDIN_TEST_MODE=1 (test controls under /__test),
//   ACCESS_TOKEN_LIFETIME_SECONDS (3600), REGISTRATIONS_PER_ADDRESS_PER_MINUTE (30),
//   STANDIN_EXIT_WITH_STDIN=1 (stop when stdin closes),
//   PUBLIC_ORIGIN (the origin links and upload addresses name; default http://127.0.0.1:<port>),
//   STANDIN_OUTPUT_FILE (a file that gets a copy of all the server prints),
//   TRUST_PROXY (off; "true", or a comma list of proxy addresses and ranges whose X-Forwarded-For
//   names the client).
import { appendFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildStandIn } from './app.ts';

const HOST = '127.0.0.1';

// A copy of all the server prints, for browser tests that check its output holds no secret.
const outputCopy = process.env.STANDIN_OUTPUT_FILE;
if (outputCopy) writeFileSync(outputCopy, '');
if (outputCopy)
  for (const stream of [process.stdout, process.stderr]) {
    const write = stream.write.bind(stream) as (...args: unknown[]) => boolean;
    stream.write = ((chunk: string | Uint8Array, ...rest: unknown[]) => {
      appendFileSync(outputCopy, chunk);
      return write(chunk, ...rest);
    }) as typeof stream.write;
  }
const root = fileURLToPath(new URL('../../', import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const lifetime = process.env.ACCESS_TOKEN_LIFETIME_SECONDS
  ? Number(process.env.ACCESS_TOKEN_LIFETIME_SECONDS)
  : undefined;
const registrationLimit = process.env.REGISTRATIONS_PER_ADDRESS_PER_MINUTE
  ? Number(process.env.REGISTRATIONS_PER_ADDRESS_PER_MINUTE)
  : undefined;

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}
if (lifetime !== undefined && !(Number.isInteger(lifetime) && lifetime > 0)) {
  console.error(
    `ACCESS_TOKEN_LIFETIME_SECONDS must be a positive whole number, got "${process.env.ACCESS_TOKEN_LIFETIME_SECONDS}".`,
  );
  process.exit(1);
}

if (registrationLimit !== undefined && !(Number.isInteger(registrationLimit) && registrationLimit > 0)) {
  console.error(
    `REGISTRATIONS_PER_ADDRESS_PER_MINUTE must be a positive whole number, got "${process.env.REGISTRATIONS_PER_ADDRESS_PER_MINUTE}".`,
  );
  process.exit(1);
}

const trustProxy = parseTrustProxy(process.env.TRUST_PROXY);
if (trustProxy === null) {
  console.error(
    `TRUST_PROXY must be "true", "false" or a comma list of addresses and ranges, got "${process.env.TRUST_PROXY}".`,
  );
  process.exit(1);
}

const publicOrigin = process.env.PUBLIC_ORIGIN;
if (publicOrigin !== undefined && !isOrigin(publicOrigin)) {
  console.error(`PUBLIC_ORIGIN must be an http(s) origin such as http://127.0.0.1:8080, got "${publicOrigin}".`);
  process.exit(1);
}

const testMode = process.env.STANDIN_TEST_MODE === '1';
const { app, context } = await buildStandIn({
  databaseFile:
    process.env.DB_PATH === ':memory:'
      ? ':memory:'
      : resolve(process.env.DB_PATH ?? resolve(root, 'server/data/standin.sqlite')),
  staticDir: resolve(process.env.STATIC_DIR ?? resolve(root, 'dist')),
  testMode,
  settings: {
    ...(lifetime ? { accessTokenLifetimeSeconds: lifetime } : {}),
    ...(registrationLimit ? { registrationsPerAddressPerMinute: registrationLimit } : {}),
  },
  logger: true,
  trustProxy,
});

try {
  await app.listen({ host: HOST, port });
} catch (error) {
  console.error(`The stand-in could not listen on ${HOST}:${port}: ${(error as Error).message}`);
  process.exit(1);
}
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
context.origin = publicOrigin ?? `http://${HOST}:${actualPort}`;
// test/standIn.ts reads this line to learn the port.
console.log(`Soravent stand-in listening on http://${HOST}:${actualPort}/${testMode ? ' (test mode)' : ''}`);

let closing = false;
const shutdown = () => {
  if (closing) return;
  closing = true;
  void app.close().then(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, shutdown);
// A test runner that dies without stopping its stand-in closes this pipe; the server must not outlive it.
if (process.env.STANDIN_EXIT_WITH_STDIN === '1') {
  process.stdin.on('end', shutdown).on('close', shutdown).resume();
}

function isOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text;
  } catch {
    return false;
  }
}

function parseTrustProxy(text: string | undefined): boolean | string[] | null {
  if (text === undefined || text === '' || text === 'false') return false;
  if (text === 'true') return true;
  const entries = text.split(',').map((entry) => entry.trim());
  const isAddressOrRange = (entry: string) => {
    const [address, bits, extra] = entry.split('/');
    return isIP(address) !== 0 && extra === undefined && (bits === undefined || /^\d{1,3}$/.test(bits));
  };
  return entries.every(isAddressOrRange) ? entries : null;
}
