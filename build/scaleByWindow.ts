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

export interface WindowRender {
  window: RenderWindow;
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

/** One length at the three windows as CSS that follows the window; null when it cannot. */
function scaledLength(values: number[], windows: RenderWindow[]): string | null {
  const [base, wide, tall] = windows;
  const perWidth = (values[1] - values[0]) / ((wide.width - base.width) / DESIGN_WIDTH);
  const perHeight = (values[2] - values[0]) / ((tall.height - base.height) / DESIGN_HEIGHT);
  const fixed = values[0] - (perWidth * base.width) / DESIGN_WIDTH - (perHeight * base.height) / DESIGN_HEIGHT;
  const terms = [
    Math.abs(fixed) > 1e-6 ? `${round(fixed)}px` : null,
    Math.abs(perWidth) > 1e-6 ? `${round(perWidth)} * var(--sw)` : null,
    Math.abs(perHeight) > 1e-6 ? `${round(perHeight)} * var(--sh)` : null,
  ].filter(Boolean);
  return terms.length ? `calc(${terms.join(' + ')})` : '0px';
}

/** A declaration's value at the three windows as one value that follows the window, or null. */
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

export interface ScaleOptions {
  /** The app's smallest type, which a column narrower than the renders' does not go below. */
  minFontSize?: number;
}

/**
 * The markup of `renders[0]` with every size that differs between the three renders (at the base
 * window, one wider, one taller) written to follow the window. The three must be the same markup
 * but for their sizes: anything else is a fault of the screen and fails the build.
 */
export function scaleByWindow(
  renders: readonly [WindowRender, WindowRender, WindowRender],
  { minFontSize }: ScaleOptions = {},
): string {
  const windows = renders.map((render) => render.window);
  if (windows[1].height !== windows[0].height || windows[2].width !== windows[0].width) {
    throw new Error('the second render must differ from the first in width only, the third in height only');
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
      const floored =
        property === 'font-size' && minFontSize !== undefined ? `max(${minFontSize}px, ${scaled})` : scaled;
      follow.push(`${property}:${floored}`);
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
