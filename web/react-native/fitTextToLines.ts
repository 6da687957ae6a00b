// Shrinking type until a text fits its line limit: the browser only cuts it with an ellipsis.
//
// Every measure after a change of type makes the browser lay the page out again, and a screen may
// mount dozens of such texts at once (a chart's labels). So the texts are fitted together: each
// round writes every text's size, then reads every text's fit, which costs one or two layouts a
// round however many texts there are, instead of a handful for each text.

interface DrawnSizes {
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
}

// The inline sizes each element had before any fitting, so every fit starts from the drawn type.
const drawn = new WeakMap<HTMLElement, DrawnSizes>();

/** Whether the text is wider than its box, read without changing anything. */
function overflowsWidth(node: HTMLElement): boolean {
  if (node.scrollWidth > node.clientWidth + 0.5) return true;
  // A one-line right-to-left text overflows towards the start, which the scroll width leaves out.
  // Against the exact width: the browser ends a line that overflows by a fraction of a point with
  // an ellipsis too, and the client width is rounded.
  if (getComputedStyle(node).whiteSpace !== 'nowrap') return false;
  const line = node.ownerDocument.createRange();
  line.selectNodeContents(node);
  // A document without layout (as in unit tests) measures no ranges.
  const width = typeof line.getBoundingClientRect === 'function' ? line.getBoundingClientRect().width : 0;
  return width > node.getBoundingClientRect().width + 0.01;
}

/**
 * For each text, whether it needs more room than its box: wider than a one-line box, or more lines
 * than its clamp. Chromium lays a clamped text out to its last line only, so the clamps are lifted
 * for a moment (all at once, after every other read) to measure the whole texts against the
 * clamped heights.
 */
function overflowing(nodes: readonly HTMLElement[]): boolean[] {
  const answers = nodes.map(() => false);
  const clamped: { index: number; node: HTMLElement; clamp: string; allowed: number }[] = [];
  nodes.forEach((node, index) => {
    if (overflowsWidth(node)) {
      answers[index] = true;
      return;
    }
    const clamp = node.style.webkitLineClamp;
    if (clamp) clamped.push({ index, node, clamp, allowed: node.clientHeight });
    else answers[index] = node.scrollHeight > node.clientHeight + 0.5;
  });
  if (clamped.length === 0) return answers;
  for (const { node } of clamped) node.style.webkitLineClamp = 'none';
  const wholeHeights = clamped.map(({ node }) => node.scrollHeight);
  clamped.forEach(({ index, node, clamp, allowed }, at) => {
    node.style.webkitLineClamp = clamp;
    answers[index] = wholeHeights[at] > allowed + 0.5;
  });
  return answers;
}

const pixels = (value: string): number | null => (value === 'normal' || value === '' ? null : parseFloat(value));

/** The text element and the nested texts inside it, which carry type sizes of their own. */
const partsOf = (node: HTMLElement): HTMLElement[] => [node, ...node.querySelectorAll<HTMLElement>('*')];

/**
 * What a fit depends on besides the box's width and the fonts: the text and each part's classes and
 * inline style, as the last fit left them.
 */
export function fitInputs(node: HTMLElement): string {
  const parts = partsOf(node).map((part) => `${part.className}\u0001${part.style.cssText}`);
  return `${parts.join('\u0002')}\u0003${node.textContent ?? ''}`;
}

function restore(parts: readonly HTMLElement[]) {
  for (const part of parts) {
    const sizes = drawn.get(part);
    if (!sizes) continue;
    part.style.fontSize = sizes.fontSize;
    part.style.lineHeight = sizes.lineHeight;
    part.style.letterSpacing = sizes.letterSpacing;
  }
}

interface BaseSize {
  part: HTMLElement;
  fontSize: number | null;
  lineHeight: number | null;
  letterSpacing: number | null;
}

function baseSizesOf(parts: readonly HTMLElement[]): BaseSize[] {
  return parts.map((part) => {
    if (!drawn.has(part)) {
      drawn.set(part, {
        fontSize: part.style.fontSize,
        lineHeight: part.style.lineHeight,
        letterSpacing: part.style.letterSpacing,
      });
    }
    const computed = getComputedStyle(part);
    return {
      part,
      fontSize: pixels(computed.fontSize),
      lineHeight: pixels(computed.lineHeight),
      letterSpacing: pixels(computed.letterSpacing),
    };
  });
}

function applyScale(base: readonly BaseSize[], scale: number) {
  for (const { part, fontSize, lineHeight, letterSpacing } of base) {
    if (fontSize !== null) part.style.fontSize = `${fontSize * scale}px`;
    if (lineHeight !== null) part.style.lineHeight = `${lineHeight * scale}px`;
    if (letterSpacing !== null) part.style.letterSpacing = `${letterSpacing * scale}px`;
  }
}

export interface TextToFit {
  node: HTMLElement;
  /** The smallest factor the type may shrink by. */
  minimumScale: number;
}

/**
 * Scales the type of each text and the texts nested in it by the largest factor, no smaller than its
 * `minimumScale`, at which it fits its box (the line limit the box clamps to); answers the factors
 * in the order of `texts`.
 */
export function fitTextsToLines(texts: readonly TextToFit[]): number[] {
  const scales = texts.map(() => 1);
  const parts = texts.map(({ node }) => partsOf(node));
  for (const each of parts) restore(each);
  const firstLook = overflowing(texts.map(({ node }) => node));

  // Bisection to within a hundredth of the size, every text that overflows in the same rounds.
  const shrinking = texts
    .map(({ node, minimumScale }, index) => ({ index, node, fits: minimumScale, tooBig: 1, base: [] as BaseSize[] }))
    .filter(({ index }) => firstLook[index]);
  if (shrinking.length === 0) return scales;
  for (const text of shrinking) text.base = baseSizesOf(parts[text.index]);
  for (const text of shrinking) applyScale(text.base, text.fits);
  const atMinimum = overflowing(shrinking.map(({ node }) => node));
  // A text that overflows even at its smallest type stays at it.
  let open = shrinking.filter((text, at) => !atMinimum[at] && text.tooBig - text.fits > 0.01);
  while (open.length > 0) {
    const middles = open.map((text) => (text.fits + text.tooBig) / 2);
    open.forEach((text, at) => applyScale(text.base, middles[at]));
    const overflows = overflowing(open.map(({ node }) => node));
    open.forEach((text, at) => {
      if (overflows[at]) text.tooBig = middles[at];
      else text.fits = middles[at];
    });
    open = open.filter((text) => text.tooBig - text.fits > 0.01);
  }
  for (const text of shrinking) {
    applyScale(text.base, text.fits);
    scales[text.index] = text.fits;
  }
  return scales;
}
