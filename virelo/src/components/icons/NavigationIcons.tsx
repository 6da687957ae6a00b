/*
 * Builds the navigation and action icons by giving createIcon a name and either a draw function,
 * which returns path data, or a render function, which returns JSX for a given colour. Centrelines
 * go through line, which turns them into outlines that can be filled, so strokes and solid shapes
 * can be joined into one path string. Coordinates are plotted around a centre of (10, 10). Shapes
 * used by other icon files come from sharedGlyphs, so an edit there also changes those icons.
 */
import { Path } from 'react-native-svg';
import { createIcon } from './createIcon';
import { arc, arcArrow, circle, fill, line, rect } from './glyphPen';
import {
  BIN,
  BOOKMARK,
  CHASING_ARROWS,
  CHEVRON_LEFT,
  CHEVRON_RIGHT,
  CROSS,
  MAGNIFIER,
  MINUS,
  PAPER_PLANE,
  PENCIL,
  PLUS,
  SHARE_BOX,
  SLIDERS_ROUND,
  TICK,
} from './sharedGlyphs';
import { withRTL } from './withRTL';

/**
 * The path string is built when the module loads, but outlining it waits until draw is called.
 */
const one = (d: string) => () => [line(d)];

/**
 * The PURE mark tells a bundler that the call has no side effects, so an icon nobody imports can
 * be dropped; new icons need it too.
 */
export const IcArrowUp = /* @__PURE__ */ createIcon('IcArrowUp', { draw: one('M10 16.5V3.5M4.5 9L10 3.5L15.5 9') });
export const IcArrowDown = /* @__PURE__ */ createIcon('IcArrowDown', {
  draw: one('M10 3.5V16.5M4.5 11L10 16.5L15.5 11'),
});
/**
 * The horizontal arrows go through withRTL. The vertical ones are symmetric about x 10, so a
 * left-to-right flip would not change them.
 */
export const IcArrowLeft = /* @__PURE__ */ withRTL(
  createIcon('IcArrowLeft', { draw: one('M16.5 10H3.5M9 4.5L3.5 10L9 15.5') }),
);
export const IcArrowRight = /* @__PURE__ */ withRTL(
  createIcon('IcArrowRight', { draw: one('M3.5 10H16.5M11 4.5L16.5 10L11 15.5') }),
);

export const IcChevronUp = /* @__PURE__ */ createIcon('IcChevronUp', { draw: one('M4 12.5L10 6.5L16 12.5') });
export const IcChevronDown = /* @__PURE__ */ createIcon('IcChevronDown', { draw: one('M4 7.5L10 13.5L16 7.5') });
export const IcChevronLeft = /* @__PURE__ */ withRTL(createIcon('IcChevronLeft', { draw: one(CHEVRON_LEFT) }));
export const IcChevronRight = /* @__PURE__ */ withRTL(createIcon('IcChevronRight', { draw: one(CHEVRON_RIGHT) }));

export const IcClose = /* @__PURE__ */ createIcon('IcClose', { draw: one(CROSS) });
/**
 * Calls line directly because the tick sets its own width, 1.75, and one has no width parameter.
 */
export const IcCheck = /* @__PURE__ */ createIcon('IcCheck', { draw: () => [line(TICK, 1.75)] });

// The two stroked ticks keep their width in grid units, so the line grows with the icon.
export const IcCheckBold = /* @__PURE__ */ createIcon('IcCheckBold', {
  // This path is a bare centreline, so color goes to stroke; an outline made by line would take it
  // as fill.
  render: (color) => <Path d={TICK} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />,
});
/**
 * Arc angles run clockwise from the top. Going from 68 to 385 covers 317 degrees and leaves a gap
 * from 25 to 68, where the tick's long arm crosses the ring on its way to (17.5, 4).
 */
