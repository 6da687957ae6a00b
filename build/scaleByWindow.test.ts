/*
 * Three renders of a screen at different windows are folded into one markup, and these tests
 * compare the result with exact strings or by evaluating it as a page would. Sizes in the sample
 * markup are linear in the window, so the coefficients that come out can be predicted by hand. The
 * inset tests add the renders of `INSET_RENDERS` and check the lengths at other windows and
 * insets. Style sheet merging is tested separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { INSET_RENDERS, mergeStyleSheets, scaleByWindow, type RenderInsets, type WindowRender } from './scaleByWindow';

/**
 * The order is fixed: base, then one that differs in width only, then one that differs in height
 * only. `scaleByWindow` throws on any other arrangement, and `INSET_RENDERS` refers to these
 * entries by index.
 */
const windows = [
  { width: 375, height: 812 },
  { width: 420, height: 812 },
  { width: 375, height: 900 },
];

/** One screen rendered at the three windows, with a width-scaled, a height-scaled and a fixed size. */
function renders(
  markup: (window: { width: number; height: number }) => string,
  css = '',
): [WindowRender, WindowRender, WindowRender] {
  return windows.map((window) => ({ window, html: markup(window), css })) as [WindowRender, WindowRender, WindowRender];
}

const sw = (x: number, width: number) => (x * width) / 375;
const sh = (y: number, height: number) => (y * height) / 812;

describe('a screen rendered at three windows, as one markup that follows the window', () => {
  it('writes widths by the window width, heights by its height, and leaves fixed sizes and colours', () => {
    // The width goes from 155 to 173.6 between the 375 and 420 windows, so its slope is 18.6 / (45
    // / 375) = 155 per unit. Nothing fixed remains, so no px term is written.
    const html = scaleByWindow(
      renders(
        ({ width, height }) =>
          `<div style="width:${sw(155, width)}px;margin-top:${sh(16, height)}px;padding-left:24px;color:rgba(1,2,3,1.00)">Hi</div>`,
      ),
    );
    expect(html).toBe(
      '<div style="width:155px;margin-top:16px;padding-left:24px;color:rgba(1,2,3,1.00);' +
        'width:calc(155 * var(--sw));margin-top:calc(16 * var(--sh))">Hi</div>',
    );
  });

  it('reads the sizes of class rules and of several numbers in one value, and keeps a fixed part', () => {
    const css = (width: number) => `.r-a{padding:${sw(8, width)}px 4px;}`;
    // `renders` gives all three windows the same CSS, so a class rule that changes with the width
    // needs its renders built by hand.
    const three = windows.map((window) => ({
      window,
      html: `<div class="r-a"><span style="left:${10 + sw(20, window.width)}px"></span></div>`,
      css: css(window.width),
    })) as [WindowRender, WindowRender, WindowRender];
    // The class rule cannot be edited from the markup, so its scaled value goes into a new style
    // attribute on the element. The span's left is 30, 32.4 and 30: slope 2.4 / 0.12 = 20, which
    // leaves 30 - 20 = 10 fixed.
    expect(scaleByWindow(three)).toBe(
      '<div class="r-a" style="padding:calc(8 * var(--sw)) 4px">' +
        '<span style="left:30px;left:calc(10px + 20 * var(--sw))"></span></div>',
    );
  });

  it("keeps type at the app's smallest size in a column narrower than the renders", () => {
    // The line height's floor is 8 * 14 / 10 = 11.2, which keeps the ratio of line to type. The
    // width has the same size as the type but gets no floor.
    const html = scaleByWindow(
      renders(
        ({ width }) =>
          `<div style="font-size:${sw(10, width)}px;line-height:${sw(14, width)}px;width:${sw(10, width)}px"></div>`,
      ),
      { minFontSize: 8 },
    );
    // Its lines keep their spacing at that size, or they would overlap on a zoomed-in page.
    expect(html).toBe(
      '<div style="font-size:10px;line-height:14px;width:10px;font-size:max(8px, calc(10 * var(--sw)));' +
        'line-height:max(11.2px, calc(14 * var(--sw)));width:calc(10 * var(--sw))"></div>',
    );
  });

  it('keeps the attribute encoding of the markup it rewrites', () => {
    // `&quot;` contains a semicolon, so the attribute has to be decoded before it is split into
    // declarations, then encoded again when written back.
    const html = scaleByWindow(
      renders(
        ({ width }) => `<div style="font-family:&quot;Inter&quot;;width:${sw(10, width)}px" data-testid="x"></div>`,
      ),
    );
    expect(html).toBe(
      '<div style="font-family:&quot;Inter&quot;;width:10px;width:calc(10 * var(--sw))" data-testid="x"></div>',
    );
  });

  it.each([
    ['another element', (width: number) => (width > 375 ? '<span></span>' : '<div></div>')],
    ['another text', (width: number) => `<div>${width > 375 ? 'wide' : 'narrow'}</div>`],
  ])('fails on a screen that renders %s at another window', (_case, markup) => {
    expect(() => scaleByWindow(renders(({ width }) => markup(width)))).toThrow(/different markup/);
  });
});

