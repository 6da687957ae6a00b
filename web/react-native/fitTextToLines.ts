// Shrinking type until a text fits its line limit: the browser only cuts it with an ellipsis.
//
// Every measure after a change of type makes the browser lay the page out again, and a screen may
// mount dozens of such texts at once (a chart's labels). So the texts are fitted together: each
// round writes every text's size, then reads every text's fit, which costs one layout a round
// however many texts there are (two in a browser that hides a clamped text's lines under its clamp),
// instead of a handful for each text.

interface DrawnSizes {
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
}

/**
 * A value kept on each element itself, under a name every copy of this module shares: the page fits
 * a prerendered text before the app's code runs, and the app's fitter, a copy of this module in
 * another script, goes on from what the page's left on the same element.
 */
function elementRecord<T>(name: string) {
  const key = Symbol.for(`fitTextToLines.${name}`);
  type Holder = HTMLElement & Record<symbol, T | undefined>;
  return {
    get: (element: HTMLElement) => (element as Holder)[key],
    has: (element: HTMLElement) => (element as Holder)[key] !== undefined,
    set: (element: HTMLElement, value: T) => {
      (element as Holder)[key] = value;
    },
  };
}

// The inline sizes each element had before any fitting, so every fit starts from the drawn type.
const drawn = elementRecord<DrawnSizes>('drawnSizes');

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

interface Look {
  overflows: boolean;
  /**
   * The share of its drawn size the type would keep if the text's measures shrank with it: the box
   * over the text's width, or for a clamped text the square root of its clamped height over its
   * whole height (the lines get shorter and fewer at once). 1 for a text that fits.
   */
  room: number;
}

// Whether this browser counts the lines under a clamp in a clamped text's scroll height (Chromium
// does): then one layout tells whether a clamped text overflows. Unknown (null) until a clamped text
// shows it either way.
let countsClampedLines: boolean | null = null;

/**
 * For each text, whether it needs more room than its box: wider than a one-line box, or more lines
 * than its clamp. A browser that lays a clamped text out to its last line only tells no overflow by
 * its scroll height, so unless this one is known to count the lines under the clamp, the clamps of
 * the texts that seem to fit are lifted for a moment (all at once, after every other read) to
 * measure the whole texts against the clamped heights.
 */
function look(nodes: readonly HTMLElement[]): Look[] {
  const looks: Look[] = nodes.map(() => ({ overflows: false, room: 1 }));
  const seemToFit: { index: number; node: HTMLElement; clamp: string; allowed: number }[] = [];
  const overflowsHeight = (index: number, allowed: number, whole: number) => {
    if (whole <= allowed + 0.5) return false;
    looks[index] = { overflows: true, room: Math.sqrt(allowed / whole) };
    return true;
  };
  nodes.forEach((node, index) => {
    if (overflowsWidth(node)) {
      looks[index] = { overflows: true, room: node.clientWidth / Math.max(node.scrollWidth, 1) };
      return;
    }
    const clamp = node.style.webkitLineClamp;
    const allowed = node.clientHeight;
    if (overflowsHeight(index, allowed, node.scrollHeight)) {
      if (clamp) countsClampedLines ??= true;
    } else if (clamp) seemToFit.push({ index, node, clamp, allowed });
  });
  if (seemToFit.length === 0 || countsClampedLines) return looks;
  for (const { node } of seemToFit) node.style.webkitLineClamp = 'none';
  const wholeHeights = seemToFit.map(({ node }) => node.scrollHeight);
  seemToFit.forEach(({ index, node, clamp, allowed }, at) => {
    node.style.webkitLineClamp = clamp;
    if (overflowsHeight(index, allowed, wholeHeights[at])) countsClampedLines = false;
  });
  return looks;
}

/** Where the phone's own shrinking has no floor given, the type stops at half its size. */
export const DEFAULT_MINIMUM_SCALE = 0.5;

const pixels = (value: string): number | null => (value === 'normal' || value === '' ? null : parseFloat(value));

/** The text element and the nested texts inside it, which carry type sizes of their own. */
const partsOf = (node: HTMLElement): HTMLElement[] => [node, ...node.querySelectorAll<HTMLElement>('*')];

/**
 * A part's inline style as its declarations in name order, leaving out those named in `without`:
 * two renders of one text may list the same declarations in different orders (the prerendered
 * screen and the app's compose the style apart).
 */
