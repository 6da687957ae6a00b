// Glyph geometry for the icon set. The glyphs are filled areas, never strokes, so a line of a
// glyph is written as its centreline and turned here into the outline of a line of even width
// with round ends. Every ink area is wound clockwise and every cut-out counter-clockwise, so the
// pieces of one path unite under the non-zero fill rule and only the cut-outs make holes.

type Pt = [number, number];
interface Sub {
  pts: Pt[];
  closed: boolean;
}

const CORNER_DEG = 35;
const ARC_STEP_DEG = 6;

const fmt = (n: number) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
const pt = ([x, y]: Pt) => `${fmt(x)} ${fmt(y)}`;

// Tokens of a path: command letters and numbers (SVG syntax, absolute and relative).
function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  const re = /([MmLlHhVvCcSsQqAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) out.push(m[1] ?? Number(m[2]));
  return out;
}

function cubicPts(p0: Pt, p1: Pt, p2: Pt, p3: Pt): Pt[] {
  const len =
    Math.hypot(p1[0] - p0[0], p1[1] - p0[1]) +
    Math.hypot(p2[0] - p1[0], p2[1] - p1[1]) +
    Math.hypot(p3[0] - p2[0], p3[1] - p2[1]);
  const n = Math.min(48, Math.max(6, Math.ceil(len / 0.5)));
  const out: Pt[] = [];
  for (let i = 1; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

// Endpoint arc to points, after the centre parametrisation of the SVG arc.
function arcPts(p0: Pt, rx: number, ry: number, rotDeg: number, large: number, sweep: number, p1: Pt): Pt[] {
  if (rx === 0 || ry === 0) return [p1];
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0[0] - p1[0]) / 2;
  const dy = (p0[1] - p1[1]) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p1[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p1[1]) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t0 = ang(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let dt = ang((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(2, Math.ceil(Math.abs((dt * 180) / Math.PI) / ARC_STEP_DEG));
  const out: Pt[] = [];
  for (let i = 1; i <= n; i++) {
    const t = t0 + (dt * i) / n;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    out.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  out[out.length - 1] = p1;
  return out;
}

/** Flattens path data into polylines, one per subpath. */
export function flatten(d: string): Sub[] {
  const tk = tokenize(d);
  const subs: Sub[] = [];
  let cur: Sub | null = null;
  let p: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastCtl: Pt | null = null;
  let cmd = '';
  let i = 0;
  const num = () => tk[i++] as number;
  const add = (pts: Pt[]) => {
    if (!cur) {
      cur = { pts: [p], closed: false };
      subs.push(cur);
    }
    cur.pts.push(...pts);
    p = pts[pts.length - 1];
  };
  while (i < tk.length) {
    if (typeof tk[i] === 'string') cmd = tk[i++] as string;
    const rel = cmd === cmd.toLowerCase();
    const o: Pt = rel ? p : [0, 0];
    const C = cmd.toUpperCase();
    let ctl: Pt | null = null;
    switch (C) {
      case 'M': {
        p = [o[0] + num(), o[1] + num()];
        start = p;
        cur = { pts: [p], closed: false };
        subs.push(cur);
        cmd = rel ? 'l' : 'L';
        break;
      }
      case 'L':
        add([[o[0] + num(), o[1] + num()]]);
        break;
      case 'H':
        add([[(rel ? p[0] : 0) + num(), p[1]]]);
        break;
      case 'V':
        add([[p[0], (rel ? p[1] : 0) + num()]]);
        break;
      case 'C': {
        const c1: Pt = [o[0] + num(), o[1] + num()];
        const c2: Pt = [o[0] + num(), o[1] + num()];
        const e: Pt = [o[0] + num(), o[1] + num()];
        add(cubicPts(p, c1, c2, e));
        ctl = c2;
        break;
      }
      case 'S': {
        const c1: Pt = lastCtl ? [2 * p[0] - lastCtl[0], 2 * p[1] - lastCtl[1]] : p;
        const c2: Pt = [o[0] + num(), o[1] + num()];
        const e: Pt = [o[0] + num(), o[1] + num()];
        add(cubicPts(p, c1, c2, e));
        ctl = c2;
        break;
      }
      case 'Q': {
        const q: Pt = [o[0] + num(), o[1] + num()];
        const e: Pt = [o[0] + num(), o[1] + num()];
        const c1: Pt = [p[0] + (2 / 3) * (q[0] - p[0]), p[1] + (2 / 3) * (q[1] - p[1])];
        const c2: Pt = [e[0] + (2 / 3) * (q[0] - e[0]), e[1] + (2 / 3) * (q[1] - e[1])];
        add(cubicPts(p, c1, c2, e));
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num();
        const sweep = num();
        const e: Pt = [o[0] + num(), o[1] + num()];
        add(arcPts(p, rx, ry, rot, large, sweep, e));
        break;
      }
      case 'Z': {
        if (cur) {
          (cur as Sub).closed = true;
          cur = null;
        }
        p = start;
        break;
      }
      default:
        i++;
    }
    lastCtl = ctl;
  }
  for (const s of subs) {
    s.pts = s.pts.filter((q, k) => k === 0 || Math.hypot(q[0] - s.pts[k - 1][0], q[1] - s.pts[k - 1][1]) > 1e-6);
    const a = s.pts[0];
    const b = s.pts[s.pts.length - 1];
    if (s.closed && s.pts.length > 1 && Math.hypot(a[0] - b[0], a[1] - b[1]) < 1e-6) s.pts.pop();
  }
  return subs;
}

const area = (pts: Pt[]) =>
  pts.reduce((s, q, k) => s + q[0] * pts[(k + 1) % pts.length][1] - pts[(k + 1) % pts.length][0] * q[1], 0) / 2;

const polygon = (pts: Pt[]) => `M${pts.map(pt).join('L')}Z`;

function turn(a: Pt, b: Pt, c: Pt): number {
  const a1 = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const a2 = Math.atan2(c[1] - b[1], c[0] - b[0]);
  let t = ((a2 - a1) * 180) / Math.PI;
  while (t > 180) t -= 360;
  while (t < -180) t += 360;
  return Math.abs(t);
}

const unitNormal = (a: Pt, b: Pt): Pt => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [(b[1] - a[1]) / l, -(b[0] - a[0]) / l];
};

// Offset of a polyline to one side, mitred at its (gentle) inner vertices.
function offset(pts: Pt[], h: number, closed: boolean): Pt[] {
  const n = pts.length;
  return pts.map((q, k) => {
    const prev = closed ? pts[(k - 1 + n) % n] : pts[k - 1];
    const next = closed ? pts[(k + 1) % n] : pts[k + 1];
    const n1 = prev ? unitNormal(prev, q) : null;
    const n2 = next ? unitNormal(q, next) : null;
    if (!n1) return [q[0] + n2![0] * h, q[1] + n2![1] * h];
    if (!n2) return [q[0] + n1[0] * h, q[1] + n1[1] * h];
    const mx = n1[0] + n2[0];
    const my = n1[1] + n2[1];
    const ml = Math.hypot(mx, my) || 1;
    const cosHalf = (n1[0] * mx + n1[1] * my) / ml;
    const s = h / Math.max(cosHalf, 0.3);
    return [q[0] + (mx / ml) * s, q[1] + (my / ml) * s];
  });
}

function dot([x, y]: Pt, r: number): string {
  return `M${fmt(x - r)} ${fmt(y)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(x + r)} ${fmt(y)}A${fmt(r)} ${fmt(r)} 0 1 1 ${fmt(x - r)} ${fmt(y)}Z`;
}

// Whole circles and rounded rectangles, as `circle` and `rect` write them, are kept as arcs: exact,
// and far shorter and quicker to outline than polygons.
const NUM = '(-?[\\d.]+)';
const CIRCLE = new RegExp(`^M${NUM} ${NUM}A${NUM} \\3 0 1 1 ${NUM} \\2A\\3 \\3 0 1 1 \\1 \\2Z$`);
const ROUND_RECT = new RegExp(
  `^M${NUM} ${NUM}H${NUM}A${NUM} \\4 0 0 1 ${NUM} ${NUM}V${NUM}A\\4 \\4 0 0 1 \\3 ${NUM}H\\1A\\4 \\4 0 0 1 ${NUM} \\7V\\6A\\4 \\4 0 0 1 \\1 \\2Z$`,
);

type Round = [number, number, number];
interface RoundRect {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
}

/** The centre and radius of a subpath that is one whole circle, or null. */
function wholeCircle(sub: string): Round | null {
  const m = CIRCLE.exec(sub.trim());
  return m ? [(Number(m[1]) + Number(m[4])) / 2, Number(m[2]), Number(m[3])] : null;
}

/** The box and corner radius of a subpath that is one rectangle with rounded corners, or null. */
function wholeRoundRect(sub: string): RoundRect | null {
  const m = ROUND_RECT.exec(sub.trim());
  if (!m) return null;
  const [x, y] = [Number(m[9]), Number(m[2])];
  return { x, y, w: Number(m[5]) - x, h: Number(m[8]) - y, r: Number(m[4]) };
}

function splitShapes(d: string): { circles: Round[]; rects: RoundRect[]; rest: string } {
  const circles: Round[] = [];
  const rects: RoundRect[] = [];
  let rest = '';
  for (const sub of d.split(/(?=M)/)) {
    const round = wholeCircle(sub);
    const box = round ? null : wholeRoundRect(sub);
    if (round) circles.push(round);
    else if (box) rects.push(box);
    else rest += sub;
  }
  return { circles, rects, rest };
}

function hole([x, y]: Pt, r: number): string {
  return `M${fmt(x - r)} ${fmt(y)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(x + r)} ${fmt(y)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(x - r)} ${fmt(y)}Z`;
}

/** A rectangle with round corners as an area: wound clockwise as ink, counter-clockwise as a cut-out. */
function roundRectArea({ x, y, w, h, r }: RoundRect, isCut: boolean): string {
  const [x0, y0, x1, y1] = [x, y, x + w, y + h].map(fmt);
  if (r <= 0) return isCut ? `M${x0} ${y0}V${y1}H${x1}V${y0}Z` : `M${x0} ${y0}H${x1}V${y1}H${x0}Z`;
  const [xa, ya, xb, yb, q] = [x + r, y + r, x + w - r, y + h - r, r].map(fmt);
  const corner = `A${q} ${q} 0 0 ${isCut ? 0 : 1} `;
  return isCut
    ? `M${xa} ${y0}${corner}${x0} ${ya}V${yb}${corner}${xa} ${y1}H${xb}${corner}${x1} ${yb}V${ya}${corner}${xb} ${y0}Z`
    : `M${xa} ${y0}H${xb}${corner}${x1} ${ya}V${yb}${corner}${xb} ${y1}H${xa}${corner}${x0} ${yb}V${ya}${corner}${xa} ${y0}Z`;
}

/** The ring a rounded rectangle's outline makes when drawn `t` to each side of it. */
function roundRectRing({ x, y, w, h, r }: RoundRect, t: number): string {
  const outer = roundRectArea({ x: x - t, y: y - t, w: w + 2 * t, h: h + 2 * t, r: r + t }, false);
  if (w <= 2 * t || h <= 2 * t) return outer;
  return outer + roundRectArea({ x: x + t, y: y + t, w: w - 2 * t, h: h - 2 * t, r: Math.max(r - t, 0) }, true);
}

function run(pts: Pt[], h: number): string {
  if (pts.length < 2) return dot(pts[0], h);
  const a = offset(pts, h, false);
  const b = offset(pts, -h, false).reverse();
  const r = fmt(h);
  return `M${a.map(pt).join('L')}A${r} ${r} 0 0 1 ${b.map(pt).join('L')}A${r} ${r} 0 0 1 ${pt(a[0])}Z`;
}

/**
 * The filled outline of the lines of `d` drawn `w` units wide with round ends and joins.
 * A closed smooth subpath becomes a ring; sharp corners are joined by the rounded line ends.
 */
export function line(d: string, w = 1.5): string {
  const h = w / 2;
  const { circles, rects, rest } = splitShapes(d);
  let out =
    circles.map(([x, y, r]) => dot([x, y], r + h) + hole([x, y], r - h)).join('') +
    rects.map((box) => roundRectRing(box, h)).join('');
  for (const s of flatten(rest)) {
    let pts = s.pts;
    if (pts.length === 1) {
      out += dot(pts[0], h);
      continue;
    }
    const n = pts.length;
    if (s.closed && n > 2) {
      const corners = pts.map((q, k) => turn(pts[(k - 1 + n) % n], q, pts[(k + 1) % n]) > CORNER_DEG);
      const first = corners.indexOf(true);
      if (first < 0) {
        if (area(pts) < 0) pts = [...pts].reverse();
        out += polygon(offset(pts, h, true)) + polygon(offset(pts, -h, true).reverse());
        continue;
      }
      const loop = [...pts.slice(first), ...pts.slice(0, first), pts[first]];
      const flags = [...corners.slice(first), ...corners.slice(0, first), true];
      out += splitRuns(loop, flags, h);
      continue;
    }
    const flags = pts.map((q, k) => k === 0 || k === n - 1 || turn(pts[k - 1], q, pts[k + 1]) > CORNER_DEG);
    out += splitRuns(pts, flags, h);
  }
  return out;
}

function splitRuns(pts: Pt[], corner: boolean[], h: number): string {
  let out = '';
  let from = 0;
  for (let k = 1; k < pts.length; k++) {
    if (corner[k]) {
      out += run(pts.slice(from, k + 1), h);
      from = k;
    }
  }
  return out;
}

/** An area: every subpath of `d` wound clockwise, so it adds ink wherever it lies. */
export function fill(d: string): string {
  const { circles, rects, rest } = splitShapes(d);
  return (
    circles.map(([x, y, r]) => dot([x, y], r)).join('') +
    rects.map((box) => roundRectArea(box, false)).join('') +
    flatten(rest)
      .map((s) => polygon(area(s.pts) < 0 ? [...s.pts].reverse() : s.pts))
      .join('')
  );
}

/** A cut-out: every subpath of `d` wound counter-clockwise, so it removes the ink of one area. */
export function cut(d: string): string {
  const { circles, rects, rest } = splitShapes(d);
  return (
    circles.map(([x, y, r]) => hole([x, y], r)).join('') +
    rects.map((box) => roundRectArea(box, true)).join('') +
    flatten(rest)
      .map((s) => polygon(area(s.pts) > 0 ? [...s.pts].reverse() : s.pts))
      .join('')
  );
}

// Centreline and area builders, as path data.

/** A circle of radius r. */
export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`;

/** An ellipse. */
export const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}A${rx} ${ry} 0 1 1 ${cx + rx} ${cy}A${rx} ${ry} 0 1 1 ${cx - rx} ${cy}Z`;

/** A rectangle with corners rounded by r. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const q = Math.min(r, w / 2, h / 2);
  if (q <= 0) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  return (
    `M${x + q} ${y}H${x + w - q}A${q} ${q} 0 0 1 ${x + w} ${y + q}V${y + h - q}A${q} ${q} 0 0 1 ${x + w - q} ${y + h}` +
    `H${x + q}A${q} ${q} 0 0 1 ${x} ${y + h - q}V${y + q}A${q} ${q} 0 0 1 ${x + q} ${y}Z`
  );
}

const clockPt = (cx: number, cy: number, r: number, deg: number): Pt => {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy - r * Math.cos(a)];
};

/** An arc of radius r from clock angle a0 to a1 (degrees, 0 at twelve o'clock, turning clockwise). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const span = a1 - a0;
  const s = clockPt(cx, cy, r, a0);
  const e = clockPt(cx, cy, r, a1);
  if (Math.abs(span) >= 359.99) return circle(cx, cy, r);
  return `M${pt(s)}A${r} ${r} 0 ${Math.abs(span) > 180 ? 1 : 0} ${span > 0 ? 1 : 0} ${pt(e)}`;
}

/** A point at clock angle `deg` on the circle of radius r. */
export const onCircle = clockPt;

/** A closed polygon through the points. */
export const poly = (...pts: Pt[]) => polygon(pts);

/** An n-pointed star of outer radius ro and inner radius ri, a point at twelve o'clock. */
export function star(cx: number, cy: number, ro: number, ri: number, n = 5): string {
  const pts: Pt[] = [];
  for (let k = 0; k < n * 2; k++) pts.push(clockPt(cx, cy, k % 2 ? ri : ro, (k * 180) / n));
  return polygon(pts);
}

/** A star whose points and notches are rounded: a four- or five-pointed sparkle or star. */
export function softStar(cx: number, cy: number, ro: number, ri: number, n = 4, bulge = 0.35): string {
  let d = '';
  const step = 360 / n;
  for (let k = 0; k < n; k++) {
    const tip = clockPt(cx, cy, ro, k * step);
    const next = clockPt(cx, cy, ro, (k + 1) * step);
    const notch = clockPt(cx, cy, ri, k * step + step / 2);
    const c1 = clockPt(cx, cy, ri + (ro - ri) * bulge, k * step + step * 0.22);
    const c2 = clockPt(cx, cy, ri + (ro - ri) * bulge, k * step + step * 0.78);
    d += `${k === 0 ? `M${pt(tip)}` : ''}Q${pt(c1)} ${pt(notch)}Q${pt(c2)} ${pt(next)}`;
  }
  return `${d}Z`;
}

/** A heart whose bottom point is at (cx, bottom) and which is w wide. */
export function heart(cx: number, top: number, w: number, h: number): string {
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  const dip = top + h * 0.2;
  return (
    `M${cx} ${b}C${cx - w * 0.12} ${b - h * 0.1} ${l} ${top + h * 0.62} ${l} ${top + h * 0.3}` +
    `C${l} ${top + h * 0.05} ${cx - w * 0.38} ${top - h * 0.06} ${cx - w * 0.25} ${top}` +
    `C${cx - w * 0.13} ${top} ${cx - w * 0.04} ${dip - h * 0.08} ${cx} ${dip}` +
    `C${cx + w * 0.04} ${dip - h * 0.08} ${cx + w * 0.13} ${top} ${cx + w * 0.25} ${top}` +
    `C${cx + w * 0.38} ${top - h * 0.06} ${r} ${top + h * 0.05} ${r} ${top + h * 0.3}` +
    `C${r} ${top + h * 0.62} ${cx + w * 0.12} ${b - h * 0.1} ${cx} ${b}Z`
  );
}

/** A water drop pointed at the top. */
export function drop(cx: number, top: number, r: number, bottomY: number): string {
  const cy = bottomY - r;
  return `M${cx} ${top}C${cx + r * 0.35} ${cy - r * 1.2} ${cx + r} ${cy - r * 0.55} ${cx + r} ${cy}A${r} ${r} 0 0 1 ${cx - r} ${cy}C${cx - r} ${cy - r * 0.55} ${cx - r * 0.35} ${cy - r * 1.2} ${cx} ${top}Z`;
}

/** Moves path data by (dx, dy) and scales it by s about the origin first; absolute commands only. */
export function place(d: string, dx: number, dy: number, s = 1): string {
  const out: string[] = [];
  for (const sub of d.split(/(?=M)/)) {
    // A whole circle or rounded rectangle stays one, for `line` and `fill` to keep it exact.
    const round = wholeCircle(sub);
    const box = round ? null : wholeRoundRect(sub);
    if (round) out.push(circle(round[0] * s + dx, round[1] * s + dy, round[2] * s));
    else if (box) out.push(rect(box.x * s + dx, box.y * s + dy, box.w * s, box.h * s, box.r * s));
    else
      for (const { pts, closed } of flatten(sub))
        out.push(`M${pts.map(([x, y]) => pt([x * s + dx, y * s + dy])).join('L')}${closed ? 'Z' : ''}`);
  }
  return out.join('');
}

// A mirror image turns the winding, so the points are also reversed to keep ink ink.
const mirror = (d: string, map: (q: Pt) => Pt) =>
  flatten(d)
    .map((sub) => `M${[...sub.pts].reverse().map(map).map(pt).join('L')}${sub.closed ? 'Z' : ''}`)
    .join('');

/** Mirrors path data about the vertical line x = axis. */
export const mirrorX = (d: string, axis = 10) => mirror(d, ([x, y]) => [2 * axis - x, y]);

/** Mirrors path data about the horizontal line y = axis. */
export const mirrorY = (d: string, axis = 10) => mirror(d, ([x, y]) => [x, 2 * axis - y]);

/** An arc with an arrow head at its end, as centrelines. */
export function arcArrow(cx: number, cy: number, r: number, a0: number, a1: number, head = 2.5): string {
  const tip = clockPt(cx, cy, r, a1);
  const dir = ((a1 > a0 ? a1 : a1 + 180) * Math.PI) / 180;
  // The way back along the arc at its end, turned either side to form the head.
  const back = Math.atan2(-Math.sin(dir), -Math.cos(dir));
  const wing = (t: number): Pt => [tip[0] + head * Math.cos(back + t), tip[1] + head * Math.sin(back + t)];
  return `${arc(cx, cy, r, a0, a1)}M${pt(wing(0.75))}L${pt(tip)}L${pt(wing(-0.75))}`;
}

/** A cog of n teeth between radii ri and ro, as a closed centreline. */
export function gear(cx: number, cy: number, ro: number, ri: number, n = 8): string {
  const pts: Pt[] = [];
  const step = 360 / n;
  for (let k = 0; k < n; k++) {
    const a = k * step;
    pts.push(
      clockPt(cx, cy, ri, a - step * 0.36),
      clockPt(cx, cy, ro, a - step * 0.2),
      clockPt(cx, cy, ro, a + step * 0.2),
      clockPt(cx, cy, ri, a + step * 0.36),
    );
  }
  return polygon(pts);
}

/** A circle with n round bumps on its edge, as a closed path. */
export function scallop(cx: number, cy: number, r: number, bump: number, n = 12): string {
  const pts: Pt[] = [];
  const m = n * 12;
  for (let k = 0; k < m; k++) {
    const a = (k * 360) / m;
    pts.push(clockPt(cx, cy, r + bump * Math.cos((a * n * Math.PI) / 180), a));
  }
  return polygon(pts);
}

/**
 * The centrelines of `d` with every stretch that comes nearer than `clear` to the line through a
 * and b left out, so that a bar drawn along that line crosses the glyph with a gap on either side.
 */
export function clearOf(d: string, a: Pt, b: Pt, clear: number): string {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const length = Math.hypot(dx, dy);
  const near = ([x, y]: Pt) => Math.abs((x - a[0]) * dy - (y - a[1]) * dx) / length < clear;
  let out = '';
  for (const sub of flatten(d)) {
    const corners = sub.closed ? [...sub.pts, sub.pts[0]] : sub.pts;
    // Short steps, so a long straight stretch is cut where it meets the bar, not at its ends.
    const fine: Pt[] = [corners[0]];
    for (let k = 1; k < corners.length; k++) {
      const [p, q] = [corners[k - 1], corners[k]];
      const n = Math.max(1, Math.ceil(Math.hypot(q[0] - p[0], q[1] - p[1]) / 0.2));
      for (let j = 1; j <= n; j++) fine.push([p[0] + ((q[0] - p[0]) * j) / n, p[1] + ((q[1] - p[1]) * j) / n]);
    }
    let walk = fine;
    if (sub.closed) {
      // Walk a closed outline from inside the gap, so the piece across its seam stays one piece.
      const gap = fine.findIndex(near);
      if (gap < 0) {
        out += `M${sub.pts.map(pt).join('L')}Z`;
        continue;
      }
      walk = [...fine.slice(gap), ...fine.slice(1, gap + 1)];
    }
    let piece: Pt[] = [];
    const flush = () => {
      if (piece.length > 1) out += `M${piece.map(pt).join('L')}`;
      piece = [];
    };
    for (const q of walk) {
      if (near(q)) flush();
      else piece.push(q);
    }
    flush();
  }
  return out;
}

/** An annular sector with straight ends, between radii ri and ro, from clock angle a0 to a1. */
export function band(cx: number, cy: number, ri: number, ro: number, a0: number, a1: number): string {
  const large = a1 - a0 > 180 ? 1 : 0;
  return `M${pt(clockPt(cx, cy, ro, a0))}A${ro} ${ro} 0 ${large} 1 ${pt(clockPt(cx, cy, ro, a1))}L${pt(clockPt(cx, cy, ri, a1))}A${ri} ${ri} 0 ${large} 0 ${pt(clockPt(cx, cy, ri, a0))}Z`;
}
