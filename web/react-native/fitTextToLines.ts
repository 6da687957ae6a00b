// Shrinking type until a text fits its line limit: the browser only cuts it with an ellipsis.

interface DrawnSizes {
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
}

// The inline sizes each element had before any fitting, so every fit starts from the drawn type.
const drawn = new WeakMap<HTMLElement, DrawnSizes>();

/**
 * Whether the text needs more room than its box: wider than a one-line box, or more lines than
 * its clamp. Chromium lays a clamped text out to its last line only, so the clamp is lifted for
 * a moment to measure the whole text against the clamped height.
 */
function overflows(node: HTMLElement): boolean {
  if (node.scrollWidth > node.clientWidth + 0.5) return true;
  // A one-line right-to-left text overflows towards the start, which the scroll width leaves out.
  // Against the exact width: the browser ends a line that overflows by a fraction of a point with
  // an ellipsis too, and the client width is rounded.
  if (getComputedStyle(node).whiteSpace === 'nowrap') {
    const line = node.ownerDocument.createRange();
    line.selectNodeContents(node);
    // A document without layout (as in unit tests) measures no ranges.
    const width = typeof line.getBoundingClientRect === 'function' ? line.getBoundingClientRect().width : 0;
    if (width > node.getBoundingClientRect().width + 0.01) return true;
  }
  const clamp = node.style.webkitLineClamp;
  if (!clamp) return node.scrollHeight > node.clientHeight + 0.5;
  const allowed = node.clientHeight;
  node.style.webkitLineClamp = 'none';
  const whole = node.scrollHeight;
  node.style.webkitLineClamp = clamp;
  return whole > allowed + 0.5;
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

function restore(parts: HTMLElement[]) {
  for (const part of parts) {
    const sizes = drawn.get(part);
    if (!sizes) continue;
    part.style.fontSize = sizes.fontSize;
    part.style.lineHeight = sizes.lineHeight;
    part.style.letterSpacing = sizes.letterSpacing;
  }
}

/**
 * Scales the type of `node` and the texts nested in it by the largest factor, no smaller than
 * `minimumScale`, at which it fits its box (the line limit the box clamps to); answers the factor.
 */
export function fitTextToLines(node: HTMLElement, minimumScale: number): number {
  const parts = partsOf(node);
  restore(parts);
  if (!overflows(node)) return 1;

  const base = parts.map((part) => {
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
  const apply = (scale: number) => {
    for (const { part, fontSize, lineHeight, letterSpacing } of base) {
      if (fontSize !== null) part.style.fontSize = `${fontSize * scale}px`;
      if (lineHeight !== null) part.style.lineHeight = `${lineHeight * scale}px`;
      if (letterSpacing !== null) part.style.letterSpacing = `${letterSpacing * scale}px`;
    }
  };

  let fits = minimumScale;
  apply(fits);
  if (overflows(node)) return fits;
  // Bisection to within a hundredth of the size: a handful of layouts per text.
  let tooBig = 1;
  while (tooBig - fits > 0.01) {
    const middle = (fits + tooBig) / 2;
    apply(middle);
    if (overflows(node)) tooBig = middle;
    else fits = middle;
  }
  apply(fits);
  return fits;
}
