// The older folder's icons: key, file and drawing. Tinted icons are one colour on a clear ground.
import { figure, type Build, type Gender, type Pose } from './figure';
import {
  BLUE,
  circle,
  GREEN,
  GREY,
  icon24,
  INK,
  LIGHT_GREY,
  ORANGE,
  path,
  PURPLE,
  rect,
  RED,
  starPath,
  stroke,
  svg,
  WHITE,
} from './svg';

/**
 * `svg` holds the drawing's text and `file` only a name, to which the generating script adds the
 * folder. The same drawing can serve several entries that differ in `px`.
 */
export interface Picture {
  file: string;
  svg: string;
  /** Width of the written picture in pixels; its height follows the drawing's proportions. */
  px: number;
}

const chevron = (d: string, colour: string, width = 2.4) => icon24(path(d, stroke(colour, width)));
/**
 * Open paths, three points each, meant to be stroked and not filled. Left and right mirror each
 * other about x 12. Up and down have the same shape, with the tip at y 8 and y 16.
 */
const CHEVRON = {
  left: 'M15 5 L8 12 L15 19',
  right: 'M9 5 L16 12 L9 19',
  up: 'M5 15 L12 8 L19 15',
  down: 'M5 9 L12 16 L19 9',
};

const tick = (colour: string, width = 2.6) => icon24(path('M5 12.5 L10 17.5 L19.5 7', stroke(colour, width)));
/**
 * The disc is painted first and the white tick over it, so only the disc's colour varies. A radius
 * of 11 around 12 leaves one unit free at each side.
 */
const tickInDisc = (disc: string) =>
  icon24(circle(12, 12, 11, `fill="${disc}"`) + path('M6.5 12.5 L10.5 16.5 L17.5 8.5', stroke(WHITE, 2.4)));
/**
 * Two separate strokes in one path: the second `M` lifts the pen, so no line joins the ends.
 */
const cross = (colour: string, width = 2.4) => icon24(path('M6 6 L18 18 M18 6 L6 18', stroke(colour, width)));

const clock = (colour: string) =>
  icon24(circle(12, 12, 9, stroke(colour, 2)) + path('M12 7 V12 L15.5 14.5', stroke(colour, 2)));

const FLAME =
  'M12 2.5 C13 6.5 18 9 18 14.5 C18 18.5 15.3 21.5 12 21.5 C8.7 21.5 6 18.5 6 14.5 C6 11.5 7.8 9.8 9 8.5 C9.2 10.5 10 11.8 11 12.3 C10.5 8.5 11 5 12 2.5 Z';
const flame = (colour: string) =>
  icon24(
    path(FLAME, `fill="${colour}"`) +
      path(
        'M12 21.5 C10.3 21.5 9 20 9 18 C9 16.2 10.5 15 12 13.5 C13.5 15 15 16.2 15 18 C15 20 13.7 21.5 12 21.5 Z',
        `fill="${colour === WHITE ? 'rgba(255,255,255,0.55)' : 'rgba(255,255,255,0.45)'}"`,
      ),
  );

/** Difficulty as three rising bars, `filled` of them solid. */
const bars = (filled: number, colour: string) =>
  icon24(
    [0, 1, 2]
      .map((i) => {
        // Heights are 6, 11 and 16, and taking each from 20 puts all three on the same base line.
        // With `filled` 2, bars 0 and 1 are solid and bar 2 is faint. 0 would make all faint and 3
        // makes all solid. The `i` here is the bar's index and hides the module's own `i` helper.
        const h = 6 + i * 5;
        return rect(
          4 + i * 6,
          20 - h,
          4,
          h,
          1.2,
          i < filled ? `fill="${colour}"` : `fill="${colour}" fill-opacity="0.35"`,
        );
      })
      .join(''),
  );

/**
 * The cup, stem and base are filled and only the handles are stroked. The stem runs from y 14 to
 * 18, exactly between the cup and the base, so moving one of them opens a gap.
 */
const trophy = (colour: string) =>
  icon24(
    path('M7 3 H17 V9 C17 12 14.8 14 12 14 C9.2 14 7 12 7 9 Z', `fill="${colour}"`) +
      path('M7 5 H4 V7 C4 9 5.5 10.5 7.3 10.6 M17 5 H20 V7 C20 9 18.5 10.5 16.7 10.6', stroke(colour, 1.8)) +
      rect(10.8, 14, 2.4, 4, 0.5, `fill="${colour}"`) +
      rect(7.5, 18, 9, 3, 1, `fill="${colour}"`),
  );

/**
 * The opacity applies to the disc alone, and the triangle stays solid. The triangle looks shifted
 * to the right, but its centre of mass, (10 + 16.5 + 10) / 3 ≈ 12.2, is close to the middle of the
 * disc.
 */
const play = (disc: string, discOpacity: number, glyph: string) =>
  icon24(
    circle(12, 12, 11, `fill="${disc}" fill-opacity="${discOpacity}"`) +
      path('M10 7.5 L16.5 12 L10 16.5 Z', `fill="${glyph}"`),
  );

const plus = (colour: string) => icon24(path('M12 5 V19 M5 12 H19', stroke(colour, 2.6)));
/**
 * The same horizontal stroke as in `plus`, so a button that switches between the two does not seem
 * to jump. Change both together.
 */
