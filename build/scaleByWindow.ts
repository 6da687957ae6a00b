/**
 * The app sizes its screens by the window (`scaleWidth`: × width / 375, `scaleHeight`: × height /
 * 812), measured once when its modules load, so a screen rendered at build time fits one window
 * only. These helpers turn three renders of the same screen, at windows that differ in width alone
 * and in height alone, into one markup whose sizes follow the page's window through CSS: every
 * length that changes between them becomes `calc(a + b × var(--sw) + c × var(--sh))`.
 */

export interface RenderWindow {
  width: number;
  height: number;
}

/** The safe-area insets a screen is rendered under, in points. */
export interface RenderInsets {
  top: number;
  bottom: number;
}

export interface WindowRender {
  window: RenderWindow;
  /** None when left out. */
  insets?: RenderInsets;
  html: string;
  /** The style sheet's rules, `.class{declarations}` one a line, as react-native-web writes them. */
  css: string;
}

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * The custom properties the scaled sizes use: one design unit across (of the column the app is
 * drawn in, `columnWidth` in CSS) and down, in the page's window.
 */
export function windowScaleRules(columnWidth: string): string {
  return `:root{--sw:calc(${columnWidth} / ${DESIGN_WIDTH});--sh:calc(100dvh / ${DESIGN_HEIGHT});}`;
}

const START_TAG = /<([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:="[^"]*")?)*)\s*(\/?)>/g;
const ATTRIBUTE = /\s+([^\s=>/]+)(?:="([^"]*)")?/g;
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?(px|%|[a-z]+)?/gi;

interface Tag {
  start: number;
  end: number;
  name: string;
  attributes: Map<string, string>;
}

function tagsOf(html: string): Tag[] {
  return [...html.matchAll(START_TAG)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    name: match[1],
    attributes: new Map([...match[2].matchAll(ATTRIBUTE)].map((attribute) => [attribute[1], attribute[2] ?? ''])),
  }));
}

function declarationsOf(text: string): Map<string, string> {
  const declarations = new Map<string, string>();
  for (const part of text.split(';')) {
    const colon = part.indexOf(':');
    if (colon > 0) declarations.set(part.slice(0, colon).trim(), part.slice(colon + 1).trim());
  }
  return declarations;
}

/** The declarations of each single-class rule of a style sheet. */
export function classRules(css: string): Map<string, Map<string, string>> {
  const rules = new Map<string, Map<string, string>>();
  for (const match of css.matchAll(/(^|\n)\.([\w-]+)\{([^{}]*)\}/g)) rules.set(match[2], declarationsOf(match[3]));
  return rules;
}

function styleOf(tag: Tag, rules: Map<string, Map<string, string>>): Map<string, string> {
  const style = new Map<string, string>();
  for (const name of (tag.attributes.get('class') ?? '').split(/\s+/)) {
    for (const [property, value] of rules.get(name) ?? []) style.set(property, value);
  }
  for (const [property, value] of declarationsOf(decodeAttribute(tag.attributes.get('style') ?? ''))) {
    style.set(property, value);
  }
  return style;
}

const decodeAttribute = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&amp;/g, '&');
const encodeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

const round = (value: number) => Math.round(value * 1e6) / 1e6;

const NO_INSETS: RenderInsets = { top: 0, bottom: 0 };

/**
 * The insets a screen that follows the safe area is rendered under, after its three renders
 * without: the same three windows under one pair of insets, then the base window under a taller
 * top and under a taller bottom. A screen's distance from the bottom may depend on whether there is
 * a bottom inset at all (a home indicator), not only on its size, which the renders without tell.
 */
export const INSET_RENDERS: readonly { window: 0 | 1 | 2; insets: RenderInsets }[] = [
  { window: 0, insets: { top: 40, bottom: 30 } },
  { window: 1, insets: { top: 40, bottom: 30 } },
  { window: 2, insets: { top: 40, bottom: 30 } },
  { window: 0, insets: { top: 60, bottom: 30 } },
  { window: 0, insets: { top: 40, bottom: 50 } },
];

const TOP_INSET = 'env(safe-area-inset-top)';
const BOTTOM_INSET = 'env(safe-area-inset-bottom)';

