// How the figure does each seed exercise: a loop of keyframes, seen from the side or the front.
import type { Limb, Motion, Pose } from './figure.ts';

/**
 * Both angles are measured from the same fixed direction, not from one another: 0 hangs straight
 * down, 90 is level and 180 points straight up. That is why `lower` falls back to `upper`: equal
 * angles make a straight limb, while limb(40, 150) bends by 110 at the joint. `end` turns the hand
 * or foot in the same way and stays undefined when it is not given.
 */
const limb = (upper: number, lower = upper, end?: number): Limb => ({ upper, lower, end });

/**
 * The upright base for side views. The torso is measured upwards from the hip, hence 180, while
 * arms and legs hang near 0. Near and far limbs differ by a few degrees so that they do not hide
 * one another. Many motions spread this pose and change only some of its parts, so an edit here
 * also moves the parts they leave alone, such as the torso in the calf raises.
 */
const STAND: Pose = {
  torso: 180,
  nearArm: limb(6, 10),
  farArm: limb(-6, -2),
  nearLeg: limb(2, 0),
  farLeg: limb(-2, 0),
};

/**
 * The upright base for front views. Here the near and far limbs are the two sides of the body, so
 * each pair carries the same angles with opposite signs: 12 and 6 for one arm, -12 and -6 for the
 * other. A symmetrical change has to keep that mirroring, as the jumping jacks do with 160, 170
 * and -160, -170.
 */
const FRONT: Pose = {
  torso: 180,
  nearArm: limb(12, 6),
  farArm: limb(-12, -6),
  nearLeg: limb(4, 2),
  farLeg: limb(-4, -2),
};

/**
 * The copy is shallow, so a changed limb replaces the base's limb whole and nothing of it is
 * merged. In the knee push-ups limb(-55, -150) replaces a plank leg whose `end` was -10, and the
 * new leg has no `end` at all. Repeat the third number wherever it should survive. The base is
 * never altered, which lets many motions share it, but unchanged limbs remain the same objects in
 * every pose made from it.
 */
const pose = (base: Pose, changes: Partial<Pose>): Pose => ({ ...base, ...changes });
/**
 * `extra` is spread last, so whatever a motion states wins over the defaults of two seconds and
 * the second key as poster. The remainder keeps the poster inside the list: with two or more keys
 * 1 % length is 1, and with a single key it is 0. The squats state neither, so they take two
 * seconds and show SQUAT_LOW as their poster. `keys` must not be empty, as 1 % 0 is NaN.
 */
const side = (keys: Pose[], extra: Partial<Motion> = {}): Motion => ({
  view: 'side',
  keys,
  seconds: 2,
  posterKey: 1 % keys.length,
  ...extra,
});
/**
 * Goes through `side` for the shared defaults and passes the view as part of `extra`, where it
 * overrides 'side'. A motion's own `extra` comes after it, so a stated length or poster still
 * wins.
 */
const front = (keys: Pose[], extra: Partial<Motion> = {}): Motion => side(keys, { view: 'front', ...extra });

// Running arms: elbows bent, swinging opposite to the legs.
const PUMP_FORWARD = limb(40, 150);
/**
 * The elbow keeps the same bend as in the forward arm: from -40 to 70 is 110, just as from 40 to
 * 150. High knees and butt kicks use the pair and swap it between their two keys, so the arms
 * change places while the legs do. In high knees the near arm is back while the near knee is up.
 */
const PUMP_BACK = limb(-40, 70);

// Lying on the back, head at the start, knees bent with the feet on the floor.
const SUPINE_BENT: Pose = {
  hipX: 58,
  torso: -92,
  head: -100,
  nearArm: limb(-2, 86, 90),
  farArm: limb(-4, 84, 90),
  nearLeg: limb(140, 20),
  farLeg: limb(136, 18),
};

// Lying on the back with the legs long.
const SUPINE_LONG: Pose = {
  hipX: 55,
  torso: -90,
  head: -98,
  nearArm: limb(4, 88, 90),
  farArm: limb(2, 88, 90),
  nearLeg: limb(94, 94, 170),
  farLeg: limb(92, 92, 170),
};