function inlineStyleOf(part: HTMLElement, without: readonly string[] = []): string {
  const { style } = part;
  return Array.from(style)
    .filter((name) => !without.includes(name))
    .map((name) => `${name}:${style.getPropertyValue(name)}`)
    .sort()
    .join(';');
}

/**
 * What a fit depends on besides the box's width and the fonts: the text and each part's classes and
 * inline style, as the last fit left them.
 */
export function fitInputs(node: HTMLElement): string {
  const parts = partsOf(node).map((part) => `${part.className}\u0001${inlineStyleOf(part)}`);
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

const SCALED_PROPERTIES = ['font-size', 'line-height', 'letter-spacing'];

/**
 * What a text looks like at its drawn type, for the factors remembered by look: its text, each
 * part's classes and inline style, with the sizes a fit scales as computed. The prerendered markup
 * gives them in units of the viewport's width and the app's render in pixels; both renders of a
 * text at one width fit at one factor.
 */
function lookOf(node: HTMLElement, base: readonly BaseSize[]): string {
  const parts = base.map(
    ({ part, fontSize, lineHeight, letterSpacing }) =>
      `${part.className}\u0001${inlineStyleOf(part, SCALED_PROPERTIES)}\u0001${fontSize}/${lineHeight}/${letterSpacing}`,
  );
  return `${parts.join('\u0002')}\u0003${node.textContent ?? ''}`;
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

// The factor each text was last fitted at. A text fitted again (a face arriving, its box a pixel
// wider, the app taking over the page's text) mostly lands on the same factor, which two looks then
// confirm.
const lastFits = elementRecord<number>('lastFit');

// The factor the last text of the same look (text, classes, drawn style and floor) was fitted at, for
// a text drawn anew: a screen drawn again in place of an earlier drawing of itself (the full welcome
// after the one drawn at start, a tab mounted again) mostly lands on the factors the earlier one found.
// Only where a search starts: every factor is still confirmed by the looks.
const fitsByLook = new Map<string, number>();
const REMEMBERED_LOOKS = 500;

function rememberLook(key: string, scale: number) {
  fitsByLook.delete(key);
  fitsByLook.set(key, scale);
  if (fitsByLook.size > REMEMBERED_LOOKS) fitsByLook.delete(fitsByLook.keys().next().value!);
}

interface Search {
  index: number;
  node: HTMLElement;
  minimumScale: number;
  /** What the text looks like at its drawn type, for the factors remembered by look. */
  lookKey: string;
  base: readonly BaseSize[];
  /** The largest factor seen to fit, and the smallest seen not to (none yet: null). */
  fits: number | null;
  tooBig: number | null;
  /** What the text's measures pointed to at its last look that overflowed. */
  room: number;
  /** How many looks were guessed from the measures so far. */
  guesses: number;
  hasLookedAbove: boolean;
  /**
   * A factor, in hundredths, the measures guessed or a look just above such a guess took, and how
   * many looks went up from the guess so far.
   */
  nearGuess: number | null;
  stepsAboveGuess: number;
  /** How close, in hundredths, the largest type seen to fit must be to the smallest seen not to. */
  closeEnoughSteps: number;
}

// A text that wraps whole words may still overflow just under what its measures point to; its
// measures there point further down. Past this many such guesses the search takes the floor.
const MEASURED_GUESSES = 3;
// A wrapped text's measures mostly point a hundredth or two under the largest type that fits: while
// a guess, or the look above it, fits, the search goes up a hundredth at a time this many times.
const STEPS_ABOVE_GUESS = 2;

// While web fonts are still loading, a text shows in a stand-in face until they arrive and fit it
// again: its search may stop once the largest type that fits is known to this many hundredths.
const STAND_IN_FACE_STEPS = 10;

// Factors are looked at on a grid of hundredths, so a text lands on one factor, the largest on the
// grid that fits, whichever look its search starts from: a text fitted anew (by the app after the
// page, or drawn again) keeps its type to the pixel.
const GRID = 100;
const stepsOf = (factor: number) => Math.round(factor * GRID);
const onGrid = (factor: number) => Math.floor(factor * GRID + 1e-9) / GRID;

/** The next factor to look at, or null once the search is over. */
function nextFactor(search: Search, previous: number | undefined): number | null {
  const { fits, tooBig, minimumScale } = search;
  const lowest = Math.min(1, Math.ceil(minimumScale * GRID - 1e-9) / GRID);
  if (fits === null && tooBig === null)
    return previous === undefined ? 1 : Math.min(1, Math.max(lowest, onGrid(previous)));
  if (tooBig === null) {
    // Fits and nothing has overflowed yet: just above, then the drawn type itself.
    if (GRID - stepsOf(fits!) < search.closeEnoughSteps) return null;
    if (!search.hasLookedAbove) {
      search.hasLookedAbove = true;
      return (stepsOf(fits!) + 1) / GRID;
    }
    return 1;
  }
  if (fits === null) {
    if (tooBig <= lowest) return null;
    if (search.guesses < MEASURED_GUESSES) {
      // Just under what the measures point to, so that the look above it closes the search.
      search.guesses += 1;
      const guess = Math.min((stepsOf(tooBig) - 1) / GRID, Math.max(lowest, onGrid(tooBig * search.room)));
      search.nearGuess = stepsOf(guess);
      search.stepsAboveGuess = 0;
      return guess;
    }
    return lowest;
  }
  const [low, high] = [stepsOf(fits), stepsOf(tooBig)];
  if (high - low <= search.closeEnoughSteps) return null;
  const fitsAtGuess = search.nearGuess === low;
  if (!search.hasLookedAbove || (fitsAtGuess && search.stepsAboveGuess < STEPS_ABOVE_GUESS)) {
    search.hasLookedAbove = true;
    search.nearGuess = fitsAtGuess ? low + 1 : null;
    if (fitsAtGuess) search.stepsAboveGuess += 1;
    return (low + 1) / GRID;
  }
  // A text fitted again (its faces arrived, its box changed) may know both ends of its range from
  // its first looks: what its measures point to at the end that overflowed is nearer than the middle.
  const guess = stepsOf(onGrid(tooBig * search.room));
  if (search.guesses < MEASURED_GUESSES && guess > low && guess < high) {
    search.guesses += 1;
    search.nearGuess = guess;
    search.stepsAboveGuess = 0;
    return guess / GRID;
  }
  return Math.floor((low + high) / 2) / GRID;
}

/**
 * Scales the type of each text and the texts nested in it by the largest factor in hundredths, no
 * smaller than its `minimumScale`, at which it fits its box (the line limit the box clamps to);
 * answers the factors in the order of `texts`.
 *
 * Every look makes the browser lay the whole page out again, so the looks are few and shared: each
 * round sets every open text's type, then reads every one of them. A text first looks at the factor
 * it was last fitted at, else at its drawn type; one that overflows then looks just under what its
 * measures point to (a few times over while that still overflows), and a hundredth above the first
 * that fits; a text whose type does not scale with its measures (wrapping moves whole words) is
 * bisected between what those looks left.
 *
 * While web fonts are still loading (`facesLoading`), the texts show in stand-in faces, and the
 * faces' arrival fits them again: a search then stops once it has the largest type that fits to
 * within a tenth, in fewer looks.
 */
export function fitTextsToLines(texts: readonly TextToFit[], { facesLoading = false } = {}): number[] {
  const searches: Search[] = texts.map(({ node, minimumScale }, index) => {
    const parts = partsOf(node);
    restore(parts);
    const base = baseSizesOf(parts);
    return {
      index,
      node,
      minimumScale,
      lookKey: `${minimumScale}\u0004${lookOf(node, base)}`,
      base,
      fits: null,
      tooBig: null,
      room: 1,
      guesses: 0,
      hasLookedAbove: false,
      nearGuess: null,
      stepsAboveGuess: 0,
      closeEnoughSteps: facesLoading ? STAND_IN_FACE_STEPS : 1,
    };
  });
  let open = searches.map((search) => ({
    search,
    factor: nextFactor(search, lastFits.get(search.node) ?? fitsByLook.get(search.lookKey)),
  }));
  while (open.length > 0) {
    const round = open.filter((entry): entry is { search: Search; factor: number } => entry.factor !== null);
    if (round.length === 0) break;
    for (const { search, factor } of round) applyScale(search.base, factor);
    const looks = look(round.map(({ search }) => search.node));
    open = round.map(({ search, factor }, at) => {
      if (looks[at].overflows) {
        search.tooBig = search.tooBig === null ? factor : Math.min(search.tooBig, factor);
        search.room = looks[at].room;
      } else {
        search.fits = search.fits === null ? factor : Math.max(search.fits, factor);
      }
      return { search, factor: nextFactor(search, undefined) };
    });
  }
  return searches.map((search) => {
    // A text that overflows even at its smallest type stays at it.
    const scale = search.fits ?? search.minimumScale;
    applyScale(search.base, scale);
    lastFits.set(search.node, scale);
    rememberLook(search.lookKey, scale);
    return scale;
  });
}
