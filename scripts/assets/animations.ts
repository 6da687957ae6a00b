// The animation documents of both asset folders.
import {
  box,
  document,
  EASE,
  EASE_OUT,
  el,
  embeddedImage,
  fileImage,
  fl,
  gr,
  imageLayer,
  keys,
  LINEAR,
  sh,
  shapeLayer,
  st,
  tm,
  type ImageAsset,
  type Vec,
} from './lottie';

/**
 * The fill of the visible shapes in each placeholder; CARD below is the card's fill when the input
 * gives no colour.
 */
const GREY = '#E4E8EC';
const CARD = '#F6F7F8';
/**
 * Frames per second of most documents here, so an op of 60 lasts about two seconds. The
 * before-workout documents run at 24 instead.
 */
const FR = 29.97;
/**
 * The size the glow is declared with in its assets. Half of it is the glow layer's anchor, so
 * these two numbers must stay in step with the assets.
 */
const GLOW_W = 304;
const GLOW_H = 475;

/**
 * Picture bytes that get embedded in the documents. newerAnimations uses all of them;
 * olderAnimations takes only the glow and names its other pictures by file.
 */
export interface AnimationPictures {
  glow: Buffer;
  closeMark: Buffer;
  rotateMark: Buffer;
  swipeArc: Buffer;
  swipeHand: Buffer;
  exploreLayout: Buffer;
}

/**
 * A rectangle is given by its top left corner, a circle by its centre and diameter. The key d
 * tells the two apart, so a rectangle must not carry one.
 */
type Shape =
  | { x: number; y: number; w: number; h: number; r?: number; squareEnd?: boolean }
  | { cx: number; cy: number; d: number };

/**
 * Used for both the matte and the visible grey shapes, so the glow lines up with what it lights.
 */
function shapeItems(shapes: Shape[]): object[] {
  const items: object[] = [];
  for (const shape of shapes) {
    // Testing for the key also narrows the type, which is what lets the lines after the continue
    // read x, w and squareEnd.
    if ('d' in shape) {
      items.push(el(shape.d, shape.d, shape.cx, shape.cy));
      continue;
    }
    // With squareEnd a second block follows: for x 0 and w 200 it spans 100 to 200, filling the
    // rounded right corners while the left ones keep their radius.
    items.push(box(shape.x, shape.y, shape.w, shape.h, shape.r ?? 0));
    // Square right corners: a plain block over the right half of the rounded one.
    if (shape.squareEnd) items.push(box(shape.x + shape.w / 2, shape.y, shape.w / 2, shape.h, 0));
  }
  return items;
}

/**
 * One pass of light across a placeholder. The points are where the picture's centre stands, not
 * its corner, because the layer is anchored at its middle.
 */
interface Glow {
  from: Vec;
  to: Vec;
  /**
   * Frames at which the glow leaves from and reaches to. Outside that span it stands still at the
   * nearer point, so both points normally lie off the canvas.
   */
  t0: number;
  t1: number;
  /**
   * In percent, as is scale; rotate is in degrees. Left out, scale is 100 on both axes, rotate 0
   * and ease linear.
   */
  opacity: number;
  scale?: Vec;
  rotate?: number;
  ease?: typeof LINEAR;
  /** The shapes this glow shows through; all of them when not given. */
  shapes?: Shape[];
}

/**
 * What one placeholder needs. The document runs from frame 0 to op, which is also the end of each
 * of its layers.
 */
interface PlaceholderInput {
  nm: string;
  v: '5.5.7' | '5.6.5';
  w: number;
  h: number;
  op: number;
  /**
   * Without a card no backing layer is drawn, and the gaps between the shapes stay transparent.
   */
  card?: { r: number; colour?: string };
  shapes: Shape[];
  /**
   * Each glow gets its own matte, so two glows can light different shapes at different times.
   */
  glows: Glow[];
  glowImage: ImageAsset;
  /** A picture that replaces the shape copy as the matte (drawn not itself). */
  matteImage?: { asset: ImageAsset; p: Vec; s: Vec };
}

