// Draws the questionnaire's pictures: welcome background and sex cards, goal and target-zone rows,
// and the body-type cards. Run by hand after changing a drawing (needs rsvg-convert, pngquant and cwebp):
//   node --import tsx scripts/assets/onboardingPictures.ts
// Tests never run it; the files it writes are committed.
import { fileURLToPath } from 'node:url';
import { figure, type Build, type Gender, type Pose } from './figure';
import { rasterise } from './rasterise';
import { ORANGE, svg } from './svg';

/**
 * Resolving from the script's own address lets it run from whatever working directory. The
 * trailing slash matters, because the folders below and the file names are joined on as plain
 * text.
 */
const ROOT = fileURLToPath(new URL('../../src/screensV2/OnboardingScreens/', import.meta.url));
const HOME = `${ROOT}OnboardingHome/assets/`;
const ROWS = `${ROOT}OnboardingScreen/components/assets/`;
const BODIES = `${ROOT}OnboardingScreen/components/BodyTypeCarousel/assets/`;

const OUTFIT: Record<Gender, { top: string; bottom: string }> = {
  woman: { top: '#FF8A73', bottom: '#3B4A6B' },
  man: { top: '#5453E3', bottom: '#2B3445' },
};

/** A figure on the 100 × 200 grid placed into a box: centred, `height` tall, stretched by `widen`. */
function placed(gender: Gender, build: Build, pose: Pose, box: { w: number; h: number }, height: number, widen = 1) {
  // The figure grid is 200 high, so a goal row asking for 80 in an 88 × 88 box gets scale 0.4, x
  // 44 - 20 = 24 and y 88 - 80 - 3.52 = 4.48. Widening changes the horizontal scale alone, and x
  // takes it into account, so grid column 50 stays on the box's centre line.
  const scale = height / 200;
  const x = box.w / 2 - 50 * scale * widen;
  const y = box.h - height - box.h * 0.04;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${(scale * widen).toFixed(3)} ${scale.toFixed(3)})">${figure(
    {
      gender,
      build,
      pose,
      ...OUTFIT[gender],
      accent: ORANGE,
    },
  )}</g>`;
}

/**
 * The gradient id is fixed, which works because each picture is a separate SVG text with at most
 * one ground. A second ground in the same picture would repeat the id.
 */
const ground = (w: number, h: number, from: string, to: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`;

/**
 * Drawings wait here as text, and nothing is written until the loop at the end of the script.
 */
const jobs: Array<{ target: string; text: string; width: number }> = [];
/**
 * The pixel width is twice the drawing width: the 375-unit background comes out 750 pixels wide.
 */
const add = (target: string, w: number, h: number, body: string) =>
  jobs.push({ target, text: svg(w, h, body), width: w * 2 });

// Welcome background: a crunch on a mat under a soft morning sky, kept clear of the question below.
add(
  `${HOME}womanCrunchingWelcomeScreen.webp`,
  375,
  532,
  `${ground(375, 532, '#FFF1EF', '#FFFFFF')}<circle cx="300" cy="110" r="64" fill="#FFE1D9"/><rect x="214" y="246" width="150" height="8" rx="4" fill="#E3E8E9"/><g opacity="0.5">${placed('woman', 'athletic', 'crunch', { w: 578, h: 262 }, 120)}</g>`,
);
for (const [gender, name] of [
  ['man', 'Male'],
  ['woman', 'Female'],
] as const) {
  // The figure takes nine tenths of the card, so it is 157.5 tall on the 175 card and 126.9 on the
  // small one.
  for (const [suffix, h] of [
    ['', 175],
    ['Small', 141],
  ] as const) {
    add(
      `${HOME}imgOnboarding${name}${suffix}.webp`,
      155,
      h,
      `${ground(155, h, gender === 'man' ? '#E6E6FB' : '#FFE9E4', '#F9FBFF')}${placed(gender, 'athletic', 'wave', { w: 155, h }, h * 0.9)}`,
    );
  }
}

// Goal rows, 88 × 88.
const GOALS: Array<[string, Build, Pose]> = [
  ['LoseWeight', 'average', 'tape'],
  ['GetFit', 'athletic', 'run'],
  ['Toned', 'athletic', 'flex'],
  ['BuildMuscle', 'muscular', 'lift'],
];
for (const [gender, word] of [
  ['man', 'Man'],
  ['woman', 'Woman'],
] as const) {
  for (const [name, build, pose] of GOALS) {
    add(
      `${ROWS}${word}-${name}.png`,
      88,
      88,
      `${ground(88, 88, '#F9FBFF', '#EEF1F3')}${placed(gender, build, pose, { w: 88, h: 88 }, 80)}`,
    );
  }
}

