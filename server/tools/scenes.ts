// The seed media as drawings: the exercise figure on its floor for the clips and their pictures, and
// text-free scenes for the workouts, collections, stories and finish-frame clips. Every scene is an
// SVG text on a grid 100 units high (or wide, for a portrait picture) with the floor near the bottom.
import { EXERCISE_MOTIONS } from './exerciseMotions.ts';
import { FLOOR, drawFigure, placedJoints, poseAt, type Motion, type Palette } from './figure.ts';

export function hsl(hue: number, saturation: number, lightness: number): string {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return `#${[f(0), f(8), f(4)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

const SKINS = ['#F2C6A0', '#D9A27A', '#A86B45', '#7A4A2E'];
const HAIRS = ['#2E2320', '#5B3A29', '#1B1B1B', '#8A5A2B'];

function paletteOf(hue: number, seed: number): Palette {
  return {
    top: hsl((hue + 170) % 360, 0.62, 0.46),
    bottom: '#24363A',
    skin: SKINS[seed % SKINS.length],
    hair: HAIRS[(seed >> 2) % HAIRS.length],
    shoe: '#F6F8F9',
  };
}

export function motionOf(slug: string): Motion {
  const motion = EXERCISE_MOTIONS[slug];
  if (!motion) throw new Error(`No motion is drawn for the exercise "${slug}"`);
  return motion;
}

interface Frame {
  width: number;
  height: number;
}

/** The view box that shows the 100 × 100 stage whole, widened or heightened to the picture's shape. */
function viewBox({ width, height }: Frame): { x: number; y: number; w: number; h: number } {
  if (width >= height) {
    const w = (100 * width) / height;
    return { x: 50 - w / 2, y: 0, w, h: 100 };
  }
  const h = (100 * height) / width;
  // Portrait pictures keep the floor near their bottom; the extra height is sky.
  return { x: 0, y: 100 - h + 4, w: 100, h };
}

const svg = (frame: Frame, body: string) => {
  const box = viewBox(frame);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${frame.width}" height="${frame.height}" ` +
    `viewBox="${box.x.toFixed(2)} ${box.y.toFixed(2)} ${box.w.toFixed(2)} ${box.h.toFixed(2)}">${body}</svg>`
  );
};

function stage(frame: Frame, hue: number): string {
  const box = viewBox(frame);
  const sky = `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="url(#sky)"/>`;
  const gradient =
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 0.5, 0.93)}"/><stop offset="1" stop-color="${hsl(hue, 0.45, 0.84)}"/>` +
    `</linearGradient></defs>`;
  const floor = `<rect x="${box.x}" y="${FLOOR}" width="${box.w}" height="${box.y + box.h - FLOOR}" fill="${hsl(hue, 0.3, 0.72)}"/>`;
  // A large soft disc behind the figure gives the picture a focus without any text.
  const disc = `<circle cx="50" cy="52" r="34" fill="${hsl(hue, 0.55, 0.96)}" opacity="0.8"/>`;
  return gradient + sky + disc + floor;
}

function prop(kind: Motion['prop'], hue: number): string {
  if (kind === 'mat')
    return `<rect x="14" y="${FLOOR - 1.6}" width="72" height="2.4" rx="1.2" fill="${hsl((hue + 40) % 360, 0.5, 0.55)}"/>`;
  if (kind === 'wall')
    return `<rect x="6" y="8" width="22" height="${FLOOR - 8}" fill="${hsl(hue, 0.15, 0.8)}"/><rect x="26" y="8" width="2" height="${FLOOR - 8}" fill="${hsl(hue, 0.15, 0.7)}"/>`;
  if (kind === 'bench')
    return `<rect x="14" y="55" width="26" height="5" rx="1.5" fill="${hsl((hue + 30) % 360, 0.35, 0.45)}"/><rect x="17" y="60" width="3" height="${FLOOR - 60}" fill="${hsl((hue + 30) % 360, 0.3, 0.35)}"/><rect x="34" y="60" width="3" height="${FLOOR - 60}" fill="${hsl((hue + 30) % 360, 0.3, 0.35)}"/>`;
  return '';
}

const shadow = (x: number, width: number) =>
  `<ellipse cx="${x.toFixed(2)}" cy="${FLOOR + 1}" rx="${width.toFixed(2)}" ry="1.6" fill="#000" opacity="0.12"/>`;

function figureOn(motion: Motion, phase: number, palette: Palette): string {
  const joints = placedJoints(motion, poseAt(motion, phase));
  const xs = [joints.hip, joints.neck, ...joints.legs.near, ...joints.legs.far].map(([x]) => x);
  const middle = (Math.min(...xs) + Math.max(...xs)) / 2;
  return (
    shadow(middle, Math.max(8, (Math.max(...xs) - Math.min(...xs)) / 2 + 4)) + drawFigure(joints, palette, motion.view)
  );
}

