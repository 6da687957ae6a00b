// Figures in poses the standing figure cannot take: a plank, a crunch, a high five.
import { INK, SKIN, SKIN_SHADE } from './svg';

/**
 * Points become one polyline, so [[40, 62], [36, 98]] turns into "40,62 36,98". The round caps
 * reach half the stroke width past both ends.
 */
const limb = (points: number[][], width: number, colour: string) =>
  `<polyline points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The side ellipse comes first so that the face covers its inner edge. The hair is a band between
 * two curves, running at the middle from y - 10.75 down to y - 5.5.
 */
const head = (x: number, y: number, hair: string, woman: boolean) =>
  (woman
    ? `<ellipse cx="${x - 11}" cy="${y - 4}" rx="6" ry="10" fill="${hair}" transform="rotate(-50 ${x - 11} ${y - 4})"/>`
    : '') +
  `<circle cx="${x}" cy="${y}" r="11" fill="${SKIN}"/>` +
  `<path d="M${x - 11.5},${y - 1} C${x - 11},${y - 14} ${x + 11},${y - 14} ${x + 11.5},${y - 1} C${x + 5},${y - 7} ${x - 5},${y - 7} ${x - 11.5},${y - 1} Z" fill="${hair}"/>`;

/** A body held straight on forearms and toes, facing the left; the ground at y 100. */
export function plankFigure(
  x: number,
  top: string,
  bottom: string,
  woman: boolean,
  hair = woman ? '#5B3A29' : '#2E2320',
): string {
  // Paint order does the layering: clothes cover the limb ends at shoulder and hip, and the head
  // goes last. The group shifts sideways by x, putting the head at x + 18 and the toes at x + 200.
  return (
    `<g transform="translate(${x} 0)">` +
    limb(
      [
        [40, 62],
        [36, 98],
        [8, 98],
      ],
      8,
      SKIN,
    ) +
    limb(
      [
        [112, 72],
        [168, 86],
        [196, 97],
      ],
      11,
      SKIN,
    ) +
    `<ellipse cx="200" cy="97" rx="6" ry="3.5" fill="${INK}"/>` +
    `<path d="M34 56 L116 66 L114 84 L36 76 Z" fill="${top}"/>` +
    `<path d="M100 64 L130 70 L128 88 L98 84 Z" fill="${bottom}"/>` +
    `<rect x="22" y="58" width="14" height="8" rx="3" fill="${SKIN_SHADE}" transform="rotate(8 29 62)"/>` +
    head(18, 62, hair, woman) +
    `</g>`
  );
}

/** Lying on the back, knees bent, upper body raised; the ground at y 100. */
export function crunchFigure(top: string, bottom: string, hair = '#5B3A29'): string {
  // There is no offset parameter, so a caller has to wrap the result in its own group to move it.
  // The hand at (30, 38) lies within the head's circle and is hidden because the head is painted
  // afterwards.
  return (
    limb(
      [
        [112, 86],
        [142, 52],
        [170, 98],
      ],
      12,
      SKIN,
    ) +
    limb(
      [
        [118, 90],
        [150, 58],
        [182, 98],
      ],
      12,
      SKIN,
    ) +
    `<ellipse cx="174" cy="98" rx="9" ry="4" fill="${INK}"/><ellipse cx="186" cy="98" rx="9" ry="4" fill="${INK}"/>` +
    `<path d="M52 50 L118 78 L112 96 L46 68 Z" fill="${top}"/>` +
    `<path d="M98 74 L126 84 L118 100 L92 92 Z" fill="${bottom}"/>` +
    limb(
      [
        [56, 52],
        [40, 28],
        [30, 38],
      ],
      8,
      SKIN,
    ) +
    head(38, 42, hair, true) +
    ''
  );
}