/** A loading placeholder: shape copy as matte, the glow through it, the shapes, the card. */
function placeholder(input: PlaceholderInput) {
  const { w, h, op } = input;
  const layers: object[] = [];
  // Lottie lists layers from the top down, and a matte applies to the layer right after it. So
  // each turn pushes the matte first and its glow next; nothing may be put between the two.
  for (const [index, glow] of input.glows.entries()) {
    // The picture takes over for every glow of the document, and a glow's own shapes are then not
    // read.
    if (input.matteImage) {
      layers.push(
        imageLayer({
          nm: 'layout matte',
          refId: input.matteImage.asset.id,
          ip: 0,
          op,
          matte: true,
          ks: { p: input.matteImage.p, s: input.matteImage.s },
        }),
      );
    } else {
      // The shapes are built anew for each matte. A glow with its own list shines through those
      // alone; without one it uses the whole input list.
      layers.push(
        shapeLayer({
          nm: `matte ${index + 1}`,
          ip: 0,
          op,
          matte: true,
          shapes: [gr([...shapeItems(glow.shapes ?? input.shapes), fl('#000000')])],
        }),
      );
    }
    // Only the two flat axes are given; the third 100 that Lottie expects is added in the layer
    // below.
    const scale = glow.scale ?? [100, 100];
    layers.push(
      imageLayer({
        nm: 'glow.png',
        refId: input.glowImage.id,
        ip: 0,
        op,
        matted: true,
        ks: {
          o: glow.opacity,
          r: glow.rotate ?? 0,
          a: [GLOW_W / 2, GLOW_H / 2, 0],
          s: [...scale, 100],
          p: keys([
            [glow.t0, [...glow.from, 0], glow.ease ?? LINEAR],
            [glow.t1, [...glow.to, 0]],
          ]),
        },
      }),
    );
  }
  // Placed after the glows and so beneath them. It draws the full shape list even when a glow is
  // limited to some of them, since the grey must show everywhere.
  layers.push(shapeLayer({ nm: 'shapes', ip: 0, op, shapes: [gr([...shapeItems(input.shapes), fl(GREY)])] }));
  // The card goes last and so lies at the very bottom, a box of the whole canvas with the given
  // corner radius.
  if (input.card) {
    layers.push(
      shapeLayer({
        nm: 'card',
        ip: 0,
        op,
        shapes: [gr([box(0, 0, w, h, input.card.r), fl(input.card.colour ?? CARD)])],
      }),
    );
  }
  // Layers find pictures by asset id, so each image used as a refId above has to be listed here.
  // The matte picture is added once, however many glows use it.
  const assets: object[] = [input.glowImage];
  if (input.matteImage) assets.push(input.matteImage.asset);
  return document({ v: input.v, nm: input.nm, w, h, fr: FR, ip: 0, op, assets, layers });
}

/** Rings that ripple outward one after another, as the before-workout hints draw them. */
function ripples(start: number, op: number): object[] {
  // Each ring starts six frames after the one inside it. From start 0 they begin at 0, 6 and 12,
  // and the last has faded by frame 26. The outermost is 162 across, exactly the canvas at full
  // scale.
  return [54, 68, 81].map((radius, index) => {
    const t0 = start + index * 6;
    // The ring fades in over six frames and out over eight while growing from 92 to 104 percent.
    // Start may be negative: with -4 the first ring is already partly visible at frame 0.
    return shapeLayer({
      nm: `ring ${index + 1}`,
      ip: 0,
      op,
      ks: {
        p: [81, 81, 0],
        o: keys([
          [t0, 0],
          [t0 + 6, 100],
          [t0 + 14, 0],
        ]),
        s: keys([
          [t0, [92, 92, 100]],
          [t0 + 14, [104, 104, 100]],
        ]),
      },
      shapes: [gr([el(radius * 2, radius * 2, 0, 0), st('#FFFFFF', 1)])],
    });
  });
}

/**
 * Scales the picture from the given percentage to 100 at half time and back. The first and last
 * keys are equal, so a loop has no jump: with 130 and op 34 it goes 130, 100 at frame 17, then
 * 130.
 */
function pulseMark(nm: string, asset: ImageAsset, from: number, op: number) {
  return imageLayer({
    nm,
    refId: asset.id,
    ip: 0,
    op,
    ks: {
      p: [81, 81, 0],
      a: [asset.w / 2, asset.h / 2, 0],
      s: keys([
        [0, [from, from, 100]],
        [op / 2, [100, 100, 100]],
        [op, [from, from, 100]],
      ]),
    },
  });
}

/**
 * Shrinks from 48 across to 38.4 at half time and returns, in step with the mark that pulseMark
 * draws over it. Its first and last keys match too.
 */
