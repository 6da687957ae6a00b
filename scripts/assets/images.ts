// The pictures of both asset folders: key, file and drawing.
import { figure, type Build, type Gender } from './figure';
import type { Picture } from './icons';
import { crunchFigure, plankFigure } from './scenes';
import {
  BLUE,
  circle,
  GREEN,
  INK,
  linearGradient,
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
 * SVG applies a transform list from right to left, so the body is first scaled about its own
 * origin and then moved. x and y therefore count in the units of the surrounding drawing, whatever
 * the scale. With at(50, 0, 2), a body point at x 50 lands at 50 + 2 * 50 = 150. Line widths
 * inside the body grow by the same factor.
 */
const at = (x: number, y: number, scale: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/**
 * person looks the top up by gender, so the keys must be the Gender values. loadingPerson,
 * loadingBackground and couple choose the same two colours on their own, so a change here has to
 * be repeated there to keep clothes, rings and backgrounds matched.
 */
const TOPS = { woman: ORANGE, man: PURPLE };

/**
 * The pose type is taken from figure's own parameter, so a pose added there is accepted here
 * without an edit. An accent can be given only after an explicit pose, and when omitted it reaches
 * figure as undefined. beforeAfter bypasses this helper because its clothes have other colours.
 */
const person = (gender: Gender, build: Build, pose: Parameters<typeof figure>[0]['pose'] = 'stand', accent?: string) =>
  figure({ gender, build, pose, top: TOPS[gender], bottom: INK, accent });

/**
 * Positions and sizes are fractions of the canvas, while corner radii and line widths are fixed
 * units that do not grow with it. At 300 by 400 the floor starts at y 288, and the two dark legs
 * end there too, since 0.54 + 0.18 = 0.72 of the height. The pane's cross lines run through its
 * middle: 0.06 + 0.28 / 2 = 0.2 of the width. The result is a bare fragment, to be put first
 * inside an svg call so that later shapes lie over it.
 */
const gym = (w: number, h: number) =>
  rect(0, 0, w, h, 0, 'fill="#EEF2F3"') +
  rect(0, h * 0.72, w, h * 0.28, 0, 'fill="#C8D0D2"') +
  rect(w * 0.06, h * 0.14, w * 0.28, h * 0.3, 6, 'fill="#FFFFFF" stroke="#C8D0D2" stroke-width="3"') +
  path(
    `M${w * 0.2} ${h * 0.14} V${h * 0.44} M${w * 0.06} ${h * 0.29} H${w * 0.34}`,
    'stroke="#C8D0D2" stroke-width="3"',
  ) +
  rect(w * 0.7, h * 0.5, w * 0.22, h * 0.04, 3, `fill="${INK}"`) +
  rect(w * 0.72, h * 0.54, w * 0.02, h * 0.18, 0, `fill="${INK}"`) +
  rect(w * 0.88, h * 0.54, w * 0.02, h * 0.18, 0, `fill="${INK}"`);

/** A weight plate seen from the front. */
const plate = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, `fill="${INK}"`) +
  circle(cx, cy, r * 0.78, 'fill="none" stroke="#3E4D51" stroke-width="' + r * 0.08 + '"') +
  circle(cx, cy, r * 0.16, 'fill="#C8D0D2"') +
  [0, 90, 180, 270]
    .map(
      (a) =>
        `<ellipse cx="${cx}" cy="${cy - r * 0.48}" rx="${r * 0.09}" ry="${r * 0.16}" fill="#3E4D51" transform="rotate(${a} ${cx} ${cy})"/>`,
    )
    .join('');

/**
 * Two cubic curves run from the bottom tip up to the notch and back, with control points mirrored
 * about cx, which keeps the halves symmetric. For heart(32, 30, 40) the tip is at y 30 + 16.8 =
 * 46.8 and the notch at 30 - 12 = 18. The control points reach 0.75 of the size to either side,
 * but the curve stays inside them. fill is a whole attribute string, not a bare colour.
 */
const heart = (cx: number, cy: number, size: number, fill: string) =>
  path(
    `M${cx} ${cy + size * 0.42} C${cx - size * 0.75} ${cy - size * 0.1} ${cx - size * 0.45} ${cy - size * 0.62} ${cx} ${cy - size * 0.3} C${cx + size * 0.45} ${cy - size * 0.62} ${cx + size * 0.75} ${cy - size * 0.1} ${cx} ${cy + size * 0.42} Z`,
    fill,
  );

/** A phone of the player, with the exercise video, the counter and a hint of the gesture. */
function phoneMock(system: 'ios' | 'android', hint: 'next' | 'previous' | 'counter'): string {
  // Just the frame and the outer canvas follow w and h. The screen's numbers are written out for
  // this size, 184 being 200 less a margin of 8 on both sides, so a new width means editing them
  // as well.
  const w = 200;
  // The screen is 411 - 16 = 395 high and ends at y 403, which is also where the white lower panel
  // ends: 280 + 123.
  const h = 411;
  // The clip path trims the square-cornered background, figure and panel to the rounded screen.
  // The counter hint gives the lifting figure, a ring and a time, without an arrow. The ring's arc
  // starts at the top (100, 300) and runs clockwise to (72, 340), about 250 of 360 degrees round
  // the centre (100, 330). The other hints give the flexing figure, text bars and a progress bar
  // filled to 90 of 144 units, then an arrow painted last so it lies over the figure: leftwards
  // for next, rightwards for previous.
  const screen =
    `<clipPath id="s"><rect x="8" y="8" width="184" height="395" rx="${system === 'ios' ? 26 : 16}"/></clipPath>` +
    `<g clip-path="url(#s)">` +
    rect(8, 8, 184, 395, 0, 'fill="#DCE3E4"') +
    at(40, 60, 0.62, person('woman', 'athletic', hint === 'counter' ? 'lift' : 'flex', INK)) +
    rect(8, 280, 184, 123, 0, 'fill="#FFFFFF"') +
    (hint === 'counter'
      ? circle(100, 330, 30, `fill="none" stroke="#EEF2F3" stroke-width="7"`) +
        path('M100 300 A30 30 0 1 1 72 340', `fill="none" stroke="${PURPLE}" stroke-width="7" stroke-linecap="round"`) +
        `<text x="100" y="337" font-family="DejaVu Sans" font-weight="bold" font-size="19" fill="${INK}" text-anchor="middle">00:25</text>`
      : rect(28, 300, 110, 12, 6, `fill="${INK}"`) +
        rect(28, 322, 70, 10, 5, 'fill="#9FA9AB"') +
        rect(28, 352, 144, 8, 4, 'fill="#EEF2F3"') +
        rect(28, 352, 90, 8, 4, `fill="${PURPLE}"`)) +
    (hint === 'counter'
      ? ''
      : path(
          hint === 'next' ? 'M150 170 H70 M90 150 L70 170 L90 190' : 'M50 170 H130 M110 150 L130 170 L110 190',
          stroke(WHITE, 8),
        )) +
    `</g>`;
  // A stroke is centred on its outline, so 8 units at x 2 reach inwards to 6 and stay clear of the
  // screen, which starts at 8. It has to be unfilled, because it is painted after the screen and
  // would otherwise hide it.
  const frame = rect(2, 2, w - 4, h - 4, system === 'ios' ? 32 : 20, `fill="none" stroke="${INK}" stroke-width="8"`);
  // Both shapes are centred at x 100, half of w: the pill runs from 70 to 130. They lie inside the
  // screen area, not on the frame.
  const camera = system === 'ios' ? rect(70, 12, 60, 16, 8, `fill="${INK}"`) : circle(100, 20, 5, `fill="${INK}"`);
  // Later shapes cover earlier ones, so the camera has to come after the screen, whose background
  // would otherwise paint over it.
  return svg(w, h, screen + frame + camera);
}

/**
 * The order of the shapes does the layering: the woman's hair comes before the head and shows
 * behind it, the man's comes after and lies on the forehead. The shoulders end in corners at (16,
 * 100) and (84, 100), about 60 units from the centre, so the clip circle of radius 50 is needed to
 * keep them inside the disc.
 */
const avatar = (gender: Gender) =>
  svg(
    100,
    100,
    circle(50, 50, 50, 'fill="#E3E8E9"') +
      `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#c)">` +
      (gender === 'woman'
        ? path(
            'M50 18 C34 18 28 30 29 44 C30 58 27 66 24 72 H76 C73 66 70 58 71 44 C72 30 66 18 50 18 Z',
            'fill="#9FA9AB"',
          )
        : '') +
      circle(50, 42, 17, 'fill="#788487"') +
      path('M16 100 C16 78 31 66 50 66 C69 66 84 78 84 100 Z', 'fill="#788487"') +
      (gender === 'man' ? path('M33 38 C33 24 67 24 67 38 C62 31 38 31 33 38 Z', 'fill="#5D6A6D"') : '') +
      `</g>`,
  );

/** A photo-like before or after picture: the same person, heavier before and fitter after. */
function beforeAfter(gender: Gender, moment: 'before' | 'after', variant: number): string {
  // The wall depends on the variant and not on the moment, so a before picture and its after
  // picture share a background. A number other than 1 gets the second colour; the same test picks
  // the top below.
  const wall = variant === 1 ? '#E7E1DA' : '#DDE6EA';
  // The moment is tested first, so both genders start from the heavy build, and gender matters
  // just for the after picture.
  const build: Build = moment === 'before' ? 'heavy' : gender === 'man' ? 'muscular' : 'athletic';
  // The figure is doubled and moved by 50, which brings its x 50 to 150, the middle of the canvas
  // and of the shadow ellipse. The shadow is painted before the figure so that it stays beneath
  // the feet.
  return svg(
    300,
    400,
    rect(0, 0, 300, 400, 0, `fill="${wall}"`) +
      rect(0, 330, 300, 70, 0, 'fill="#C9B9A6"') +
      `<ellipse cx="150" cy="392" rx="70" ry="8" fill="rgba(0,0,0,0.15)"/>` +
      at(
        50,
        0,
        2,
        figure({ gender, build, pose: 'stand', top: variant === 1 ? '#36585E' : '#5D6A6D', bottom: '#24363A' }),
      ),
  );
}

/**
 * The ring reaches 116 + 3 = 119 units from the centre, just inside the 240 canvas. Its
 * circumference is about 729 units and a dash with its gap takes 130, so after five full rounds
 * the sixth dash is cut at about 79 units and runs straight into the first. Another radius or dash
 * pattern moves that join.
 */
const loadingPerson = (gender: Gender) =>
  svg(
    240,
    240,
    circle(120, 120, 116, `fill="${gender === 'woman' ? '#FFE7E1' : '#E5E7FB'}"`) +
      circle(
        120,
        120,
        116,
        `fill="none" stroke="${gender === 'woman' ? ORANGE : PURPLE}" stroke-width="6" stroke-dasharray="90 40"`,
      ) +
      at(70, 24, 0.96, person(gender, 'athletic', 'wave')),
  );

/**
 * The rectangle finds its gradient by the id b, so the name given to linearGradient and the one in
 * url(#b) must stay equal. The two pale circles run past the canvas on purpose of their
 * coordinates: the first reaches x 460 on a width of 375. The figure's x 50 lands at 187, close to
 * the middle.
 */
const loadingBackground = (gender: Gender) =>
  svg(
    375,
    812,
    `<defs>${linearGradient('b', [
      [0, gender === 'woman' ? '#FFB4A6' : '#8F8EF0'],
      [1, gender === 'woman' ? ORANGE : PURPLE],
    ])}</defs>` +
      rect(0, 0, 375, 812, 0, 'fill="url(#b)"') +
      circle(320, 120, 140, 'fill="rgba(255,255,255,0.12)"') +
      circle(40, 700, 180, 'fill="rgba(255,255,255,0.1)"') +
      at(87, 300, 2, person(gender, 'athletic', 'run')),
  );

/**
 * Both stops are black and just their opacity differs, so the picture can lie over other content
 * and darken it gradually. strength is an opacity from 0 to 1 at the dark end. For (160, 80, true,
 * 0.8) the stops go from 0 to 0.8; for (375, 120, false, 0.6) they go from 0.6 to 0.
 */
const shadowGradient = (w: number, h: number, towardsBottom: boolean, strength: number) =>
  svg(
    w,
    h,
    `<defs>${linearGradient(
      'g',
      towardsBottom
        ? [
            [0, '#000000', 0],
            [1, '#000000', strength],
          ]
        : [
            [0, '#000000', strength],
            [1, '#000000', 0],
          ],
    )}</defs>` + rect(0, 0, w, h, 0, 'fill="url(#g)"'),
  );

/**
 * Mirroring turns x into 300 - x: the negative scale flips the drawing to the left of the origin
 * and the translation brings it back, so 300 must equal the canvas width. The badge's centre is at
 * 170 + 3 * 12 = 206 and moves to 94. The bell itself is symmetric and looks the same either way.
 * Unmirrored, the empty transform leaves the group in place.
 */
const phoneWithBell = (mirrored: boolean) =>
  svg(
    300,
    300,
    `<g transform="${mirrored ? 'translate(300 0) scale(-1 1)' : ''}">` +
      circle(150, 150, 140, 'fill="#EEF2F3"') +
      rect(95, 40, 110, 220, 18, `fill="#FFFFFF" stroke="${INK}" stroke-width="6"`) +
      rect(110, 80, 80, 16, 8, 'fill="#C8D0D2"') +
      rect(110, 106, 60, 12, 6, 'fill="#E3E8E9"') +
      `<g transform="translate(170 40) scale(3)">` +
      circle(12, 12, 12, `fill="${ORANGE}"`) +
      path('M7 16 V11.5 C7 8.8 9.2 7 12 7 C14.8 7 17 8.8 17 11.5 V16 L18 17 H6 Z', `fill="${WHITE}"`) +
      `</g></g>`,
  );

/** The older folder's pictures in table order. */
export const OLDER_IMAGES: Record<string, Picture> = {
  confirmEmail: {
    file: 'imgConfirmEmail.png',
    px: 300,
    svg: svg(
      300,
      300,
      circle(150, 150, 140, 'fill="#EEF2F3"') +
        rect(55, 95, 190, 130, 12, `fill="#FFFFFF" stroke="${INK}" stroke-width="6"`) +
        path('M60 102 L150 170 L240 102', stroke(INK, 6)) +
        circle(228, 210, 34, `fill="${GREEN}"`) +
        path('M212 210 L224 222 L246 198', stroke(WHITE, 7)),
    ),
  },
  notification: { file: 'imgNotification.png', px: 300, svg: phoneWithBell(false) },
  notificationRTL: { file: 'imgNotificationRtl.png', px: 300, svg: phoneWithBell(true) },
  shadow: {
    file: 'imgShadow.png',
    px: 300,
    svg: svg(
      300,
      60,
      `<defs><radialGradient id="r"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs><ellipse cx="150" cy="30" rx="150" ry="30" fill="url(#r)"/>`,
    ),
  },
  loadingMan: { file: 'imgLoadingMan.png', px: 240, svg: loadingPerson('man') },
  loadingWoman: { file: 'imgLoadingWoman.png', px: 240, svg: loadingPerson('woman') },
  videoBottomSheetShadow: { file: 'imgVideoBottomSheetShadow.png', px: 160, svg: shadowGradient(160, 80, true, 0.8) },
  termsAndConditions: {
    file: 'imgTC.png',
    px: 300,
    svg: svg(
      300,
      300,
      circle(150, 150, 140, 'fill="#EEF2F3"') +
        path(
          'M85 50 H185 L225 90 V250 H85 Z',
          `fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"`,
        ) +
        path('M185 50 V90 H225', stroke(INK, 5)) +
        path('M110 120 H200 M110 145 H200 M110 170 H170', stroke('#9FA9AB', 8)) +
        circle(200, 215, 26, `fill="${PURPLE}"`) +
        path('M188 215 L197 224 L213 206', stroke(WHITE, 6)),
    ),
  },
  forceUpdate: {
    file: 'imgForceUpdate.png',
    px: 300,
    svg: svg(
      300,
      300,
      circle(150, 150, 140, 'fill="#EEF2F3"') +
        rect(95, 40, 110, 220, 18, `fill="#FFFFFF" stroke="${INK}" stroke-width="6"`) +
        circle(150, 150, 36, `fill="${PURPLE}"`) +
        path('M150 170 V130 M134 146 L150 130 L166 146', stroke(WHITE, 7)),
    ),
  },
  shadowTop: { file: 'imgTopShadow.png', px: 375, svg: shadowGradient(375, 120, false, 0.6) },
  loadingBackgroundMan: { file: 'imgLoadingBackgroundMan.png', px: 375, svg: loadingBackground('man') },
  loadingBackgroundWoman: { file: 'imgLoadingBackgroundWoman.png', px: 375, svg: loadingBackground('woman') },
  imagesBefore3: { file: 'imgFemaleBefore2.jpg', px: 300, svg: beforeAfter('woman', 'before', 2) },
  imagesAfter3: { file: 'imgFemaleAfter2.jpg', px: 300, svg: beforeAfter('woman', 'after', 2) },
  imagesBefore2: { file: 'imgFemaleBefore1.jpg', px: 300, svg: beforeAfter('woman', 'before', 1) },
  imagesAfter2: { file: 'imgFemaleAfter1.jpg', px: 300, svg: beforeAfter('woman', 'after', 1) },
  imagesAfter1: { file: 'imgMaleAfter2.jpg', px: 300, svg: beforeAfter('man', 'after', 2) },
  imagesBefore1: { file: 'imgMaleBefore2.jpg', px: 300, svg: beforeAfter('man', 'before', 2) },
};

/**
 * Variant 1 lifts, 2 flexes with the muscular build, and 3 waves with a plate added. The plate is
 * painted last, in front of the figure, and spans y 266 to 334, across the floor line at 288. The
 * figure's x 50 lands at 70 + 80 = 150, the middle of the canvas.
 */
const gymWoman = (variant: 1 | 2 | 3) =>
  svg(
    300,
    400,
    gym(300, 400) +
      at(
        70,
        60,
        1.6,
        person(
          'woman',
          variant === 2 ? 'muscular' : 'athletic',
          variant === 1 ? 'lift' : variant === 2 ? 'flex' : 'wave',
          INK,
        ),
      ) +
      (variant === 3 ? plate(230, 300, 34) : ''),
  );

/**
 * The two poses share a width of 400 but not a height: 300 for the high five, 240 for the plank.
 * In the high five the man is flipped within a box 100 wide before being placed, so the figures' x
 * 50 lands at 160 and 240, evenly about the star at 200. In the plank the second figure is flipped
 * across the whole canvas, x becoming 400 - x, so its translation must follow the canvas width.
 */
const couple = (pose: 'highfive' | 'plank') =>
  pose === 'highfive'
    ? svg(
        400,
        300,
        rect(0, 0, 400, 300, 0, 'fill="#EEF2F3"') +
          rect(0, 250, 400, 50, 0, 'fill="#C8D0D2"') +
          at(105, 40, 1.1, figure({ gender: 'woman', build: 'athletic', pose: 'wave', top: ORANGE, bottom: INK })) +
          at(
            185,
            40,
            1.1,
            `<g transform="translate(100 0) scale(-1 1)">${figure({ gender: 'man', build: 'athletic', pose: 'wave', top: PURPLE, bottom: INK })}</g>`,
          ) +
          path(starPath(200, 24, 12), `fill="#F5B93F"`),
      )
    : svg(
        400,
        240,
        rect(0, 0, 400, 240, 0, 'fill="#EEF2F3"') +
          rect(0, 200, 400, 40, 0, 'fill="#C8D0D2"') +
          `<g transform="translate(0 100)">${plankFigure(0, ORANGE, INK, true)}</g>` +
          `<g transform="translate(400 100) scale(-1 1)">${plankFigure(0, PURPLE, INK, false)}</g>`,
      );

/** The newer folder's pictures in table order. */
export const NEWER_IMAGES: Record<string, Picture> = {
  gradient: {
    file: 'imgGradient.png',
    px: 375,
    svg: svg(
      375,
      200,
      `<defs>${linearGradient(
        'g',
        [
          [0, PURPLE],
          [1, ORANGE],
        ],
        false,
      )}</defs>` + rect(0, 0, 375, 200, 0, 'fill="url(#g)"'),
    ),
  },
  gymWheel: { file: 'imgGymWheel.png', px: 240, svg: svg(240, 240, plate(120, 120, 116)) },
  gymWomanSelf: { file: 'imgGymWomanSelf.png', px: 300, svg: gymWoman(1) },
  gymWomanSelf2: { file: 'imgGymWomanSelf2.png', px: 300, svg: gymWoman(2) },
  gymWomanSelf3: { file: 'imgGymWomanSelf3.png', px: 300, svg: gymWoman(3) },
  appleHealthLogo: {
    file: 'imgHealthApp.png',
    px: 128,
    svg: svg(
      64,
      64,
      rect(2, 2, 60, 60, 14, 'fill="#FFFFFF" stroke="#E3E8E9" stroke-width="2"') + heart(32, 30, 40, 'fill="#FF375F"'),
    ),
  },
  googleFitLogo: {
    file: 'imgGoogleFit.png',
    px: 128,
    svg: svg(
      64,
      64,
      rect(2, 2, 60, 60, 14, 'fill="#FFFFFF" stroke="#E3E8E9" stroke-width="2"') +
        path('M32 50 L14 32 C9 27 10 19 16 16', stroke(BLUE, 7)) +
        path('M16 16 C21 13 27 15 32 20', stroke(RED, 7)) +
        path('M32 20 C37 15 43 13 48 16', stroke('#F5B93F', 7)) +
        path('M48 16 C54 19 55 27 50 32 L32 50', stroke(GREEN, 7)),
    ),
  },
  fitnesBuddies: {
    file: 'imgFitnessBuddies.png',
    px: 343,
    svg: svg(
      343,
      257,
      `<defs>${linearGradient('g', [
        [0, '#E5E7FB'],
        [1, '#FFE7E1'],
      ])}</defs>` +
        rect(0, 0, 343, 257, 0, 'fill="url(#g)"') +
        rect(0, 225, 343, 32, 0, 'fill="#C8D0D2"') +
        at(40, 22, 1.02, person('woman', 'athletic', 'flex')) +
        at(190, 22, 1.02, person('man', 'athletic', 'lift', INK)),
    ),
  },
  nonPhotoMan: { file: 'imgNonPhotoMan.png', px: 144, svg: avatar('man') },
  nonPhotoWoman: { file: 'imgNonPhotoWoman.png', px: 144, svg: avatar('woman') },
  profilePictureSpinner: {
    file: 'imgProfilePictureSpinner.png',
    px: 184,
    svg: svg(
      92,
      92,
      path('M46 4 A42 42 0 1 1 10 67', `fill="none" stroke="${PURPLE}" stroke-width="4" stroke-linecap="round"`),
    ),
  },
  swipeTutorialIos: { file: 'imgSwipeTutorialIos.png', px: 300, svg: phoneMock('ios', 'next') },
  swipeTutorialAndroid: { file: 'imgSwipeTutorialAndroid.png', px: 300, svg: phoneMock('android', 'next') },
  counterTutorialIos: { file: 'imgCounterTutorialIos.png', px: 300, svg: phoneMock('ios', 'counter') },
  counterTutorialAndroid: { file: 'imgCounterTutorialAndroid.png', px: 300, svg: phoneMock('android', 'counter') },
  exercisesBanner: {
    file: 'imgExercisesBanner.png',
    px: 375,
    svg: svg(
      375,
      432,
      rect(0, 0, 375, 432, 0, 'fill="#E5E5E5"') +
        circle(280, 170, 130, 'fill="#D6DCF8"') +
        at(190, 40, 1.8, person('woman', 'athletic', 'lift', INK)),
    ),
  },
  exercisesBannerGradient: {
    file: 'imgExercisesBannerGradient.png',
    px: 375,
    svg: svg(
      375,
      432,
      `<defs>${linearGradient('g', [
        [0, '#FFFFFF', 0],
        [0.55, '#FFFFFF', 0],
        [1, '#FFFFFF', 1],
      ])}</defs>` + rect(0, 0, 375, 432, 0, 'fill="url(#g)"'),
    ),
  },
  swipeTutorialReversedIos: { file: 'imgSwipeTutorialReversedIos.png', px: 300, svg: phoneMock('ios', 'previous') },
  swipeTutorialReversedAndroid: {
    file: 'imgSwipeTutorialReversedAndroid.png',
    px: 300,
    svg: phoneMock('android', 'previous'),
  },
  highfive: { file: 'coupleHandshake.png', px: 400, svg: couple('highfive') },
  plank: { file: 'couplePlank.png', px: 400, svg: couple('plank') },
  womanCrunchingWelcomeScreen: {
    file: 'womanCrunchingWelcomeScreen.png',
    px: 375,
    svg: svg(
      375,
      532,
      `<defs>${linearGradient('g', [
        [0, '#FFE7E1'],
        [1, '#F6F7F8'],
      ])}</defs>` +
        rect(0, 0, 375, 532, 0, 'fill="url(#g)"') +
        circle(300, 110, 90, 'fill="rgba(255,102,76,0.18)"') +
        rect(0, 420, 375, 112, 0, 'fill="#EEF2F3"') +
        rect(30, 410, 315, 14, 7, `fill="${PURPLE}"`) +
        at(-10, 228, 1.95, crunchFigure(ORANGE, INK)),
    ),
  },
};
