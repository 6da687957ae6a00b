import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

// A stand-in process of a test's own, on its own port and SQLite file, so the test can stop it for
// real (the shared one serves every other test) and start it again on the same file and origin,
// which keeps the page's storage.
const READY_LINE = /listening on http:\/\/127\.0\.0\.1:\d+\//;

// The own stand-ins' ports lie below the system's range for outgoing connections (from 32768 on
// Linux). A port from that range, found free, can be taken as the local port of one of the
// browser's connections before the stand-in binds it, or between a stop and a restart.
const OWN_PORTS = { from: 20_000, to: 32_000 };

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

export async function freePort(): Promise<number> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const port = OWN_PORTS.from + Math.floor(Math.random() * (OWN_PORTS.to - OWN_PORTS.from));
    if (await isFree(port)) return port;
  }
  throw new Error(`no free port between ${OWN_PORTS.from} and ${OWN_PORTS.to}`);
}

export class OwnStandIn {
  private process: ChildProcess | null = null;
  readonly origin: string;
  /** The web build it serves; a test may point the next start at another one, as a deploy does. */
  staticDir = resolve(process.env.E2E_OUT_DIR ?? 'dist');

  constructor(
    readonly port: number,
    readonly databaseFile: string,
  ) {
    this.origin = `http://127.0.0.1:${port}`;
  }

  async start(): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      env: {
        ...process.env,
        PORT: String(this.port),
        DB_PATH: this.databaseFile,
        STATIC_DIR: this.staticDir,
        STANDIN_TEST_MODE: '1',
        STANDIN_EXIT_WITH_STDIN: '1',
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    this.process = child;
    await new Promise<void>((done, fail) => {
      let output = '';
      const timer = setTimeout(() => fail(new Error(`the stand-in did not start:\n${output}`)), 30_000);
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        if (READY_LINE.test(output)) {
          clearTimeout(timer);
          done();
        }
      };
      child.stdout?.on('data', read);
      child.stderr?.on('data', read);
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`the stand-in ended (${code}) before listening:\n${output}`));
      });
    });
  }

  /** A hard stop, as a crash or a pulled plug: no answer is finished, the file stays as it is. */
  async kill(): Promise<void> {
    const child = this.process;
    if (!child || child.exitCode !== null) return;
    const ended = new Promise((done) => child.once('exit', done));
    child.kill('SIGKILL');
    await ended;
    this.process = null;
  }
}
