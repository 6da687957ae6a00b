// A jointed figure for the demonstration clips: a pose is a set of limb angles, the joints follow from
// fixed bone lengths, so a pose eased into the next keeps every limb its length. Drawn on a 100 × 100
// grid whose floor is at y = FLOOR; the figure faces the end of the picture in side views.

export const FLOOR = 86;

/** An angle in degrees: 0 points down, 90 forward (to the right), 180 up, -90 back. */
type Angle = number;

export interface Limb {
  /** Upper arm or thigh. */
  upper: Angle;
  /** Forearm or shin. */
  lower: Angle;
  /** Hand or foot; a foot defaults to flat and pointing forward. */
  end?: Angle;
}

export interface Pose {
  /** Horizontal place of the hip; the vertical place follows from the floor. */
  hipX?: number;
  /** Hip to neck. */
  torso: Angle;
  /** Neck to the head's centre; defaults to the torso's line. */
  head?: Angle;
  nearArm: Limb;
  farArm: Limb;
  nearLeg: Limb;
  farLeg: Limb;
  /** Height above the floor (a jump). */
  lift?: number;
}

export interface Motion {
  /** Front views spread the two sides apart; side views lay the far limbs behind the near ones. */
  view: 'side' | 'front';
  /** Keyframes of one loop; the clip eases from each to the next and from the last back to the first. */
  keys: Pose[];
  seconds: number;
  /** The key shown on the poster and preview pictures. */
  posterKey: number;
  /** Keeps this joint's horizontal place fixed over the loop (a planted foot or hand). */
  anchor?: JointName;
  /** Keeps the anchor's height too, instead of standing the lowest point on the floor. */
  anchorHeight?: boolean;
  prop?: 'wall' | 'bench' | 'mat';
}

export type JointName = 'nearFoot' | 'farFoot' | 'nearHand' | 'farHand' | 'hip';

const BONES = { torso: 23, neck: 4, head: 6.2, upperArm: 12, forearm: 11, hand: 2.5, thigh: 15, shin: 15, foot: 5 };

type Point = [number, number];

const direction = (angle: Angle): Point => [Math.sin((angle * Math.PI) / 180), Math.cos((angle * Math.PI) / 180)];
const step = ([x, y]: Point, angle: Angle, length: number): Point => {
  const [dx, dy] = direction(angle);
  return [x + dx * length, y + dy * length];
};

interface Joints {
  hip: Point;
  neck: Point;
  head: Point;
  arms: Record<'near' | 'far', [Point, Point, Point, Point]>;
  legs: Record<'near' | 'far', [Point, Point, Point, Point]>;
}

function solve(pose: Pose, view: Motion['view']): Joints {
  const hip: Point = [pose.hipX ?? 50, 0];
  const neck = step(hip, pose.torso, BONES.torso);
  const head = step(neck, pose.head ?? pose.torso, BONES.neck + BONES.head);
  // Seen from the front the shoulders and hips sit apart; from the side they overlap.
  const spread = view === 'front' ? 1 : 0;
  const shoulderOffset = 6 * spread;
  const hipOffset = 3.5 * spread;
  const shoulderAt = (side: number): Point => {
    const along = step(hip, pose.torso, BONES.torso - 2);
    return [along[0] + side * shoulderOffset, along[1]];
  };
  const arm = (limb: Limb, side: number): [Point, Point, Point, Point] => {
    const shoulder = shoulderAt(side);
    const elbow = step(shoulder, limb.upper, BONES.upperArm);
    const wrist = step(elbow, limb.lower, BONES.forearm);
    return [shoulder, elbow, wrist, step(wrist, limb.end ?? limb.lower, BONES.hand)];
  };
  const leg = (limb: Limb, side: number): [Point, Point, Point, Point] => {
    const root: Point = [hip[0] + side * hipOffset, hip[1]];
    const knee = step(root, limb.upper, BONES.thigh);
    const ankle = step(knee, limb.lower, BONES.shin);
    const foot = limb.end ?? (view === 'front' ? side * 70 : 90);
    return [root, knee, ankle, step(ankle, foot, BONES.foot)];
  };
  // Near limbs are the figure's end side in a front view (the viewer's right).
  return {
    hip,
    neck,
    head,
    arms: { near: arm(pose.nearArm, 1), far: arm(pose.farArm, -1) },
    legs: { near: leg(pose.nearLeg, 1), far: leg(pose.farLeg, -1) },
  };
}

const lowestPoint = (joints: Joints) =>
  Math.max(
    joints.head[1] + BONES.head,
    joints.hip[1] + 3,
    joints.neck[1] + 3,
    ...[...joints.arms.near, ...joints.arms.far, ...joints.legs.near, ...joints.legs.far].map(([, y]) => y + 1.5),
  );

const jointOf = (joints: Joints, name: JointName): Point =>
  name === 'hip'
    ? joints.hip
    : name === 'nearFoot'
      ? joints.legs.near[2]
      : name === 'farFoot'
        ? joints.legs.far[2]
        : name === 'nearHand'
          ? joints.arms.near[2]
          : joints.arms.far[2];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const mixLimb = (a: Limb, b: Limb, t: number, side: 'arm' | 'leg'): Limb => ({
  upper: mix(a.upper, b.upper, t),
  lower: mix(a.lower, b.lower, t),
  end:
    a.end === undefined && b.end === undefined
      ? undefined
      : mix(a.end ?? (side === 'leg' ? 90 : a.lower), b.end ?? (side === 'leg' ? 90 : b.lower), t),
});

