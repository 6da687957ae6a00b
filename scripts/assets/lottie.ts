// A small builder for vector-animation documents: layers, transforms, key-frames and shapes in the
// documents' own field names.

export type Vec = number[];
type Value = number | Vec;

/** Even speed: handles at one sixth and five sixths of the way. */
export const LINEAR = { i: { x: [0.833], y: [0.833] }, o: { x: [0.167], y: [0.167] } };
/** Eases in and out. */
export const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/** Slows to a stop. */
export const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.167], y: [0.167] } };

export type Key = [frame: number, value: Value, ease?: typeof LINEAR];

const asVec = (value: Value) => (Array.isArray(value) ? value : [value]);

export function fixed(value: Value) {
  return { a: 0, k: value };
}

/** Key-framed value; each key's ease shapes the run to the next key. The last value holds. */
export function keys(list: Key[]) {
  return {
    a: 1,
    k: list.map(([t, s, ease = EASE], index) =>
      index === list.length - 1 ? { t, s: asVec(s) } : { t, s: asVec(s), i: ease.i, o: ease.o },
    ),
  };
}

type Prop = ReturnType<typeof fixed> | ReturnType<typeof keys>;
const prop = (value: Prop | Value | undefined, fallback: Value): Prop =>
  value === undefined ? fixed(fallback) : typeof value === 'object' && !Array.isArray(value) ? value : fixed(value);

export interface TransformInput {
  o?: Prop | number;
  r?: Prop | number;
  p?: Prop | Vec;
  a?: Prop | Vec;
  s?: Prop | Vec;
}

export const transform = (t: TransformInput = {}) => ({
  o: prop(t.o, 100),
  r: prop(t.r, 0),
  p: prop(t.p, [0, 0, 0]),
  a: prop(t.a, [0, 0, 0]),
  s: prop(t.s, [100, 100, 100]),
});

/** A colour "#RRGGBB" as red, green, blue and alpha fractions. */
export function rgba(hex: string, alpha = 1): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Number(v.toFixed(4)));
}

export const rc = (w: number, h: number, cx: number, cy: number, r = 0) => ({
  ty: 'rc',
  s: fixed([w, h]),
  p: fixed([cx, cy]),
  r: fixed(r),
  d: 1,
});
/** A rectangle given by its left, top, width and height. */
export const box = (x: number, y: number, w: number, h: number, r = 0) => rc(w, h, x + w / 2, y + h / 2, r);
export const el = (w: number, h: number, cx: number, cy: number, size?: Prop) => ({
  ty: 'el',
  s: size ?? fixed([w, h]),
  p: fixed([cx, cy]),
  d: 1,
});
export const sh = (vertices: Vec[], closed = false, inTangents?: Vec[], outTangents?: Vec[]) => ({
  ty: 'sh',
  ks: fixed({
    c: closed,
    v: vertices,
    i: inTangents ?? vertices.map(() => [0, 0]),
    o: outTangents ?? vertices.map(() => [0, 0]),
  } as unknown as Vec),
});
export const fl = (hex: string, opacity: Prop | number = 100) => ({
  ty: 'fl',
  c: fixed(rgba(hex)),
  o: prop(opacity, 100),
  r: 1,
});
export const st = (hex: string, width: number, opacity: Prop | number = 100) => ({
  ty: 'st',
  c: fixed(rgba(hex)),
  o: prop(opacity, 100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
/** Draws only the stretch of the paths from `s` to `e` per cent. */
export const tm = (s: Prop | number, e: Prop | number) => ({
  ty: 'tm',
  s: prop(s, 0),
  e: prop(e, 100),
  o: fixed(0),
  m: 1,
});

export const groupTransform = (t: TransformInput = {}) => ({ ty: 'tr', ...transform(t) });
export const gr = (items: object[], t: TransformInput = {}, nm = 'group') => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(t)],
});

interface LayerBase {
  nm: string;
  ks?: TransformInput;
  ip: number;
  op: number;
  /** Serves only as the alpha matte of the next layer. */
  matte?: boolean;
  /** Shown only where the matte above is opaque. */
  matted?: boolean;
  parent?: number;
}

const layerFields = (base: LayerBase) => ({
  ddd: 0,
  nm: base.nm,
  ks: transform(base.ks),
  ao: 0,
  ip: base.ip,
  op: base.op,
  st: 0,
  bm: 0,
  ...(base.matte ? { td: 1 } : {}),
  ...(base.matted ? { tt: 1 } : {}),
  ...(base.parent !== undefined ? { parent: base.parent } : {}),
});

export const shapeLayer = (base: LayerBase & { shapes: object[] }) => ({
  ty: 4,
  ...layerFields(base),
  shapes: base.shapes,
});
export const imageLayer = (base: LayerBase & { refId: string }) => ({ ty: 2, ...layerFields(base), refId: base.refId });
export const precompLayer = (base: LayerBase & { refId: string; w: number; h: number }) => ({
  ty: 0,
  ...layerFields(base),
  refId: base.refId,
  w: base.w,
  h: base.h,
});

export interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: 0 | 1;
}

export const fileImage = (id: string, w: number, h: number, file: string, folder = 'images/'): ImageAsset => ({
  id,
  w,
  h,
  u: folder,
  p: file,
  e: 0,
});
export const embeddedImage = (id: string, w: number, h: number, png: Buffer): ImageAsset => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${png.toString('base64')}`,
  e: 1,
});

export interface DocumentInput {
  v: '5.5.7' | '5.6.5' | '5.9.0';
  nm: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  assets?: object[];
  layers: object[];
  markers?: object[];
}

/** The document with its layers numbered from the top. */
export function document(input: DocumentInput) {
  const layers = input.layers.map((layer, index) => ({ ind: index + 1, ...layer }));
  return {
    v: input.v,
    ...(input.v === '5.5.7' ? { meta: { g: 'scripts/assets', a: '', k: '', d: '', tc: '' } } : {}),
    fr: input.fr,
    ip: input.ip,
    op: input.op,
    w: input.w,
    h: input.h,
    nm: input.nm,
    ddd: 0,
    assets: input.assets ?? [],
    layers,
    markers: input.markers ?? [],
  };
}
