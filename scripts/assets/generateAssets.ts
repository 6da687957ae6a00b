// Draws every picture, animation document, sound and video of the app's two asset folders.
// Run by hand after changing a drawing (needs rsvg-convert, pngquant and ffmpeg):
//   node --import tsx scripts/assets/generateAssets.ts [icons|images|animations|sounds|video]...
// Tests never run it; the files it writes are committed.
import { fileURLToPath } from 'node:url';
import { ICONS } from './icons';
import { rasterise } from './rasterise';
import { writeTableModule } from './writeIndex';

const ROOT = fileURLToPath(new URL('../../src/', import.meta.url));
const only = new Set(process.argv.slice(2));
const wanted = (part: string) => only.size === 0 || only.has(part);

if (wanted('icons')) {
  for (const picture of Object.values(ICONS)) rasterise(picture.svg, `${ROOT}assets/icons/${picture.file}`, picture.px);
  console.log(`icons: ${Object.keys(ICONS).length}`);
}

if (wanted('icons')) {
  writeTableModule(`${ROOT}assets/icons.ts`, {
    doc: 'Icon key to its PNG picture; tinted icons are one colour on a clear ground.',
    name: 'icons',
    folder: 'icons',
    entries: Object.entries(ICONS).map(([key, picture]) => [key, picture.file]),
  });
}
