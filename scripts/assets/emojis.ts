// The library's emoji pictures, drawn on a 100-unit grid, so the questionnaire, the info cards, the
// ratings and the daily log show a picture on every system, with or without a colour-emoji font.
import { figure, type Pose } from './figure';
import { emojiFace } from './icons';
import { circle, path, rect, starPath, stroke, svg } from './svg';

/**
 * The pictures are built from these colours while the module loads, so the constants must stand
 * above the drawings that use them. Some drawings write the same value by hand, such as #FFCC4D in
 * flame and #A0663B in bed, and those do not follow a change made here.
 */
const YELLOW = '#FFCC4D';
const EDGE = '#E6A93A';
const FEATURE = '#4A3327';
const RED = '#E5484D';
const DEEP_RED = '#B8282E';
const BLUE = '#5DADEC';
const DEEP_BLUE = '#2D7FC1';
const GREEN = '#77B255';
const DEEP_GREEN = '#3E7A2F';
const WHITE = '#FFFFFF';
/**
 * Outlines the white parts, which have no edge of their own to set them off from a light page.
 */
const GREY = '#99AAB5';
const DARK = '#31373D';
const PINK = '#F4ABBA';
const ORANGE = '#F4900C';
const PURPLE = '#9266CC';
const BROWN = '#A0663B';
const SKIN = '#F2C6A0';
const SKIN_SHADE = '#E0A97F';
const HAIR = '#4A3022';

/**
 * Wraps markup in a complete svg element whose view box is 100 by 100, with x running right and y
 * running down. Helpers that return bare fragments, such as flame or cloud, must pass through here
 * once, after they are combined.
 */
const picture = (body: string) => svg(100, 100, body, '0 0 100 100');
/**
 * Returns attribute text rather than an element. Extra attributes follow after one space, and the
 * empty default adds nothing, so fill(RED) gives just fill="#E5484D".
 */
const fill = (colour: string, extra = '') => `fill="${colour}"${extra ? ` ${extra}` : ''}`;
/**
 * Takes half-widths, so rx 18 gives a shape 36 units wide. The attrs text goes into the tag
 * unchanged and must already be valid attributes.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs}/>`;

// ---- faces

const disc = (colour = YELLOW, edge = EDGE) => circle(50, 52, 42, fill(colour)) + circle(50, 52, 42, stroke(edge, 2));
/**
 * Both eyes sit 14 units from the middle line x = 50. Several faces share this string, so moving
 * it moves the eyes on all of them.
 */
const dotEyes = ellipse(36, 44, 4.5, 6.5, fill(FEATURE)) + ellipse(64, 44, 4.5, 6.5, fill(FEATURE));
/**
 * The curve's control points lie at y = 74, but the line itself only reaches (62 + 3 * 74 + 3 * 74
 * + 62) / 8 = 71 at its lowest.
 */
const smile = path('M32 62 C40 74 60 74 68 62', stroke(FEATURE, 4.5));
/**
 * The disc comes first because later SVG elements paint over earlier ones. A colour or edge left
 * out arrives as undefined, which makes disc use its yellow defaults.
 */
const face = (features: string, colour?: string, edge?: string) => picture(disc(colour, edge) + features);

const slightlySmiling = face(dotEyes + path('M34 64 C42 71 58 71 66 64', stroke(FEATURE, 4.5)));
/**
 * The teeth are lines over one white box: y = 66.5 halves its height of 13, and x = 40, 50 and 60
 * cut its width of 40 into four.
 */
const blueFace = face(
  ellipse(36, 44, 4.5, 6, fill(FEATURE)) +
    ellipse(64, 44, 4.5, 6, fill(FEATURE)) +
    rect(30, 60, 40, 13, 5, `${fill(WHITE)} stroke="${DEEP_BLUE}" stroke-width="3"`) +
    path('M30 66.5 H70 M40 60 V73 M50 60 V73 M60 60 V73', stroke(DEEP_BLUE, 2)) +
    path('M22 22 L26 34 L30 24 L34 32 L38 18', `${fill('#D6ECFF')} stroke="${WHITE}" stroke-width="1.5"`),
  '#7DC4F5',
  DEEP_BLUE,
);
/**
 * Each pupil sits 2 right of and 7 above the centre of its white. Its top, at 35 - 4.5 = 30.5,
 * falls inside the white's outline, which covers 30 to 32 there in the same colour, so the two
 * merge.
 */
const rollingEyes = face(
  ellipse(36, 42, 9, 11, fill(WHITE, `stroke="${FEATURE}" stroke-width="2"`)) +
    ellipse(64, 42, 9, 11, fill(WHITE, `stroke="${FEATURE}" stroke-width="2"`)) +
    circle(38, 35, 4.5, fill(FEATURE)) +
    circle(66, 35, 4.5, fill(FEATURE)) +
    path('M36 70 H64', stroke(FEATURE, 4.5)),
);
/**
 * The lenses hang from the bar at y = 38. The short grey glints come after them, since the dark
 * fill would otherwise hide them.
 */
const sunglasses = face(
  path('M18 38 H82', stroke(DARK, 4)) +
    path('M22 38 H46 C46 52 40 56 33 56 C25 56 22 50 22 38 Z', fill(DARK)) +
    path('M54 38 H78 C78 50 75 56 67 56 C60 56 54 52 54 38 Z', fill(DARK)) +
    path('M27 42 L33 42', stroke('#6B7A85', 2.5)) +
    path('M59 42 L65 42', stroke('#6B7A85', 2.5)) +
    smile,
);
const starEyes = face(
  path(starPath(35, 44, 11), fill(RED)) +
    path(starPath(65, 44, 11), fill(RED)) +
    path('M30 62 C36 78 64 78 70 62 Z', fill(FEATURE)) +
    path('M38 70 C44 75 56 75 62 70 C56 78 44 78 38 70 Z', fill('#E85B5B')),
);
const confused = face(dotEyes + path('M34 70 C40 64 46 72 52 68 C58 64 62 68 66 64', stroke(FEATURE, 4.5)));
/**
 * Passes its own skin and edge colours through face to disc; the mouth reuses the dark green of
 * the edge.
 */
const nauseated = face(
  path('M28 44 C32 40 38 40 42 44', stroke(FEATURE, 4)) +
    path('M58 44 C62 40 68 40 72 44', stroke(FEATURE, 4)) +
    path('M32 68 C38 62 44 72 50 66 C56 60 62 72 68 66', stroke(DEEP_GREEN, 4.5)),
  '#A8D86E',
  DEEP_GREEN,
);
/**
 * The mouth's ends are at y = 68 and its middle at 63.5, which turns it down. The band follows the
 * eyes and mouth in the markup, and the red spot follows the band so that it shows on top.
 */