const minus = (colour: string) => icon24(path('M5 12 H19', stroke(colour, 2.6)));

const star = (colour: string) => icon24(path(starPath(12, 12.5, 10), `fill="${colour}"`));
const stars = (colour: string) =>
  icon24(
    path(starPath(12, 8, 6.5), `fill="${colour}"`) +
      path(starPath(5, 17, 4.2), `fill="${colour}"`) +
      path(starPath(19, 17, 4.2), `fill="${colour}"`),
  );

/**
 * The body and the knob on top are filled, while the clapper is an open stroke under the rim, with
 * a gap between y 18 and 19.5 that keeps it apart from the bell.
 */
const bell = (colour: string) =>
  icon24(
    path('M6 16.5 V11 C6 7.5 8.5 5 12 5 C15.5 5 18 7.5 18 11 V16.5 L19.5 18 H4.5 Z', `fill="${colour}"`) +
      path('M10 19.5 C10.4 20.6 11.1 21 12 21 C12.9 21 13.6 20.6 14 19.5', stroke(colour, 1.8)) +
      circle(12, 3.8, 1.3, `fill="${colour}"`),
  );

const globe = (colour: string) =>
  icon24(
    circle(12, 12, 9, stroke(colour, 1.8)) +
      `<ellipse cx="12" cy="12" rx="4" ry="9" ${stroke(colour, 1.8)}/>` +
      path('M3.5 9 H20.5 M3.5 15 H20.5', stroke(colour, 1.6)),
  );

/**
 * The hook is a stroke and the dot a filled circle, so a change of line width does not affect the
 * dot.
 */
const question = (colour: string) =>
  icon24(
    circle(12, 12, 9.5, stroke(colour, 1.8)) +
      path(
        'M9.3 9.3 C9.3 7.8 10.5 6.8 12 6.8 C13.6 6.8 14.7 7.8 14.7 9.2 C14.7 11.2 12 11.3 12 13.6',
        stroke(colour, 2),
      ) +
      circle(12, 17, 1.3, `fill="${colour}"`),
  );

/**
 * The lock's body starts at y 11, where the two ends of the shackle stop, so they have to move
 * together.
 */
const shieldLock = (colour: string) =>
  icon24(
    path('M12 2.5 L19.5 5.5 V11 C19.5 16 16.2 19.8 12 21.5 C7.8 19.8 4.5 16 4.5 11 V5.5 Z', stroke(colour, 1.8)) +
      rect(9, 11, 6, 5, 1, `fill="${colour}"`) +
      path('M10.2 11 V9.6 C10.2 8.6 11 7.8 12 7.8 C13 7.8 13.8 8.6 13.8 9.6 V11', stroke(colour, 1.5)),
  );

const documentLines = (colour: string) =>
  icon24(
    path('M6 2.5 H14.5 L19 7 V21.5 H6 Z', stroke(colour, 1.8)) +
      path('M14.5 2.5 V7 H19', stroke(colour, 1.6)) +
      path('M9 11 H16 M9 14.5 H16 M9 18 H13.5', stroke(colour, 1.6)),
  );

/**
 * Eight teeth stand on a circle around the centre, and the disc painted over them hides their
 * inner ends.
 */
const gear = (colour: string) => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // A turn of 45° per tooth, in radians for the sine and cosine and converted to degrees for the
    // SVG rotation below.
    const a = (Math.PI / 4) * i;
    const x = 12 + Math.cos(a) * 8.5;
    const y = 12 + Math.sin(a) * 8.5;
    // Each tooth is placed with its middle at x, y and then turned about that same point, so its
    // longer side points away from the centre. For i = 1 the middle is at 18.01, 18.01 and the
    // turn is 45 + 90 = 135 degrees. Along the radius a tooth covers 6.5 to 10.5, so it reaches
    // 0.3 under the disc of radius 6.8 and no gap shows.
    return `<rect x="${(x - 1.8).toFixed(2)}" y="${(y - 2).toFixed(2)}" width="3.6" height="4" rx="0.8" fill="${colour}" transform="rotate(${(a * 180) / Math.PI + 90} ${x.toFixed(2)} ${y.toFixed(2)})"/>`;
  }).join('');
  // The order matters: teeth, disc, then the hub. The hub is a white disc and not a cut-out, so it
  // stays white on any ground.
  return icon24(teeth + circle(12, 12, 6.8, `fill="${colour}"`) + circle(12, 12, 2.8, `fill="${WHITE}"`));
};

/**
 * The slash comes last, so it runs over the pupil. It has the same colour as the rest of the eye.
 */
const eye = (colour: string, slashed: boolean) =>
  icon24(
    path(
      'M2.5 12 C5 7.5 8.3 5.5 12 5.5 C15.7 5.5 19 7.5 21.5 12 C19 16.5 15.7 18.5 12 18.5 C8.3 18.5 5 16.5 2.5 12 Z',
      stroke(colour, 1.8),
    ) +
      circle(12, 12, 3.2, `fill="${colour}"`) +
      (slashed ? path('M4 20 L20 4', stroke(colour, 2)) : ''),
  );

