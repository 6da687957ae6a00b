// The library's badge glow: one light band that crosses the badge picture and rests off the canvas.
import { document, embeddedImage, imageLayer, keys } from './lottie';
import { linearGradient, svg } from './svg';

const GLOW_W = 304;
const GLOW_H = 475;

/** A soft upright band of white light, clear at its sides and fading out at both ends. */
export const badgeGlowPicture = svg(
  GLOW_W,
  GLOW_H,
  `<defs>${linearGradient(
    'across',
    [
      [0, '#FFFFFF', 0],
      [0.35, '#FFFFFF', 0.25],
      [0.5, '#FFFFFF', 0.9],
      [0.65, '#FFFFFF', 0.25],
      [1, '#FFFFFF', 0],
    ],
    false,
  )}${linearGradient('down', [
    [0, '#FFFFFF', 0],
    [0.2, '#FFFFFF'],
    [0.8, '#FFFFFF'],
    [1, '#FFFFFF', 0],
  ])}<mask id="ends"><rect width="${GLOW_W}" height="${GLOW_H}" fill="url(#down)"/></mask></defs>` +
    `<rect width="${GLOW_W}" height="${GLOW_H}" fill="url(#across)" mask="url(#ends)"/>`,
);

// The sweep's ease: handles at one sixth and five sixths, an even start and finish.
const SWEEP = { i: { x: [0.833], y: [1] }, o: { x: [0.167], y: [0] } };

/** 2 s a loop at 50 frames per second: the band crosses in the first 65 frames, then waits outside. */
export function badgeGlowAnimation(picture: Buffer) {
  const image = embeddedImage('badgeGlow', GLOW_W, GLOW_H, picture);
  return document({
    v: '5.9.0',
    nm: 'badgeGlow',
    w: 480,
    h: 384,
    fr: 50,
    ip: 0,
    op: 100,
    assets: [image],
    layers: [
      imageLayer({
        nm: 'glow.png',
        refId: image.id,
        ip: 0,
        op: 101,
        ks: {
          o: 75,
          r: 112,
          a: [GLOW_W / 2, GLOW_H / 2, 0],
          s: [160, 193.016, 100],
          p: keys([
            [0, [557, -61, 0], SWEEP],
            [65, [-56, 427, 0]],
          ]),
        },
      }),
    ],
  });
}
