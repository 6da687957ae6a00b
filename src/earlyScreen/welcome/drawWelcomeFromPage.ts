// Runs as the page's own script, inlined at the end of its body by the build: for a start of a new
// user it puts the welcome, as the early welcome draws it on the design's screen, into the root while
// the entry's code is still arriving and being compiled, scaled as a whole to the window. It may use
// nothing from outside itself but what it is handed. It checks only what the page alone can tell (no
// account is kept, the language and direction the start opens in have a drawing, the window has the
// design's shape); the entry checks the rest as it takes the drawing over, and clears it where the
// start draws something else.

export interface WelcomePageNames {
  signedInKey: string;
  /** Where the chosen language is kept, as `{ tag }`. */
  languageKey: string;
  forceRtlKey: string;
  /** The device languages laid out right to left, as the runtime reads the page's direction. */
  rtlLanguages: string[];
  availableLanguages: string[];
  /** A global the page is given remote configuration in, which only the full app applies. */
  remoteConfigGlobal: string;
  styleId: string;
  rootAttribute: string;
  drawnByPage: string;
  tapGlobal: string;
  /** The design screen the drawings were made on. */
  width: number;
  height: number;
  shapeTolerance: number;
  minHeight: number;
  /** Wider windows show the app in a phone column, which the entry puts up. */
  maxWidth: number;
  /** How long the faces of the texts that shrink to fit are waited for, at most. */
  fontWaitLimitMs: number;
  /** The texts that shrink to fit their lines, by test id, with the smallest factor each may take. */
  fittedTexts: { testId: string; minimumScale: number }[];
  /** The parts whose tap is kept for the welcome, by test id. */
  tappable: string[];
}

export interface WelcomePageDrawings {
  /** The rules every drawing draws with. */
  css: string;
  drawings: { language: string; rtl: boolean; html: string }[];
}

type FitTexts = (texts: { node: HTMLElement; minimumScale: number }[]) => number[];

/** The language a new user's start opens in, as the app picks it: the stored choice, else the device's. */
function startLanguage(names: WelcomePageNames): string {
  const stored = JSON.parse(localStorage.getItem(names.languageKey) ?? 'null') as { tag?: unknown } | null;
  if (typeof stored?.tag === 'string' && names.availableLanguages.includes(stored.tag)) return stored.tag;
  const preferred = navigator.languages?.length ? navigator.languages : [navigator.language];
  for (const candidate of preferred) {
    const tag = (candidate ?? '').toLowerCase();
    if (names.availableLanguages.includes(tag)) return tag;
    const primary = tag.split(/[-_]/)[0];
    if (names.availableLanguages.includes(primary)) return primary;
  }
  return 'en';
}

/** The page's direction, as the runtime reads it at its start: the app's wish, else the device's. */
function startsRTL(names: WelcomePageNames): boolean {
  const forced = localStorage.getItem(names.forceRtlKey);
  if (forced === 'true' || forced === 'false') return forced === 'true';
  const device = (navigator.languages?.[0] ?? navigator.language ?? '').toLowerCase().split('-')[0];
  return names.rtlLanguages.includes(device);
}

/** The window as the runtime measures it: the visual viewport where there is one. */
function windowSize(): { width: number; height: number } {
  const viewport = window.visualViewport;
  if (viewport) {
    return { width: Math.round(viewport.width * viewport.scale), height: Math.round(viewport.height * viewport.scale) };
  }
  return { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
}

/**
 * The factor the design screen scales by to fill this window, or null where the window is not of
 * the design's shape (its parts would then sit elsewhere than the app draws them).
 */
function scaleFor(names: WelcomePageNames): number | null {
  const { width, height } = windowSize();
  if (!(width > 0) || width > names.maxWidth || height < names.minHeight) return null;
  const scale = width / names.width;
  return Math.abs(height / names.height - scale) <= names.shapeTolerance * scale ? scale : null;
}

/**
 * `readDrawings` reads the drawings the build handed the page, read only on a start that may get one:
 * every start runs this script, most of them a returning user's.
 */
export function drawWelcomeFromPage(
  names: WelcomePageNames,
  readDrawings: () => WelcomePageDrawings,
  fitTexts: FitTexts,
): void {
  try {
    const root = document.getElementById('root');
    if (!root || root.firstChild || navigator.onLine === false) return;
    if (localStorage.getItem(names.signedInKey)) return;
    if ((window as unknown as Record<string, unknown>)[names.remoteConfigGlobal]) return;
    const language = startLanguage(names);
    const rtl = startsRTL(names);
    const scale = scaleFor(names);
    if (scale === null) return;
    const drawings = readDrawings();
    // A language whose direction is not the page's gets none: the app reloads the page in it at once.
    const drawing = drawings.drawings.find((entry) => entry.language === language && entry.rtl === rtl);
    if (!drawing) return;

    const style = document.createElement('style');
    style.id = names.styleId;
    style.textContent = drawings.css;
    document.head.appendChild(style);
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    root.innerHTML = drawing.html;
    root.setAttribute(names.rootAttribute, names.drawnByPage);
    root.lang = language;
    const screen = root.firstElementChild as HTMLElement | null;
    if (screen && scale !== 1) screen.style.zoom = String(scale);

    // The texts that shrink to fit are fitted in their own faces: hidden until those have arrived,
    // not fitted once in a fallback face and shifted again when the face comes.
    const fitted = names.fittedTexts.flatMap(({ testId, minimumScale }) => {
      const node = root.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      return node ? [{ node, minimumScale }] : [];
    });
    for (const { node } of fitted) node.style.visibility = 'hidden';
    const faces = fitted.map(({ node }) =>
      document.fonts?.load
        ? document.fonts.load(`${node.style.fontSize} ${node.style.fontFamily}`, node.textContent ?? '')
        : null,
    );
    const arrived = Promise.all(faces.map((face) => face?.catch(() => undefined)));
    // Faces slower than the early welcome waits for are not waited for here either.
    const waited = new Promise<void>((resolve) => setTimeout(resolve, names.fontWaitLimitMs));
    void Promise.race([arrived, waited]).then(() => {
      // The drawing stands, taken over by the entry or not, until the app draws in its place.
      const connected = fitted.filter(({ node }) => node.isConnected);
      if (connected.length === 0) return;
      // Fitted on the design's screen, where the type's sizes are the ones the drawing names (a
      // scaled screen's measures would be scaled once more): the factors carry over to any scale.
      if (screen && scale !== 1) {
        screen.style.zoom = '';
        screen.style.flex = 'none';
        screen.style.width = `${names.width}px`;
        screen.style.height = `${names.height}px`;
      }
      fitTexts(connected);
      if (screen && scale !== 1) {
        screen.style.flex = '';
        screen.style.width = '';
        screen.style.height = '';
        screen.style.zoom = String(scale);
      }
      for (const { node } of connected) node.style.visibility = '';
    });

    const globals = window as unknown as Record<string, unknown>;
    root.addEventListener('click', (event) => {
      // Once the entry has taken the drawing over, the welcome answers taps itself.
      if (root.getAttribute(names.rootAttribute) !== names.drawnByPage || globals[names.tapGlobal]) return;
      for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id === null || !names.tappable.includes(id)) continue;
        globals[names.tapGlobal] = id;
        node.setAttribute('aria-busy', 'true');
        (node as HTMLElement).style.opacity = '0.5';
        return;
      }
    });
  } catch {
    // Whatever the page cannot read leaves the start to the entry.
  }
}