const envelope = (colour: string) =>
  icon24(rect(3, 5.5, 18, 13, 2, stroke(colour, 1.8)) + path('M3.5 7 L12 13 L20.5 7', stroke(colour, 1.8)));

/**
 * The handle starts where the ring is: at 45° the ring's edge lies at 10.5 + 6.5 × 0.71 ≈ 15.1,
 * and the stroke from 15.5 is wide enough to touch it.
 */
const magnifier = (colour: string) =>
  icon24(circle(10.5, 10.5, 6.5, stroke(colour, 2.2)) + path('M15.5 15.5 L20.5 20.5', stroke(colour, 2.6)));

/**
 * The line across the pencil has to contrast with its body, so it is white on any colour except
 * white, where it turns to ink. `editWhite` takes that second case.
 */
const pencil = (colour: string) =>
  icon24(
    path(
      'M4 20 L5 15.5 L15.5 5 C16.3 4.2 17.7 4.2 18.5 5 L19 5.5 C19.8 6.3 19.8 7.7 19 8.5 L8.5 19 Z',
      `fill="${colour}"`,
    ) + path('M14 6.5 L17.5 10', stroke(colour === WHITE ? INK : WHITE, 1.2)),
  );

/**
 * The roof and walls are strokes, and the door is a filled block whose foot, 14 + 6.5 = 20.5,
 * rests on the floor line.
 */
const house = (colour: string) =>
  icon24(
    path('M3 11 L12 3.5 L21 11', stroke(colour, 2)) +
      path('M5.5 9.5 V20.5 H18.5 V9.5', stroke(colour, 2)) +
      rect(10, 14, 4, 6.5, 0.8, `fill="${colour}"`),
  );

/**
 * `colour` reaches only the trunk and the ground line. The sun and the foliage keep their own
 * colours, so this icon is not a single-colour one.
 */
const tree = (colour: string) =>
  icon24(
    circle(18, 5.5, 3, `fill="${ORANGE}"`) +
      path('M9 3 L15 12 H12 L16.5 18 H1.5 L6 12 H3 Z', `fill="${GREEN}"`) +
      rect(8, 18, 2, 3.5, 0.5, `fill="${colour}"`) +
      path('M1 21.5 H23', stroke(colour, 1.5)),
  );

/**
 * Five blocks that touch without overlapping, mirrored about x 12: the left end starts at 1.5 and
 * the right one stops at 22.5. A change on one side needs its mirror on the other.
 */
const dumbbell = (colour: string) =>
  icon24(
    rect(1.5, 9, 3, 6, 1, `fill="${colour}"`) +
      rect(4.5, 6.5, 3.5, 11, 1, `fill="${colour}"`) +
      rect(8, 11, 8, 2, 0.6, `fill="${colour}"`) +
      rect(16, 6.5, 3.5, 11, 1, `fill="${colour}"`) +
      rect(19.5, 9, 3, 6, 1, `fill="${colour}"`),
  );

const bolt = (colour: string) => icon24(path('M13.5 2 L5 13.5 H11 L9.5 22 L19 9.5 H13 Z', `fill="${colour}"`));

/**
 * The pulse line is white and painted over the heart, so it is meant for a `colour` other than
 * white.
 */
const heartPulse = (colour: string) =>
  icon24(
    path(
      'M12 20.5 C5 15.5 2.5 12 2.5 8.5 C2.5 5.7 4.7 3.5 7.4 3.5 C9.3 3.5 11 4.6 12 6.2 C13 4.6 14.7 3.5 16.6 3.5 C19.3 3.5 21.5 5.7 21.5 8.5 C21.5 12 19 15.5 12 20.5 Z',
      `fill="${colour}"`,
    ) + path('M4.5 11.5 H9 L10.5 8.5 L13 14.5 L14.8 11.5 H19.5', stroke(WHITE, 1.6)),
  );

const flag = (colour: string) =>
  icon24(path('M5.5 21.5 V3', stroke(colour, 2)) + path('M6 3.5 H18.5 L15.5 8 L18.5 12.5 H6 Z', `fill="${colour}"`));

/**
 * Takes no colour, since it mixes several fixed ones. The ribbons come before the disc: they end
 * at y 9 and the disc begins at 8.5, so their lower edges are hidden.
 */
const medal = () =>
  icon24(
    path('M7 2 H11 L13.5 9 H9.5 Z', `fill="${BLUE}"`) +
      path('M17 2 H13 L10.5 9 H14.5 Z', `fill="${RED}"`) +
      circle(12, 15, 6.5, `fill="#F5B93F"`) +
      circle(12, 15, 4.5, `fill="none" stroke="#D9962A" stroke-width="1.2"`) +
      path(starPath(12, 15.2, 2.8), `fill="#D9962A"`),
  );

/**
 * The second foot is the first one mirrored and set 3 units lower. That is why the heel moves
 * right by 0.3 on one (8 to 8.3) and left by 0.3 on the other (16 to 15.7).
 */
const footprints = (colour: string) =>
  icon24(
    `<ellipse cx="8" cy="8.5" rx="3" ry="4.6" fill="${colour}"/>` +
      `<ellipse cx="8.3" cy="15.2" rx="2" ry="1.5" fill="${colour}"/>` +
      `<ellipse cx="16" cy="11.5" rx="3" ry="4.6" fill="${colour}"/>` +
      `<ellipse cx="15.7" cy="18.2" rx="2" ry="1.5" fill="${colour}"/>`,
  );