function disc(op: number) {
  return shapeLayer({
    nm: 'disc',
    ip: 0,
    op,
    ks: {
      p: [81, 81, 0],
      s: keys([
        [0, [100, 100, 100]],
        [op / 2, [80, 80, 100]],
        [op, [100, 100, 100]],
      ]),
    },
    shapes: [gr([el(48, 48, 0, 0), fl('#FFFFFF')])],
  });
}

/**
 * The list order matters: the mark must come before the disc, or the white disc would cover it. At
 * 24 frames a second the 34 frames last about 1.4 seconds.
 */
function beforeWorkoutMark(nm: string, asset: ImageAsset, from: number) {
  const op = 34;
  return document({
    v: '5.5.7',
    nm,
    w: 162,
    h: 162,
    fr: 24,
    ip: 0,
    op,
    assets: [asset],
    layers: [pulseMark('mark', asset, from, op), disc(op), ...ripples(0, op)],
  });
}

/**
 * Pivot is a point in the picture's own units and lands on the canvas point at; the picture turns
 * about it, so it may lie outside the picture. The turn peaks at frame 10 and is back at frame 20,
 * whatever op is, so a shorter document would cut it off.
 */
function swing(nm: string, asset: ImageAsset, degrees: number, pivot: Vec, at: Vec, op: number, scale = 100) {
  return imageLayer({
    nm,
    refId: asset.id,
    ip: 0,
    op,
    ks: {
      p: [...at, 0],
      a: [...pivot, 0],
      s: [scale, scale, 100],
      r: keys([
        [0, 0],
        [10, degrees],
        [20, 0],
      ]),
    },
  });
}

/** A small spinner of eight dots whose brightness runs round, for the loading indicators. */
function dotsSpinner(nm: string, colour: string, w: number, h: number) {
  // One turn takes all 30 frames. Its rotation key is linear, so the spin does not slow down where
  // the loop joins.
  const op = 30;
  // The dots keep fixed opacities of 30, 40 and so on up to 100, set 45 degrees apart on a circle
  // of radius 11. Turning the whole layer is what makes the light run: the brightest dot leads and
  // the fainter ones trail it.
  const dots = Array.from({ length: 8 }, (_, i) => {
    const angle = (Math.PI / 4) * i;
    return gr([el(5, 5, Math.cos(angle) * 11, Math.sin(angle) * 11), fl(colour, 30 + (i * 70) / 7)]);
  });
  // Width and height only move the centre, they do not resize the dots: 40 by 80 puts it at 20,
  // 40.
  return document({
    v: '5.6.5',
    nm,
    w,
    h,
    fr: FR,
    ip: 0,
    op,
    layers: [
      shapeLayer({
        nm: 'dots',
        ip: 0,
        op,
        ks: {
          p: [w / 2, h / 2, 0],
          r: keys([
            [0, 0, LINEAR],
            [op, 360],
          ]),
        },
        shapes: dots,
      }),
    ],
  });
}

/** An icon drawn from strokes that pops once when shown. */
function tabIcon(nm: string, colour: string, items: object[]) {
  // The icon overshoots from 70 to 112 percent at frame 8, settles at 100 by frame 14 and holds
  // there to the end. Anchor and position are both the canvas centre, so it grows in place. One
  // stroke, added after the items, outlines them all.
  const op = 20;
  return document({
    v: '5.6.5',
    nm,
    w: 24,
    h: 24,
    fr: FR,
    ip: 0,
    op,
    layers: [
      shapeLayer({
        nm: 'icon',
        ip: 0,
        op,
        ks: {
          p: [12, 12, 0],
          a: [12, 12, 0],
          s: keys([
            [0, [70, 70, 100]],
            [8, [112, 112, 100]],
            [14, [100, 100, 100]],
          ]),
        },
        shapes: [gr([...items, st(colour, 2)])],
      }),
    ],
  });
}

/**
 * The three outlines are in units of the 24 by 24 icon canvas and carry no colour, which tabIcon
 * adds. They are functions, so each document gets its own objects. Here the needle is a closed
 * path inside the ring.
 */
const compass = () => [
  el(18, 18, 12, 12),
  sh(
    [
      [15.5, 8.5],
      [13.5, 13.5],
      [8.5, 15.5],
      [10.5, 10.5],
    ],
    true,
  ),
];
/**
 * The shoulder line is left open, so no stroke runs along the bottom edge.
 */
const person = () => [
  el(8, 8, 12, 8),
  sh(
    [
      [4.5, 21],
      [5.5, 16],
      [12, 14],
      [18.5, 16],
      [19.5, 21],
    ],
    false,
  ),
];
/**
 * A rounded frame, a line across it at y 10 and two short bars that stick out above its top edge
 * at y 5.
 */
