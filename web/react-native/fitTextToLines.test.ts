import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitTextsToLines } from './fitTextToLines';

// A document without layout: each text gets a box of `boxWidth` and is as wide as its characters at
// its current type (0.5 of the font size each) plus `fixedWidth` that does not scale (an icon, say),
// so a fit can be checked against plain arithmetic.
function text(characters: number, boxWidth: number, fontSize = 20, fixedWidth = 0): HTMLElement & { boxWidth: number } {
  const node = Object.assign(document.createElement('div'), { boxWidth });
  node.textContent = 'x'.repeat(characters);
  node.style.fontSize = `${fontSize}px`;
  node.style.lineHeight = `${fontSize * 1.5}px`;
  const width = () => characters * parseFloat(node.style.fontSize) * 0.5 + fixedWidth;
  Object.defineProperty(node, 'scrollWidth', { get: width, configurable: true });
  Object.defineProperty(node, 'clientWidth', { get: () => node.boxWidth });
  Object.defineProperty(node, 'scrollHeight', { get: () => 30 });
  Object.defineProperty(node, 'clientHeight', { get: () => 30 });
  document.body.append(node);
  return node;
}

const fontSizeOf = (node: HTMLElement) => parseFloat(node.style.fontSize);

/**
 * The factors of a 20 px text's drawn type that its fits look at from now on, each once and in order
 * (an overflowing look reads the width twice: once to tell, once for the room).
 */
function looksAt(node: HTMLElement): () => number[] {
  const looked: number[] = [];
  const width = Object.getOwnPropertyDescriptor(node, 'scrollWidth')!.get!;
  Object.defineProperty(node, 'scrollWidth', {
    get: () => (looked.push(fontSizeOf(node) / 20), width()),
    configurable: true,
  });
  return () => [...new Set(looked)];
}

afterEach(() => document.body.replaceChildren());