/**
 * The cuff ends at x 6.5 and the hand begins at 8. That clear strip is all that separates the two,
 * as both have the same colour.
 */
const thumbsUp = (colour: string) =>
  icon24(
    rect(2.5, 10, 4, 10.5, 1, `fill="${colour}"`) +
      path(
        'M8 10.5 L12 3.5 C13.5 3.5 14.3 4.6 14 6.2 L13.3 9.5 H19 C20.3 9.5 21.2 10.7 20.9 12 L19.4 18.8 C19.2 19.8 18.3 20.5 17.3 20.5 H8 Z',
        `fill="${colour}"`,
      ),
  );

/**
 * All three bars end at y 21, for example 3.5 + 17.5, so a new height needs a new y as well.
 * Unlike `bars`, they are always solid.
 */
const levelChart = (colour: string) =>
  icon24(
    rect(3, 14, 4, 7, 1, `fill="${colour}"`) +
      rect(10, 9, 4, 12, 1, `fill="${colour}"`) +
      rect(17, 3.5, 4, 17.5, 1, `fill="${colour}"`),
  );

/**
 * The frame is left open on its right side, so the arrow can pass out through it.
 */
const door = (colour: string) =>
  icon24(
    path('M13 3.5 H5 V20.5 H13', stroke(colour, 2)) + path('M10 12 H20.5 M17 8.5 L20.5 12 L17 15.5', stroke(colour, 2)),
  );

/**
 * The lines run from rim to rim rather than from centre to centre: the point 8.4, 10.7 lies about
 * 2.7 from the middle of the left disc, whose radius is 2.8. Moving a disc means working out the
 * line ends again.
 */
const share = (colour: string) =>
  icon24(
    circle(18, 5.5, 2.8, `fill="${colour}"`) +
      circle(6, 12, 2.8, `fill="${colour}"`) +
      circle(18, 18.5, 2.8, `fill="${colour}"`) +
      path('M8.4 10.7 L15.6 6.8 M8.4 13.3 L15.6 17.2', stroke(colour, 1.8)),
  );

const apple = (colour: string) =>
  icon24(
    path(
      'M16.4 12.7 C16.4 10.3 18.3 9.2 18.4 9.1 C17.3 7.5 15.6 7.3 15 7.3 C13.5 7.1 12.2 8.2 11.4 8.2 C10.7 8.2 9.6 7.3 8.4 7.3 C6.8 7.4 5.4 8.3 4.6 9.7 C3 12.5 4.2 16.6 5.7 18.8 C6.5 19.9 7.4 21.1 8.6 21 C9.7 21 10.2 20.3 11.5 20.3 C12.9 20.3 13.3 21 14.5 21 C15.7 21 16.5 19.9 17.2 18.8 C18.1 17.5 18.4 16.3 18.5 16.2 C18.4 16.2 16.4 15.4 16.4 12.7 Z',
      `fill="${colour}"`,
    ) +
      path(
        'M14.3 5.8 C14.9 5 15.4 4 15.2 3 C14.3 3 13.2 3.6 12.6 4.4 C12 5.1 11.5 6.1 11.7 7.1 C12.6 7.2 13.6 6.6 14.3 5.8 Z',
        `fill="${colour}"`,
      ),
  );

const facebook = () =>
  icon24(
    circle(12, 12, 11, `fill="#1877F2"`) +
      path(
        'M13.2 20.5 V13.4 H15.6 L16 10.6 H13.2 V8.9 C13.2 8.1 13.4 7.5 14.6 7.5 H16.1 V5 C15.8 5 14.9 4.9 13.9 4.9 C11.8 4.9 10.3 6.2 10.3 8.6 V10.6 H7.9 V13.4 H10.3 V20.5 Z',
        `fill="${WHITE}"`,
      ),
  );

/**
 * The see-through ink disc gives a light glyph some contrast on a light ground. `colour` affects
 * only the arrow and its base line.
 */
const downloadArrow = (colour: string) =>
  icon24(
    circle(12, 12, 11, `fill="${INK}" fill-opacity="0.55"`) +
      path('M12 5.5 V14 M8 10.5 L12 14.5 L16 10.5 M7 18 H17', stroke(colour, 2)),
  );

/** A figure of the symbol of a sex: ♀ or ♂. */
const venus = (colour: string) =>
  icon24(circle(12, 9, 5.5, stroke(colour, 2.2)) + path('M12 14.5 V21.5 M8.5 18 H15.5', stroke(colour, 2.2)));
/**
 * The shaft starts on the ring: at 45° from the centre 10, 14 the edge is at about 13.9, 10.1, and
 * the path begins at 14, 10.
 */
const mars = (colour: string) =>
  icon24(circle(10, 14, 5.5, stroke(colour, 2.2)) + path('M14 10 L20 4 M15 4 H20 V9', stroke(colour, 2.2)));

/**
 * The head is shared and only the body depends on the gender. Both bodies end at y 22, so the two
 * icons stand equally tall next to each other.
 */
