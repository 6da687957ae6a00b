import { afterEach, describe, expect, it, vi } from 'vitest';

const fitted = vi.hoisted(() => [] as string[][]);
const withFacesLoading = vi.hoisted(() => [] as boolean[]);
const floors = vi.hoisted(() => new Map<string, number>());
vi.mock('./fitTextToLines', () => ({
  fitInputs: (node: HTMLElement) => node.textContent ?? '',
  fitTextsToLines: (texts: { node: HTMLElement; minimumScale: number }[], options?: { facesLoading?: boolean }) => {
    fitted.push(texts.map(({ node }) => node.textContent ?? ''));
    withFacesLoading.push(options?.facesLoading ?? false);
    for (const { node, minimumScale } of texts) floors.set(node.textContent ?? '', minimumScale);
    return texts.map(() => 1);
  },
}));

// Web fonts still loading when the texts mount: the document's font set announces the end of the
// loading ("loadingdone") and settles its `ready` promise.
function loadingFonts() {
  let settle!: () => void;
  const fonts = Object.assign(new EventTarget(), {
    status: 'loading',
    ready: new Promise<void>((resolve) => (settle = resolve)),
  });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return {
    finish: async () => {
      fonts.status = 'loaded';
      fonts.dispatchEvent(new Event('loadingdone'));
      settle();
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

// Web fonts done loading, some of them for good: `check` answers no for every face, as it does for a
// face never asked for and for one that failed to load.
function settledFonts(faces: { family: string; status: FontFaceLoadStatus }[]) {
  const fonts = Object.assign(new EventTarget(), {
    status: 'loaded',
    check: () => false,
    forEach: (visit: (face: { family: string; status: FontFaceLoadStatus }) => void) => faces.forEach(visit),
  });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
}

function mountedText(content: string): HTMLElement {
  const parent = document.createElement('div');
  const node = document.createElement('div');
  node.textContent = content;
  parent.append(node);
  document.body.append(parent);
  return node;
}

afterEach(() => {
  document.body.replaceChildren();
  fitted.length = 0;
  withFacesLoading.length = 0;
  floors.clear();
});

describe('fitting watched texts when fonts arrive', () => {
  it('fits every text once more when the fonts that were loading at its mount have arrived', async () => {
    const fonts = loadingFonts();
    // A fresh copy, whose font watch starts on this font set.
    vi.resetModules();
    const { watchText } = await import('./textFitter');
    const stops = ['headline', 'legal line'].map((content) => watchText(mountedText(content), 0.5));
    await fonts.finish();
    // One batch for the end of the loading, not a second one for the settled promise.
    expect(fitted).toEqual([['headline', 'legal line']]);
    stops.forEach((stop) => stop());
  });
});

describe('fitting in the faces the texts show in', () => {
  it('fits a text exactly once a face of its family has failed to load, and to a tenth while one has yet to come', async () => {
    settledFonts([
      { family: '"Inter-Bold"', status: 'error' },
      { family: 'Inter-Regular', status: 'unloaded' },
    ]);
    vi.resetModules();
    const { fitTextSoon } = await import('./textFitter');
    const keptInStandIn = mountedText('title');
    keptInStandIn.style.fontFamily = 'Inter-Bold, sans-serif';
    const yetToCome = mountedText('terms');
    yetToCome.style.fontFamily = 'Inter-Regular';

    fitTextSoon(keptInStandIn, 0.5);
    await Promise.resolve();
    fitTextSoon(yetToCome, 0.5);
    await Promise.resolve();
    // A failed face never arrives: fitted to a tenth, the first text would stay that short for good.
    expect(withFacesLoading).toEqual([false, true]);
  });
});

describe('fitting the texts of markup rendered ahead', () => {
  it('fits the marked texts at their floors before the frame, keeps them fitted, and stops when told', async () => {
    const fonts = loadingFonts();
    vi.resetModules();
    const { fitTextsIn } = await import('./textFitter');
    const root = document.createElement('div');
    root.innerHTML =
      '<div><div data-fit-minimum-scale="0.6">title</div></div>' +
      '<div><div data-fit-minimum-scale="0.5">terms</div></div>' +
      '<div><div>plain</div><div data-fit-minimum-scale="two">unreadable floor</div></div>';
    document.body.append(root);

    const stop = fitTextsIn(root);
    await Promise.resolve();
    expect(fitted).toEqual([['title', 'terms']]);
    expect(Object.fromEntries(floors)).toEqual({ title: 0.6, terms: 0.5 });
    // In the stand-in faces for now: the fonts' arrival fits them again.
    expect(withFacesLoading).toEqual([true]);

    await fonts.finish();
    expect(fitted).toEqual([
      ['title', 'terms'],
      ['title', 'terms'],
    ]);
    expect(withFacesLoading).toEqual([true, false]);

    // Once the app has taken the screen over, the page's watch fits nothing more.
    stop();
    // More faces arriving later.
    await fonts.finish();
    expect(fitted).toHaveLength(2);
  });
});