const headBandage = face(
  dotEyes +
    path('M36 68 C44 62 56 62 64 68', stroke(FEATURE, 4.5)) +
    path('M12 34 C30 18 70 18 88 34 L86 42 C68 28 32 28 14 42 Z', fill(WHITE, `stroke="${GREY}" stroke-width="1.5"`)) +
    circle(64, 29, 4, fill(RED)),
);
/**
 * The green stream starts at y = 64, the centre of the mouth, and must follow the mouth to cover
 * its lower half. It ends at 96, just past the disc's lowest point of 52 + 42 = 94.
 */
const vomiting = face(
  path('M28 38 L40 46 M40 38 L28 46', stroke(FEATURE, 4)) +
    path('M60 38 L72 46 M72 38 L60 46', stroke(FEATURE, 4)) +
    ellipse(50, 64, 12, 8, fill(FEATURE)) +
    path('M40 64 C40 80 36 90 30 96 H70 C64 90 60 80 60 64 Z', fill('#8CC63F')) +
    circle(42, 86, 3, fill('#C6E48B')) +
    circle(58, 80, 2.5, fill('#C6E48B')),
  YELLOW,
);
/**
 * Repeats the disc's centre and radius by hand to fill it with a gradient. The fill finds the
 * gradient by its id, so both names must change together. The disc spans y = 10 to 94, so the stop
 * at 0.55 turns fully yellow near 10 + 0.55 * 84 = 56, below the eyes.
 */
const anxiousSweat = picture(
  `<defs><linearGradient id="pale" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8CC4F0"/><stop offset="0.55" stop-color="${YELLOW}"/></linearGradient></defs>` +
    circle(50, 52, 42, fill('url(#pale)')) +
    circle(50, 52, 42, stroke(EDGE, 2)) +
    path('M26 36 L40 32', stroke(FEATURE, 4)) +
    path('M74 36 L60 32', stroke(FEATURE, 4)) +
    ellipse(36, 46, 4, 5.5, fill(FEATURE)) +
    ellipse(64, 46, 4, 5.5, fill(FEATURE)) +
    ellipse(50, 70, 10, 8, fill(FEATURE)) +
    path('M80 22 C88 34 90 42 83 45 C76 45 75 36 80 22 Z', fill(BLUE)),
);
/**
 * The tooth lines end at y = 88, the same height as the bottom of the jaw, so a change to one
 * needs the other.
 */
const skull = picture(
  path(
    'M50 8 C26 8 14 26 14 46 C14 60 22 68 30 72 V88 H70 V72 C78 68 86 60 86 46 C86 26 74 8 50 8 Z',
    fill('#E6E7E8', `stroke="${GREY}" stroke-width="2"`),
  ) +
    ellipse(34, 48, 10, 11, fill(DARK)) +
    ellipse(66, 48, 10, 11, fill(DARK)) +
    path('M50 58 L44 68 H56 Z', fill(DARK)) +
    path('M38 78 V88 M50 78 V88 M62 78 V88', stroke(GREY, 2.5)),
);
/**
 * Both pupils are shifted 6 right and 4 down from the centres of their whites. Equal shifts keep
 * the two eyes looking the same way.
 */
const eyes = picture(
  ellipse(30, 50, 18, 26, fill(WHITE, `stroke="${DARK}" stroke-width="3"`)) +
    ellipse(70, 50, 18, 26, fill(WHITE, `stroke="${DARK}" stroke-width="3"`)) +
    circle(36, 54, 9, fill(DARK)) +
    circle(76, 54, 9, fill(DARK)) +
    circle(39, 50, 3, fill(WHITE)) +
    circle(79, 50, 3, fill(WHITE)),
);
/**
 * The ears come before the head so that it covers their inner edges. Their centres lie about 41
 * units from the head's centre, and with radii of 14 and 38 they overlap it by about 11.
 */
const bear = picture(
  circle(22, 24, 14, fill(BROWN)) +
    circle(78, 24, 14, fill(BROWN)) +
    circle(22, 24, 7, fill('#D9A066')) +
    circle(78, 24, 7, fill('#D9A066')) +
    circle(50, 54, 38, fill(BROWN)) +
    ellipse(50, 68, 18, 14, fill('#D9A066')) +
    circle(36, 48, 4.5, fill(DARK)) +
    circle(64, 48, 4.5, fill(DARK)) +
    ellipse(50, 62, 7, 5, fill(DARK)) +
    path('M44 72 C47 76 53 76 56 72', stroke(DARK, 3)),
);

// ---- hands (a yellow hand, as the common emoji sets draw them)

const HAND = `${fill(YELLOW)} stroke="${EDGE}" stroke-width="2.5" stroke-linejoin="round"`;
/**
 * The cuff spans x = 12 to 32 and the hand starts at 30, so painting the cuff last hides the
 * joint.
 */
const thumbsUp = picture(
  path(
    'M30 46 H40 L52 20 C54 14 64 14 64 24 L60 42 H80 C88 42 90 50 86 56 C90 60 88 68 82 70 C86 74 82 82 76 82 C78 88 74 92 68 92 H42 L30 86 Z',
    HAND,
  ) + rect(12, 44, 20, 48, 4, fill('#55ACEE')),
);
/**
 * Reuses the finished thumbsUp, so its outer svg tags must come off first. The pattern's g flag
 * lets it remove both the opening tag at the start and the closing tag at the end. The half turn
 * sends (x, y) to (100 - x, 106 - y), which moves the cuff from x = 12 to 32 over to 68 to 88.
 */
const thumbsDown = picture(`<g transform="rotate(180 50 53)">${thumbsUp.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`);
/**
 * The hand is drawn around (0, 0), and its transform applies from right to left: scale, turn, then
 * move. So x and y are where the hand's own origin lands, whatever the scale or angle. The outline
 * scales too: 2.5 becomes 2.05 at scale 0.82.
 */