/** A length as so many points, design units across and design units down. */
type WindowTerms = [fixed: number, perWidth: number, perHeight: number];

/** One length at the three windows as its terms. */
function windowTerms(values: readonly number[], windows: readonly RenderWindow[]): WindowTerms {
  const [base, wide, tall] = windows;
  const perWidth = (values[1] - values[0]) / ((wide.width - base.width) / DESIGN_WIDTH);
  const perHeight = (values[2] - values[0]) / ((tall.height - base.height) / DESIGN_HEIGHT);
  const fixed = values[0] - (perWidth * base.width) / DESIGN_WIDTH - (perHeight * base.height) / DESIGN_HEIGHT;
  return [fixed, perWidth, perHeight];
}

const isSome = (value: number) => Math.abs(value) > 1e-6;

function termsText([fixed, perWidth, perHeight]: WindowTerms, perTop = 0, perBottom = 0): string[] {
  return [
    isSome(fixed) ? `${round(fixed)}px` : null,
    isSome(perWidth) ? `${round(perWidth)} * var(--sw)` : null,
    isSome(perHeight) ? `${round(perHeight)} * var(--sh)` : null,
    isSome(perTop) ? `${round(perTop)} * ${TOP_INSET}` : null,
    isSome(perBottom) ? `${round(perBottom)} * ${BOTTOM_INSET}` : null,
  ].filter((term) => term !== null);
}

/**
 * One length at the renders as CSS that follows the window and, given the inset renders, the
 * page's safe-area insets; null when it cannot.
 */
function scaledLength(values: number[], windows: RenderWindow[]): string | null {
  const bare = windowTerms(values, windows);
  if (values.length === 3) {
    const terms = termsText(bare);
    return terms.length ? `calc(${terms.join(' + ')})` : '0px';
  }
  const inset = (at: number) => INSET_RENDERS[at].insets;
  const first = values[3];
  const perTop = (values[6] - first) / (inset(3).top - inset(0).top);
  const perBottom = (values[7] - first) / (inset(4).bottom - inset(0).bottom);
  const underInsets = windowTerms(
    values.slice(3, 6).map((value) => value - perTop * inset(0).top - perBottom * inset(0).bottom),
    windows,
  );
  // What a bottom inset of any size adds: `sign()` of the inset is 1 under one and 0 without.
  const withBottom = underInsets.map((term, at) => term - bare[at]) as WindowTerms;
  const terms = termsText(bare, perTop, perBottom);
  const step = termsText(withBottom);
  if (step.length) terms.push(`sign(${BOTTOM_INSET}) * (${step.join(' + ')})`);
  return terms.length ? `calc(${terms.join(' + ')})` : '0px';
}

/** A declaration's value at the renders as one value that follows the window, or null. */
function scaledValue(values: string[], windows: RenderWindow[]): string | null {
  const skeletons = values.map((value) => value.replace(NUMBER, '#$1'));
  if (skeletons.some((skeleton) => skeleton !== skeletons[0])) return null;
  const numbers = values.map((value) => [...value.matchAll(NUMBER)]);
  let failed = false;
  let at = 0;
  const scaled = values[0].replace(NUMBER, (text, unit: string | undefined) => {
    const here = numbers.map((found) => parseFloat(found[at][0]));
    at += 1;
    if (here.every((value) => value === here[0])) return text;
    if (unit !== 'px') {
      failed = true;
      return text;
    }
    return scaledLength(here, windows) ?? text;
  });
  return failed ? null : scaled;
}

/**
 * A scaled size that does not go below the app's smallest type; a line height keeps its text's
 * spacing at that size, or a raised size would overlap the next line.
 */
function flooredValue(property: string, scaled: string, style: Map<string, string>, minFontSize?: number): string {
  if (minFontSize === undefined) return scaled;
  if (property === 'font-size') return `max(${minFontSize}px, ${scaled})`;
  const [size, line] = [parseFloat(style.get('font-size') ?? ''), parseFloat(style.get('line-height') ?? '')];
  if (property !== 'line-height' || !(size > 0) || !(line > 0)) return scaled;
  return `max(${+((minFontSize * line) / size).toFixed(4)}px, ${scaled})`;
}