describe('fitting texts to their lines', () => {
  // characters at 20px: 10 px each; the box is 100 px wide, and a text may stand out of it by half a
  // pixel (the browser's rounding of the box).
  const cases = [
    { name: 'a text that fits keeps its type', characters: 8, minimumScale: 0.5, scale: 1 },
    {
      name: 'a text a third too wide shrinks to three quarters',
      characters: 13.333,
      minimumScale: 0.5,
      scale: 100.5 / 133.33,
    },
    { name: 'a text too wide even at its floor stays at the floor', characters: 30, minimumScale: 0.5, scale: 0.5 },
    { name: 'a higher floor holds', characters: 20, minimumScale: 0.8, scale: 0.8 },
    // 40 px that do not shrink: the width points to 100/140, the type that fits is 60.5/100.
    {
      name: 'a text only partly scaling with its type',
      characters: 10,
      minimumScale: 0.5,
      scale: 0.605,
      fixedWidth: 40,
    },
    { name: 'a text a hair too wide', characters: 10.2, minimumScale: 0.5, scale: 100.5 / 102 },
  ];

  it.each(cases)('$name', ({ characters, minimumScale, scale, fixedWidth }) => {
    const node = text(characters, 100, 20, fixedWidth);
    const [fitted] = fitTextsToLines([{ node, minimumScale }]);
    // The largest type that fits, to within a hundredth.
    expect(fitted).toBeLessThanOrEqual(scale + 1e-9);
    expect(fitted).toBeGreaterThan(scale - 0.0101);
    expect(fontSizeOf(node)).toBeCloseTo(20 * fitted, 5);
    expect(parseFloat(node.style.lineHeight)).toBeCloseTo(30 * fitted, 5);
  });

  it('gives each text fitted together with others the type it gets alone', () => {
    // Texts of a look of their own each time, so that no search starts from a factor another found.
    const alone = cases.map(({ characters, minimumScale, fixedWidth }, at) => {
      const node = text(characters, 100, 20, fixedWidth);
      node.className = `alone-${at}`;
      return fitTextsToLines([{ node, minimumScale }])[0];
    });
    document.body.replaceChildren();
    const nodes = cases.map(({ characters, fixedWidth }, at) => {
      const node = text(characters, 100, 20, fixedWidth);
      node.className = `together-${at}`;
      return node;
    });
    const together = fitTextsToLines(nodes.map((node, at) => ({ node, minimumScale: cases[at].minimumScale })));
    expect(together).toEqual(alone);
    nodes.forEach((node, at) => expect(fontSizeOf(node)).toBeCloseTo(20 * together[at], 5));
  });

  it('starts every fit again from the drawn type, so a text given more room grows back', () => {
    const node = text(13.333, 100);
    fitTextsToLines([{ node, minimumScale: 0.5 }]);
    expect(fontSizeOf(node)).toBeLessThan(20);
    node.boxWidth = 400;
    expect(fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([1]);
    expect(fontSizeOf(node)).toBe(20);
  });

  it("starts from the drawn type too when another copy of this code fitted the text first (the page's)", async () => {
    const node = text(13.333, 100);
    fitTextsToLines([{ node, minimumScale: 0.5 }]);
    vi.resetModules();
    const appCopy = await import('./fitTextToLines');
    node.boxWidth = 400;
    expect(appCopy.fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([1]);
    expect(fontSizeOf(node)).toBe(20);
  });

  it("goes on from the page's fit: the app's copy looks at the page's factor, then just above it", async () => {
    const node = text(13.333, 100);
    const [pageFit] = fitTextsToLines([{ node, minimumScale: 0.5 }]);
    const looked = looksAt(node);
    vi.resetModules();
    const appCopy = await import('./fitTextToLines');
    expect(appCopy.fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([pageFit]);
    expect(looked()).toEqual([pageFit, (Math.round(pageFit * 100) + 1) / 100]);
  });

  it('fits a one-line text in three looks: its drawn type, what its measures point to, a hundredth above', () => {
    const node = text(13.333, 100);
    node.className = 'three-looks';
    const looked = looksAt(node);
    // 100 px of 133.33 point to 0.75, which fits; 0.76 does not.
    expect(fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([0.75]);
    expect(looked()).toEqual([1, 0.75, 0.76]);
  });

  it('goes up a hundredth more where the measures point just under the type that fits', () => {
    // Its width shrinks a little faster than its type (5 px less at any size), as a wrapped title's
    // does: 100 px of 135 point to 0.74, and the type that fits is 0.75.
    const node = text(14, 100, 20, -5);
    node.className = 'just-under';
    const looked = looksAt(node);
    expect(fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([0.75]);
    expect(looked().map((factor) => Math.round(factor * 100) / 100)).toEqual([1, 0.74, 0.75, 0.76]);
  });

  it('stops within a tenth while the faces load, in fewer looks, and lands on the exact type once they are in', () => {
    // 40 px that do not shrink: the type that fits is 60.5/100, which the measures point past.
    const exactNode = text(10, 100, 20, 40);
    exactNode.className = 'faces-in';
    const exactLooks = looksAt(exactNode);
    const [exact] = fitTextsToLines([{ node: exactNode, minimumScale: 0.5 }]);
    expect(exact).toBe(0.6);

    const node = text(10, 100, 20, 40);
    node.className = 'faces-loading';
    const loadingLooks = looksAt(node);
    const [whileLoading] = fitTextsToLines([{ node, minimumScale: 0.5 }], { facesLoading: true });
    expect(whileLoading).toBeLessThanOrEqual(exact);
    expect(whileLoading).toBeGreaterThanOrEqual(exact - 0.1);
    expect(loadingLooks().length).toBeLessThan(exactLooks().length);
    // The faces' arrival fits it again, from there, to the type the exact search finds.
    expect(fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([exact]);
    expect(fontSizeOf(node)).toBeCloseTo(20 * exact, 5);
  });

  // A text fitted in a 100 px box, then fitted again in a box of another width.
  it.each([
    { name: 'the same box keeps the factor', boxWidth: 100, scale: 100.5 / 133.33 },
    { name: 'a narrower box shrinks it further', boxWidth: 80, scale: 80.5 / 133.33 },
    { name: 'a little more room grows it a little', boxWidth: 110, scale: 110.5 / 133.33 },
  ])('fitting a fitted text again: $name', ({ boxWidth, scale }) => {
    const node = text(13.333, 100);
    fitTextsToLines([{ node, minimumScale: 0.5 }]);
    node.boxWidth = boxWidth;
    const [fitted] = fitTextsToLines([{ node, minimumScale: 0.5 }]);
    expect(fitted).toBeLessThanOrEqual(scale + 1e-9);
    expect(fitted).toBeGreaterThan(scale - 0.0101);
    expect(fontSizeOf(node)).toBeCloseTo(20 * fitted, 5);
  });

  it('fits a fitted text given more room from what its measures point to, not by halving the range', () => {
    const node = text(13.333, 100);
    node.className = 'more-room';
    fitTextsToLines([{ node, minimumScale: 0.5 }]);
    node.boxWidth = 110;
    const looked = looksAt(node);
    // Its last factor and the hundredth above fit, its drawn type does not: 110 px of 133.33 point
    // to 0.82, which fits, and 0.83 does not.
    expect(fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([0.82]);
    expect(looked().map((factor) => Math.round(factor * 100) / 100)).toEqual([0.75, 0.76, 1, 0.82, 0.83]);
  });

  it('starts a text drawn anew at the factor its earlier drawing was fitted at, and still confirms it', () => {
    const first = text(13.333, 100);
    const firstLooks = looksAt(first);
    const [earlier] = fitTextsToLines([{ node: first, minimumScale: 0.5 }]);
    first.remove();

    const again = text(13.333, 100);
    const againLooks = looksAt(again);
    expect(fitTextsToLines([{ node: again, minimumScale: 0.5 }])).toEqual([earlier]);
    // The remembered factor fits, and a hundredth above it does not.
    expect(againLooks()).toHaveLength(2);
    expect(againLooks().length).toBeLessThan(firstLooks().length);

    // Drawn anew in a narrower box, the same look still gets the factor that fits there.
    const narrower = text(13.333, 80);
    const [fitted] = fitTextsToLines([{ node: narrower, minimumScale: 0.5 }]);
    expect(fitted).toBeLessThanOrEqual(80.5 / 133.33 + 1e-9);
    expect(fitted).toBeGreaterThan(80.5 / 133.33 - 0.0101);
  });

  it('knows a text drawn anew whose style lists the same declarations in another order', () => {
    // The app's screen may compose a text's style in another order than the prerendered markup.
    const first = text(13.333, 100);
    first.className = 'reordered';
    const [earlier] = fitTextsToLines([{ node: first, minimumScale: 0.5 }]);
    first.remove();

    const again = text(13.333, 100);
    again.className = 'reordered';
    again.style.cssText = 'line-height: 30px; font-size: 20px;';
    const againLooks = looksAt(again);
    expect(fitTextsToLines([{ node: again, minimumScale: 0.5 }])).toEqual([earlier]);
    expect(againLooks()).toHaveLength(2);
  });

  it("knows a text drawn anew whose earlier render sized its type by the viewport's width", () => {
    // The prerendered markup sizes the type by the viewport's width in CSS; the app's render of the
    // same text gives the computed sizes in pixels.
    const resolved = (value: string) => {
      const share = /calc\(([\d.]+) \* var\(--sw\)\)/.exec(value);
      return share ? `${share[1]}px` : value;
    };
    const computed = window.getComputedStyle.bind(window);
    const spy = vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      const style = computed(element);
      return new Proxy(style, {
        get: (target, name) => {
          const value: unknown = Reflect.get(target, name);
          if (typeof value === 'function') return value.bind(target);
          return typeof value === 'string' && ['fontSize', 'lineHeight'].includes(String(name))
            ? resolved(value)
            : value;
        },
      });
    });
    try {
      const first = text(13.333, 100);
      first.className = 'by-window';
      first.style.fontSize = 'max(8px, calc(20 * var(--sw)))';
      first.style.lineHeight = 'calc(30 * var(--sw))';
      const [earlier] = fitTextsToLines([{ node: first, minimumScale: 0.5 }]);
      first.remove();

      const again = text(13.333, 100);
      again.className = 'by-window';
      const againLooks = looksAt(again);
      expect(fitTextsToLines([{ node: again, minimumScale: 0.5 }])).toEqual([earlier]);
      expect(againLooks()).toHaveLength(2);
    } finally {
      spy.mockRestore();
    }
  });

  // Texts whose type does not follow their measures (a fixed part beside them), fitted in a 100 px box
  // from scratch, and after fits in other boxes, so that each search starts from elsewhere.
  it.each([
    { name: 'after a narrower box', before: [70] },
    { name: 'after a wider box', before: [130] },
    { name: 'after boxes on either side', before: [60, 125, 90] },
  ])('lands on one factor whatever it starts from: $name', ({ before }) => {
    const fresh = text(10, 100, 20, 40);
    fresh.className = 'fresh';
    const [expected] = fitTextsToLines([{ node: fresh, minimumScale: 0.5 }]);
    const node = text(10, 100, 20, 40);
    node.className = `after-${before.join('-')}`;
    for (const boxWidth of before) {
      node.boxWidth = boxWidth;
      fitTextsToLines([{ node, minimumScale: 0.5 }]);
    }
    node.boxWidth = 100;
    expect(fitTextsToLines([{ node, minimumScale: 0.5 }])).toEqual([expected]);
  });

  it('scales the nested texts that carry type of their own', () => {
    const node = text(13.333, 100);
    const nested = document.createElement('span');
    nested.style.fontSize = '10px';
    node.append(nested);
    const [fitted] = fitTextsToLines([{ node, minimumScale: 0.5 }]);
    expect(parseFloat(nested.style.fontSize)).toBeCloseTo(10 * fitted, 5);
  });
});

// A wrapped 20 px text clamped to `clamp` lines in a box `boxWidth` wide, in a document without
// layout: its characters (10 px each at 20 px) fill its lines edge to edge, each line 1.5 times its
// type high. A browser that `countsClampedLines` counts the lines under the clamp in its scroll
// height; one that does not lays the text out to the clamp's last line only. Every read of a measure
// after a change to the page's markup or style is a layout, counted in `layouts`.
function clampedText(characters: number, boxWidth: number, clamp: number, countsClampedLines: boolean) {
  const node = document.createElement('div');
  node.textContent = 'x'.repeat(characters);
  node.style.fontSize = '20px';
  node.style.lineHeight = '30px';
  node.style.webkitLineClamp = String(clamp);
  document.body.append(node);
  const counted = { layouts: 0 };
  let laidOut: string | null = null;
  const measure = (value: () => number) => () => {
    if (document.body.innerHTML !== laidOut) {
      laidOut = document.body.innerHTML;
      counted.layouts += 1;
    }
    return value();
  };
  const isClamped = () => !['', 'none'].includes(node.style.webkitLineClamp);
  const lines = () => Math.ceil((characters * parseFloat(node.style.fontSize) * 0.5) / boxWidth - 1e-9);
  const height = (lineCount: number) => lineCount * parseFloat(node.style.lineHeight);
  const shown = () => height(isClamped() ? Math.min(lines(), clamp) : lines());
  Object.defineProperty(node, 'scrollWidth', { get: measure(() => boxWidth), configurable: true });
  Object.defineProperty(node, 'clientWidth', { get: measure(() => boxWidth) });
  Object.defineProperty(node, 'clientHeight', { get: measure(shown) });
  Object.defineProperty(node, 'scrollHeight', {
    get: measure(() => (countsClampedLines || !isClamped() ? height(lines()) : shown())),
  });
  return Object.assign(counted, { node });
}

describe('fitting texts clamped to a number of lines', () => {
  // At 20 px, 37 characters need 370 px of lines: three lines of 100 px hold them from 300/370 down.
  it.each([
    { name: 'a text over its three lines shrinks', characters: 37, scale: 0.81 },
    { name: 'a text within its three lines keeps its type', characters: 25, scale: 1 },
    { name: 'a text over its lines even at its floor stays at the floor', characters: 80, scale: 0.5 },
  ])('$name, whether the browser counts the lines under the clamp or not', async ({ characters, scale }) => {
    for (const countsClampedLines of [true, false]) {
      // A copy of this code of its own for each browser: it has seen no clamped text yet.
      vi.resetModules();
      const { fitTextsToLines: fit } = await import('./fitTextToLines');
      const { node } = clampedText(characters, 100, 3, countsClampedLines);
      expect(fit([{ node, minimumScale: 0.5 }]), `counts clamped lines: ${countsClampedLines}`).toEqual([scale]);
      expect(fontSizeOf(node)).toBeCloseTo(20 * scale, 5);
      expect(node.style.webkitLineClamp).toBe('3');
      node.remove();
    }
  });

  it('takes one layout a look where the browser counts the lines under the clamp', () => {
    const text = clampedText(37, 100, 3, true);
    const looked = looksAt(text.node);
    expect(fitTextsToLines([{ node: text.node, minimumScale: 0.5 }])).toEqual([0.81]);
    expect(looked().length).toBeGreaterThan(1);
    expect(text.layouts).toBe(looked().length);
  });
});