const littlePerson = (gender: Gender, colour: string) =>
  icon24(
    circle(12, 5, 3, `fill="${colour}"`) +
      (gender === 'woman'
        ? path(
            'M12 9 C9.5 9 8.5 10.5 8 12.5 L6.5 18 H9.5 L10 22 H14 L14.5 18 H17.5 L16 12.5 C15.5 10.5 14.5 9 12 9 Z',
            `fill="${colour}"`,
          )
        : path('M9 9 H15 C16.1 9 17 9.9 17 11 V16 H15 V22 H9 V16 H7 V11 C7 9.9 7.9 9 9 9 Z', `fill="${colour}"`)),
  );

/**
 * Drawn on a 100 × 100 grid whatever `px` is. The shoulders run past the circle, so the clip path
 * trims them. Its id is fixed, so two avatars placed in one SVG document would share it. The
 * woman's hair is painted before the head and lies behind it, while the man's is painted after and
 * lies on top.
 */
const avatar = (gender: Gender, px: number): Picture['svg'] =>
  svg(
    px,
    px,
    circle(50, 50, 50, `fill="#E3E8E9"`) +
      `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#c)">` +
      (gender === 'woman'
        ? path(
            'M50 18 C34 18 28 30 29 44 C30 58 27 66 24 72 H76 C73 66 70 58 71 44 C72 30 66 18 50 18 Z',
            `fill="#9FA9AB"`,
          )
        : '') +
      circle(50, 42, 17, `fill="#788487"`) +
      path('M16 100 C16 78 31 66 50 66 C69 66 84 78 84 100 Z', `fill="#788487"`) +
      (gender === 'man' ? path('M33 38 C33 24 67 24 67 38 C62 31 38 31 33 38 Z', `fill="#5D6A6D"`) : '') +
      `</g>`,
    '0 0 100 100',
  );

const keyArrows = (colour: string) =>
  icon24(
    circle(8, 12, 4, stroke(colour, 2)) +
      path('M12 12 H20.5 M18 12 V15 M15.5 12 V14.5', stroke(colour, 2)) +
      path('M4 5.5 A9.5 9.5 0 0 1 20 6 M20 3 V6.2 H16.8', stroke(colour, 1.4)),
  );

/**
 * Used with dark on light and light on dark, so the two colours passed in have to differ or the
 * cross disappears.
 */
const exitDisc = (disc: string, glyph: string) =>
  icon24(circle(12, 12, 11, `fill="${disc}"`) + path('M8 8 L16 16 M16 8 L8 16', stroke(glyph, 2.2)));

const addDisc = () => icon24(circle(12, 12, 11, `fill="${PURPLE}"`) + path('M12 7 V17 M7 12 H17', stroke(WHITE, 2.4)));

/**
 * The page comes first, then the header band over its top edge, then the rings over the band. The
 * band repeats the page's x, y and width, so these have to change together.
 */
const calendarCheck = (colour: string) =>
  svg(
    64,
    64,
    rect(6, 10, 52, 48, 8, `fill="#FFFFFF" stroke="${colour}" stroke-width="3"`) +
      rect(6, 10, 52, 13, 6, `fill="${colour}"`) +
      path('M18 5 V15 M46 5 V15', stroke(INK, 4)) +
      path('M20 40 L29 48 L45 31', stroke(GREEN, 5)),
  );
/**
 * The road is one curve stroked twice, wide and grey first, then thin and dashed for the centre
 * line. The path text stands in both places and has to stay the same, or the dashes leave the
 * road.
 */
const roadFlag = () =>
  svg(
    64,
    64,
    path(
      'M8 58 C16 44 40 46 34 32 C29 21 44 16 50 12',
      `fill="none" stroke="${LIGHT_GREY}" stroke-width="7" stroke-linecap="round"`,
    ) +
      path(
        'M8 58 C16 44 40 46 34 32 C29 21 44 16 50 12',
        `fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-dasharray="4 4"`,
      ) +
      path('M50 4 V22', stroke(INK, 2.5)) +
      path('M50 4 H62 L58 8.5 L62 13 H50 Z', `fill="${ORANGE}"`) +
      circle(8, 58, 4, `fill="${PURPLE}"`),
  );
/**
 * Stem and base are stacked without a gap: the cup ends at y 38, the stem at 38 + 10 = 48 and the
 * base at 56.
 */
const trophyBig = () =>
  svg(
    64,
    64,
    path('M18 8 H46 V24 C46 32 40 38 32 38 C24 38 18 32 18 24 Z', `fill="#F5B93F"`) +
      path('M18 13 H9 V18 C9 24 13 28 19 28 M46 13 H55 V18 C55 24 51 28 45 28', stroke('#F5B93F', 4)) +
      rect(28.5, 38, 7, 10, 1, `fill="#D9962A"`) +
      rect(19, 48, 26, 8, 3, `fill="${INK}"`) +
      path(starPath(32, 22, 7), `fill="#FFFFFF"`),
  );

/**
 * The loudspeaker is the same in both states and only the marks to its right change, so switching
 * the sound does not move the icon.
 */
const speaker = (colour: string, on: boolean) =>
  icon24(
    path('M3.5 9 H7.5 L12.5 4.5 V19.5 L7.5 15 H3.5 Z', `fill="${colour}"`) +
      (on
        ? path('M15.5 9 C16.6 10.3 16.6 13.7 15.5 15 M18 6.5 C20.6 9.4 20.6 14.6 18 17.5', stroke(colour, 1.8))
        : path('M15.5 9 L21 14.5 M21 9 L15.5 14.5', stroke(colour, 1.8))),
  );

