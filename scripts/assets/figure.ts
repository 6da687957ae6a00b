// A standing person on a 100 × 200 grid, drawn from a few body measures, so that a picture of a
// goal or a body type shows a body of that build.
import { INK, SKIN, SKIN_SHADE } from './svg';

export type Gender = 'woman' | 'man';
export type Build = 'slim' | 'average' | 'athletic' | 'muscular' | 'heavy';
/**
 * Only 'run' redraws the legs. The other poses differ from 'stand' in the arms, and 'flex', 'tape'
 * and 'lift' also add shapes of their own further down in `figure`.
 */
export type Pose = 'stand' | 'flex' | 'lift' | 'run' | 'tape' | 'wave' | 'crunch';

/**
 * In grid units. `shoulder`, `waist` and `hip` are half-widths counted from the centre line at x
 * 50, so a waist of 16 is drawn 32 wide. `arm` and `leg` are full stroke widths. `belly` is an
 * extra outward push on the torso's curve, not a width.
 */
interface Measures {
  shoulder: number;
  waist: number;
  hip: number;
  arm: number;
  leg: number;
  belly: number;
}

/**
 * The nested Record types make the compiler demand a row for each pairing of gender and build, so
 * the lookup in `figure` needs no fallback.
 */
const MEASURES: Record<Gender, Record<Build, Measures>> = {
  woman: {
    slim: { shoulder: 15, waist: 9, hip: 15, arm: 6, leg: 8, belly: 0 },
    average: { shoulder: 17, waist: 12, hip: 19, arm: 7, leg: 10, belly: 0 },
    athletic: { shoulder: 19, waist: 11, hip: 18, arm: 8, leg: 11, belly: 0 },
    muscular: { shoulder: 22, waist: 12, hip: 19, arm: 10, leg: 13, belly: 0 },
    heavy: { shoulder: 22, waist: 24, hip: 27, arm: 11, leg: 15, belly: 8 },
  },
  man: {
    slim: { shoulder: 18, waist: 12, hip: 13, arm: 7, leg: 9, belly: 0 },
    average: { shoulder: 22, waist: 16, hip: 16, arm: 8, leg: 11, belly: 0 },
    athletic: { shoulder: 26, waist: 15, hip: 16, arm: 10, leg: 12, belly: 0 },
    muscular: { shoulder: 31, waist: 16, hip: 17, arm: 13, leg: 14, belly: 0 },
    heavy: { shoulder: 27, waist: 29, hip: 25, arm: 12, leg: 15, belly: 10 },
  },
};

export interface FigureOptions {
  gender: Gender;
  build: Build;
  pose?: Pose;
  top: string;
  bottom: string;
  hair?: string;
  skin?: string;
  /** Dumbbell, barbell or tape measure colour. */
  accent?: string;
}

/**
 * A limb is one thick open line through its joints. The round caps and joins form the hand, the
 * foot end and the bent elbow or knee, and `fill="none"` keeps a bent limb from being filled in as
 * a triangle.
 */