/** The horizontal span the figure and its props take over the whole loop. */
function loopSpan(motion: Motion): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (let index = 0; index < 24; index++) {
    const joints = placedJoints(motion, poseAt(motion, index / 24));
    for (const [x] of [
      joints.head,
      joints.hip,
      ...joints.arms.near,
      ...joints.arms.far,
      ...joints.legs.near,
      ...joints.legs.far,
    ]) {
      low = Math.min(low, x - 6);
      high = Math.max(high, x + 6);
    }
  }
  if (motion.prop === 'wall') low = Math.min(low, 6);
  return [low, high];
}

/**
 * Screens show these pictures and clips cropped to their own shape (a full-height player shows less
 * than half a square's width), so the figure is kept, over its whole loop, inside a centred band of
 * `width` units: wide moves are drawn smaller rather than cut.
 */
function fitted(motion: Motion, width: number, body: string): string {
  const [low, high] = loopSpan(motion);
  const scale = Math.min(1, width / (high - low));
  const centre = (low + high) / 2;
  return `<g transform="translate(${(50 - centre * scale).toFixed(2)} ${(FLOOR * (1 - scale)).toFixed(2)}) scale(${scale.toFixed(4)})">${body}</g>`;
}

// The band a full-height player keeps of a square clip (390 of 844 points, with a margin).
const CLIP_BAND = 44;
// The band a tall card keeps of a wide picture.
const CARD_BAND = 64;

// Where the bench's top must be so the dipping hands rest on it: the anchored hand's height.
function benchFor(motion: Motion): string {
  if (motion.prop !== 'bench') return '';
  const [hx, hy] = placedJoints(motion, motion.keys[0]).arms.near[2];
  const y = hy + 1.5;
  const colour = '#6B5A4E';
  return (
    `<rect x="${(hx - 22).toFixed(2)}" y="${y.toFixed(2)}" width="26" height="4" rx="1.4" fill="${colour}"/>` +
    `<rect x="${(hx - 19).toFixed(2)}" y="${(y + 4).toFixed(2)}" width="3" height="${(FLOOR - y - 4).toFixed(2)}" fill="#54463D"/>` +
    `<rect x="${(hx - 2).toFixed(2)}" y="${(y + 4).toFixed(2)}" width="3" height="${(FLOOR - y - 4).toFixed(2)}" fill="#54463D"/>`
  );
}

/** One frame of an exercise's loop at `phase` (0..1). */
export function exerciseFrame(slug: string, hue: number, seed: number, phase: number, frame: Frame): string {
  const motion = motionOf(slug);
  const props = motion.prop === 'bench' ? benchFor(motion) : prop(motion.prop, hue);
  return svg(
    frame,
    stage(frame, hue) + fitted(motion, CLIP_BAND, props + figureOn(motion, phase, paletteOf(hue, seed))),
  );
}

/** The phase of the key an exercise's poster shows. */
export const posterPhase = (slug: string) => motionOf(slug).posterKey / motionOf(slug).keys.length;

/** A workout or collection picture: its opening exercise at its poster pose, centred for any crop. */
export function groupPicture(exercises: string[], hue: number, frame: Frame): string {
  const [slug] = exercises;
  const motion = motionOf(slug);
  const box = viewBox(frame);
  // Soft shapes at the sides fill a wide banner and may be cropped away on a tall card.
  const accents = [0.12, 0.88]
    .map(
      (at, index) =>
        `<circle cx="${(box.x + box.w * at).toFixed(2)}" cy="${index ? 30 : 62}" r="${index ? 14 : 20}" fill="${hsl((hue + 30) % 360, 0.5, 0.9)}"/>`,
    )
    .join('');
  const props = motion.prop === 'bench' ? benchFor(motion) : prop(motion.prop, hue);
  return svg(
    frame,
    stage(frame, hue) +
      accents +
      fitted(motion, CARD_BAND, props + figureOn(motion, posterPhase(slug), paletteOf(hue, 1))),
  );
}

const drop = (x: number, y: number, size: number, colour: string) =>
  `<path d="M${x} ${y - size} C ${x + size * 0.9} ${y} ${x + size * 0.7} ${y + size * 0.8} ${x} ${y + size * 0.8} C ${x - size * 0.7} ${y + size * 0.8} ${x - size * 0.9} ${y} ${x} ${y - size} Z" fill="${colour}"/>`;

const glass = (x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M-9 -14 L9 -14 L7 14 L-7 14 Z" fill="#FFFFFF" opacity="0.85"/>` +
  `<path d="M-8.2 -4 L8.2 -4 L7 14 L-7 14 Z" fill="#5BB4F0"/><path d="M-9 -14 L9 -14 L7 14 L-7 14 Z" fill="none" stroke="#3E4D51" stroke-width="1.2"/></g>`;

const moon = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFE9A8"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.3}" r="${r * 0.85}" fill="url(#night)"/>`;

const star = (x: number, y: number, r: number) =>
  `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3} L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z" fill="#FFF6D5"/>`;

