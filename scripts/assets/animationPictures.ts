// Pictures that the animation documents show, embedded or from the skeleton image folder.
import { emojiFace } from './icons';
import { circle, path, radialGradient, rect, starPath, stroke, svg, WHITE } from './svg';

/** A soft white light spot, declared 304 × 475 by the documents; drawn small, it is stretched there. */
export const glow = svg(
  304,
  475,
  `<defs>${radialGradient('g', [
    [0, '#FFFFFF', 0.95],
    [0.45, '#FFFFFF', 0.55],
    [1, '#FFFFFF', 0],
  ])}</defs><ellipse cx="152" cy="237.5" rx="152" ry="237.5" fill="url(#g)"/>`,
);

export const closeMark = svg(10, 10, path('M1.5 1.5 L8.5 8.5 M8.5 1.5 L1.5 8.5', stroke('#183137', 1.8)));

export const rotateMark = svg(
  22,
  24,
  rect(6, 4, 10, 16, 2, stroke('#183137', 1.6)) +
    path('M2 12 A9 9 0 0 1 5 5 M3.5 3.5 L5 5 L3 6.5', stroke('#183137', 1.4)) +
    path('M20 12 A9 9 0 0 1 17 19 M18.5 20.5 L17 19 L19 17.5', stroke('#183137', 1.4)),
);

/** A pointing hand seen from the back, finger up, for the gesture hints. */
export const gestureHand = svg(
  78,
  110,
  path(
    'M30 8 C30 3 38 3 38 8 V48 C38 44 46 44 46 49 V54 C46 50 54 50 54 55 V60 C54 56 62 56 62 61 V80 C62 96 52 106 40 106 C28 106 22 100 16 90 L6 70 C3 64 10 59 15 64 L22 72 L30 72 Z',
    `fill="#FFFFFF" stroke="#183137" stroke-width="3" stroke-linejoin="round"`,
  ),
);

/** The two pictures of the swipe gesture: a motion arc (174 × 53) and the hand (120 × 124). */
export const swipeArc = svg(
  174,
  53,
  path('M8 45 C50 5 124 5 166 45', stroke(WHITE, 6)) + path('M152 24 L166 45 L142 44', stroke(WHITE, 6)),
);
export const swipeHand = svg(
  120,
  124,
  `<g transform="translate(18 6) scale(1.08)">${gestureHand.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`,
  '0 0 120 124',
);

/** The ribbon of the badge animation. */
export const ribbon = svg(
  298,
  420,
  path('M90 220 L50 410 L110 370 L150 420 L170 240 Z', 'fill="#E85B5B"') +
    path('M208 220 L248 410 L188 370 L148 420 L128 240 Z', 'fill="#C94444"') +
    circle(149, 150, 140, 'fill="#F5B93F"') +
    circle(149, 150, 110, 'fill="#FFD36B" stroke="#D9962A" stroke-width="8"') +
    path(starPath(149, 152, 70), 'fill="#D9962A"'),
);

/** A flexed arm: the muscle emoji. */
export const muscleEmoji = svg(
  109,
  118,
  path(
    'M20 108 C10 90 12 64 24 52 L40 36 C36 26 40 14 52 10 C62 8 70 14 70 24 C70 32 64 36 58 38 L52 46 C64 42 80 44 90 56 C100 68 98 88 84 98 C70 108 44 112 20 108 Z',
    'fill="#FFCC4D" stroke="#E6A93A" stroke-width="3" stroke-linejoin="round"',
  ) + path('M58 60 C66 58 74 62 78 70', stroke('#E6A93A', 3)),
);

/** The explore screen's layout for the banner's matte: opaque where content stands, clear elsewhere. */
export const exploreLayout = svg(
  375,
  2306,
  [
    rect(24, 60, 160, 22, 6, 'fill="#000"'),
    rect(24, 96, 260, 16, 6, 'fill="#000"'),
    rect(24, 126, 200, 16, 6, 'fill="#000"'),
    rect(24, 300, 130, 44, 22, 'fill="#000"'),
    rect(24, 370, 327, 20, 6, 'fill="#000"'),
    rect(24, 470, 327, 180, 12, 'fill="#000"'),
    rect(24, 690, 150, 240, 12, 'fill="#000"'),
    rect(190, 690, 150, 240, 12, 'fill="#000"'),
  ].join(''),
);

export { emojiFace };