const openPalm = (angle: number, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">` +
  path(
    'M-18 30 C-26 18 -30 4 -28 -6 C-27 -12 -20 -12 -19 -6 L-16 6 L-16 -30 C-16 -37 -7 -37 -7 -30 L-6 -4 L-4 -36 C-4 -43 5 -43 5 -36 L5 -4 L8 -32 C8 -39 17 -39 17 -32 L15 -2 L19 -24 C20 -31 28 -30 27 -23 L24 12 C22 26 16 34 4 36 C-6 37 -13 35 -18 30 Z',
    HAND,
  ) +
  `</g>`;
/**
 * The two palms stand 22 units either side of the middle and lean outward by the same angle; a
 * positive angle turns clockwise.
 */
const raisingHands = picture(
  openPalm(-14, 28, 58, 0.82) +
    openPalm(14, 72, 58, 0.82) +
    path('M10 20 L4 12 M18 12 L16 4 M90 20 L96 12 M82 12 L84 4', stroke(ORANGE, 3.5)),
);
/**
 * The motion lines are outside the palm's group, so their coordinates are plain grid units and do
 * not turn or scale with the hand.
 */
const wavingHand = picture(
  openPalm(18, 54, 56, 1.05) +
    path('M14 28 C10 36 10 44 14 52 M22 22 C16 32 16 44 22 54 M84 70 C88 78 86 86 80 92', stroke(BLUE, 3.5)),
);
const victory = picture(
  path(
    'M36 58 L26 14 C25 7 34 5 36 12 L48 50 L56 10 C58 3 67 5 66 12 L60 54 C70 54 76 62 74 72 C72 86 62 94 48 94 C36 94 28 86 28 74 C28 66 30 60 36 58 Z',
    HAND,
  ) + path('M36 64 C42 60 52 60 58 64 M36 74 C44 70 54 70 60 74', stroke(EDGE, 2.5)),
);
/**
 * The outline is drawn larger than the grid, and the group brings it back in: its starting point
 * at y = 108 lands at 108 * 0.9 - 2 = 95.2.
 */
const muscle = picture(
  `<g transform="translate(0 -2) scale(0.9)">` +
    path(
      'M20 108 C10 90 12 64 24 52 L40 36 C36 26 40 14 52 10 C62 8 70 14 70 24 C70 32 64 36 58 38 L52 46 C64 42 80 44 90 56 C100 68 98 88 84 98 C70 108 44 112 20 108 Z',
      HAND,
    ) +
    path('M58 60 C66 58 74 62 78 70', stroke(EDGE, 3)) +
    `</g>`,
);
/**
 * The toes shrink from radius 6 to 3.5 as they step to the right, which sets the side of the big
 * toe.
 */
const foot = picture(
  path(
    'M36 94 C22 94 20 80 24 66 C28 52 30 40 34 30 C38 20 58 20 60 34 C62 46 58 56 60 70 C62 84 54 94 36 94 Z',
    fill(SKIN, `stroke="${SKIN_SHADE}" stroke-width="2.5"`),
  ) +
    circle(40, 16, 6, fill(SKIN, `stroke="${SKIN_SHADE}" stroke-width="2"`)) +
    circle(52, 14, 5, fill(SKIN, `stroke="${SKIN_SHADE}" stroke-width="2"`)) +
    circle(61, 18, 4.5, fill(SKIN, `stroke="${SKIN_SHADE}" stroke-width="2"`)) +
    circle(68, 24, 4, fill(SKIN, `stroke="${SKIN_SHADE}" stroke-width="2"`)) +
    circle(72, 32, 3.5, fill(SKIN, `stroke="${SKIN_SHADE}" stroke-width="2"`)),
);
/**
 * Drawn around (0, 0) and turned there before it is moved, so x and y place the sole without
 * regard to the angle. Returns a fragment, so that several prints can share one picture.
 */
const print = (x: number, y: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">` +
  ellipse(0, 6, 8, 13, fill('#8D6E63')) +
  circle(-6, -12, 3, fill('#8D6E63')) +
  circle(0, -14, 2.8, fill('#8D6E63')) +
  circle(6, -12, 2.5, fill('#8D6E63')) +
  circle(10, -8, 2.2, fill('#8D6E63')) +
  `</g>`;
const footprints = picture(print(32, 62, -12) + print(66, 36, 12));

// ---- people

const bust = (options: { hair: 'short' | 'long' | 'bun'; coat: string; skin?: string; extra?: string }) => {
  // Only a missing skin falls back to SKIN; an empty string would be kept and end up in the fill.
  const skin = options.skin ?? SKIN;
  // Long hair has two parts. This one goes behind the coat, neck and face, while hairTop goes over
  // the forehead. For the other styles the empty string adds nothing to the picture.
  const hairBack =
    options.hair === 'long' ? path('M24 40 C22 18 36 8 50 8 C64 8 78 18 76 40 L80 70 H20 Z', fill(HAIR)) : '';
  // The last branch serves 'long', so a new hair style would also land there unless it gets its
  // own test. The bun's circle comes before its cap, which covers the lower part of the circle.
  const hairTop =
    options.hair === 'short'
      ? path('M28 36 C26 18 38 10 50 10 C62 10 74 18 72 36 C66 28 58 24 50 26 C42 24 34 28 28 36 Z', fill(HAIR))
      : options.hair === 'bun'
        ? circle(50, 12, 9, fill(HAIR)) +
          path('M28 38 C26 20 38 14 50 14 C62 14 74 20 72 38 C64 28 36 28 28 38 Z', fill(HAIR))
        : path('M28 38 C28 20 40 12 50 12 C60 12 72 20 72 38 C62 30 44 26 28 38 Z', fill(HAIR));
  // The order here is the stacking order. The neck covers y = 56 to 70, so it reaches under the
  // face, which ends at 64, and over the coat, which starts at 66. Extra markup goes last and can
  // therefore cover anything in the figure.
  return picture(
    hairBack +
      path('M14 98 C14 76 30 66 50 66 C70 66 86 76 86 98 Z', fill(options.coat)) +
      rect(43, 56, 14, 14, 4, fill(skin)) +
      ellipse(50, 40, 21, 24, fill(skin)) +
      hairTop +
      circle(42, 42, 2.6, fill(FEATURE)) +
      circle(58, 42, 2.6, fill(FEATURE)) +
      path('M43 52 C47 55 53 55 57 52', stroke(FEATURE, 2.5)) +
      (options.extra ?? ''),
  );
};
const man = bust({ hair: 'short', coat: '#3B88C3' });
const woman = bust({ hair: 'long', coat: '#DD2E44' });
const person = bust({ hair: 'bun', coat: GREEN });
/**
 * The first extra path repeats the coat shape from bust as an outline, because bust only fills it
 * and white would have no visible edge. The two shapes must be changed together. The cross is
 * centred at (69, 85), the middle of the green badge.
 */
const healthWorker = bust({
  hair: 'long',
  coat: WHITE,
  extra:
    path('M14 98 C14 76 30 66 50 66 C70 66 86 76 86 98 Z', `fill="none" stroke="${GREY}" stroke-width="2"`) +
    path('M42 68 L50 84 L58 68', stroke(GREY, 2)) +
    rect(62, 78, 14, 14, 2, fill('#4EB388')) +
    path('M69 81 V89 M65 85 H73', stroke(WHITE, 3)),
});
/**
 * Strips the svg tags as thumbsDown does, so that the arm can join the bust in one picture. The
 * arm repeats the coat's colour and the hand uses SKIN, the bust's default, so a change to either
 * must be made in both places.
 */
const womanRaisingHand = picture(
  bust({ hair: 'long', coat: '#E75A9B' }).replace(/^<svg[^>]*>|<\/svg>$/g, '') +
    path('M80 76 L86 30', stroke('#E75A9B', 10)) +
    circle(86, 22, 7, fill(SKIN)),
);
/**
 * Side view, stacked from back to front: legs, dress, arm, then head and hair. The arm must follow
 * the dress, or the part crossing it would vanish.
 */
const pregnant = picture(
  path('M40 96 L42 66 M54 96 L52 66', stroke(SKIN_SHADE, 7)) +
    path('M36 30 C36 24 52 24 54 30 L56 44 C72 46 76 66 62 72 L38 72 C34 60 34 42 36 30 Z', fill('#F28EAF')) +
    path('M40 34 L30 56 L38 62', stroke(SKIN, 6)) +
    circle(46, 16, 10, fill(SKIN)) +
    path('M36 16 C36 4 58 4 56 14 C54 10 44 8 36 16 Z', fill(HAIR)) +
    path('M36 14 C30 22 32 34 36 38', stroke(HAIR, 5)),
);

// Activity figures: the app's standing person in the pose, on a clear ground.
const active = (
  pose: Pose,
  top: string,
  gender: 'woman' | 'man' = 'woman',
  transform = 'translate(25 2) scale(0.48)',
) =>
  picture(
    `<g transform="${transform}">${figure({ gender, build: 'athletic', pose, top, bottom: '#2E3A59', accent: DARK })}</g>`,
  );

/**
 * One path can hold several separate limbs, each begun with its own M, and all take the same
 * colour and thickness.
 */
const stick = (d: string, colour: string) => path(d, stroke(colour, 8));
/**
 * The figure is laid out upright, which keeps its coordinates symmetric about x = 50, and then the
 * whole group is tilted 30 degrees anticlockwise.
 */
const gymnastics = picture(
  `<g transform="rotate(-30 50 50)">` +
    stick('M50 34 L50 62 M50 40 L26 26 M50 40 L74 26 M50 62 L30 86 M50 62 L70 86', PURPLE) +
    circle(50, 22, 9, fill(SKIN)) +
    `</g>`,
);
/**
 * The wall starts at x = 60, and the limbs end at x = 62, 58 and 60, so the hands and one foot
 * meet its edge. Moving the wall means moving those three ends.
 */
const climb = picture(
  rect(60, 4, 34, 92, 6, fill('#C1694F')) +
    circle(70, 20, 4, fill(YELLOW)) +
    circle(82, 46, 4, fill(GREEN)) +
    circle(68, 70, 4, fill(BLUE)) +
    stick('M44 40 L44 64 M44 46 L62 22 M44 46 L58 50 M44 64 L60 72 M44 64 L36 88', ORANGE) +
    circle(40, 30, 8, fill(SKIN)) +
    path('M32 28 C32 18 48 18 48 26', stroke(HAIR, 5)),
);
const lotus = picture(
  ellipse(50, 82, 38, 8, fill('#9AD0EC', 'opacity="0.6"')) +
    path('M20 80 C26 70 40 68 50 72 C60 68 74 70 80 80 Z', fill('#2E3A59')) +
    path('M38 40 H62 L60 72 H40 Z', fill('#4EB388')) +
    path('M40 44 L26 66 L38 74 M60 44 L74 66 L62 74', stroke(SKIN, 6)) +
    circle(50, 28, 10, fill(SKIN)) +
    path('M40 26 C40 14 60 14 60 26 C56 20 44 20 40 26 Z', fill(HAIR)),
);

// ---- objects and symbols

const avocado = picture(
  path('M50 8 C34 8 28 30 22 50 C16 72 28 94 50 94 C72 94 84 72 78 50 C72 30 66 8 50 8 Z', fill('#3E721D')) +
    path('M50 16 C38 16 34 34 30 52 C26 70 34 86 50 86 C66 86 74 70 70 52 C66 34 62 16 50 16 Z', fill('#C6E48B')) +
    circle(50, 62, 14, fill('#A0663B')) +
    circle(46, 58, 4, fill('#C99664')),
);
/**
 * The star is two triangles, each the other's mirror image about y = 50: 24 pairs with 76, and 62
 * with 38.
 */
const circleAndStar = picture(
  rect(6, 6, 88, 88, 14, fill(PURPLE)) +
    circle(50, 50, 32, `fill="none" stroke="${WHITE}" stroke-width="5"`) +
    path(
      'M50 24 L72 62 H28 Z M50 76 L28 38 H72 Z',
      `fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"`,
    ),
);
/**
 * The rings are full discs painted from largest to smallest, each leaving a band 10 units wide of
 * the one beneath. In the reverse order the largest would cover the rest.
 */
const darts = picture(
  circle(46, 54, 40, fill(RED)) +
    circle(46, 54, 30, fill(WHITE)) +
    circle(46, 54, 20, fill(RED)) +
    circle(46, 54, 10, fill(WHITE)) +
    path('M46 54 L84 16', stroke('#4289C1', 5)) +
    path('M80 10 L92 8 L90 20 L84 16 Z', fill(ORANGE)),
);
/**
 * Returns a group without the svg wrapper, so it can stand alone or sit behind something else.
 * Scaling comes before the move, so x and y are in grid units. With (0.7, 15, -4) the base at (50,
 * 96) lands at (50, 63.2).
 */
const flame = (scale = 1, x = 0, y = 0) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">` +
  path(
    'M50 4 C56 24 80 34 80 62 C80 82 66 96 50 96 C34 96 20 82 20 62 C20 44 32 36 36 20 C42 30 44 36 44 42 C48 30 50 18 50 4 Z',
    fill(ORANGE),
  ) +
  path(
    'M50 44 C54 58 66 62 66 76 C66 88 58 94 50 94 C42 94 34 88 34 76 C34 66 42 62 44 52 C46 58 48 60 50 62 Z',
    fill('#FFCC4D'),
  ) +
  `</g>`;
const fire = picture(flame());
/**
 * The ribbons run down to y = 40 while the medal starts at 64 - 30 = 34, so the medal must come
 * after them to hide their ends.
 */
const goldMedal = picture(
  path('M26 4 H44 L56 40 H38 Z', fill('#55ACEE')) +
    path('M74 4 H56 L44 40 H62 Z', fill(RED)) +
    circle(50, 64, 30, fill('#FFAC33')) +
    circle(50, 64, 22, fill('#FFD983')) +
    path(starPath(50, 64, 14), fill('#FFAC33')),
);
/**
 * Kept as a bare path because one picture uses it at full size and another places it, scaled,
 * inside a circle.
 */
const bolt = path(
  'M58 4 L22 56 H46 L38 96 L78 40 H54 Z',
  `${fill('#FFCC4D')} stroke="${ORANGE}" stroke-width="3" stroke-linejoin="round"`,
);
const lightningBolt = picture(bolt);
/**
 * The scaled bolt spans y = 4 * 0.82 + 8 = 11.3 to 96 * 0.82 + 8 = 86.7, which keeps it within the
 * pale disc of y = 4 to 96.
 */
const highVoltage = picture(
  circle(50, 50, 46, fill('#FFF4CC')) +
    `<g transform="translate(10 8) scale(0.82)">${bolt}</g>` +
    path('M16 30 L8 26 M84 70 L92 74 M20 74 L12 80', stroke(ORANGE, 3.5)),
);
/**
 * Each pan is 24 wide and its cords meet it 20 apart, leaving 2 units of rim on either side.
 * Moving a beam end means moving its cords and pan as well.
 */
const balanceScale = picture(
  path('M50 12 V86 M30 90 H70 M16 28 H84', stroke('#66757F', 5)) +
    circle(50, 12, 5, fill('#66757F')) +
    path('M16 28 L6 58 M16 28 L26 58 M84 28 L74 58 M84 28 L94 58', stroke('#66757F', 2)) +
    path('M4 58 H28 C28 68 4 68 4 58 Z', fill('#FFAC33')) +
    path('M72 58 H96 C96 68 72 68 72 58 Z', fill('#FFAC33')),
);
/**
 * The soil is last and covers y = 87 to 97, which hides the foot of the stem at 92.
 */
const seedling = picture(
  path('M50 92 V44', stroke(DEEP_GREEN, 6)) +
    path('M50 52 C46 30 28 22 8 26 C12 46 30 56 50 52 Z', fill(GREEN)) +
    path('M50 44 C54 22 72 12 92 16 C88 38 70 48 50 44 Z', fill('#A6D388')) +
    ellipse(50, 92, 22, 5, fill('#A0663B')),
);
/**
 * Four curves join the tips. Both control points of a curve are the same point, only 0.15 * r from
 * the centre on each axis, which pulls the sides inward. For (40, 58, 34) the first curve runs
 * from (40, 24) to (74, 58) and bends toward (45.1, 52.9).
 */
const fourPoint = (x: number, y: number, r: number, colour: string) =>
  path(
    `M${x} ${y - r} C${x + r * 0.15} ${y - r * 0.15} ${x + r * 0.15} ${y - r * 0.15} ${x + r} ${y} C${x + r * 0.15} ${y + r * 0.15} ${x + r * 0.15} ${y + r * 0.15} ${x} ${y + r} C${x - r * 0.15} ${y + r * 0.15} ${x - r * 0.15} ${y + r * 0.15} ${x - r} ${y} C${x - r * 0.15} ${y - r * 0.15} ${x - r * 0.15} ${y - r * 0.15} ${x} ${y - r} Z`,
    fill(colour),
  );
const sparkles = picture(
  fourPoint(40, 58, 34, '#FFAC33') + fourPoint(76, 24, 16, '#FFCC4D') + fourPoint(80, 78, 11, '#FFCC4D'),
);
/**
 * Here x and y are the top left corner. The stroke is a fifth of the size, so every letter keeps
 * the same proportions: size 30 gets 6, and size 14 gets 2.8. Half the stroke falls outside the
 * box, which matters near the canvas edge.
 */
const zed = (x: number, y: number, size: number) =>
  path(
    `M${x} ${y} H${x + size} L${x} ${y + size} H${x + size}`,
    `fill="none" stroke="#5C6BC0" stroke-width="${size / 5}" stroke-linejoin="round" stroke-linecap="round"`,
  );
const zzz = picture(zed(8, 58, 30) + zed(50, 34, 22) + zed(78, 12, 14));
/**
 * The bar's ends lie about 38.2 units from the centre, on the middle line of the ring, whose
 * stroke covers radii 32.5 to 43.5. That hides the ends inside the ring.
 */
const prohibited = picture(
  circle(50, 50, 38, `fill="none" stroke="${RED}" stroke-width="11"`) + path('M23 23 L77 77', stroke(RED, 11)),
);
const noEntry = picture(circle(50, 50, 44, fill(RED)) + rect(20, 42, 60, 16, 3, fill(WHITE)));
/**
 * Returns path data only, so the caller supplies the fill. The point (x, y) is inside the drop:
 * its tip is 40 * s above and its base 52 * s below. With (50, 44, 1) the drop runs from y = 4 to
 * 96 and from x = 20 to 80.
 */
const dropPath = (x: number, y: number, s: number) =>
  `M${x} ${y - 40 * s} C${x + 24 * s} ${y - 6 * s} ${x + 30 * s} ${y + 10 * s} ${x + 30 * s} ${y + 22 * s} C${x + 30 * s} ${y + 40 * s} ${x + 16 * s} ${y + 52 * s} ${x} ${y + 52 * s} C${x - 16 * s} ${y + 52 * s} ${x - 30 * s} ${y + 40 * s} ${x - 30 * s} ${y + 22 * s} C${x - 30 * s} ${y + 10 * s} ${x - 24 * s} ${y - 6 * s} ${x} ${y - 40 * s} Z`;
const droplet = picture(path(dropPath(50, 44, 1), fill(BLUE)) + path('M36 62 C36 70 40 76 46 78', stroke(WHITE, 4)));
const droplets = picture(
  path(dropPath(34, 52, 0.75), fill(BLUE)) +
    path(dropPath(70, 34, 0.55), fill(BLUE)) +
    path(dropPath(76, 78, 0.3), fill(BLUE)),
);
/**
 * Returns the cover and its handle as a fragment, for use with or without rain. The handle comes
 * second, so its upper part shows across the cover.
 */
const canopy = (colour: string) =>
  path(
    'M8 50 C8 26 28 10 50 10 C72 10 92 26 92 50 C86 44 78 44 72 50 C66 44 56 44 50 50 C44 44 34 44 28 50 C22 44 14 44 8 50 Z',
    fill(colour),
  ) + path('M50 10 V84 C50 94 36 94 36 84', stroke(DARK, 5));
/**
 * The rain starts below the rim and leaves the space between x = 36 and 50 free for the hooked
 * handle.
 */
const umbrellaRain = picture(
  canopy(PURPLE) + path('M16 62 L12 74 M26 74 L22 86 M76 62 L72 74 M86 74 L82 86 M66 82 L62 94', stroke(BLUE, 4)),
);
const umbrella = picture(canopy(PURPLE));
const closedUmbrella = picture(
  path('M50 6 L64 24 L58 70 H42 L36 24 Z', fill('#E75A9B')) +
    path('M50 6 V70 M50 70 V86 C50 96 36 96 36 86', stroke(DARK, 5)) +
    path('M42 40 L58 44', stroke('#B3386E', 3)),
);
const redDot = picture(circle(50, 50, 40, fill(RED)) + circle(38, 38, 8, fill('#F58C8F')));
/**
 * Laid out level and then turned about the centre. The corner radius of 16 is half the strip's
 * height, which makes the ends fully round. The map gives two dots for each x, six in all, and
 * join('') keeps the array's commas out of the markup.
 */
const bandage = picture(
  `<g transform="rotate(-40 50 50)">` +
    rect(4, 34, 92, 32, 16, fill('#F5C79B', `stroke="#D99A66" stroke-width="2"`)) +
    rect(34, 34, 32, 32, 4, fill('#FCE3C6')) +
    [40, 50, 60].map((x) => circle(x, 42, 2, fill('#D99A66')) + circle(x, 58, 2, fill('#D99A66'))).join('') +
    `</g>`,
);
const lotionBottle = picture(
  path('M44 4 H62 V10 H56 V20 H44 Z', fill(GREY)) +
    rect(40, 20, 20, 10, 2, fill(GREY)) +
    path(
      'M32 34 C32 30 36 28 40 28 H60 C64 28 68 30 68 34 V90 C68 94 64 96 60 96 H40 C36 96 32 94 32 90 Z',
      fill('#7FD3C4'),
    ) +
    rect(38, 50, 24, 28, 3, fill(WHITE)) +
    path('M44 60 H56 M44 68 H52', stroke('#7FD3C4', 3)),
);
const egg = picture(
  path(
    'M50 6 C72 6 86 44 86 64 C86 84 70 96 50 96 C30 96 14 84 14 64 C14 44 28 6 50 6 Z',
    fill('#FDF2DC', `stroke="#E8CFA0" stroke-width="2.5"`),
  ),
);
/**
 * The round cap carries the stem 7 units past its end, to y = 73. The dot starts at 78, which
 * leaves a gap of 5.
 */
const questionMark = picture(
  path(
    'M30 32 C30 16 42 8 52 8 C66 8 74 18 74 30 C74 46 56 48 56 62 V66',
    `fill="none" stroke="${RED}" stroke-width="14" stroke-linecap="round"`,
  ) + circle(56, 86, 8, fill(RED)),
);
/**
 * The shape is scaled from the top left corner of its own grid and then moved by x and y. The
 * colour goes through fill, so 'none' is allowed and yields fill="none", text that thoughtBalloon
 * searches for.
 */
const cloud = (x: number, y: number, s: number, colour: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  path(
    'M18 60 C6 60 2 46 12 40 C10 26 26 20 34 28 C38 14 60 12 66 28 C80 24 90 36 84 48 C94 52 92 66 80 66 H22 C20 66 18 62 18 60 Z',
    fill(colour),
  ) +
  `</g>`;
/**
 * Each band is a half circle about (50, 72), swept over the top: radius 42 runs from x = 8 to 92.
 * The radii step by 8 while the stroke is 8.5, so neighbours overlap slightly and leave no gaps.
 * Number() is needed because the rows mix numbers and strings, which gives r a type that
 * arithmetic does not accept.
 */
const rainbow = picture(
  [
    [42, RED],
    [34, ORANGE],
    [26, '#FFCC4D'],
    [18, GREEN],
    [10, BLUE],
  ]
    .map(([r, colour]) =>
      path(
        `M${50 - Number(r)} 72 A${r} ${r} 0 0 1 ${50 + Number(r)} 72`,
        `fill="none" stroke="${colour}" stroke-width="8.5"`,
      ),
    )
    .join('') +
    cloud(-4, 40, 0.42, WHITE) +
    cloud(62, 40, 0.42, WHITE),
);
const cloudWithRain = picture(
  cloud(4, -2, 1, '#CCD6DD') + path('M26 74 L20 88 M44 74 L38 90 M62 74 L56 88 M78 72 L72 86', stroke(BLUE, 5)),
);
/**
 * The flower head turns about (70, 42), close to the end of the stem at (66, 38), so it tips over
 * without leaving the stem.
 */
const wiltedFlower = picture(
  path('M44 96 C44 70 50 50 66 38', stroke(DEEP_GREEN, 5)) +
    path('M46 76 C34 70 26 72 20 78 C28 84 38 82 46 76 Z', fill(GREEN)) +
    `<g transform="rotate(40 70 42)">` +
    ellipse(70, 52, 14, 18, fill('#A0041E')) +
    ellipse(62, 48, 9, 15, fill('#C43C47')) +
    ellipse(78, 48, 9, 15, fill('#C43C47')) +
    `</g>`,
);
const waterWave = picture(
  path(
    'M6 72 C14 40 40 18 66 22 C84 24 94 38 90 52 C84 40 70 38 64 48 C60 56 66 66 78 66 C88 66 94 62 96 58 V94 H6 Z',
    fill(DEEP_BLUE),
  ) + path('M6 84 C24 76 40 92 58 84 C76 76 86 90 96 84', stroke(WHITE, 4)),
);
/**
 * Path data only, symmetric about x = 50, with the notch at y = 28 and the point at 90.
 */
const heartPath =
  'M50 90 C30 74 8 60 8 38 C8 24 18 14 30 14 C40 14 46 20 50 28 C54 20 60 14 70 14 C82 14 92 24 92 38 C92 60 70 74 50 90 Z';
/**
 * The heart follows the flame and hides its lower part. Its notch lands at 28 * 0.8 + 22 = 44.4
 * and the flame's base at 63.2, so the flame shows only above and around the heart's upper edge.
 */
const heartOnFire = picture(
  flame(0.7, 15, -4) + `<g transform="translate(10 22) scale(0.8)">${path(heartPath, fill(RED))}</g>`,
);
/**
 * The rocket is drawn nose up and then turned 45 degrees clockwise. The nose at (50, 4) ends near
 * (82.5, 17.5), with the exhaust trailing to the lower left.
 */
const rocket = picture(
  `<g transform="rotate(45 50 50)">` +
    path('M50 4 C66 18 70 40 66 70 H34 C30 40 34 18 50 4 Z', fill('#CCD6DD')) +
    circle(50, 36, 8, fill('#55ACEE', `stroke="${DARK}" stroke-width="2"`)) +
    path('M34 56 L20 76 L34 72 Z M66 56 L80 76 L66 72 Z', fill(RED)) +
    path('M40 72 C40 84 46 92 50 98 C54 92 60 84 60 72 Z', fill(ORANGE)) +
    `</g>`,
);
const bomb = picture(
  circle(44, 58, 34, fill(DARK)) +
    circle(32, 46, 7, fill('#66757F')) +
    path('M64 32 L72 24 C76 18 84 18 86 24', stroke('#A0663B', 5)) +
    fourPoint(88, 16, 10, '#FFAC33'),
);
const collision = picture(
  path(starPath(50, 50, 46, 24), fill(RED)) +
    path(starPath(50, 50, 28, 14), fill('#FFAC33')) +
    circle(50, 50, 8, fill('#FFCC4D')),
);
/**
 * The arc goes clockwise from top to bottom and Z closes it along the middle line, so the bright
 * half is the right one. Its radius must match the grey disc's.
 */
const halfMoon = picture(
  circle(50, 50, 42, fill('#66757F')) +
    path('M50 8 A42 42 0 0 1 50 92 Z', fill('#FFCC4D')) +
    circle(66, 36, 5, fill('#E8A92E')) +
    circle(30, 64, 6, fill('#525D66')),
);
/**
 * Only the top left corner stroke is written out; quarter turns about the centre make the other
 * three. At 90 degrees its start (36, 12) moves to (88, 36).
 */
const anger = picture(
  [0, 90, 180, 270]
    .map(
      (angle) =>
        `<g transform="rotate(${angle} 50 50)">${path('M36 12 C38 30 30 36 12 36', `fill="none" stroke="${RED}" stroke-width="10" stroke-linecap="round"`)}</g>`,
    )
    .join(''),
);
/**
 * The blanket starts at x = 36 and the pillow ends at 38, so painting the blanket last tucks the
 * pillow under it.
 */
const bed = picture(
  rect(6, 30, 8, 60, 2, fill('#A0663B')) +
    rect(86, 50, 8, 40, 2, fill('#A0663B')) +
    rect(10, 60, 84, 16, 3, fill('#CCD6DD')) +
    rect(16, 48, 22, 14, 6, fill(WHITE, `stroke="${GREY}" stroke-width="1.5"`)) +
    rect(36, 52, 56, 14, 4, fill('#55ACEE')),
);
const mirror = picture(
  ellipse(50, 44, 30, 38, fill('#A0663B')) +
    ellipse(50, 44, 24, 32, fill('#BDDDF4')) +
    path('M38 30 L52 18 M40 44 L60 26', stroke(WHITE, 4)) +
    rect(44, 80, 12, 14, 2, fill('#A0663B')),
);
const balloon = picture(
  ellipse(50, 38, 30, 34, fill(RED)) +
    path('M46 72 H54 L50 78 Z', fill(DEEP_RED)) +
    path('M50 78 C44 86 56 90 50 98', stroke(GREY, 2.5)) +
    ellipse(40, 26, 6, 10, fill('#F58C8F')),
);
/**
 * The top ellipse is centred on the roll's upper edge, and its half-width of 27 is half the roll's
 * 54. The loose sheet starts at x = 70, the roll's right side. These numbers depend on one
 * another.
 */
const toiletPaper = picture(
  rect(16, 20, 54, 62, 4, fill(WHITE, `stroke="${GREY}" stroke-width="2"`)) +
    ellipse(43, 20, 27, 10, fill('#F1F4F6', `stroke="${GREY}" stroke-width="2"`)) +
    ellipse(43, 20, 8, 3, fill(GREY)) +
    path('M70 40 H88 V92 H70 Z', fill(WHITE, `stroke="${GREY}" stroke-width="2"`)),
);
/**
 * Three rows of two squares are placed 22 apart across and 18 apart down. The last row covers y =
 * 51 to 65, and the wrapper, painted later from y = 62, covers its lower edge.
 */
const chocolateBar = picture(
  `<g transform="rotate(-20 50 50)">` +
    rect(24, 10, 52, 80, 4, fill('#6D3E1F')) +
    [0, 1, 2]
      .map((row) => [0, 1].map((col) => rect(29 + col * 22, 15 + row * 18, 18, 14, 2, fill('#8A5530'))).join(''))
      .join('') +
    rect(22, 62, 56, 30, 2, fill(RED)) +
    rect(22, 62, 56, 6, 0, fill('#F1F4F6')) +
    `</g>`,
);
const toilet = picture(
  rect(56, 8, 28, 40, 4, fill(WHITE, `stroke="${GREY}" stroke-width="2.5"`)) +
    path(
      'M14 48 H84 C84 66 70 74 56 76 L60 94 H32 L36 74 C22 70 14 62 14 48 Z',
      fill(WHITE, `stroke="${GREY}" stroke-width="2.5"`),
    ) +
    ellipse(44, 50, 28, 6, fill('#CCD6DD')),
);
/**
 * Four full lines through the centre make eight spokes, one every 45 degrees. The three rings use
 * the same angles, so their corners fall on the spokes; a different number of spokes would need
 * the corner count and step changed too.
 */
const spiderWeb = picture(
  [0, 45, 90, 135]
    .map((angle) => `<g transform="rotate(${angle} 50 50)">${path('M50 4 V96', stroke('#8899A6', 2.5))}</g>`)
    .join('') +
    [14, 26, 38]
      .map((r) => {
        const points = Array.from({ length: 8 }, (_, i) => {
          // Steps of 45 degrees, starting straight up and going clockwise.
          const a = (Math.PI / 4) * i;
          // Sine gives x and minus cosine gives y, because y grows downward. For r = 14 and i = 1
          // this yields "59.9,40.1".
          return `${(50 + r * Math.sin(a)).toFixed(1)},${(50 - r * Math.cos(a)).toFixed(1)}`;
        });
        // A polygon closes itself, so the first corner is not repeated at the end.
        return `<polygon points="${points.join(' ')}" fill="none" stroke="#8899A6" stroke-width="2.5" stroke-linejoin="round"/>`;
      })
      .join(''),
);
/**
 * The bells come before the case, which overlaps each by about 4 units: their centres are about 44
 * apart and the radii add up to 48. The hands come last, or the white dial would hide them.
 */
const alarmClock = picture(
  circle(22, 22, 12, fill(RED)) +
    circle(78, 22, 12, fill(RED)) +
    path('M26 88 L20 96 M74 88 L80 96', stroke(DARK, 5)) +
    circle(50, 56, 36, fill(RED)) +
    circle(50, 56, 28, fill(WHITE)) +
    path('M50 56 V36 M50 56 L62 64', stroke(DARK, 5)),
);
/**
 * The path sets no fill, which does no harm here because a straight line encloses no area to
 * paint.
 */
const exclamation = (x: number) =>
  path(`M${x} 12 V60`, `stroke="${RED}" stroke-width="14" stroke-linecap="round"`) + circle(x, 84, 8, fill(RED));
const doubleExclamation = picture(exclamation(32) + exclamation(68));
/**
 * The sand must follow the glass, whose pale fill would otherwise cover it. Both narrow towards
 * the neck, 12 units wide at y = 50.
 */
const hourglass = picture(
  rect(18, 6, 64, 8, 3, fill('#A0663B')) +
    rect(18, 86, 64, 8, 3, fill('#A0663B')) +
    path(
      'M26 14 H74 C74 36 56 44 56 50 C56 56 74 64 74 86 H26 C26 64 44 56 44 50 C44 44 26 36 26 14 Z',
      fill('#D6EEF9', `stroke="${GREY}" stroke-width="2"`),
    ) +
    path('M36 30 H64 C60 40 52 44 50 48 C48 44 40 40 36 30 Z', fill('#FFCC4D')) +
    path('M32 86 C36 72 46 70 50 66 C54 70 64 72 68 86 Z', fill('#FFCC4D')),
);
/**
 * The eggs come before the nest so that its front hides their lower parts. The rim dips to y = 60
 * in the middle, while the front egg reaches down to 66.
 */
const nest = picture(
  ellipse(38, 48, 11, 14, fill('#B7E0F5')) +
    ellipse(58, 46, 11, 14, fill('#B7E0F5')) +
    ellipse(48, 52, 11, 14, fill('#9BD2EF')) +
    path('M6 54 C10 84 30 94 50 94 C70 94 90 84 94 54 C80 62 20 62 6 54 Z', fill('#A0663B')) +
    path('M12 62 C30 70 70 70 88 62 M18 74 C36 80 64 80 82 74', stroke('#6D3E1F', 3)),
);
/**
 * Since cloud offers no stroke option, a second, unfilled cloud is laid over the white one and its
 * fill attribute is swapped for fill plus stroke. If fill or cloud wrote that attribute
 * differently, the replace would match nothing and the outline would vanish without an error. The
 * group's scale thins this outline to 3 * 0.94 = 2.82.
 */
const thoughtBalloon = picture(
  cloud(4, 4, 0.94, WHITE) +
    cloud(4, 4, 0.94, 'none').replace('fill="none"', `fill="none" stroke="${GREY}" stroke-width="3"`) +
    circle(26, 80, 7, fill(WHITE, `stroke="${GREY}" stroke-width="3"`)) +
    circle(14, 92, 4, fill(WHITE, `stroke="${GREY}" stroke-width="3"`)),
);
/**
 * The pencil is drawn upright and turned about (70, 60). Its tip at (70, 90) lands near (50.7,
 * 83), on the sheet, so the group must come after the paper.
 */
const memo = picture(
  rect(12, 8, 62, 84, 4, fill(WHITE, `stroke="${GREY}" stroke-width="2.5"`)) +
    path('M22 26 H62 M22 40 H62 M22 54 H50 M22 68 H44', stroke('#8899A6', 3.5)) +
    `<g transform="rotate(40 70 60)">` +
    rect(64, 20, 12, 56, 2, fill('#FFCC4D')) +
    path('M64 76 H76 L70 90 Z', fill('#F5C79B')) +
    rect(64, 16, 12, 8, 1, fill(PINK)) +
    `</g>`,
);
/**
 * The two halves meet at x = 50, the centre of the turn, so the seam stays in the middle of the
 * picture at any angle.
 */
const pill = picture(
  `<g transform="rotate(-45 50 50)">` +
    path('M30 34 H50 V66 H30 C21 66 14 59 14 50 C14 41 21 34 30 34 Z', fill(RED)) +
    path('M50 34 H70 C79 34 86 41 86 50 C86 59 79 66 70 66 H50 Z', fill(WHITE, `stroke="${GREY}" stroke-width="2"`)) +
    `</g>`,
);

/** Emoji name to its drawing; every name the app and the library show. */
export const EMOJIS: Record<string, string> = {
  angelFace: emojiFace('angel'),
  avocado,
  blueFace,
  circleAndStar,
  climb,
  darts,
  eyes,
  fire,
  goldMedal,
  lifting: active('lift', '#3B88C3', 'man'),
  lightningBolt,
  muscle,
  objectsAndSymbolsBalanceScale: balanceScale,
  peopleAndActivityMan: man,
  peopleAndActivityPerson: person,
  peopleAndActivityWoman: woman,
  personGymnastics: gymnastics,
  personRunning: active('run', '#3B88C3', 'man'),
  raisingHands,
  rollingEyes,
  seedling,
  slightlySmiling,
  sparkles,
  stayFit: active('flex', GREEN),
  sunglasses,
  thumbsUp,
  womanHealthWorker: healthWorker,
  womanRunning: active('run', '#E75A9B'),
  zzz,
  prohibited,
  droplet,
  droplets,
  umbrellaWithRainDrops: umbrellaRain,
  redDot,
  adhesiveBandage: bandage,
  lotionBottle,
  egg,
  questionMark,
  rainbow,
  cloudWithRain,
  wiltedFlower,
  waterWave,
  skull,
  heartOnFire,
  rocket,
  bomb,
  collision,
  smileysStarEyes: starEyes,
  peopleAndActivityLotusPosition: lotus,
  objectAndSymbolsHalfMoon: halfMoon,
  smileysConfused: confused,
  highVoltage,
  angerSymbol: anger,
  bed,
  mirror,
  noEntry,
  balloon,
  nause: nauseated,
  toiletPaper,
  faceWithHeadBandage: headBandage,
  chocolateBar,
  smileysVomiting: vomiting,
  anxiousFaceWithSweat: anxiousSweat,
  peopleAndActivityFoot: foot,
  objectAndSymbolsToilet: toilet,
  objectAndSymbolsUmbrella: umbrella,
  objectAndSymbolsClosedUmbrella: closedUmbrella,
  peopleAndActivityWavingHand: wavingHand,
  animalsAndNatureSpiderWeb: spiderWeb,
  objectsAndSymbolsClock: alarmClock,
  peopleAndActivityVictory: victory,
  objectAndSymbolsDoubleExclamation: doubleExclamation,
  peopleAndActivityThumbsDown: thumbsDown,
  peopleAndActivityWomanRaisingHand: womanRaisingHand,
  objectAndSymbolsFootprints: footprints,
  pregnantWoman: pregnant,
  objectAndSymbolsHourglass: hourglass,
  animalsAndNatureBear: bear,
  animalsAndNatureNest: nest,
  objectAndSymbolsThoughtBalloon: thoughtBalloon,
  objectAndSymbolsNote: memo,
  objectAndSymbolsPill: pill,
};