const calendar = () => [
  box(3.5, 5, 17, 15, 2.5),
  sh([
    [3.5, 10],
    [20.5, 10],
  ]),
  sh([
    [8, 3],
    [8, 7],
  ]),
  sh([
    [16, 3],
    [16, 7],
  ]),
];

/**
 * Both directions share one layout; the sign mirrors the stroke's ends, its drift and the hand's
 * tilt together.
 */
function gestureHint(nm: string, hand: ImageAsset, direction: 1 | -1) {
  const op = 30;
  // The stroke runs against the swipe's direction of travel of the hand's tilt.
  const left: Vec = [40, 18];
  const right: Vec = [128, 18];
  // With direction 1 the stroke runs from x 128 to x 40, its layer drifts 24 units left and the
  // hand tilts 14 degrees counter-clockwise. With -1 all three go the other way.
  const [from, to] = direction === 1 ? [right, left] : [left, right];
  // One end of the trim travels over frames 2 to 18 and the other follows over 13 to 26, so the
  // stroke grows, then vanishes from its tail and is gone for the last frames.
  return document({
    v: '5.6.5',
    nm,
    w: 159,
    h: 155,
    fr: FR,
    ip: 0,
    op,
    assets: [hand],
    markers: [{ tm: 0, cm: 'start', dr: 0 }],
    layers: [
      shapeLayer({
        nm: 'stroke',
        ip: 0,
        op,
        ks: {
          o: keys([
            [2, 0, EASE_OUT],
            [10, 100],
          ]),
          p: keys([
            [2, [0, 0, 0], EASE_OUT],
            [26, [-24 * direction, 0, 0]],
          ]),
        },
        shapes: [
          gr([
            sh([from, to]),
            st('#FFFFFF', 13),
            tm(
              keys([
                [13, 0, EASE_OUT],
                [26, 100],
              ]),
              keys([
                [2, 0, EASE_OUT],
                [18, 100],
              ]),
            ),
          ]),
        ],
      }),
      imageLayer({
        nm: 'gesture.png',
        refId: hand.id,
        ip: 0,
        op,
        ks: {
          p: [105, 91, 0],
          a: [39, 55, 0],
          r: keys([
            [2, 0, EASE_OUT],
            [21, -14 * direction],
          ]),
        },
      }),
    ],
  });
}

/**
 * Scales from nothing to peak at frame 7 and to rest at frame 12, then holds until frame 151,
 * about five seconds in all. Peak has to fit the canvas: the 298 by 420 ribbon at 140 percent is
 * about 417 by 588, inside 430 by 610.
 */
function popIn(nm: string, asset: ImageAsset, at: Vec, peak: number, rest: number) {
  const op = 151;
  return document({
    v: '5.6.5',
    nm,
    w: 430,
    h: 610,
    fr: FR,
    ip: 0,
    op,
    assets: [asset],
    layers: [
      imageLayer({
        nm: asset.p,
        refId: asset.id,
        ip: 0,
        op,
        ks: {
          p: [...at, 0],
          a: [asset.w / 2, asset.h / 2, 0],
          s: keys([
            [0, [0, 0, 100], LINEAR],
            [7, [peak, peak, 100], LINEAR],
            [12, [rest, rest, 100]],
          ]),
        },
      }),
    ],
  });
}

/**
 * Builds the documents whose pictures travel inside them, keyed by name; none of them refers to an
 * image file.
 */
