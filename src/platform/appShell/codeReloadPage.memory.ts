import type { CodeReloadPage } from './reloadOnFailedCode';

export interface MemoryCodeReloadPage extends CodeReloadPage {
  /** The session store's entries, as the next page would find them. */
  readonly session: Map<string, string>;
  /** The addresses asked whether the server answers, in order. */
  readonly asked: string[];
  /** The waits taken, in milliseconds. */
  readonly waits: number[];
  reloads: number;
  /** Whether the server answers the next question. */
  isServerUp: boolean;
  /** The server comes back after this many more questions. */
  answersAfter?: number;
}

/** A page whose clock moves only by its own waits, for the tests of the reload after failed code. */
export function memoryCodeReloadPage(startedAt = 1_000_000): MemoryCodeReloadPage {
  const session = new Map<string, string>();
  let clock = startedAt + 100;
  const page: MemoryCodeReloadPage = {
    session,
    asked: [],
    waits: [],
    reloads: 0,
    isServerUp: true,
    storage: { getItem: (key) => session.get(key) ?? null, setItem: (key, value) => void session.set(key, value) },
    startedAt,
    pageUrl: 'http://127.0.0.1:8080/',
    now: () => clock,
    wait: (ms) => {
      page.waits.push(ms);
      clock += ms;
      return Promise.resolve();
    },
    isAnswering: (url) => {
      page.asked.push(url);
      if (page.answersAfter !== undefined) {
        page.isServerUp = page.answersAfter <= 0;
        page.answersAfter -= 1;
      }
      return Promise.resolve(page.isServerUp);
    },
    reload: () => {
      page.reloads += 1;
    },
  };
  return page;
}