// Target zones: the zone lit in orange over a standing figure (grid units of the 100 × 200 figure).
const ZONES: Record<string, Array<[number, number, number, number]>> = {
  arms: [
    [24, 70, 7, 20],
    [76, 70, 7, 20],
  ],
  shoulders: [
    [30, 48, 10, 7],
    [70, 48, 10, 7],
  ],
  abs: [[50, 84, 11, 14]],
  chest: [[50, 60, 17, 9]],
  lats: [
    [36, 70, 6, 14],
    [64, 70, 6, 14],
  ],
  legs: [
    [42, 150, 7, 26],
    [58, 150, 7, 26],
  ],
  hips: [[50, 114, 18, 9]],
  waist: [[50, 94, 14, 6]],
};
/**
 * File name, figure and key into ZONES. The key must exist there, since the looked-up list is
 * mapped straight away.
 */
const ZONE_PICTURES: Array<[string, Gender, string]> = [
  ['armsMaleOnboardingTargetZone', 'man', 'arms'],
  ['shouldersMaleOnboardingTargetZone', 'man', 'shoulders'],
  ['absMaleOnboardingTargetZone', 'man', 'abs'],
  ['chestMaleOnboardingTargetZone', 'man', 'chest'],
  ['latsMaleOnboardingTargetZone', 'man', 'lats'],
  ['legsFemaleOnboardingTargetZone', 'woman', 'legs'],
  ['hipsFemaleOnboardingTargetZone', 'woman', 'hips'],
  ['absFemaleOnboardingTargetZone', 'woman', 'abs'],
  ['waistFemaleOnboardingTargetZone', 'woman', 'waist'],
  ['armsFemaleOnboardingTargetZone', 'woman', 'arms'],
];
for (const [name, gender, zone] of ZONE_PICTURES) {
  // Same sums as placed() for height 80 in an 88 box, done here because the glow has to share the
  // figure's group. An arm ellipse at grid (24, 70) then lands at (33.6, 32.48) in the picture.
  const scale = 80 / 200;
  const x = 44 - 50 * scale;
  const y = 88 - 80 - 88 * 0.04;
  const glow = ZONES[zone]
    .map(
      ([cx, cy, rx, ry]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${ORANGE}" fill-opacity="0.55"/>`,
    )
    .join('');
  // The glow follows the figure inside the group, so it is painted over the body, and its partial
  // opacity lets the drawing show through.
  add(
    `${ROWS}${name}.png`,
    88,
    88,
    `${ground(88, 88, '#F9FBFF', '#EEF1F3')}<g transform="translate(${x} ${y}) scale(${scale})">${figure({ gender, build: 'athletic', ...OUTFIT[gender] })}${glow}</g>`,
  );
}

// Body-type cards, 167 × 167, from the leanest type to the fullest: a build and a widening.
const BODY_TYPE_LOOK: Array<[Build, number]> = [
  ['athletic', 0.94],
  ['athletic', 1],
  ['average', 0.96],
  ['average', 1.02],
  ['average', 1.1],
  ['heavy', 0.92],
  ['heavy', 1],
  ['heavy', 1.06],
  ['heavy', 1.14],
];
/**
 * Indexes into BODY_TYPE_LOOK, so reordering that table changes these pictures. Position by
 * position, the target is one type leaner than the current body.
 */
const CURRENT = [1, 2, 3, 4, 5, 6, 8];
const TARGET = [0, 1, 2, 3, 4, 5, 7];
for (const [gender, word] of [
  ['man', 'Man'],
  ['woman', 'Woman'],
] as const) {
  for (const [kind, types] of [
    ['Current', CURRENT],
    ['Target', TARGET],
  ] as const) {
    // The file number is the place in the list, not the body type: type 8 is the seventh current
    // card and is written as number 7.
    types.forEach((bodyType, index) => {
      const [build, widen] = BODY_TYPE_LOOK[bodyType];
      // No ground is drawn, so these cards keep a transparent background.
      add(
        `${BODIES}${word}_${kind}BodyShape-${index + 1}.png`,
        167,
        167,
        placed(gender, build, 'stand', { w: 167, h: 167 }, 150, widen),
      );
    });
  }
}

// One job at a time, since rasterise reuses the same working files. A failed conversion throws,
// which leaves the earlier pictures written and skips the count below.
for (const job of jobs) rasterise(job.text, job.target, job.width);
console.log(`${jobs.length} pictures written`);