/** One screen rendered at the three windows without insets, then under those the inset renders name. */
function rendersUnderInsets(
  markup: (window: { width: number; height: number }, insets: RenderInsets) => string,
): WindowRender[] {
  const none = { top: 0, bottom: 0 };
  // Position matters here: `scaledLength` takes values 0 to 2 as the bare windows, 3 to 5 as the
  // same windows under one pair of insets, 6 as the taller top and 7 as the taller bottom.
  return [
    ...windows.map((window) => ({ window, html: markup(window, none), css: '' })),
    ...INSET_RENDERS.map(({ window, insets }) => ({
      window: windows[window],
      insets,
      html: markup(windows[window], insets),
      css: '',
    })),
  ];
}

/** The value of a length the markup writes, worked out as the page would for a window and insets. */
function lengthAt(css: string, { width, height }: { width: number; height: number }, insets: RenderInsets): number {
  // The `sign(...)` replacement must run first, because the plain bottom inset pattern would also
  // match inside it and leave a `sign(34)` that JavaScript cannot call.
  const expression = css
    .replace(/sign\(env\(safe-area-inset-bottom\)\)/g, String(Math.sign(insets.bottom)))
    .replace(/env\(safe-area-inset-top\)/g, String(insets.top))
    .replace(/env\(safe-area-inset-bottom\)/g, String(insets.bottom))
    .replace(/var\(--sw\)/g, String(width / 375))
    .replace(/var\(--sh\)/g, String(height / 812))
    .replace(/px/g, '')
    .replace(/^calc/, '');
  return Function(`return ${expression}`)() as number;
}

describe("a screen rendered under safe-area insets, as one markup that follows the page's insets", () => {
  // As the welcome sets itself: its hero under the top inset, its foot above the home indicator,
  // or further up where the phone has none.
  const top = ({ height }: { height: number }, insets: RenderInsets) => insets.top + sh(32, height);
  const bottom = ({ height }: { height: number }, insets: RenderInsets) =>
    insets.bottom > 0 ? insets.bottom + sh(8, height) : sh(24, height);
  // The bottom padding comes out as 24 * --sh, plus the inset, plus sign(inset) * (-16 * --sh).
  // The -16 is 8 - 24, the jump between the two branches of `bottom`.
  const html = scaleByWindow(
    rendersUnderInsets(
      (window, insets) =>
        `<div style="margin-top:${top(window, insets)}px;padding-bottom:${bottom(window, insets)}px;width:${sw(10, window.width)}px"></div>`,
    ),
  );
  // The last declaration of a property wins; the first is the fallback.
  const declared = (property: string) => [...html.matchAll(new RegExp(`;${property}:([^;"]+)`, 'g'))].at(-1)![1];

  // None of these pairs of window and insets was rendered, so the formulas must hold between and
  // beyond the samples. In the last row the sign is 0, which brings the bottom padding back to 24.
  it.each([
    ['a notched phone', { width: 390, height: 844 }, { top: 47, bottom: 34 }],
    ['a phone with a camera hole and a gesture bar', { width: 412, height: 915 }, { top: 32, bottom: 24 }],
    ['a phone without insets', { width: 360, height: 800 }, { top: 0, bottom: 0 }],
    ['a notch without a home indicator', { width: 375, height: 812 }, { top: 20, bottom: 0 }],
  ])('sets the lengths as the app does on %s', (_case, window, insets) => {
    expect(lengthAt(declared('margin-top'), window, insets)).toBeCloseTo(top(window, insets), 4);
    expect(lengthAt(declared('padding-bottom'), window, insets)).toBeCloseTo(bottom(window, insets), 4);
    expect(lengthAt(declared('width'), window, insets)).toBeCloseTo(sw(10, window.width), 4);
  });

  it('keeps the length without insets first, for a browser that cannot read the insets', () => {
    expect(html).toMatch(/^<div style="margin-top:32px;padding-bottom:24px;width:10px;margin-top:calc\(/);
  });

  it('fails on renders that are not the planned windows and insets', () => {
    const renders = rendersUnderInsets(() => '<div></div>');
    // The count stays at eight and the markup is identical everywhere, so only the comparison with
    // the planned insets can fail.
    renders[4] = { ...renders[4], insets: { top: 10, bottom: 10 } };
    expect(() => scaleByWindow(renders)).toThrow(/INSET_RENDERS/);
  });
});

describe("react-native-web's style sheets merged", () => {
  it('keeps each rule once, in its group, with the groups in order', () => {
    // The groups are out of order here and `.r-b` appears in both sheets, so the result depends on
    // the numeric sort of groups, the text sort within each group and the dropping of identical
    // lines.
    const first = '[stylesheet-group="2"]{}\n.r-b{width:1px;}\n[stylesheet-group="0"]{}\nhtml{margin:0;}';
    const second =
      '[stylesheet-group="1"]{}\n.r-c{height:2px;}\n[stylesheet-group="2"]{}\n.r-a{width:2px;}\n.r-b{width:1px;}';
    expect(mergeStyleSheets([first, second]).split('\n')).toEqual([
      '[stylesheet-group="0"]{}',
      'html{margin:0;}',
      '[stylesheet-group="1"]{}',
      '.r-c{height:2px;}',
      '[stylesheet-group="2"]{}',
      '.r-a{width:2px;}',
      '.r-b{width:1px;}',
    ]);
  });
});