export const IcCheckStamp = /* @__PURE__ */ createIcon('IcCheckStamp', {
  render: (color) => (
    <>
      <Path
        d="M6.25 9.75L9.25 12.75L17.5 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={arc(10, 10, 7.5, 68, 385)} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
});

export const IcPlus = /* @__PURE__ */ createIcon('IcPlus', { draw: one(PLUS) });
export const IcMinus = /* @__PURE__ */ createIcon('IcMinus', { draw: one(MINUS) });
export const IcMore = /* @__PURE__ */ createIcon('IcMore', {
  // Centres 5.75 apart with a radius of 1.5 leave 2.75 units clear between the dots.
  draw: () => [fill(circle(4.25, 10, 1.5) + circle(10, 10, 1.5) + circle(15.75, 10, 1.5))],
});

export const IcEdit = /* @__PURE__ */ withRTL(createIcon('IcEdit', { draw: one(PENCIL) }));
/**
 * The back sheet spans 7 to 17, but its path runs from (13, 7) round to (7, 13), leaving out the
 * corner behind the front sheet.
 */
export const IcCopy = /* @__PURE__ */ withRTL(
  createIcon('IcCopy', {
    draw: one(`${rect(3, 3, 10, 10, 2)}M13 7H15A2 2 0 0 1 17 9V15A2 2 0 0 1 15 17H9A2 2 0 0 1 7 15V13`),
  }),
);
export const IcDrag = /* @__PURE__ */ createIcon('IcDrag', { draw: one('M4 6H16M4 10H16M4 14H16') });
export const IcFilter = /* @__PURE__ */ createIcon('IcFilter', {
  draw: one('M3.5 4H16.5L11.5 10.25V15.75L8.5 14.25V10.25Z'),
});
export const IcSort = /* @__PURE__ */ createIcon('IcSort', {
  draw: one('M6.5 16V4M3.5 7L6.5 4L9.5 7M13.5 4V16M10.5 13L13.5 16L16.5 13'),
});
export const IcSearch = /* @__PURE__ */ withRTL(createIcon('IcSearch', { draw: one(MAGNIFIER) }));
export const IcCustomize = /* @__PURE__ */ createIcon('IcCustomize', { draw: one(SLIDERS_ROUND) });

/**
 * Shared by IcShow and IcHide, so the two differ by the slash alone and the eye stays put when
 * they are swapped.
 */
const EYE = 'M2 10C4.2 6 7 4.75 10 4.75C13 4.75 15.8 6 18 10C15.8 14 13 15.25 10 15.25C7 15.25 4.2 14 2 10Z';
export const IcShow = /* @__PURE__ */ createIcon('IcShow', { draw: one(`${EYE}${circle(10, 10, 2.5)}`) });
export const IcHide = /* @__PURE__ */ createIcon('IcHide', { draw: one(`${EYE}${circle(10, 10, 2.5)}M4 16.5L16 3.5`) });

/**
 * The frame stays open from (10.5, 3) to (17, 9.5) to make room for the plus at the upper right.
 */
export const IcAddToQueue = /* @__PURE__ */ withRTL(
  createIcon('IcAddToQueue', {
    draw: one(
      'M10.5 3H5A2 2 0 0 0 3 5V15A2 2 0 0 0 5 17H15A2 2 0 0 0 17 15V9.5M15 2.25V7.25M12.5 4.75H17.5M6.5 13.5H13.5',
    ),
  }),
);
export const IcReload = /* @__PURE__ */ createIcon('IcReload', { draw: one(CHASING_ARROWS.join('')) });
/**
 * The end angle goes past 360 so that it stays above the start: 300 to 585 sweeps 285 degrees
 * through the top.
 */
export const IcRestore = /* @__PURE__ */ createIcon('IcRestore', { draw: one(arcArrow(10, 10, 6.75, 300, 585, 2.6)) });
export const IcRemove = /* @__PURE__ */ createIcon('IcRemove', { draw: one(BIN) });
export const IcUpload = /* @__PURE__ */ createIcon('IcUpload', {
  draw: one('M10 13V3.5M6 7.5L10 3.5L14 7.5M4 16.5H16'),
});
export const IcShare = /* @__PURE__ */ createIcon('IcShare', { draw: one(SHARE_BOX) });
export const IcSendInvite = /* @__PURE__ */ withRTL(createIcon('IcSendInvite', { draw: one(PAPER_PLANE) }));
export const IcHome = /* @__PURE__ */ createIcon('IcHome', {
  draw: one('M3.5 8.5L10 3L16.5 8.5V16A1 1 0 0 1 15.5 17H4.5A1 1 0 0 1 3.5 16ZM8 17V12.5H12V17'),
});
export const IcExplore = /* @__PURE__ */ createIcon('IcExplore', {
  draw: one(`${rect(3, 2.75, 14, 10, 2.25)}M3.5 17C7.5 15.25 12.5 15.25 16.5 17`),
});
export const IcBookmarkActive = /* @__PURE__ */ createIcon('IcBookmarkActive', {
  // A fill alone would stop at the centreline. Adding the outline gives the same outer edge as
  // IcBookmarkInactive, so toggling does not change the size.
  draw: () => [fill(BOOKMARK) + line(BOOKMARK)],
});
export const IcBookmarkInactive = /* @__PURE__ */ createIcon('IcBookmarkInactive', { draw: one(BOOKMARK) });
export const IcTag = /* @__PURE__ */ withRTL(
  createIcon('IcTag', {
    draw: () => [line('M3 4.5V9.6L10.4 17L17 10.4L9.6 3H4.5A1.5 1.5 0 0 0 3 4.5Z') + fill(circle(6.9, 6.9, 1.3))],
  }),
);
const SPEAKER = 'M3 7.5H6L10.5 4V16L6 12.5H3Z';
/**
 * The arc from 45 to 135 is a quarter circle on the right, facing away from the speaker.
 */
export const IcVolumeActive = /* @__PURE__ */ withRTL(
  createIcon('IcVolumeActive', { draw: one(`${SPEAKER}${arc(11.5, 10, 4.75, 45, 135)}`) }),
);
export const IcVolumeInactive = /* @__PURE__ */ withRTL(
  createIcon('IcVolumeInactive', { draw: one(`${SPEAKER}M3 3L17 17`) }),
);
