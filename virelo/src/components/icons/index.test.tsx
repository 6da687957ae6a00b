/*
 * Holds each icon the index exports to one contract: first a check of the names and the public
 * exports, then the same rendered checks for each icon, covering grid, size, colours, disc,
 * passed-on props, mirroring and filled drawing. The sets and records near the top list the icons
 * that depart from a rule, and the tests look a name up in them to choose the expected value. An
 * icon in none of them must meet the default rules, so a new icon that differs needs an entry.
 */
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import * as PublicIndex from 'virelo';
import { renderControl } from '../../../../test/renderControl';
import { ICON_SIZE_MAPPING, type IconSize } from '../../theme/ICON_SIZE_MAPPING';
import type { IVireloIconProps } from './IVireloIconProps';
import * as Icons from './index';

type Icon = ComponentType<IVireloIconProps>;
/**
 * Whatever the index exports at run time is taken for an icon, so a helper exported there would be
 * rendered and tested as one.
 */
const ALL = Object.entries(Icons) as [string, Icon][];
const SIZES = Object.keys(ICON_SIZE_MAPPING) as IconSize[];

const MIRRORED = new Set([
  'IcAddToQueue',
  'IcArrowLeft',
  'IcArrowRight',
  'IcChart',
  'IcChevronLeft',
  'IcChevronRight',
  'IcCircularBody',
  'IcCircularChevronLeft',
  'IcCircularChevronRight',
  'IcCircularEdit',
  'IcCircularPaper',
  'IcCircularSearch',
  'IcConnectDevice',
  'IcCopy',
  'IcEdit',
  'IcFaq',
  'IcMale',
  'IcNonbinary',
  'IcPaper',
  'IcPremium',
  'IcRateApp',
  'IcRotate',
  'IcSearch',
  'IcSendInvite',
  'IcStats',
  'IcTag',
  'IcVolumeActive',
  'IcVolumeInactive',
  'IcWeight',
]);
// Marks drawn in brand colours of their own.
const FIXED_COLOUR = new Set(['IcFacebookColor', 'IcGoogleColor', 'IcInstagramColor', 'IcTwitterColor']);
// The product's marks keep their own proportions instead of the size scale.
const OWN_SIZE = new Set(['IcSoraventLogo', 'IcLetterSLogo']);
/**
 * These leave the caller's testID, opacity and style off their root svg.
 */
const NO_PASS_THROUGH = new Set(['IcInstagramColor', 'IcLetterSLogo']);
/**
 * Circular icons whose disc keeps this colour whatever fillColor the caller gives.
 */
const FIXED_DISC: Record<string, string> = {
  IcCircularBookmarkActive: '#EEF2F3',
  IcCircularBookmarkInactive: '#EEF2F3',
  IcCircularMeal: '#EEF1F3',
};
/**
 * Discs expected to have no fill-opacity attribute, where other discs carry 0.8.
 */
const OPAQUE_DISC = new Set(['IcCircularReload', 'IcCircularSendInvite']);
const STROKED = new Set(['IcCheckBold', 'IcCheckStamp', 'IcBadgeWithCheck']);

/**
 * Departures from the grid that gridOf derives from the name; null means the svg has no viewBox
 * attribute at all.
 */
const GRID: Record<string, string | null> = {
  IcChair: null,
  IcDumbell: null,
  IcJumpRope: null,
  IcResistanceBand: null,
  IcWall: null,
  IcWaterBottle: null,
  IcBowl: '0 0 24 24',
  IcCircularBlood: '0 0 24 24',
  IcCircularHighChange: '0 0 24 24',
  IcCircularPmsFilled: '0 0 24 24',
  IcPms: '0 0 24 24',
  IcSoraventLogo: '0 0 120 22',
  IcLetterSLogo: '0 0 22 29',
};
/**
 * Membership is tested first because null is a real answer here: a ?? fallback would turn IcChair
 * into '0 0 20 20'. The table also comes before the prefix, so IcCircularBlood gets its 24-unit
 * grid and not 32.
 */
const gridOf = (name: string) =>
  name in GRID ? GRID[name] : name.startsWith('IcCircular') ? '0 0 32 32' : '0 0 20 20';

const svgOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
/**
 * A path with a stroke attribute is judged by that alone, whatever its fill says.
 */
const glyphPaints = (svg: SVGSVGElement) =>
  [...svg.querySelectorAll('path')].map((p) => (p.getAttribute('stroke') ?? p.getAttribute('fill')) as string);

describe('the icon index', () => {
  it('offers the 173 icons in code-point order of their names, each also through the public index', () => {
    const names = Object.keys(Icons);
    expect(names).toHaveLength(173);
    // Plain sort compares UTF-16 code units, which for these ASCII names is code-point order.
    expect(names).toEqual([...names].sort());
    for (const name of names) {
      expect(name).toMatch(/^Ic[A-Z0-9]/);
      expect((PublicIndex as Record<string, unknown>)[name]).toBe((Icons as Record<string, unknown>)[name]);
    }
    // Guards the list itself: a renamed or removed icon left in MIRRORED would match no export and
    // bring the count under 29.
    expect(names.filter((n) => MIRRORED.has(n))).toHaveLength(29);
  });
});

