/*
 * Puts glyphs on round discs. Most icons take a shared glyph, move it to the middle of a 32-unit
 * grid and only then stroke or fill it; disc32 supplies the grid and a plain disc, and an icon
 * that needs a coloured or opaque disc gives its own disc settings. The last three icons use a
 * 24-unit grid and state their shapes in final coordinates. One of them needs a clip path, so it
 * supplies render, which returns elements, in place of draw, which returns path data.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useId } from 'react';
import { createIcon, type IconDrawing } from './createIcon';
import { circle, cut, drop, fill, line, place, poly, softStar } from './glyphPen';
import {
  BIN,
  BOWL,
  BOOKMARK,
  CHASING_ARROWS,
  CHEVRON_LEFT,
  CHEVRON_RIGHT,
  COG,
  CROSS,
  FLEXED_ARM,
  GLASS,
  GLASS_WATER,
  MAGNIFIER,
  MINUS,
  PAPER_PLANE,
  PENCIL,
  PLUS,
  SHARE_BOX,
  SHEET,
  SHEET_FOLD,
  SLIDERS_OBLONG,
  SLIDERS_ROUND,
  STOPWATCH,
  TICK,
} from './sharedGlyphs';
import { withRTL } from './withRTL';

// The glyphs of the 20-unit set, moved into the middle of the 32-unit disc (the 6 to 26 square).
const onDisc = (d: string) => place(d, 6, 6);
/**
 * Both the move and the stroke wait until draw is called; d must be bare centre-line data, not the
 * output of line() or fill().
 */
const lines = (d: string) => () => [line(onDisc(d))];
/**
 * The drawing is spread last, so a disc passed in replaces the empty one as a whole. The type
 * keeps callers from passing a grid.
 */
const disc32 = (drawing: Omit<IconDrawing, 'grid'>): IconDrawing => ({ grid: 32, disc: {}, ...drawing });

export const IcCircularBody = /* @__PURE__ */ withRTL(
  createIcon('IcCircularBody', disc32({ draw: lines(FLEXED_ARM) })),
);
export const IcCircularBookmarkActive = /* @__PURE__ */ createIcon('IcCircularBookmarkActive', {
  grid: 32,
  disc: { color: '#EEF2F3' },
  // Two entries make two separate shapes: the solid body, and its outline on top, which gives the
  // active bookmark the same outer edge as the inactive one.
  draw: () => [fill(onDisc(BOOKMARK)), line(onDisc(BOOKMARK))],
});
export const IcCircularBookmarkInactive = /* @__PURE__ */ createIcon('IcCircularBookmarkInactive', {
  grid: 32,
  disc: { color: '#EEF2F3' },
  draw: lines(BOOKMARK),
});
export const IcCircularCheck = /* @__PURE__ */ createIcon(
  'IcCircularCheck',
  disc32({ draw: () => [line(onDisc(TICK), 1.75)] }),
);
export const IcCircularChevronLeft = /* @__PURE__ */ withRTL(
  createIcon('IcCircularChevronLeft', disc32({ draw: lines(CHEVRON_LEFT) })),
);
export const IcCircularChevronRight = /* @__PURE__ */ withRTL(
  createIcon('IcCircularChevronRight', disc32({ draw: lines(CHEVRON_RIGHT) })),
);
export const IcCircularClose = /* @__PURE__ */ createIcon('IcCircularClose', disc32({ draw: lines(CROSS) }));
export const IcCircularCustomize = /* @__PURE__ */ createIcon(
  'IcCircularCustomize',
  disc32({ draw: lines(SLIDERS_ROUND) }),
);
export const IcCircularDuration = /* @__PURE__ */ createIcon('IcCircularDuration', disc32({ draw: lines(STOPWATCH) }));
export const IcCircularEdit = /* @__PURE__ */ withRTL(createIcon('IcCircularEdit', disc32({ draw: lines(PENCIL) })));
export const IcCircularMeal = /* @__PURE__ */ createIcon('IcCircularMeal', {
  grid: 32,
  disc: { color: '#EEF1F3' },
  // The factor brings a 24-unit glyph down to the 20 units of the others: its centre 12 becomes 10
  // and, moved by 6, lands on 16, the middle of the disc. Scaling happens before line(), so the
  // stroke keeps its normal weight.
  draw: () => [line(place(BOWL, 6, 6, 20 / 24))],
});
export const IcCircularMinus = /* @__PURE__ */ createIcon('IcCircularMinus', disc32({ draw: lines(MINUS) }));
export const IcCircularMore = /* @__PURE__ */ createIcon('IcCircularMore', {
  ...disc32({}),
  // These centres are already disc coordinates, so onDisc must not be applied. The dots stand 6
  // apart around 16, with 2.8 clear between them.
  draw: () => [fill(circle(10, 16, 1.6) + circle(16, 16, 1.6) + circle(22, 16, 1.6))],
});
/**
 * The sheet's outline and its solid fold are separate entries, hence separate shapes.
 */