// High plank on straight arms, body in one line.
const PLANK_HIGH: Pose = {
  hipX: 45,
  torso: 103,
  head: 110,
  nearArm: limb(0, 0, 90),
  farArm: limb(2, 2, 90),
  nearLeg: limb(-78, -78, -10),
  farLeg: limb(-79, -79, -10),
};

// On hands and knees.
const ALL_FOURS: Pose = {
  hipX: 40,
  torso: 92,
  head: 100,
  nearArm: limb(0, 0, 90),
  farArm: limb(3, 3, 90),
  nearLeg: limb(0, -90, -100),
  farLeg: limb(2, -88, -100),
};

/**
 * The bottom of the squat. The thighs at 82 and 78 are almost level, the shins lean back at about
 * -23, and the torso tips 32 from upright, from 180 to 148, while the arms reach out level in
 * front. It is the second key of the squats and therefore their poster as well, so a change here
 * alters both the movement and the still picture.
 */
const SQUAT_LOW = pose(STAND, {
  torso: 148,
  nearArm: limb(95, 92),
  farArm: limb(88, 88),
  nearLeg: limb(82, -22),
  farLeg: limb(78, -24),
});

/**
 * Bent forward from the hips with straight legs: the torso at 28 points almost down, where
 * standing is 180, and the hands hang near the feet. Inchworms use it as it is apart from `hipX`.
 * The hamstring stretch replaces the torso, head and arms with shallower angles, 80 and then 52,
 * and takes only the legs from here, so an edit to the legs reaches both motions.
 */
const FOLD = pose(STAND, {
  torso: 28,
  head: 10,
  nearArm: limb(2, 0, 60),
  farArm: limb(-2, -2, 60),
  nearLeg: limb(-8, -8),
  farLeg: limb(-10, -10),
});

/**
 * The step between standing and the plank in the burpees, used once on the way down and once on
 * the way up. Thighs at 125 rise above level, so the knees sit higher than the hips, with the
 * shins folded back at -40 and the hands turned to 90 as in the plank. Edit it with both
 * neighbours in mind, since the same pose has to lead into each of them.
 */
const CROUCH = pose(STAND, {
  torso: 125,
  head: 135,
  nearArm: limb(20, 5, 90),
  farArm: limb(15, 2, 90),
  nearLeg: limb(125, -40),
  farLeg: limb(120, -42),
});

/**
 * Keys are exercise names, and a name missing here gives undefined. As the keys loop, a movement
 * that returns the way it came repeats its middle poses: inchworms go stand, fold, plank, fold.
 * The poster is stated where the second key would not show the exercise: side stretch takes 0
 * because key 1 is upright, jumping jacks take 2 for the widest pose. Poster numbers count from 0
 * and must follow when keys are added or reordered. Lunges and reverse lunges have identical keys
 * and differ only in their anchor, farFoot against nearFoot.
 */