describe.each(ALL)('%s', (name, Icon) => {
  it('draws an svg on its grid at every size of the scale', () => {
    for (const size of SIZES) {
      const { container, unmount } = renderControl(<Icon size={size} />);
      const svg = svgOf(container);
      const side = String(ICON_SIZE_MAPPING[size]);
      if (!OWN_SIZE.has(name)) {
        expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([side, side]);
      }
      expect(svg.getAttribute('viewBox')).toBe(gridOf(name));
      expect(svg.querySelector('path')).not.toBeNull();
      unmount();
    }
  });

  it('paints the glyph in the caller colour, else in the theme colour', () => {
    const given = renderControl(<Icon color="#123456" />);
    const paints = glyphPaints(svgOf(given.container));
    if (FIXED_COLOUR.has(name)) expect(paints).not.toContain('#123456');
    else expect(paints).toContain('#123456');
    given.unmount();

    const themed = renderControl(<Icon />);
    // The two product marks fall back to colours of their own, not to the default icon colour.
    const fallback =
      name === 'IcSoraventLogo'
        ? themed.color('globalUiCoolGray200')
        : name === 'IcLetterSLogo'
          ? '#fff'
          : themed.color('iconDefaultColor');
    if (!FIXED_COLOUR.has(name)) expect(glyphPaints(svgOf(themed.container))).toContain(fallback);
  });

  it('draws a disc only under a circular icon, in the caller fill colour unless it is fixed', () => {
    const { container, color } = renderControl(<Icon fillColor="#654321" />);
    const svg = svgOf(container);
    // Looks at direct children only; for icons without a disc, the innerHTML check also catches
    // the fill colour at any depth.
    const disc = [...svg.children].find((el) => el.tagName === 'circle');
    if (!name.startsWith('IcCircular')) {
      expect(disc).toBeUndefined();
      expect(svg.innerHTML).not.toContain('#654321');
      return;
    }
    // The third viewBox number is the grid's width: '0 0 24 24' gives 24, so the disc needs cx and
    // r of 12 to span it.
    const grid = Number(gridOf(name)!.split(' ')[2]);
    // SVG paints in document order, so the disc must come first to lie under the glyph.
    expect(disc).toBe(svg.firstElementChild);
    expect([disc!.getAttribute('cx'), disc!.getAttribute('r')]).toEqual([String(grid / 2), String(grid / 2)]);
    expect(disc!.getAttribute('fill')).toBe(FIXED_DISC[name] ?? '#654321');
    expect(disc!.getAttribute('fill-opacity')).toBe(OPAQUE_DISC.has(name) ? null : '0.8');

    const themed = renderControl(<Icon fillColor="" />);
    const themedDisc = svgOf(themed.container).querySelector('circle')!;
    expect(themedDisc.getAttribute('fill')).toBe(FIXED_DISC[name] ?? color('iconDefaultFillColor'));
  });

  it('hands the caller props to its root after its own defaults', () => {
    // An opacity of 0 would be lost to a truthiness check, and a width without a height shows that
    // a caller prop replaces just its own default.
    const { container } = renderControl(<Icon testID="probe" opacity={0} width={40} style={{ marginTop: 3 }} />);
    const svg = svgOf(container);
    if (NO_PASS_THROUGH.has(name)) {
      expect(svg.getAttribute('data-testid')).toBeNull();
      expect(svg.getAttribute('opacity')).toBeNull();
      expect(svg.style.marginTop).toBe('');
      return;
    }
    expect(svg.getAttribute('data-testid')).toBe('probe');
    expect(svg.getAttribute('opacity')).toBe('0');
    expect(svg.getAttribute('width')).toBe('40');
    expect(svg.style.marginTop).toBe('3px');
    if (!OWN_SIZE.has(name)) expect(svg.getAttribute('height')).toBe(String(ICON_SIZE_MAPPING.default));
  });

  it.each([false, true])('mirrors exactly when directional, right-to-left %s', (isRTL) => {
    const { container } = renderControl(<Icon style={{ transform: [{ rotate: '90deg' }] }} />, { isRTL });
    const transform = svgOf(container).style.transform;
    // A directional icon's flip replaces the caller's transform and is written out as scaleX(1)
    // even left-to-right.
    if (MIRRORED.has(name)) expect(transform).toBe(isRTL ? 'scaleX(-1)' : 'scaleX(1)');
    else if (!NO_PASS_THROUGH.has(name)) expect(transform).toBe('rotate(90deg)');
    else expect(transform).toBe('');
  });

  it('draws its glyph as filled shapes, the stroked marks excepted', () => {
    const { container } = renderControl(<Icon />);
    const stroked = [...svgOf(container).querySelectorAll('path')].filter((p) => p.hasAttribute('stroke'));
    // One stroked path is enough to count, and the equality works both ways: a STROKED icon
    // without any stroke fails too.
    expect(stroked.length > 0).toBe(STROKED.has(name));
  });
});
