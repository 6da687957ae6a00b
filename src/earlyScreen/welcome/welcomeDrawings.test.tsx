import { afterAll, describe, expect, it, vi } from 'vitest';
import { VIRELO_RTL_LANGUAGES } from 'virelo';
import { AppConfig } from '../../config/AppConfig';
import { WELCOME_DRAWING_HEIGHT, WELCOME_DRAWING_WIDTH } from './welcomeDrawingNames';

// The page's own drawings of the welcome, put up before the app's code has arrived, are the early
// welcome's own render on the design's screen in each language: this file makes them and holds the
// build's copy to them. After a change to the welcome's look or texts, write the copy anew with
//   npx vitest run -u src/earlyScreen/welcome/welcomeDrawings.test.tsx

const DRAWINGS_FILE = './welcomeDrawings.json';

interface Drawn {
  html: string;
  rules: string[];
}

/** Sets the window the next fresh load of the app's modules measures. */
function pinWindow(width: number, height: number, language: string) {
  Object.defineProperty(window, 'visualViewport', {
    configurable: true,
    value: { width, height, scale: 1, addEventListener() {}, removeEventListener() {} },
  });
  Object.defineProperty(navigator, 'languages', { configurable: true, value: [language] });
  localStorage.clear();
}

/**
 * Draws the early welcome in `languages` as the entry draws it for a start of a new user (the app's
 * root with the early screen in it, the full app never arriving), in modules loaded anew for a
 * window of `width` × `height` whose device speaks `languages[0]`.
 */
async function drawWelcomes(width: number, height: number, languages: readonly string[]): Promise<Drawn[]> {
  vi.resetModules();
  document.head.replaceChildren();
  document.body.replaceChildren();
  pinWindow(width, height, languages[0]);
  const React = await import('react');
  const { AppRegistry } = await import('react-native');
  const { App } = await import('../../App');
  const { prepareEarlyWelcome } = await import('./prepareEarlyWelcome');
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  AppRegistry.registerComponent('welcomeDrawing', () => App);
  const drawn: Drawn[] = [];
  for (const language of languages) {
    const EarlyScreen = await prepareEarlyWelcome(language);
    const rootTag = document.createElement('div');
    document.body.append(rootTag);
    let app: { unmount(): void } | undefined;
    await React.act(async () => {
      app = AppRegistry.runApplication('welcomeDrawing', {
        rootTag,
        initialProps: { EarlyScreen, loadRoot: () => new Promise(() => undefined) },
      }) as unknown as { unmount(): void };
    });
    drawn.push({ html: rootTag.innerHTML, rules: rulesOfPage() });
    await React.act(async () => app?.unmount());
    rootTag.remove();
  }
  return drawn;
}

// The runtime inserts its rules one by one, read back from the sheet; the library's faces are one
// text, taken as written (the test document's sheet keeps no font sources).
function rulesOfPage(): string[] {
  return [...document.querySelectorAll('style')].flatMap((style) =>
    style.textContent ? [style.textContent] : [...(style.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
  );
}

const classesOf = (html: string) =>
  new Set([...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/).filter(Boolean)));

/** The page's rules a drawing needs: the runtime's resets and faces, and the rules of the classes it uses. */
function rulesFor(rules: readonly string[], classes: ReadonlySet<string>): string[] {
  return rules.filter((rule) => {
    if (rule.startsWith('[stylesheet-group')) return false;
    if (rule.startsWith('@')) return true;
    const named = [...rule.split('{')[0].matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
    return named.length === 0 || named.every((name) => classes.has(name));
  });
}

// Addresses as the test runner serves the app's files; the build maps each to the file it ships.
const withSourcePaths = (text: string) => text.replace(/https?:\/\/localhost:\d+\//g, '/');

afterAll(() => {
  Reflect.deleteProperty(window, 'visualViewport');
  Reflect.deleteProperty(navigator, 'languages');
});

describe("the page's drawings of the welcome", () => {
  it('are the early welcome as drawn in each language, in its direction, on the design screen', async () => {
    const ltr = AppConfig.availableLanguages.filter((language) => !VIRELO_RTL_LANGUAGES.includes(language));
    const rtl = AppConfig.availableLanguages.filter((language) => VIRELO_RTL_LANGUAGES.includes(language));
    const drawings: { language: string; rtl: boolean; html: string }[] = [];
    const rules = new Set<string>();
    for (const [languages, isRTL] of [
      [ltr, false],
      [rtl, true],
    ] as const) {
      const drawn = await drawWelcomes(WELCOME_DRAWING_WIDTH, WELCOME_DRAWING_HEIGHT, languages);
      drawn.forEach(({ html, rules: pageRules }, at) => {
        expect(html).toContain('data-testid="onboardingHome-female"');
        drawings.push({ language: languages[at], rtl: isRTL, html: withSourcePaths(html) });
        for (const rule of rulesFor(pageRules, classesOf(html))) rules.add(withSourcePaths(rule));
      });
    }
    const file = { width: WELCOME_DRAWING_WIDTH, height: WELCOME_DRAWING_HEIGHT, css: [...rules].join('\n'), drawings };
    await expect(`${JSON.stringify(file, null, 1)}\n`).toMatchFileSnapshot(DRAWINGS_FILE);
  });
});