/**
 * The two arrows are the same shape turned by half a circle about 12, 12: each point x, y on the
 * left appears as 24 - x, 24 - y on the right, so 6, 4.5 becomes 18, 19.5. Keep that relation when
 * moving one.
 */
const rotatePhone = (colour: string) =>
  icon24(
    rect(7.5, 4, 9, 16, 2, stroke(colour, 1.8)) +
      path('M10.5 17 H13.5', stroke(colour, 1.6)) +
      path('M2.5 12 A9.5 9.5 0 0 1 6 4.5 M4 3 L6 4.5 L4.5 6.8', stroke(colour, 1.6)) +
      path('M21.5 12 A9.5 9.5 0 0 1 18 19.5 M20 21 L18 19.5 L19.5 17.2', stroke(colour, 1.6)),
  );

const skip = () =>
  icon24(
    circle(12, 12, 11, `fill="rgba(24,49,55,0.35)"`) +
      path('M7.5 7.5 L12 12 L7.5 16.5 M12.5 7.5 L17 12 L12.5 16.5', stroke(WHITE, 2.2)),
  );

/**
 * The turn of each scrap comes from its x and not from chance, so repeated runs give the same
 * drawing: x 28 gives 196 % 90 = 16 degrees. The rows mix numbers and a colour string, which makes
 * TypeScript see each item as either of them, hence the `Number` calls.
 */
const confetti = () =>
  svg(
    48,
    48,
    path('M6 42 L16 14 L34 32 Z', `fill="#F5B93F"`) +
      path('M6 42 L16 14 L20 18 L11 42 Z', `fill="#D9962A"`) +
      [
        [28, 6, PURPLE],
        [38, 12, ORANGE],
        [42, 24, GREEN],
        [22, 10, BLUE],
        [34, 4, RED],
        [44, 36, PURPLE],
        [30, 18, GREEN],
      ]
        .map(([x, y, c]) =>
          rect(Number(x), Number(y), 4, 7, 1, `fill="${c}" transform="rotate(${(Number(x) * 7) % 90} ${x} ${y})"`),
        )
        .join('') +
      circle(40, 18, 2, `fill="${BLUE}"`) +
      circle(24, 24, 1.8, `fill="${ORANGE}"`),
  );

/** A face of a mood on a yellow disc. */
export function emojiFace(mood: 'happy' | 'strained' | 'angel' | 'flexed'): string {
  // The disc is centred at y 54 and not 50, which leaves 14 units free above it. The halo of
  // 'angel' needs them: with its stroke it reaches up to 12 - 6 - 2.5 = 3.5.
  const disc =
    circle(50, 54, 40, `fill="#FFCC4D"`) + circle(50, 54, 40, `fill="none" stroke="#E6A93A" stroke-width="2"`);
  // All the faces are built on each call and one is picked. As the lookup uses the `mood` type, a
  // mood added there without an entry here does not pass the strict type check.
  const faces = {
    happy:
      `<ellipse cx="36" cy="46" rx="4.5" ry="6.5" fill="#4A3327"/><ellipse cx="64" cy="46" rx="4.5" ry="6.5" fill="#4A3327"/>` +
      path('M30 62 C36 76 64 76 70 62 Z', `fill="#4A3327"`) +
      path('M36 68 C42 73 58 73 64 68 C58 76 42 76 36 68 Z', `fill="#E85B5B"`) +
      circle(26, 60, 5, `fill="#F4A582" fill-opacity="0.7"`) +
      circle(74, 60, 5, `fill="#F4A582" fill-opacity="0.7"`),
    strained:
      path('M28 42 L40 47 L28 52', stroke('#4A3327', 4)) +
      path('M72 42 L60 47 L72 52', stroke('#4A3327', 4)) +
      rect(32, 62, 36, 12, 5, `fill="#FFFFFF" stroke="#4A3327" stroke-width="3"`) +
      path('M32 68 H68 M41 62 V74 M50 62 V74 M59 62 V74', stroke('#4A3327', 2)) +
      path('M80 24 C86 32 88 38 82 40 C76 40 76 32 80 24 Z', `fill="#5DADEC"`),
    angel:
      `<ellipse cx="50" cy="12" rx="24" ry="6" fill="none" stroke="#F5B93F" stroke-width="5"/>` +
      path('M30 48 C34 42 40 42 44 48', stroke('#4A3327', 4)) +
      path('M56 48 C60 42 66 42 70 48', stroke('#4A3327', 4)) +
      path('M34 62 C40 72 60 72 66 62', stroke('#4A3327', 4)) +
      circle(27, 60, 5, `fill="#F4A582" fill-opacity="0.7"`) +
      circle(73, 60, 5, `fill="#F4A582" fill-opacity="0.7"`),
    flexed:
      `<ellipse cx="36" cy="46" rx="4.5" ry="6.5" fill="#4A3327"/><ellipse cx="64" cy="46" rx="4.5" ry="6.5" fill="#4A3327"/>` +
      path('M34 64 C40 72 60 72 66 64', stroke('#4A3327', 4)),
  };
  // The face is painted over the disc. The viewBox matches the 100 × 100 grid, and the size of the
  // written file is set by the `px` of the entry that uses it.
  return svg(100, 100, disc + faces[mood], '0 0 100 100');
}