/** The pose at `phase` (0..1) of the loop, eased so each key is held for a moment. */
export function poseAt(motion: Motion, phase: number): Pose {
  const count = motion.keys.length;
  const position = (((phase % 1) + 1) % 1) * count;
  const index = Math.floor(position);
  const a = motion.keys[index];
  const b = motion.keys[(index + 1) % count];
  const t = (1 - Math.cos(Math.PI * (position - index))) / 2;
  return {
    hipX: mix(a.hipX ?? 50, b.hipX ?? 50, t),
    torso: mix(a.torso, b.torso, t),
    head: mix(a.head ?? a.torso, b.head ?? b.torso, t),
    nearArm: mixLimb(a.nearArm, b.nearArm, t, 'arm'),
    farArm: mixLimb(a.farArm, b.farArm, t, 'arm'),
    nearLeg: mixLimb(a.nearLeg, b.nearLeg, t, 'leg'),
    farLeg: mixLimb(a.farLeg, b.farLeg, t, 'leg'),
    lift: mix(a.lift ?? 0, b.lift ?? 0, t),
  };
}

/** Joints of a pose, placed: standing on the floor (or held at the anchor's first height) and centred. */
export function placedJoints(motion: Motion, pose: Pose): Joints {
  const joints = solve(pose, motion.view);
  let dx = 0;
  let dy = FLOOR - lowestPoint(joints) - (pose.lift ?? 0);
  if (motion.anchor) {
    const first = solve(motion.keys[0], motion.view);
    const [ax, ay] = jointOf(first, motion.anchor);
    const [x, y] = jointOf(joints, motion.anchor);
    dx = ax - x;
    if (motion.anchorHeight) dy = FLOOR - lowestPoint(first) + (ay - y);
  }
  const move = ([x, y]: Point): Point => [x + dx, y + dy];
  const moveLimb = (limb: [Point, Point, Point, Point]) => limb.map(move) as [Point, Point, Point, Point];
  return {
    hip: move(joints.hip),
    neck: move(joints.neck),
    head: move(joints.head),
    arms: { near: moveLimb(joints.arms.near), far: moveLimb(joints.arms.far) },
    legs: { near: moveLimb(joints.legs.near), far: moveLimb(joints.legs.far) },
  };
}

export interface Palette {
  top: string;
  bottom: string;
  skin: string;
  hair: string;
  shoe: string;
}

const shade = (hex: string, amount: number) => {
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round(((value >> shift) & 255) * (1 - amount));
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
};

const line = (points: Point[], colour: string, width: number) =>
  `<polyline points="${points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The figure as SVG elements on the 100 × 100 grid. */
export function drawFigure(joints: Joints, palette: Palette, view: Motion['view']): string {
  const far = view === 'side' ? 0.22 : 0;
  const arm = (points: [Point, Point, Point, Point], dim: number) =>
    line([points[0], points[1]], shade(palette.top, dim), 5.2) +
    line([points[1], points[2], points[3]], shade(palette.skin, dim), 4.2);
  const leg = (points: [Point, Point, Point, Point], dim: number) =>
    line([points[0], points[1], points[2]], shade(palette.bottom, dim), 6.4) +
    line([points[2], points[3]], shade(palette.shoe, dim), 4.4);
  const [hx, hy] = joints.head;
  const [nx, ny] = joints.neck;
  // The hair sits on the back of the head, away from the face.
  const back = view === 'side' ? Math.atan2(hy - ny, hx - nx) + Math.PI : Math.atan2(hy - ny, hx - nx);
  const hairX = hx + Math.cos(back) * 1.4 - (view === 'side' ? 0 : 0);
  const hairY = hy + Math.sin(back) * 1.4;
  const ponytail = step(
    [hx, hy],
    (Math.atan2(nx - hx, ny - hy) * 180) / Math.PI - (view === 'side' ? 60 : 180),
    BONES.head + 1.5,
  );
  return [
    arm(joints.arms.far, far),
    leg(joints.legs.far, far),
    line([joints.hip, joints.neck], palette.top, 10),
    `<circle cx="${joints.hip[0].toFixed(2)}" cy="${joints.hip[1].toFixed(2)}" r="5.4" fill="${palette.bottom}"/>`,
    leg(joints.legs.near, 0),
    line([joints.neck, joints.head], palette.skin, 3.6),
    line([[hx, hy], ponytail], palette.hair, 3.4),
    `<circle cx="${hairX.toFixed(2)}" cy="${hairY.toFixed(2)}" r="${BONES.head}" fill="${palette.hair}"/>`,
    `<circle cx="${hx.toFixed(2)}" cy="${hy.toFixed(2)}" r="${BONES.head - 0.9}" fill="${palette.skin}"/>`,
    arm(joints.arms.near, 0),
  ].join('');
}
