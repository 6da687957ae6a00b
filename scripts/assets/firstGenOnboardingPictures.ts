// Draws the pictures of the older step-by-step questionnaire: the body-type cards (plain and
// selected) and the body-type detail pages. Run by hand after changing a drawing (needs
// rsvg-convert and pngquant):
//   node --import tsx scripts/assets/firstGenOnboardingPictures.ts
// Tests never run it; the files it writes are committed.
import { fileURLToPath } from 'node:url';
import { figure, type Build, type Gender } from './figure';
import { rasterise } from './rasterise';
import { ORANGE, svg } from './svg';

const ROOT = fileURLToPath(new URL('../../src/screensV2/OnboardingScreen/components/assets/', import.meta.url));

const OUTFIT: Record<Gender, { top: string; bottom: string }> = {
  woman: { top: '#FF8A73', bottom: '#3B4A6B' },
  man: { top: '#3D8BFD', bottom: '#2B3445' },
};

const TYPES: Array<{ name: 'Ectomorph' | 'Mesomorph' | 'Endomorph'; build: Build }> = [
  { name: 'Ectomorph', build: 'slim' },
  { name: 'Mesomorph', build: 'muscular' },
  { name: 'Endomorph', build: 'heavy' },
];

// Width over height of each detail picture, as the screen lays them out.
const DETAIL_RATIO: Record<Gender, Record<string, number>> = {
  man: { Ectomorph: 0.369, Endomorph: 0.4178, Mesomorph: 0.44 },
  woman: { Ectomorph: 0.37, Endomorph: 0.3809, Mesomorph: 0.361 },
};

const person = (gender: Gender, build: Build, x: number, y: number, height: number) => {
  const scale = height / 200;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(3)})">${figure({
    gender,
    build,
    ...OUTFIT[gender],
    accent: ORANGE,
  })}</g>`;
};

for (const [gender, label] of [
  ['man', 'Male'],
  ['woman', 'Female'],
] as const) {
  for (const { name, build } of TYPES) {
    // A card: the figure stands towards the end, clear of the texts at the start and of the mark.
    const w = 327;
    const h = 110;
    for (const selected of [false, true]) {
      const fill = selected ? '#5453E3' : '#EEF2F3';
      const halo = selected ? '#6B6AE8' : '#E3E8E9';
      const body = `<rect width="${w}" height="${h}" rx="12" fill="${fill}"/><circle cx="230" cy="${h + 6}" r="62" fill="${halo}"/>${person(gender, build, 180, 6, 104)}`;
      const file = `${ROOT}bodyType/${name}_${label}${selected ? '_Selected' : ''}.png`;
      rasterise(svg(w, h, body), file, w * 2);
    }
    // A detail page picture: the figure alone, filling its own aspect ratio.
    const dh = 333;
    const dw = Math.round(dh * DETAIL_RATIO[gender][name]);
    const detail = person(gender, build, dw / 2 - (dh / 200) * 50, 0, dh);
    rasterise(svg(dw, dh, detail), `${ROOT}bodyTypeDetail/${name}${label}.png`, dw * 2);
  }
}
