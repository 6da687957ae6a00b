// Runs as the page's own script, inlined at the end of its body by the build: it puts the kept
// drawing of today's plan tab into the root while the entry's code is still arriving and being
// compiled, so the screen is up before any of the app has run. It may use nothing from outside
// itself but what `names` hands it. It checks only what the page alone can tell (the drawing is of
// the stored snapshot, of today, of this build, window and direction, beside a signed-in account);
// the entry checks the rest as it takes the drawing over, and clears it where the start draws
// something else.

export interface PageDrawingNames {
  /** The address of the page's entry script, which names the build. */
  entry: string;
  drawingKey: string;
  snapshotKey: string;
  signedInKey: string;
  /** Where the chosen language is kept, as `{ tag }`. */
  languageKey: string;
  forceRtlKey: string;
  rtlLanguages: string[];
  version: number;
  styleId: string;
  rootAttribute: string;
  drawnByPage: string;
  tapGlobal: string;
  cardTestId: string;
  journeyTab: string;
}

export function drawJourneyFromPage(names: PageDrawingNames): void {
  try {
    const root = document.getElementById('root');
    if (!root || root.firstChild || navigator.onLine === false) return;
    const text = localStorage.getItem(names.drawingKey);
    const snapshotText = localStorage.getItem(names.snapshotKey);
    if (!text || !snapshotText || !localStorage.getItem(names.signedInKey)) return;
    const drawing = JSON.parse(text) as Record<string, unknown>;
    const snapshot = JSON.parse(snapshotText) as {
      day?: unknown;
      language?: unknown;
      view?: { tabs?: { name: string }[] };
    };
    // A language chosen since (the page reloads in it at once) is not the drawing's.
    const chosen = JSON.parse(localStorage.getItem(names.languageKey) ?? 'null') as { tag?: unknown } | null;
    if (typeof chosen?.tag === 'string' && chosen.tag !== snapshot.language) return;
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    if (drawing.version !== names.version || drawing.snapshot !== snapshotText || snapshot.day !== today) return;
    if (!names.entry || drawing.build !== new URL(names.entry, location.href).href) return;
    if (drawing.width !== innerWidth || drawing.height !== innerHeight) return;
    const forced = localStorage.getItem(names.forceRtlKey);
    const language = (navigator.languages?.[0] ?? navigator.language ?? '').toLowerCase().split('-')[0];
    const rtl = forced === 'true' || forced === 'false' ? forced === 'true' : names.rtlLanguages.includes(language);
    if (drawing.rtl !== rtl || typeof drawing.css !== 'string' || typeof drawing.html !== 'string') return;

    const style = document.createElement('style');
    style.id = names.styleId;
    style.textContent = drawing.css;
    document.head.appendChild(style);
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    root.innerHTML = drawing.html;
    root.setAttribute(names.rootAttribute, names.drawnByPage);

    const parts = [names.cardTestId, ...(snapshot.view?.tabs ?? []).map((tab) => tab.name)].filter(
      (name) => name !== names.journeyTab,
    );
    const globals = window as unknown as Record<string, unknown>;
    root.addEventListener('click', (event) => {
      // Once the entry has taken the drawing over, it keeps the taps itself.
      if (root.getAttribute(names.rootAttribute) !== names.drawnByPage || globals[names.tapGlobal]) return;
      for (let node = event.target instanceof Element ? event.target : null; node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id === null || !parts.includes(id)) continue;
        globals[names.tapGlobal] = id;
        (node as HTMLElement).style.opacity = '0.5';
        return;
      }
    });
  } catch {
    // Whatever the page cannot read leaves the start to the entry.
  }
}