export interface ScaleOptions {
  /** The app's smallest type, which a column narrower than the renders' does not go below. */
  minFontSize?: number;
}

/**
 * The markup of `renders[0]` with every size that differs between the three renders (at the base
 * window, one wider, one taller) written to follow the window; with the renders of `INSET_RENDERS`
 * after them, every size the insets move follows the page's safe area too. All must be the same
 * markup but for their sizes: anything else is a fault of the screen and fails the build.
 */
export function scaleByWindow(renders: readonly WindowRender[], { minFontSize }: ScaleOptions = {}): string {
  const windows = renders.slice(0, 3).map((render) => render.window);
  if (windows[1].height !== windows[0].height || windows[2].width !== windows[0].width) {
    throw new Error('the second render must differ from the first in width only, the third in height only');
  }
  const planned = [
    ...windows.map((window) => ({ window, insets: NO_INSETS })),
    ...INSET_RENDERS.map(({ window, insets }) => ({ window: windows[window], insets })),
  ];
  const isPlanned = ({ window, insets = NO_INSETS }: WindowRender, at: number) =>
    window.width === planned[at].window.width &&
    window.height === planned[at].window.height &&
    insets.top === planned[at].insets.top &&
    insets.bottom === planned[at].insets.bottom;
  if ((renders.length !== 3 && renders.length !== planned.length) || !renders.every(isPlanned)) {
    throw new Error('the renders must be the three windows without insets, then those of INSET_RENDERS');
  }
  const tags = renders.map((render) => tagsOf(render.html));
  const rules = renders.map((render) => classRules(render.css));
  const text = renders.map((render) => render.html.replace(START_TAG, '').length);
  if (tags.some((list) => list.length !== tags[0].length) || text.some((length) => length !== text[0])) {
    throw new Error('the screen renders different markup at different windows');
  }
  let html = '';
  let copied = 0;
  tags[0].forEach((tag, index) => {
    const styles = tags.map((list, at) => styleOf(list[index], rules[at]));
    if (tags.some((list) => list[index].name !== tag.name)) {
      throw new Error(`the screen renders different markup at different windows (<${tag.name}> #${index})`);
    }
    const follow: string[] = [];
    for (const [property, value] of styles[0]) {
      const values = styles.map((style) => style.get(property));
      if (values.some((other) => other === undefined) || values.every((other) => other === value)) continue;
      const scaled = scaledValue(values as string[], windows);
      if (!scaled) continue;
      follow.push(`${property}:${flooredValue(property, scaled, styles[0], minFontSize)}`);
    }
    if (!follow.length) return;
    const own = tag.attributes.get('style');
    const style = [own ? decodeAttribute(own) : '', ...follow].filter(Boolean).join(';');
    const source = renders[0].html.slice(tag.start, tag.end);
    const rewritten =
      own !== undefined
        ? source.replace(/\sstyle="[^"]*"/, ` style="${encodeAttribute(style)}"`)
        : source.replace(/(\/?)>$/, ` style="${encodeAttribute(style)}"$1>`);
    html += renders[0].html.slice(copied, tag.start) + rewritten;
    copied = tag.end;
  });
  return html + renders[0].html.slice(copied);
}

/**
 * One react-native-web style sheet holding the rules of several: its rules come in numbered groups
 * whose order sets which rule wins, and the browser's copy of the runtime reads them back by group.
 */
export function mergeStyleSheets(sheets: readonly string[]): string {
  const groups = new Map<number, Set<string>>();
  for (const sheet of sheets) {
    let group: Set<string> | undefined;
    for (const line of sheet.split('\n')) {
      const marker = /^\[stylesheet-group="(\d+(?:\.\d+)?)"\]\{\}$/.exec(line.trim());
      if (marker) {
        const number = Number(marker[1]);
        group = groups.get(number) ?? new Set();
        groups.set(number, group);
      } else if (line.trim() && group) group.add(line);
    }
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .map((number) => [`[stylesheet-group="${number}"]{}`, ...[...groups.get(number)!].sort()].join('\n'))
    .join('\n');
}