export function newerAnimations(pictures: AnimationPictures) {
  const glow = embeddedImage('glow', GLOW_W, GLOW_H, pictures.glow);
  // Carries the glow across at half of h. For w 412 its centre goes from -152 to 564, so at its
  // own width of 304 it starts just off the left edge and ends just off the right one.
  const sweep = (w: number, h: number, t0: number, t1: number, shapes?: Shape[]): Glow => ({
    from: [-GLOW_W / 2, h / 2],
    to: [w + GLOW_W / 2, h / 2],
    t0,
    t1,
    opacity: 66,
    shapes,
  });
  // Named apart from the bar so that each can have its own glow: the card's runs over frames 16 to
  // 46, the bar's four frames later.
  const sectionCard: Shape = { x: 0, y: 0, w: 280, h: 420, r: 6 };
  // The bar's middle is at 444 + 19 = 463, which is why its sweep is given a height of 926 rather
  // than the canvas height.
  const sectionBar: Shape = { x: 0, y: 444, w: 228, h: 38, r: 6 };
  // Together the bars span y 560 to 684. Their middle is 622, hence the height of 1244 passed to
  // sweep.
  const wotwBars: Shape[] = [
    { x: 48, y: 560, w: 520, h: 50, r: 6 },
    { x: 48, y: 634, w: 330, h: 50, r: 6 },
  ];
  const openLoop = (size: number) => {
    // Three rings of 16 frames each, starting at 0, 16 and 32, fill the 48 frames exactly, so one
    // ring begins as the one before it has faded. Changing op alone would break that chain.
    const op = 48;
    return {
      v: '5.6.5' as const,
      op,
      rings: [0, 16, 32].map((t0, index) =>
        shapeLayer({
          nm: `ring ${index + 1}`,
          ip: 0,
          op,
          ks: {
            p: [size / 2, size / 2, 0],
            o: keys([
              [t0, 0],
              [t0 + 8, 90],
              [t0 + 16, 0],
            ]),
            s: keys([
              [t0, [40, 40, 100], LINEAR],
              [t0 + 16, [100, 100, 100]],
            ]),
          },
          shapes: [gr([el(size * 0.8, size * 0.8, 0, 0), st('#FFFFFF', 2)])],
        }),
      ),
    };
  };
  // The size equals the canvas side, which centres the rings on the same 81, 81 as the tap disc.
  // The disc presses in once during the first ring and then rests.
  const counter = openLoop(162);
  return {
    beforeWorkoutClose: beforeWorkoutMark(
      'beforeWorkoutClose',
      embeddedImage('close', 10, 10, pictures.closeMark),
      130,
    ),
    beforeWorkoutCounter: document({
      v: counter.v,
      nm: 'beforeWorkoutCounter',
      w: 162,
      h: 162,
      fr: 24,
      ip: 0,
      op: counter.op,
      layers: [
        shapeLayer({
          nm: 'tap',
          ip: 0,
          op: counter.op,
          ks: {
            p: [81, 81, 0],
            s: keys([
              [0, [100, 100, 100]],
              [8, [78, 78, 100]],
              [16, [100, 100, 100]],
            ]),
          },
          shapes: [gr([el(40, 40, 0, 0), fl('#FFFFFF', 85)])],
        }),
        ...counter.rings,
      ],
    }),
    beforeWorkoutRotate: beforeWorkoutMark(
      'beforeWorkoutRotate',
      embeddedImage('rotate', 22, 24, pictures.rotateMark),
      120,
    ),
    beforeWorkoutSwipe: (() => {
      // The arc is 53 high and its pivot is at y 80, so it turns about a point 27 units below its
      // lower edge.
      const arc = embeddedImage('arc', 174, 53, pictures.swipeArc);
      const hand = embeddedImage('hand', 120, 124, pictures.swipeHand);
      // The swings are back at rest by frame 20. Starting the ripples at -4 lets the last ring
      // fade by frame 22, inside these 28 frames.
      const op = 28;
      return document({
        v: '5.5.7',
        nm: 'beforeWorkoutSwipe',
        w: 162,
        h: 162,
        fr: 24,
        ip: 0,
        op,
        assets: [arc, hand],
        layers: [
          ...ripples(-4, op),
          // The arc swings about a point below its middle, above the hand that draws it.
          swing('arc', arc, 40, [87, 80], [81, 100], op),
          swing('hand', hand, 25, [60, 110], [81, 132], op, 75),
        ],
      });
    })(),
    exploreCollectionWorkout: placeholder({
      nm: 'exploreCollectionWorkout',
      v: '5.5.7',
      w: 412,
      h: 226,
      op: 60,
      shapes: [{ x: 0, y: 0, w: 412, h: 226, r: 6 }],
      glows: [sweep(412, 226, 16, 46)],
      glowImage: glow,
    }),
    exploreExercisesBanner: placeholder({
      nm: 'exploreExercisesBanner',
      v: '5.5.7',
      w: 750,
      h: 864,
      op: 60,
      shapes: [{ x: 0, y: 0, w: 750, h: 864, r: 0 }],
      glows: [{ ...sweep(750, 864, 6, 36), scale: [160, 200] }],
      glowImage: glow,
      // Twice its size, from just above the canvas: the canvas shows its uppermost 432 units.
      matteImage: {
        asset: embeddedImage('layout', 375, 2306, pictures.exploreLayout),
        p: [0, -8, 0],
        s: [200, 200, 100],
      },
    }),
    exploreSectionWorkout: placeholder({
      nm: 'exploreSectionWorkout',
      v: '5.5.7',
      w: 280,
      h: 482,
      op: 60,
      shapes: [sectionCard, sectionBar],
      glows: [sweep(280, 420, 16, 46, [sectionCard]), { ...sweep(280, 926, 20, 50, [sectionBar]) }],
      glowImage: glow,
    }),
    exploreWorkoutOfTheWeek: placeholder({
      nm: 'exploreWorkoutOfTheWeek',
      v: '5.5.7',
      w: 750,
      h: 750,
      op: 60,
      card: { r: 0 },
      shapes: wotwBars,
      glows: [{ ...sweep(750, 1244, 0, 38) }],
      glowImage: glow,
    }),
    creatingPlanBackground: (() => {
      // About eight seconds. Each blob drifts to its second point by frame 120 and returns by 240,
      // so the loop closes.
      const op = 240;
      // Only the first two points of path are read; the type does not enforce that there are two.
      const blob = (nm: string, colour: string, size: number, path: Vec[]) =>
        shapeLayer({
          nm,
          ip: 0,
          op,
          ks: {
            o: 55,
            p: keys([
              [0, [...path[0], 0]],
              [op / 2, [...path[1], 0]],
              [op, [...path[0], 0]],
            ]),
          },
          shapes: [gr([el(size, size, 0, 0), fl(colour)])],
        });
      // The ground fills the whole canvas, so it must stay last or it would hide the blobs.
      return document({
        v: '5.6.5',
        nm: 'creatingPlanBackground',
        w: 375,
        h: 812,
        fr: FR,
        ip: 0,
        op,
        layers: [
          blob('violet', '#7C7BF0', 360, [
            [40, 120],
            [120, 220],
          ]),
          blob('coral', '#FF8A73', 300, [
            [340, 620],
            [260, 520],
          ]),
          blob('teal', '#4FC3B5', 240, [
            [330, 140],
            [250, 260],
          ]),
          shapeLayer({ nm: 'ground', ip: 0, op, shapes: [gr([box(0, 0, 375, 812), fl('#5453E3')])] }),
        ],
      });
    })(),
    loading: dotsSpinner('loading', '#5453E3', 40, 40),
  };
}

