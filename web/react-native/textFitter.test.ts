import { afterEach, describe, expect, it, vi } from 'vitest';

const fitted = vi.hoisted(() => [] as string[][]);
vi.mock('./fitTextToLines', () => ({
  fitInputs: (node: HTMLElement) => node.textContent ?? '',
  fitTextsToLines: (texts: { node: HTMLElement }[]) => {
    fitted.push(texts.map(({ node }) => node.textContent ?? ''));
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