/** A story's thumbnail (index null) or one of its pages: drawn motifs of its topic, no words. */
export function storyPicture(slug: string, index: number | null, hue: number, frame: Frame): string {
  const box = viewBox(frame);
  const page = index ?? 0;
  if (slug === 'rest-days') {
    const night =
      `<defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B2E6B"/>` +
      `<stop offset="1" stop-color="#4B3F8F"/></linearGradient></defs>` +
      `<rect x="${box.x}" y="${box.y}" width="${box.w}" height="${box.h}" fill="url(#night)"/>`;
    const stars = [
      [18, 20],
      [80, 14],
      [70, 40],
      [30, 46],
      [88, 60],
      [12, 70],
    ]
      .map(([x, y], i) => star(x, box.y + ((y + page * 9) % 100) * (box.h / 100), 1.6 + (i % 2)))
      .join('');
    const bed =
      `<rect x="14" y="${FLOOR - 14}" width="72" height="10" rx="3" fill="#E3E8E9"/>` +
      `<rect x="14" y="${FLOOR - 4}" width="4" height="6" fill="#9FA9AB"/><rect x="82" y="${FLOOR - 4}" width="4" height="6" fill="#9FA9AB"/>` +
      `<rect x="18" y="${FLOOR - 19}" width="18" height="7" rx="3.5" fill="#FFFFFF"/>` +
      `<rect x="30" y="${FLOOR - 17}" width="54" height="8" rx="3" fill="${hsl(hue, 0.5, 0.6)}"/>` +
      `<circle cx="26" cy="${FLOOR - 20}" r="5" fill="#F2C6A0"/><path d="M21 ${FLOOR - 21} a5 5 0 0 1 10 0 Z" fill="#5B3A29"/>`;
    return svg(frame, night + stars + moon(72 - page * 8, box.y + box.h * 0.22, 9) + bed);
  }
  if (slug === 'hydration') {
    const drops = [20, 38, 62, 80]
      .map((x, i) => drop(x, box.y + box.h * (0.18 + ((i * 0.17 + page * 0.1) % 0.4)), 3 + (i % 2), '#7CC6F5'))
      .join('');
    return svg(frame, stage(frame, 200) + drops + glass(50, FLOOR - 16, 1.1 + page * 0.1));
  }
  // The welcome story: a figure raising its arms (or mid-move on later pages) under a sun.
  const motions = ['jumping-jacks', 'squats', 'lunges'];
  const slugOfPage = motions[page % motions.length];
  const motion = motionOf(slugOfPage);
  const sun = `<circle cx="80" cy="${box.y + box.h * 0.18}" r="9" fill="#FFC94D"/>`;
  return svg(frame, stage(frame, hue) + sun + figureOn(motion, posterPhase(slugOfPage), paletteOf(hue, 3)));
}

const CONFETTI = ['#FF624C', '#5453E3', '#F2B949', '#4EB388', '#FF409D', '#2CB7F1'];

/** One frame of a finish-frame clip: a figure jumping with raised arms under falling confetti. */
export function celebrationFrame(hue: number, phase: number, frame: Frame): string {
  const box = viewBox(frame);
  const jump: Motion = {
    view: 'front',
    seconds: 2,
    posterKey: 1,
    keys: [
      {
        torso: 180,
        nearArm: { upper: 150, lower: 165 },
        farArm: { upper: -150, lower: -165 },
        nearLeg: { upper: 40, lower: -10 },
        farLeg: { upper: -40, lower: 10 },
      },
      {
        torso: 180,
        lift: 12,
        nearArm: { upper: 165, lower: 175 },
        farArm: { upper: -165, lower: -175 },
        nearLeg: { upper: 8, lower: 4 },
        farLeg: { upper: -8, lower: -4 },
      },
    ],
  };
  const pieces = Array.from({ length: 18 }, (_, i) => {
    const x = (i * 37) % 100;
    const y = box.y + (((i * 53) % 100) / 100 + phase) * box.h;
    const wrapped = y > box.y + box.h ? y - box.h : y;
    const turn = (phase * 360 * (i % 2 ? 1 : -1) + i * 40) % 360;
    return `<rect x="${x}" y="${wrapped.toFixed(2)}" width="3" height="1.6" fill="${CONFETTI[i % CONFETTI.length]}" transform="rotate(${turn.toFixed(1)} ${x + 1.5} ${(wrapped + 0.8).toFixed(2)})"/>`;
  }).join('');
  return svg(frame, stage(frame, hue) + figureOn(jump, phase, paletteOf(hue, 2)) + pieces);
}