/**
 * Scaling by 0.52 turns the 100 × 200 grid into 52 × 104, and the shift puts it at x 34 to 86 and
 * y 8 to 112. The body's centre line lands on 34 + 26 = 60, the middle of the disc. The 8 units at
 * the top also hold the barbell plates of 'lift', which begin at -7 × 0.52 + 8 ≈ 4.4. When
 * `accent` is left out, `figure` falls back to its own default.
 */
const goalFigure = (gender: Gender, build: Build, pose: Pose, accent?: string) =>
  svg(
    120,
    120,
    circle(60, 60, 58, `fill="${gender === 'woman' ? '#FFE7E1' : '#E5E7FB'}"`) +
      `<g transform="translate(34 8) scale(0.52)">${figure({
        gender,
        build,
        pose,
        top: gender === 'woman' ? ORANGE : PURPLE,
        bottom: INK,
        accent,
      })}</g>`,
    '0 0 120 120',
  );

/**
 * Builds one table entry, 48 pixels wide unless told otherwise. The helpers are constants and
 * `ICONS` calls them while the module loads, so they have to be defined above it.
 */
const i = (file: string, drawing: string, px = 48): Picture => ({ file, svg: drawing, px });
/**
 * The same drawing at twice the default width. It adds pixels and no detail, which is why entries
 * such as `faq` and `faqBig` share one drawing function.
 */
const big = (file: string, drawing: string) => i(file, drawing, 96);