const limb = (points: Array<[number, number]>, width: number, colour: string) =>
  `<polyline points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The figure as an SVG group on the 100 × 200 grid (head at the top, feet at y 196). */
export function figure(options: FigureOptions): string {
  const { gender, build, pose = 'stand', top, bottom } = options;
  // Everything below is placed from this row and the fixed heights, so a changed measure moves the
  // outline, the limbs and the extras together.
  const m = MEASURES[gender][build];
  const skin = options.skin ?? SKIN;
  const hair = options.hair ?? (gender === 'woman' ? '#5B3A29' : '#2E2320');
  const accent = options.accent ?? INK;
  const cx = 50;
  const shoulderY = 46;
  const waistY = 92;
  const hipY = 112;
  // The shoulder ends, from which most arm points are counted. A muscular man has l = 50 - 31 = 19
  // and r = 81.
  const l = cx - m.shoulder;
  const r = cx + m.shoulder;
  const parts: string[] = [];

  // Legs first, so the shorts sit over their tops.
  const legX = Math.max(m.hip - m.leg / 2 - 1, m.leg / 2 + 1);
  // `legX` puts the outer edge of each leg one unit inside the hip: for an average man 16 - 5.5 -
  // 1 = 9.5. Its lower bound, half a leg plus one, would keep the legs two units apart at the top
  // if a build had thick legs on narrow hips.
  let legs: Array<Array<[number, number]>> = [
    [
      [cx - legX, hipY],
      [cx - legX - 1, 154],
      [cx - legX - 2, 192],
    ],
    [
      [cx + legX, hipY],
      [cx + legX + 1, 154],
      [cx + legX + 2, 192],
    ],
  ];
  if (pose === 'run') {
    // The front knee lifted, the back leg pushing off.
    legs = [
      [
        [cx + legX - 2, hipY],
        [cx + 20, 140],
        [cx + 12, 172],
      ],
      [
        [cx - legX + 2, hipY],
        [cx - 12, 152],
        [cx - 34, 176],
      ],
    ];
  }
  // `parts` is painted in the order it is filled, and later shapes cover earlier ones. Moving a
  // push therefore changes what is hidden.
  for (const leg of legs) parts.push(limb(leg, m.leg, skin));
  const shoes =
    pose === 'run'
      ? [
          [cx - 36, 178],
          [cx + 12, 194],
        ]
      : [
          [cx - legX - 3, 194],
          [cx + legX + 3, 194],
        ];
  // The shoe grows with the leg: a leg 14 wide gives a half-length of 7 + 3 = 10, while the height
  // stays the same.
  for (const [x, y] of shoes) parts.push(`<ellipse cx="${x}" cy="${y}" rx="${m.leg / 2 + 3}" ry="3.5" fill="${INK}"/>`);

  // Arms by pose; elbows and hands in grid units.
  const armTop = shoulderY + 4;
  // The whole table is built on each call and one row is used. The Record type makes a new pose
  // without arms a compile error. Most hands follow the shoulders, but 'tape' ties them to the
  // waist and 'crunch' to the centre line, so they meet the body on any build.
  const arms: Record<Pose, Array<Array<[number, number]>>> = {
    stand: [
      [
        [l + 3, armTop],
        [l - 3, 82],
        [l - 2, 112],
      ],
      [
        [r - 3, armTop],
        [r + 3, 82],
        [r + 2, 112],
      ],
    ],
    wave: [
      [
        [l + 3, armTop],
        [l - 3, 82],
        [l - 2, 112],
      ],
      [
        [r - 3, armTop],
        [r + 16, 34],
        [r + 14, 8],
      ],
    ],
    flex: [
      [
        [l + 2, armTop],
        [l - 20, armTop + 2],
        [l - 16, armTop - 24],
      ],
      [
        [r - 2, armTop],
        [r + 20, armTop + 2],
        [r + 16, armTop - 24],
      ],
    ],
    lift: [
      [
        [l + 3, armTop],
        [l - 12, 28],
        [l - 8, 4],
      ],
      [
        [r - 3, armTop],
        [r + 12, 28],
        [r + 8, 4],
      ],
    ],
    run: [
      [
        [l + 3, armTop],
        [l - 12, 70],
        [l + 2, 86],
      ],
      [
        [r - 3, armTop],
        [r + 14, 64],
        [r + 22, 44],
      ],
    ],
    tape: [
      [
        [l + 3, armTop],
        [l - 8, 74],
        [cx - m.waist + 2, waistY],
      ],
      [
        [r - 3, armTop],
        [r + 8, 74],
        [cx + m.waist - 2, waistY],
      ],
    ],
    crunch: [
      [
        [l + 3, armTop],
        [l - 8, 30],
        [cx - 8, 14],
      ],
      [
        [r - 3, armTop],
        [r + 8, 30],
        [cx + 8, 14],
      ],
    ],
  };
  for (const arm of arms[pose]) parts.push(limb(arm, m.arm, skin));
  // For a muscular man the bulge is 13 × 0.55 + 3 = 10.15 high and 13.15 wide, both as radii. It
  // has the arm's skin colour, so the two merge into one outline.
  if (pose === 'flex') {
    // Biceps: a bulge on each upper arm, larger on the more muscular builds.
    const bulge = m.arm * 0.55 + (build === 'muscular' ? 3 : 0);
    parts.push(`<ellipse cx="${l - 11}" cy="${armTop - 3}" rx="${bulge + 3}" ry="${bulge}" fill="${skin}"/>`);
    parts.push(`<ellipse cx="${r + 11}" cy="${armTop - 3}" rx="${bulge + 3}" ry="${bulge}" fill="${skin}"/>`);
  }

  // Torso: shoulders to waist to hips, in the top colour above the waist and the bottom colour below.
  const belly = m.belly;
  // `belly` moves only the control points, so the side swells above the waist while the waistline
  // keeps its width. For a heavy man the curve is pulled towards x 50 + 29 + 10 = 89 but still
  // ends at 79.
  const torso = `M${l},${shoulderY + 2} Q${cx},${shoulderY - 4} ${r},${shoulderY + 2}
    C${r + 1},${shoulderY + 20} ${cx + m.waist + belly},${waistY - 18} ${cx + m.waist},${waistY}
    L${cx - m.waist},${waistY}
    C${cx - m.waist - belly},${waistY - 18} ${l - 1},${shoulderY + 20} ${l},${shoulderY + 2} Z`;
  parts.push(`<path d="${torso}" fill="${top}"/>`);
  if (gender === 'man' && (build === 'muscular' || build === 'athletic')) {
    // Chest and abdominal lines.
    parts.push(
      `<path d="M${cx},${shoulderY + 8} V${waistY - 4} M${cx - 8},${shoulderY + 26} h16 M${cx - 7},${shoulderY + 36} h14" stroke="rgba(0,0,0,0.18)" stroke-width="1.5" fill="none" stroke-linecap="round"/>`,
    );
  }
  // The shorts begin one unit above the waistline, overlapping the torso so that no gap shows
  // between the two colours. They reach down to y 126, over the leg tops that start at 112, with a
  // notch up to 116 between the legs.
  const hips = `M${cx - m.waist},${waistY - 1} L${cx + m.waist},${waistY - 1}
    C${cx + m.hip + 1},${waistY + 8} ${cx + m.hip + 1},${hipY} ${cx + m.hip - 1},${hipY + 14}
    L${cx + 2},${hipY + 14} L${cx},${hipY + 4} L${cx - 2},${hipY + 14} L${cx - m.hip + 1},${hipY + 14}
    C${cx - m.hip - 1},${hipY} ${cx - m.hip - 1},${waistY + 8} ${cx - m.waist},${waistY - 1} Z`;
  parts.push(`<path d="${hips}" fill="${bottom}"/>`);

  if (pose === 'tape') {
    parts.push(
      `<rect x="${cx - m.waist - 3}" y="${waistY - 6}" width="${2 * m.waist + 6}" height="6" rx="2" fill="${accent}"/>`,
    );
    // A mark every 4 units from the left edge of the waist, with the right edge left out. A waist
    // of 16 gives x 34 to 62, eight marks.
    for (let x = cx - m.waist; x < cx + m.waist; x += 4) {
      parts.push(
        `<line x1="${x}" y1="${waistY - 6}" x2="${x}" y2="${waistY - 3}" stroke="#FFFFFF" stroke-width="0.8"/>`,
      );
    }
  }
  if (pose === 'lift') {
    parts.push(`<rect x="4" y="1" width="92" height="4" rx="2" fill="${accent}"/>`);
    // The plates start at y -7, above the grid, so a caller that draws 'lift' has to leave room
    // over the figure.
    for (const x of [6, 12, 82, 88])
      parts.push(`<rect x="${x}" y="-7" width="5" height="20" rx="1.5" fill="${accent}"/>`);
  }

  // Neck, head and hair.
  parts.push(`<rect x="${cx - 4}" y="${shoulderY - 12}" width="8" height="12" rx="3" fill="${SKIN_SHADE}"/>`);
  // The long hair goes in before the head, so the face covers its inner part. The fringe is pushed
  // after the head and lies on top.
  if (gender === 'woman') {
    parts.push(`<ellipse cx="${cx + 12}" cy="20" rx="6" ry="11" fill="${hair}" transform="rotate(28 ${cx + 12} 20)"/>`);
  }
  parts.push(`<circle cx="${cx}" cy="22" r="12" fill="${skin}"/>`);
  const hairPath =
    gender === 'woman'
      ? `M${cx - 12.5},22 C${cx - 13},6 ${cx + 13},4 ${cx + 12.5},20 C${cx + 6},12 ${cx - 4},11 ${cx - 12.5},22 Z`
      : `M${cx - 12},19 C${cx - 12},7 ${cx + 12},7 ${cx + 12},19 C${cx + 7},14 ${cx - 7},14 ${cx - 12},19 Z`;
  parts.push(`<path d="${hairPath}" fill="${hair}"/>`);
  // A runner leans into the stride.
  return `<g${pose === 'run' ? ' transform="rotate(8 50 120)"' : ''}>${parts.join('')}</g>`;
}