/**
 * Builds the second set of documents. Most refer to pictures by file name, so those files must be
 * there beside them; the last three placeholders embed the glow instead.
 */
export function olderAnimations(pictures: AnimationPictures) {
  // The id image_0 is shared by all the assets in this function. That works because no document
  // here holds more than one picture; a second would need another id.
  const glowFile = fileImage('image_0', GLOW_W, GLOW_H, 'glow.png');
  const img0File = fileImage('image_0', GLOW_W, GLOW_H, 'img_0.png');
  const embeddedGlow = embeddedImage('image_0', GLOW_W, GLOW_H, pictures.glow);
  // Half of 78 by 110 is the anchor 39, 55 that gestureHint and the tap document use, so the size
  // and those anchors change together.
  const gesture = fileImage('image_0', 78, 110, 'gesture.png');
  // The radius is half the height, which makes the ends full half circles: a height of 18 gives 9.
  const pill = (x: number, y: number, w: number, h: number): Shape => ({ x, y, w, h, r: h / 2 });
  // A round icon with a bar beside it. barX is a canvas position, not a distance from x: chip(332,
  // 370, 380, 142) centres the circle at 352.5, 390.5 and starts the bar at 380. The two heights
  // are set separately.
  const chip = (x: number, y: number, barX: number, barW: number, size = 41, barH = 41): Shape[] => [
    { cx: x + size / 2, cy: y + size / 2, d: size },
    { x: barX, y, w: barW, h: barH, r: 10 },
  ];
  return {
    test: (() => {
      // The ball falls from y 20 to 80 by frame 15 and is back at frame 30, ending where it began.
      const op = 30;
      return document({
        v: '5.6.5',
        nm: 'test',
        w: 100,
        h: 100,
        fr: FR,
        ip: 0,
        op,
        layers: [
          shapeLayer({
            nm: 'ball',
            ip: 0,
            op,
            ks: {
              p: keys([
                [0, [50, 20, 0]],
                [15, [50, 80, 0]],
                [30, [50, 20, 0]],
              ]),
            },
            shapes: [gr([el(20, 20, 0, 0), fl('#5453E3')])],
          }),
        ],
      });
    })(),
    badge: popIn('badge', fileImage('image_0', 298, 420, 'ic_ribbon.png'), [219, 310], 140, 100),
    workoutListItem: placeholder({
      nm: 'workoutListItem',
      v: '5.6.5',
      w: 670,
      h: 200,
      op: 50,
      card: { r: 10 },
      shapes: [
        { x: 0, y: 0, w: 200, h: 200, r: 10, squareEnd: true },
        { x: 230, y: 22, w: 322, h: 26, r: 10 },
        pill(230, 68, 132, 18),
        { cx: 245, cy: 124, d: 30 },
        pill(270, 116, 136, 18),
        { cx: 245.5, cy: 164.5, d: 31 },
        pill(270, 155, 50, 19),
      ],
      glows: [{ from: [-179, 90], to: [850, 90], t0: 0, t1: 43, opacity: 44, scale: [90.8, 100] }],
      glowImage: glowFile,
    }),
    movementListItem: placeholder({
      nm: 'movementListItem',
      v: '5.6.5',
      w: 671,
      h: 123,
      op: 40,
      card: { r: 10 },
      shapes: [{ x: 0, y: 0, w: 121, h: 123, r: 10, squareEnd: true }, pill(148, 49, 325, 28)],
      // The path runs 45 frames; the document ends at frame 40, before the glow's path does.
      glows: [{ from: [-153, 36], to: [859, 36], t0: 0, t1: 45, opacity: 66 }],
      glowImage: glowFile,
    }),
    browseWorkoutCard: placeholder({
      nm: 'browseWorkoutCard',
      v: '5.6.5',
      w: 630,
      h: 439,
      op: 42,
      card: { r: 20 },
      shapes: [{ x: 40, y: 283, w: 322, h: 68, r: 10 }, ...chip(39.5, 370, 88, 214), ...chip(332, 370, 380, 142)],
      glows: [{ from: [-197, 249], to: [819, 249], t0: 0, t1: 40, opacity: 66, scale: [103.9, 116.8] }],
      glowImage: img0File,
    }),
    planCard: placeholder({
      nm: 'planCard',
      v: '5.6.5',
      w: 668,
      h: 824,
      op: 54,
      card: { r: 30 },
      shapes: [
        { x: 37, y: 603, w: 323, h: 69, r: 10 },
        ...chip(37, 691, 86, 214, 41, 42),
        ...chip(329, 691, 378, 143, 41, 42),
        ...chip(37, 751, 86, 143, 41, 42),
      ],
      glows: [
        {
          from: [-279, 464],
          to: [714, 464],
          t0: 0,
          t1: 54,
          opacity: 40,
          scale: [100, 292],
          rotate: 9.32,
          ease: EASE_OUT,
        },
      ],
      glowImage: img0File,
    }),
    videoPreview: placeholder({
      nm: 'videoPreview',
      v: '5.6.5',
      w: 320,
      h: 441,
      op: 36,
      card: { r: 20 },
      shapes: [{ x: 30, y: 372, w: 261, h: 29, r: 10 }],
      glows: [{ from: [-132, 386], to: [452, 386], t0: 0, t1: 25, opacity: 50, scale: [86.8, 86.8] }],
      glowImage: glowFile,
    }),
    swipeToLeft: gestureHint('swipeToLeft', gesture, 1),
    swipeToRight: gestureHint('swipeToRight', gesture, -1),
    tap: (() => {
      // The hand stays still and lies over the touch spot. The spot grows and appears by frame 16
      // and has faded at 29, one frame before the end, so a repeat starts from an empty picture.
      const op = 30;
      return document({
        v: '5.6.5',
        nm: 'tap',
        w: 159,
        h: 155,
        fr: FR,
        ip: 0,
        op,
        assets: [gesture],
        markers: [{ tm: 0, cm: 'start', dr: 0 }],
        layers: [
          imageLayer({ nm: 'gesture.png', refId: gesture.id, ip: 0, op, ks: { p: [105, 91, 0], a: [39, 55, 0] } }),
          shapeLayer({
            nm: 'touch',
            ip: 0,
            op,
            ks: {
              p: [82, 38, 0],
              s: keys([
                [2, [0, 0, 100], EASE_OUT],
                [16, [100, 100, 100]],
              ]),
              o: keys([
                [2, 0, EASE_OUT],
                [16, 100, EASE],
                [29, 0],
              ]),
            },
            shapes: [gr([el(50, 50, 0, 0), fl('#FFFFFF')])],
          }),
        ],
      });
    })(),
    muscle: popIn('muscle', fileImage('image_0', 109, 118, 'emoji_1.png'), [215, 305], 160, 140),
    loading: dotsSpinner('loading', '#FFFFFF', 40, 80),
    exploreText: placeholder({
      nm: 'exploreText',
      v: '5.6.5',
      w: 657,
      h: 115,
      op: 44,
      shapes: [
        { x: 2, y: 0, w: 655, h: 26, r: 20 },
        { x: 2, y: 44, w: 560, h: 29, r: 20 },
        { x: 2, y: 87, w: 275, h: 28, r: 20 },
      ],
      glows: [{ from: [-122, 57], to: [779, 57], t0: 0, t1: 43, opacity: 66, scale: [80.3, 75.6] }],
      glowImage: glowFile,
    }),
    loadingDark: dotsSpinner('loadingDark', '#183137', 40, 80),
    splash: (() => {
      // The mark overshoots to 110 percent at frame 18, settles at 28 and holds for the rest. Its
      // shapes are drawn around 0, 0, so it grows from the middle of the screen.
      const op = 60;
      return document({
        v: '5.6.5',
        nm: 'splash',
        w: 375,
        h: 812,
        fr: FR,
        ip: 0,
        op,
        layers: [
          shapeLayer({
            nm: 'mark',
            ip: 0,
            op,
            ks: {
              p: [187.5, 406, 0],
              s: keys([
                [0, [0, 0, 100], EASE_OUT],
                [18, [110, 110, 100]],
                [28, [100, 100, 100]],
              ]),
            },
            // The first group lies on top: the mark over its disc.
            shapes: [
              gr([
                sh([
                  [-26, -14],
                  [0, 22],
                  [26, -14],
                ]),
                st('#5453E3', 14),
              ]),
              gr([el(120, 120, 0, 0), fl('#FFFFFF')]),
            ],
          }),
          shapeLayer({ nm: 'ground', ip: 0, op, shapes: [gr([box(0, 0, 375, 812), fl('#5453E3')])] }),
        ],
      });
    })(),
    exploreIcon: tabIcon('exploreIcon', '#788487', compass()),
    exploreIconDark: tabIcon('exploreIconDark', '#183137', compass()),
    profileIcon: tabIcon('profileIcon', '#788487', person()),
    profileIconDark: tabIcon('profileIconDark', '#183137', person()),
    journeyIcon: tabIcon('journeyIcon', '#788487', calendar()),
    journeyIconDark: tabIcon('journeyIconDark', '#183137', calendar()),
    workoutOfTheWeek: placeholder({
      nm: 'workoutOfTheWeek',
      v: '5.5.7',
      w: 670,
      h: 440,
      op: 90,
      card: { r: 20 },
      shapes: [
        pill(384, 26, 254, 36),
        { x: 32, y: 284, w: 322, h: 68, r: 10 },
        ...chip(32, 372, 81, 214),
        ...chip(325, 372, 374, 142),
      ],
      glows: [{ from: [-158, 240], to: [828, 240], t0: 0, t1: 40, opacity: 66, scale: [103.9, 116.8] }],
      glowImage: embeddedGlow,
    }),
    collectionWorkoutCard: placeholder({
      nm: 'collectionWorkoutCard',
      v: '5.5.7',
      w: 410,
      h: 200,
      op: 90,
      card: { r: 20 },
      shapes: [{ x: 32, y: 116, w: 214, h: 56, r: 10 }],
      glows: [{ from: [-400, 144], to: [800, 144], t0: 0, t1: 58, opacity: 66, scale: [82.9, 100] }],
      glowImage: embeddedGlow,
    }),
    sectionWorkoutCard: placeholder({
      nm: 'sectionWorkoutCard',
      v: '5.5.7',
      w: 220,
      h: 382,
      op: 66,
      card: { r: 20 },
      // The band follows the card's rounded corners at the bottom and is square at its top.
      shapes: [
        { x: 0, y: 332, w: 220, h: 50, r: 20 },
        { x: 0, y: 332, w: 220, h: 25, r: 0 },
      ],
      glows: [{ from: [-500, 357], to: [720, 357], t0: 0, t1: 58, opacity: 66, scale: [82.9, 100] }],
      glowImage: embeddedGlow,
    }),
  };
}