/** The 106 icon keys in table order, with their files and drawings. */
export const ICONS: Record<string, Picture> = {
  appleLogo: i('icAppleLogo.png', apple('#000000')),
  back: i('icBack.png', chevron(CHEVRON.left, INK)),
  check: i('icCheck.png', tickInDisc(PURPLE)),
  checkOrange: i('icCheckOrange.png', tickInDisc(ORANGE)),
  contactUs: i('icContactUs.png', envelope(INK)),
  down: i('icDown.png', chevron(CHEVRON.down, INK)),
  download: i('icDownload.png', downloadArrow(WHITE)),
  facebookLogo: i('icFacebookLogo.png', facebook()),
  faq: i('icFaq.png', question(INK)),
  faqBig: big('icFaqBig.png', question(INK)),
  language: i('icLanguage.png', globe(INK)),
  languageBig: big('icLanguageBig.png', globe(INK)),
  next: i('icNext.png', chevron(CHEVRON.right, INK)),
  notification: i('icNotification.png', bell(INK)),
  passwordActive: i('icPasswordActive.png', eye(INK, false)),
  passwordDisable: i('icPasswordDisable.png', eye(GREY, true)),
  privacy: i('icPrivacy.png', shieldLock(INK)),
  privacyBig: big('icPrivacyBig.png', shieldLock(INK)),
  setting: i('icSetting.png', gear(INK)),
  termsOfUse: i('icTermsOfUse.png', documentLines(INK)),
  termsOfUseBig: big('icTermsOfUseBig.png', documentLines(INK)),
  up: i('icUp.png', chevron(CHEVRON.up, INK)),
  cal: i('icCal.png', flame(WHITE)),
  easy: i('icEasy.png', bars(1, INK)),
  easyWhite: i('icEasyWhite.png', bars(1, WHITE)),
  hard: i('icHard.png', bars(3, INK)),
  hardWhite: i('icHardWhite.png', bars(3, WHITE)),
  intermediate: i('icIntermediate.png', bars(2, INK)),
  intermediateWhite: i('icIntermediateWhite.png', bars(2, WHITE)),
  search: i('icSearch.png', magnifier(GREY)),
  searchCancel: i(
    'icSearchCancel.png',
    icon24(circle(12, 12, 10, `fill="${GREY}"`) + path('M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5', stroke(WHITE, 2))),
  ),
  workoutTime: i('icWorkoutTime.png', clock(GREY)),
  workoutTimeWhite: i('icWorkoutTimeWhite.png', clock(WHITE)),
  bestScore: i('icBestScore.png', trophy(ORANGE)),
  playActive: i('icPlayActive.png', play(PURPLE, 1, WHITE)),
  playDisable: i('icPlayDisable.png', play(INK, 0.5, WHITE), 96),
  workoutTimeDark: i('icWorkoutTimeDark.png', clock(INK)),
  calDark: i('icCalDark.png', flame(INK)),
  burnIns: i('icBurnIns.png', flame(ORANGE)),
  caloriesRed: i('icCaloriesRed.png', flame(RED)),
  scoreOrange: i('icScoreOrange.png', trophy(ORANGE)),
  stepBlue: i('icStepBlue.png', footprints(BLUE)),
  level: i('icLevel.png', levelChart(PURPLE)),
  good: i('icGood.png', thumbsUp(GREEN)),
  logout: i('icLogout.png', door(RED)),
  editWhite: i('icEditWhite.png', pencil(WHITE)),
  manOrangeLittle: i('icManOrangeLittle.png', littlePerson('man', ORANGE)),
  womanOrangeLittle: i('icWomanOrangeLittle.png', littlePerson('woman', ORANGE)),
  notificationBig: big('icNotificationBig.png', bell(INK)),
  home: i('icHome.png', house(INK)),
  outdoor: i('icOutdoor.png', tree(INK)),
  gym: i('icGym.png', dumbbell(INK)),
  easyEmoji: i('icEasyEmoji.png', emojiFace('happy'), 96),
  hardEmoji: i('icHardEmoji.png', emojiFace('strained'), 96),
  closeScreen: i('icCloseScreen.png', cross(INK)),
  closeWhite: i('icCloseWhite.png', cross(WHITE)),
  flag: i('icFlag.png', flag(PURPLE)),
  tickOrange: i('icTickOrange.png', tick(ORANGE)),
  brokeRecordMadel: i('icBrokeRecordMadel.png', medal(), 96),
  bestScoreWhite: i('icBestScoreWhite.png', trophy(WHITE)),
  upGray: i('icUpGray.png', chevron(CHEVRON.up, GREY)),
  downGray: i('icDownGray.png', chevron(CHEVRON.down, GREY)),
  whiteTick: i('icTickWhite.png', tick(WHITE)),
  runningMan: i(
    'icRunningMan.png',
    svg(
      48,
      48,
      `<g transform="translate(12 0) scale(0.24)">${figure({ gender: 'man', build: 'athletic', pose: 'run', top: PURPLE, bottom: INK })}</g>`,
      '0 0 48 48',
    ),
    96,
  ),
  energy: i('icEnergy.png', bolt('#F5B93F')),
  female: i('icFemale.png', venus(ORANGE)),
  male: i('icMale.png', mars(PURPLE)),
  maleWhite: i('icMaleWhite.png', mars(WHITE)),
  femaleWhite: i('icFemaleWhite.png', venus(WHITE)),
  starWhite: i('icStarWhite.png', star(WHITE), 24),
  stayHealthy: i('icStayHealthy.png', heartPulse(RED)),
  checkPurple: i('icCheckPurple.png', tickInDisc(PURPLE)),
  tickPurple: i('icTickPurple.png', tick(PURPLE)),
  nonPhotoMan: i('icNonPhotoMan.png', avatar('man', 100), 144),
  nonPhotoWomen: i('icNonPhotoWomen.png', avatar('woman', 100), 144),
  nonPhotoManMini: i('icNonPhotoManMini.png', avatar('man', 100), 64),
  nonPhotoWomenMini: i('icNonPhotoWomenMini.png', avatar('woman', 100), 64),
  icChangePassword: i('icChangePassword.png', keyArrows(INK)),
  icChangePasswordBig: big('icChangePasswordB.png', keyArrows(INK)),
  exitButton: i('icExitButton.png', exitDisc(INK, WHITE)),
  stars: i('icStars.png', stars('#F5B93F')),
  plus: i('icPlus.png', plus(INK)),
  minus: i('icMinus.png', minus(INK)),
  share: i('icShare.png', share(INK)),
  add: i('add.png', addDisc()),
  journeyUpdateV1: big('icJourneyUpdateV1.png', calendarCheck(PURPLE)),
  journeyUpdateV2: big('icJourneyUpdateV2.png', roadFlag()),
  journeyUpdateV3: big('icJourneyUpdateV3.png', trophyBig()),
  whiteStars: i('icWhiteStars.png', stars(WHITE)),
  exitButtonSecondary: i('icExitButtonSecondary.png', exitDisc('#E3E8E9', INK)),
  buildMuscleWoman: i('icBuildMuscleWoman.png', goalFigure('woman', 'muscular', 'flex'), 144),
  buildMuscleMan: i('icBuildMuscleMan.png', goalFigure('man', 'muscular', 'flex'), 144),
  getFitWoman: i('icGetFitWoman.png', goalFigure('woman', 'athletic', 'run'), 144),
  getFitMan: i('icGetFitMan.png', goalFigure('man', 'athletic', 'run'), 144),
  getStrongerWoman: i('icGetStrongerWoman.png', goalFigure('woman', 'athletic', 'lift', INK), 144),
  getStrongerMan: i('icGetStrongerMan.png', goalFigure('man', 'muscular', 'lift', INK), 144),
  loseWeightWoman: i('icLoseWeightWoman.png', goalFigure('woman', 'average', 'tape', '#F5B93F'), 144),
  loseWeightMan: i('icLoseWeightMan.png', goalFigure('man', 'average', 'tape', '#F5B93F'), 144),
  swipeUp: i('ic-swipe-up.png', icon24(path('M12 20 V5 M6 11 L12 5 L18 11', stroke(WHITE, 2.4)))),
  confetti: i('ic-confetti.png', confetti(), 120),
  closeGreen: i('ic-close-green.png', cross(WHITE)),
  valumeActive: i('ic-volume-active.png', speaker(WHITE, true)),
  valumeInactive: i('ic-volume-inactive.png', speaker(WHITE, false)),
  rotate: i('ic-rotate.png', rotatePhone(WHITE)),
  welcomeSkipButton: i('icWelcomSkip.png', skip()),
  angleEmoji: i('icAngleEmoji.png', emojiFace('angel'), 96),
};
