// Small helpers for the app's drawn pictures: every picture is an SVG text rasterised by rsvg-convert.

export const INK = '#183137';
export const PURPLE = '#5453E3';
export const ORANGE = '#FF664C';
export const WHITE = '#FFFFFF';
export const GREY = '#788487';
export const LIGHT_GREY = '#C8D0D2';
export const RED = '#F35136';
export const BLUE = '#3D8BFD';
export const GREEN = '#60A626';
export const SKIN = '#F2C6A0';
export const SKIN_SHADE = '#E0A97F';

/**
 * The body is pasted in unescaped, so it must already be valid markup. Passing a viewBox draws one
 * grid at another size: 48 × 48 with "0 0 24 24" doubles a 24-unit drawing.
 */
export function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A drawing on the 24-unit icon grid. */
export const icon24 = (body: string) => svg(24, 24, body);

/**
 * Gives attributes, not an element, ready for the attrs parameter of the shape helpers below.
 */
export const stroke = (colour: string, width = 2) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const circle = (cx: number, cy: number, r: number, attrs: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;

export const path = (d: string, attrs: string) => `<path d="${d}" ${attrs}/>`;

/**
 * Only rx is set; SVG then uses the same radius for ry.
 */
export const rect = (x: number, y: number, w: number, h: number, r: number, attrs: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs}/>`;

/** A five-pointed star centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten points 36 degrees apart, starting straight up, with even ones outside and odd ones
    // inside. Centre (12, 12) and outer radius 10 give 12.00,2.00 and then 14.65,8.36 on the inner
    // radius 4.5.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join(' L')} Z`;
}

/**
 * Stops are offset from 0 to 1, colour and optional opacity, opaque by default. The direction is
 * relative to the box of the filled shape, which refers to the gradient by id.
 */
export const linearGradient = (id: string, stops: Array<[number, string, number?]>, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops
    .map(
      ([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</linearGradient>`;

/**
 * The radius is half the shape's box, so the last stop is reached at the middle of each side.
 */
export const radialGradient = (id: string, stops: Array<[number, string, number?]>) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stops
    .map(
      ([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`,
    )
    .join('')}</radialGradient>`;