export const IcCircularPaper = /* @__PURE__ */ withRTL(
  createIcon('IcCircularPaper', disc32({ draw: () => [line(onDisc(SHEET)), fill(onDisc(SHEET_FOLD))] })),
);
export const IcCircularPlus = /* @__PURE__ */ createIcon('IcCircularPlus', disc32({ draw: lines(PLUS) }));
export const IcCircularPreferences = /* @__PURE__ */ createIcon(
  'IcCircularPreferences',
  disc32({ draw: lines(SLIDERS_OBLONG) }),
);
export const IcCircularReload = /* @__PURE__ */ createIcon('IcCircularReload', {
  ...disc32({}),
  disc: { opaque: true },
  // Drawn as three shapes: the two arcs, then both arrow heads.
  draw: () => {
    // Splits each arrow at its second M, giving the arc first and the head after it; searching
    // from index 1 skips the M that opens the string. Each entry must hold a second, upper-case M:
    // without one indexOf gives -1, and the slices would merely cut off the last character.
    const parts = CHASING_ARROWS.map((d) => [d.slice(0, d.indexOf('M', 1)), d.slice(d.indexOf('M', 1))]);
    // The disc offset is added after the split, so the search works on the shared glyph's own
    // text.
    return [line(onDisc(parts[0][0])), line(onDisc(parts[1][0])), line(onDisc(parts[0][1] + parts[1][1]))];
  },
});
export const IcCircularRemove = /* @__PURE__ */ createIcon('IcCircularRemove', disc32({ draw: lines(BIN) }));
export const IcCircularSearch = /* @__PURE__ */ withRTL(
  createIcon('IcCircularSearch', disc32({ draw: lines(MAGNIFIER) })),
);
export const IcCircularSendInvite = /* @__PURE__ */ createIcon('IcCircularSendInvite', {
  ...disc32({}),
  disc: { opaque: true },
  draw: lines(PAPER_PLANE),
});
export const IcCircularSettings = /* @__PURE__ */ createIcon('IcCircularSettings', disc32({ draw: lines(COG) }));
export const IcCircularShare = /* @__PURE__ */ createIcon('IcCircularShare', disc32({ draw: lines(SHARE_BOX) }));
export const IcCircularWater = /* @__PURE__ */ createIcon(
  'IcCircularWater',
  disc32({ draw: () => [line(onDisc(GLASS)) + fill(onDisc(GLASS_WATER))] }),
);

// The 24-unit discs keep their glyph within 3.75 to 20.25 on both axes.
export const IcCircularBlood = /* @__PURE__ */ createIcon('IcCircularBlood', {
  grid: 24,
  disc: {},
  // The highlight is a 1.2-wide stroke cut out of the drop, so it must stay in the same string as
  // the drop; as an entry of its own it would have nothing to cut.
  draw: () => [fill(drop(12, 5, 5.4, 19)) + cut(line('M9.1 13.9C9.1 15.5 10.1 16.6 11.5 16.9', 1.2))],
});
export const IcCircularHighChange = /* @__PURE__ */ createIcon('IcCircularHighChange', {
  grid: 24,
  disc: {},
  // The large star spans 4 to 16.5 across and the small one reaches 19.75, so both keep within the
  // margin stated above.
  draw: () => [fill(softStar(10.25, 13.25, 6.25, 1.5)), fill(softStar(16.5, 7.5, 3.25, 0.85))],
});

const BOLT = poly([13.2, 4.6], [7, 13], [11.3, 13], [10.5, 19.4], [17, 10.9], [12.7, 10.9]);
let bolt: string | undefined;

/**
 * A component of its own, because useId is a hook and needs one to run in. The id differs per
 * instance, so that two icons on one web page do not share a clip.
 */
function ClippedBolt({ color }: { color: string | undefined }) {
  const clipId = `pmsClip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The outline of width 1 softens the corners and adds 0.5 all round, taking the bolt from y 4.1
  // to 19.9, still inside the clip square of 3.75 to 20.25.
  bolt ??= fill(BOLT) + line(BOLT, 1);
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={16.5} height={16.5} fill="white" transform="translate(3.75 3.75)" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={bolt} fill={color} />
      </G>
    </>
  );
}

export const IcCircularPmsFilled = /* @__PURE__ */ createIcon('IcCircularPmsFilled', {
  grid: 24,
  disc: {},
  // Clip definitions are elements and cannot be expressed as path strings, hence render. The
  // colour may be undefined and is handed on as it is.
  render: (color) => <ClippedBolt color={color} />,
});