export const EXERCISE_MOTIONS: Record<string, Motion> = {
  'arm-circles': front(
    [
      pose(FRONT, { nearArm: limb(78, 70), farArm: limb(-78, -70) }),
      pose(FRONT, { nearArm: limb(88, 100), farArm: limb(-88, -100) }),
      pose(FRONT, { nearArm: limb(100, 108), farArm: limb(-100, -108) }),
      pose(FRONT, { nearArm: limb(90, 78), farArm: limb(-90, -78) }),
    ],
    { seconds: 1.6 },
  ),
  'march-in-place': side([
    pose(STAND, { nearLeg: limb(75, 0), nearArm: limb(-30, -10), farArm: limb(35, 70) }),
    pose(STAND, { farLeg: limb(75, 0), farArm: limb(-30, -10), nearArm: limb(35, 70) }),
  ]),
  'torso-twists': front(
    [
      pose(FRONT, { torso: 186, nearArm: limb(60, 150), farArm: limb(-90, -80) }),
      pose(FRONT, { torso: 174, nearArm: limb(90, 80), farArm: limb(-60, -150) }),
    ],
    { seconds: 2.4 },
  ),
  'hip-circles': front(
    [
      pose(FRONT, { hipX: 45, torso: 188, nearArm: limb(40, -40), farArm: limb(-40, 40) }),
      pose(FRONT, { hipX: 50, torso: 180, lift: 1.5, nearArm: limb(40, -40), farArm: limb(-40, 40) }),
      pose(FRONT, { hipX: 55, torso: 172, nearArm: limb(40, -40), farArm: limb(-40, 40) }),
      pose(FRONT, { hipX: 50, torso: 180, nearArm: limb(40, -40), farArm: limb(-40, 40) }),
    ],
    { seconds: 2.4 },
  ),
  'side-stretch': front(
    [
      pose(FRONT, { torso: 160, head: 150, farArm: limb(-175, 140), nearArm: limb(20, 10) }),
      pose(FRONT, { farArm: limb(-170, -175), nearArm: limb(170, 175) }),
      pose(FRONT, { torso: 200, head: 210, nearArm: limb(175, -140), farArm: limb(-20, -10) }),
      pose(FRONT, { farArm: limb(-170, -175), nearArm: limb(170, 175) }),
    ],
    { seconds: 4, posterKey: 0 },
  ),
  'hamstring-stretch': side(
    [
      pose(FOLD, { torso: 80, head: 70, nearArm: limb(20, 15), farArm: limb(15, 10) }),
      pose(FOLD, { torso: 52, head: 40, nearArm: limb(8, 4, 40), farArm: limb(4, 2, 40) }),
    ],
    { seconds: 3, anchor: 'nearFoot' },
  ),
  'quad-stretch': side(
    [
      pose(STAND, { nearLeg: limb(-4, -165, -80), nearArm: limb(-25, -60), farArm: limb(95, 95) }),
      pose(STAND, { torso: 176, nearLeg: limb(-10, -170, -80), nearArm: limb(-30, -62), farArm: limb(105, 105) }),
    ],
    { seconds: 3, anchor: 'farFoot' },
  ),
  'child-pose': side(
    [
      {
        hipX: 38,
        torso: 100,
        head: 110,
        nearArm: limb(92, 92, 90),
        farArm: limb(90, 90, 90),
        nearLeg: limb(70, -90, -92),
        farLeg: limb(68, -90, -92),
      },
      {
        hipX: 38,
        torso: 110,
        head: 118,
        nearArm: limb(98, 92, 90),
        farArm: limb(96, 90, 90),
        nearLeg: limb(70, -90, -92),
        farLeg: limb(68, -90, -92),
      },
    ],
    { seconds: 3, prop: 'mat', anchor: 'farFoot' },
  ),
  'cobra-stretch': side(
    [
      {
        hipX: 45,
        torso: 96,
        head: 100,
        nearArm: limb(-40, 60, 90),
        farArm: limb(-42, 58, 90),
        nearLeg: limb(-90, -90, -170),
        farLeg: limb(-91, -91, -170),
      },
      {
        hipX: 45,
        torso: 135,
        head: 160,
        nearArm: limb(-12, 4, 90),
        farArm: limb(-14, 2, 90),
        nearLeg: limb(-90, -90, -170),
        farLeg: limb(-91, -91, -170),
      },
    ],
    { seconds: 3, prop: 'mat', anchor: 'farFoot' },
  ),
  'shoulder-stretch': front(
    [
      pose(FRONT, { farArm: limb(-100, -100), nearArm: limb(-40, -150) }),
      pose(FRONT, { farArm: limb(-90, -92), nearArm: limb(-35, -140), torso: 178 }),
    ],
    { seconds: 3, posterKey: 0 },
  ),
  'jumping-jacks': front(
    [
      pose(FRONT, {}),
      pose(FRONT, {
        lift: 5,
        nearArm: limb(90, 100),
        farArm: limb(-90, -100),
        nearLeg: limb(12, 10),
        farLeg: limb(-12, -10),
      }),
      pose(FRONT, { nearArm: limb(160, 170), farArm: limb(-160, -170), nearLeg: limb(22, 22), farLeg: limb(-22, -22) }),
      pose(FRONT, {
        lift: 5,
        nearArm: limb(90, 100),
        farArm: limb(-90, -100),
        nearLeg: limb(12, 10),
        farLeg: limb(-12, -10),
      }),
    ],
    { seconds: 1.6, posterKey: 2 },
  ),
  'high-knees': side(
    [
      pose(STAND, {
        lift: 2,
        torso: 175,
        nearLeg: limb(95, 5),
        farLeg: limb(-4, -6, 60),
        nearArm: PUMP_BACK,
        farArm: PUMP_FORWARD,
      }),
      pose(STAND, {
        lift: 2,
        torso: 175,
        farLeg: limb(95, 5),
        nearLeg: limb(-4, -6, 60),
        farArm: PUMP_BACK,
        nearArm: PUMP_FORWARD,
      }),
    ],
    { seconds: 1 },
  ),
  'butt-kicks': side(
    [
      pose(STAND, {
        lift: 2,
        torso: 175,
        nearLeg: limb(-8, -160, -100),
        farLeg: limb(0, 0, 60),
        nearArm: PUMP_FORWARD,
        farArm: PUMP_BACK,
      }),
      pose(STAND, {
        lift: 2,
        torso: 175,
        farLeg: limb(-8, -160, -100),
        nearLeg: limb(0, 0, 60),
        farArm: PUMP_FORWARD,
        nearArm: PUMP_BACK,
      }),
    ],
    { seconds: 1 },
  ),
  'mountain-climbers': side(
    [
      pose(PLANK_HIGH, { nearLeg: limb(55, -30, 60), farLeg: limb(-76, -76, -10) }),
      pose(PLANK_HIGH, { farLeg: limb(55, -30, 60), nearLeg: limb(-76, -76, -10) }),
    ],
    { seconds: 1.2, anchor: 'nearHand' },
  ),
  skaters: front(
    [
      pose(FRONT, {
        hipX: 36,
        torso: 165,
        nearLeg: limb(-40, -70),
        farLeg: limb(-25, -5),
        nearArm: limb(-40, -30),
        farArm: limb(-80, -70),
      }),
      pose(FRONT, { lift: 6, nearArm: limb(30, 20), farArm: limb(-30, -20) }),
      pose(FRONT, {
        hipX: 64,
        torso: 195,
        farLeg: limb(40, 70),
        nearLeg: limb(25, 5),
        farArm: limb(40, 30),
        nearArm: limb(80, 70),
      }),
      pose(FRONT, { lift: 6, nearArm: limb(30, 20), farArm: limb(-30, -20) }),
    ],
    { seconds: 2, posterKey: 0 },
  ),
  plank: side(
    [
      {
        hipX: 48,
        torso: 96,
        head: 102,
        nearArm: limb(0, 90, 90),
        farArm: limb(3, 90, 90),
        nearLeg: limb(-84, -84, -10),
        farLeg: limb(-85, -85, -10),
      },
      {
        hipX: 48,
        torso: 94,
        head: 100,
        nearArm: limb(-2, 90, 90),
        farArm: limb(1, 90, 90),
        nearLeg: limb(-85, -85, -10),
        farLeg: limb(-86, -86, -10),
      },
    ],
    { seconds: 2.4, prop: 'mat', anchor: 'farFoot' },
  ),
  'side-plank': front(
    [
      {
        hipX: 52,
        torso: 112,
        head: 118,
        nearArm: limb(175, 178),
        farArm: limb(-4, 88, 90),
        nearLeg: limb(-72, -72, -20),
        farLeg: limb(-70, -70, -20),
      },
      {
        hipX: 52,
        torso: 104,
        head: 112,
        nearArm: limb(170, 175),
        farArm: limb(-6, 88, 90),
        nearLeg: limb(-78, -78, -20),
        farLeg: limb(-76, -76, -20),
      },
    ],
    { seconds: 2.4, prop: 'mat', anchor: 'farFoot' },
  ),
  'wall-sit': side(
    [
      {
        hipX: 34,
        torso: 180,
        nearArm: limb(60, 150),
        farArm: limb(55, 145),
        nearLeg: limb(90, 0),
        farLeg: limb(88, -2),
      },
      {
        hipX: 34,
        torso: 180,
        nearArm: limb(62, 152),
        farArm: limb(57, 147),
        nearLeg: limb(92, 0),
        farLeg: limb(90, -2),
        lift: -0.6,
      },
    ],
    { seconds: 2.4, prop: 'wall' },
  ),
  'glute-bridge-hold': side(
    [
      pose(SUPINE_BENT, { torso: -112, head: -100, nearLeg: limb(115, 8), farLeg: limb(112, 6) }),
      pose(SUPINE_BENT, { torso: -116, head: -102, nearLeg: limb(112, 6), farLeg: limb(109, 4) }),
    ],
    { seconds: 2.4, prop: 'mat', anchor: 'nearFoot' },
  ),
  'flutter-kicks': side(
    [
      pose(SUPINE_LONG, { torso: -96, head: -115, nearLeg: limb(108, 108, 175), farLeg: limb(98, 98, 175) }),
      pose(SUPINE_LONG, { torso: -96, head: -115, nearLeg: limb(98, 98, 175), farLeg: limb(108, 108, 175) }),
    ],
    { seconds: 0.8, prop: 'mat', anchor: 'hip' },
  ),
  squats: side([pose(STAND, { nearArm: limb(10, 14), farArm: limb(-4, 0) }), SQUAT_LOW], {
    anchor: 'nearFoot',
  }),
  'sumo-squats': front(
    [
      pose(FRONT, { nearLeg: limb(24, 20), farLeg: limb(-24, -20), nearArm: limb(25, -120), farArm: limb(-25, 120) }),
      pose(FRONT, { nearLeg: limb(75, 20), farLeg: limb(-75, -20), nearArm: limb(35, -110), farArm: limb(-35, 110) }),
    ],
    { seconds: 2.4 },
  ),
  lunges: side(
    [
      pose(STAND, {}),
      pose(STAND, { nearLeg: limb(80, 0), farLeg: limb(-20, -85, -40), nearArm: limb(0, 5), farArm: limb(0, 5) }),
    ],
    { seconds: 2.4, anchor: 'farFoot' },
  ),
  'reverse-lunges': side(
    [
      pose(STAND, {}),
      pose(STAND, { nearLeg: limb(80, 0), farLeg: limb(-20, -85, -40), nearArm: limb(0, 5), farArm: limb(0, 5) }),
    ],
    { seconds: 2.4, anchor: 'nearFoot' },
  ),
  'calf-raises': side([pose(STAND, {}), pose(STAND, { nearLeg: limb(2, 0, 30), farLeg: limb(-2, 0, 30) })], {
    seconds: 1.6,
    anchor: 'nearFoot',
  }),
  'push-ups': side(
    [
      PLANK_HIGH,
      pose(PLANK_HIGH, {
        torso: 95,
        head: 100,
        nearArm: limb(-55, 35, 90),
        farArm: limb(-52, 38, 90),
        nearLeg: limb(-85, -85, -10),
        farLeg: limb(-86, -86, -10),
      }),
    ],
    { prop: 'mat', anchor: 'farFoot' },
  ),
  'knee-push-ups': side(
    [
      pose(PLANK_HIGH, { hipX: 45, torso: 112, head: 118, nearLeg: limb(-55, -150), farLeg: limb(-56, -148) }),
      pose(PLANK_HIGH, {
        hipX: 45,
        torso: 100,
        head: 105,
        nearArm: limb(-55, 35, 90),
        farArm: limb(-52, 38, 90),
        nearLeg: limb(-72, -150),
        farLeg: limb(-73, -148),
      }),
    ],
    { prop: 'mat', anchor: 'nearHand' },
  ),
  'pike-push-ups': side(
    [
      {
        hipX: 46,
        torso: 45,
        head: 35,
        nearArm: limb(28, 28, 90),
        farArm: limb(30, 30, 90),
        nearLeg: limb(-38, -38, -90),
        farLeg: limb(-39, -39, -90),
      },
      {
        hipX: 46,
        torso: 40,
        head: 20,
        nearArm: limb(-35, 45, 90),
        farArm: limb(-33, 47, 90),
        nearLeg: limb(-36, -36, -90),
        farLeg: limb(-37, -37, -90),
      },
    ],
    { prop: 'mat', anchor: 'farFoot' },
  ),
  'tricep-dips': side(
    [
      {
        hipX: 40,
        torso: 178,
        nearArm: limb(-6, -6, -90),
        farArm: limb(-8, -8, -90),
        nearLeg: limb(88, 4),
        farLeg: limb(86, 2),
      },
      {
        hipX: 40,
        torso: 172,
        nearArm: limb(-80, 8, -90),
        farArm: limb(-82, 6, -90),
        nearLeg: limb(72, 14),
        farLeg: limb(70, 12),
      },
    ],
    { prop: 'bench', anchor: 'nearHand', anchorHeight: true },
  ),
  crunches: side(
    [
      pose(SUPINE_BENT, { nearArm: limb(-150, 60), farArm: limb(-148, 62) }),
      pose(SUPINE_BENT, { torso: -130, head: -145, nearArm: limb(-170, 80), farArm: limb(-168, 82) }),
    ],
    { prop: 'mat', anchor: 'hip' },
  ),
  'bicycle-crunches': side(
    [
      pose(SUPINE_LONG, {
        torso: -122,
        head: -140,
        nearArm: limb(-175, 60),
        farArm: limb(-170, 65),
        nearLeg: limb(150, 60, 150),
        farLeg: limb(100, 100, 170),
      }),
      pose(SUPINE_LONG, {
        torso: -122,
        head: -140,
        nearArm: limb(-175, 60),
        farArm: limb(-170, 65),
        farLeg: limb(150, 60, 150),
        nearLeg: limb(100, 100, 170),
      }),
    ],
    { seconds: 1.6, prop: 'mat', anchor: 'hip' },
  ),
  'russian-twists': side(
    [
      {
        hipX: 50,
        torso: -150,
        head: -160,
        nearArm: limb(60, 20, 60),
        farArm: limb(40, 20, 60),
        nearLeg: limb(130, 75, 100),
        farLeg: limb(128, 73, 100),
      },
      {
        hipX: 50,
        torso: -150,
        head: -160,
        nearArm: limb(120, 140, 140),
        farArm: limb(100, 130, 140),
        nearLeg: limb(130, 75, 100),
        farLeg: limb(128, 73, 100),
      },
    ],
    { seconds: 1.6, prop: 'mat', anchor: 'hip' },
  ),
  'leg-raises': side([SUPINE_LONG, pose(SUPINE_LONG, { nearLeg: limb(175, 175, 90), farLeg: limb(173, 173, 90) })], {
    seconds: 2.4,
    prop: 'mat',
    anchor: 'hip',
  }),
  superman: side(
    [
      {
        hipX: 50,
        torso: 92,
        head: 95,
        nearArm: limb(92, 92, 90),
        farArm: limb(91, 91, 90),
        nearLeg: limb(-92, -92, -170),
        farLeg: limb(-91, -91, -170),
      },
      {
        hipX: 50,
        torso: 108,
        head: 115,
        nearArm: limb(112, 112, 110),
        farArm: limb(110, 110, 110),
        nearLeg: limb(-106, -106, -170),
        farLeg: limb(-104, -104, -170),
      },
    ],
    { seconds: 2.4, prop: 'mat', anchor: 'hip' },
  ),
  'donkey-kicks': side([ALL_FOURS, pose(ALL_FOURS, { nearLeg: limb(-95, 178, -90) })], {
    prop: 'mat',
    anchor: 'nearHand',
  }),
  'fire-hydrants': side([ALL_FOURS, pose(ALL_FOURS, { nearLeg: limb(-40, -110, -110), torso: 94 })], {
    prop: 'mat',
    anchor: 'nearHand',
  }),
  'glute-bridges': side(
    [SUPINE_BENT, pose(SUPINE_BENT, { torso: -114, head: -100, nearLeg: limb(113, 8), farLeg: limb(110, 6) })],
    { prop: 'mat', anchor: 'nearFoot' },
  ),
  burpees: side(
    [
      pose(STAND, {
        hipX: 32,
        lift: 4,
        nearArm: limb(150, 165),
        farArm: limb(145, 160),
        nearLeg: limb(4, 0, 40),
        farLeg: limb(0, -4, 40),
      }),
      pose(CROUCH, { hipX: 32 }),
      pose(PLANK_HIGH, { hipX: 32 }),
      pose(CROUCH, { hipX: 32 }),
      pose(STAND, { hipX: 32 }),
    ],
    { seconds: 3, anchor: 'nearFoot', posterKey: 2 },
  ),
  inchworms: side(
    [pose(STAND, { hipX: 28 }), pose(FOLD, { hipX: 28 }), pose(PLANK_HIGH, { hipX: 28 }), pose(FOLD, { hipX: 28 })],
    { seconds: 4, anchor: 'nearFoot', posterKey: 2 },
  ),
};
