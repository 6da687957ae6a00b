/*
 * Draws body parts and small stick figures as single path strings in a 20-unit square. The figures
 * go through figure(), which strokes the limbs and adds a solid head; the body parts join their
 * own line() and fill() pieces. Poses that belong together share a constant, such as the legs of
 * the three bends or the jumper, so that they stay aligned when one icon replaces another.
 */
import { createIcon } from './createIcon';
import { circle, ellipse, fill, line, softStar } from './glyphPen';
import { FLEXED_ARM, OPEN_HAND } from './sharedGlyphs';
import { withRTL } from './withRTL';

/**
 * The radius is fixed here, so heads keep one size across the figures; a pose chooses only the
 * centre.
 */
const head = (x: number, y: number) => fill(circle(x, y, 1.9));
/**
 * The limbs are one string of centre lines, each starting with its own M. The head is not joined
 * to them by geometry, so a changed pose needs its head centre moved by hand.
 */
const figure = (headAt: [number, number], limbs: string) => () => [line(limbs) + head(...headAt)];

/**
 * The dot at x 8.5 sits midway between the two edges of the leg, at 6.5 and 10.5.
 */
export const IcAnkle = /* @__PURE__ */ createIcon('IcAnkle', {
  draw: () => [
    line(
      'M6.5 2.5V11.75L4.6 14.3C4 15.2 4.5 16.75 5.75 16.75H16.25C17.2 16.75 17.6 15.75 16.9 15.1C15.9 14.1 13.9 13.5 12.4 12.9L10.5 12V2.5',
    ) +
      fill(circle(8.5, 11.1, 1.1)) +
      line('M12.75 9.4L14.25 8.5M13.25 11.25L14.9 11'),
  ],
});
/**
 * Symmetrical about x = 10, so an edit on one side needs its twin at 20 - x, for instance 5.75 and
 * 14.25.
 */
export const IcBack = /* @__PURE__ */ createIcon('IcBack', {
  draw: () => [
    line(
      'M8 2.5V4.5C5.6 5 3 5.4 3 8V10.5M12 2.5V4.5C14.4 5 17 5.4 17 8V10.5M5.75 8.25C5.75 11.4 6.6 13.6 6.6 17.5M14.25 8.25C14.25 11.4 13.4 13.6 13.4 17.5M10 6.5V11M8.3 14H9.2M10.8 14H11.7M8.8 16H11.2',
    ),
  ],
});

// The seated forward bend at three depths: hips at (5.5, 15.5), legs along the floor.
const LEGS = 'M5.5 15.5H17.5V13.6';
/**
 * Across the three bends the trunk turns about the hips at a nearly constant length of 7.2 to 7.7
 * units, from roughly 72 degrees above the floor to 48 and then 19. The last point of each path is
 * the hand, and the head centre follows the trunk.
 */
export const IcBend1 = /* @__PURE__ */ createIcon('IcBend1', {
  draw: figure([8.9, 4.6], `${LEGS}M5.5 15.5L7.9 8.2L12.6 11.6`),
});
export const IcBend2 = /* @__PURE__ */ createIcon('IcBend2', {
  draw: figure([12.3, 7.3], `${LEGS}M5.5 15.5L10.3 10.1L15 13.4`),
});
export const IcBend3 = /* @__PURE__ */ createIcon('IcBend3', {
  draw: figure([14.6, 11.2], `${LEGS}M5.5 15.5L12.4 13.1L16.9 13.7`),
});

export const IcBody = /* @__PURE__ */ createIcon('IcBody', { draw: () => [line(FLEXED_ARM)] });
/**
 * The face is set right of centre: its ring ends at x 19 with the stroke included, which leaves
 * the lower left corner free for the two wavy strokes.
 */
export const IcBreath = /* @__PURE__ */ createIcon('IcBreath', {
  draw: () => [
    line(
      `${circle(11.75, 8.75, 6.5)}${ellipse(11.75, 11.6, 1.25, 1.05)}M8.6 5.9L10 5.4M13.5 5.4L14.9 5.9` +
        'M1.75 14.9C2.6 14.1 3.6 15.6 4.5 14.8M2.6 17.6C3.5 16.8 4.5 18.3 5.4 17.5',
    ) + fill(circle(9.5, 8.1, 0.9) + circle(14, 8.1, 0.9)),
  ],
});
export const IcExercise = /* @__PURE__ */ createIcon('IcExercise', {
  draw: figure([3.9, 12.6], 'M1.5 17.5H18.5M6 14.4L11 15.5L13.5 10.5L16.25 15.5M6.5 14.5L8.5 11.5'),
});
/**
 * The outline and the short side marks mirror about x = 10, as with 4 and 16 on the waistline.
 */
export const IcHip = /* @__PURE__ */ createIcon('IcHip', {
  draw: () => [
    line(
      'M6 2.5C6 5 5 7 4.1 9.5M14 2.5C14 5 15 7 15.9 9.5M4 9.5H16M4 9.5L4.5 13.5C7 14 8.8 15.5 10 17.5C11.2 15.5 13 14 15.5 13.5L16 9.5' +
        'M1.5 10.25H2.5M1.75 12.6L2.6 12.1M17.5 10.25H18.5M18.25 12.6L17.4 12.1',
    ),
  ],
});
/**
 * The feet end at y 15.3. The ground curve that both users add has its control point at 16.25 but
 * crests at 17.375, halfway between that and its ends at 18.5, so a visible gap stays under the
 * feet.
 */
const JUMPER = 'M10 6V11.5M4.5 5.2L10 7.4L15.5 5.2M5.9 15.3L10 11.5L14.1 15.3';
export const IcJump = /* @__PURE__ */ createIcon('IcJump', {
  draw: figure([10, 3.1], `${JUMPER}M3 18.5Q10 16.25 17 18.5`),
});
/**
 * The ground curve is repeated from IcJump, so a change there belongs here too. The slash is
 * simply one more stroke over the figure.
 */
export const IcNoJump = /* @__PURE__ */ createIcon('IcNoJump', {
  draw: figure([10, 3.1], `${JUMPER}M3 18.5Q10 16.25 17 18.5M2.5 2.5L17.5 17.5`),
});
export const IcKnee = /* @__PURE__ */ createIcon('IcKnee', {
  draw: () => [
    line(
      'M2.5 3.6L11.2 6.7C12.9 7.3 13.8 9 13.3 10.7L11.9 15.6L14.8 16.6C15.4 16.8 15.3 17.6 14.7 17.6H8.6L9.6 11.4L2.5 8.6' +
        'M15.2 6.1L16.4 5.2M15.8 8.7H17.3M15.4 11.3L16.6 12',
    ),
  ],
});
/**
 * The stars are solid and stand outside the arch in the two upper corners, while the slanted
 * glints inside it are strokes.
 */
export const IcMirror = /* @__PURE__ */ createIcon('IcMirror', {
  draw: () => [
    line('M5 15V8A5 5 0 0 1 15 8V15ZM7 15L6 18M13 15L14 18M7.6 10.2L10.2 7.6M7.6 12.8L12.6 7.8') +
      fill(softStar(17, 3.1, 1.9, 0.45) + softStar(2.9, 3.9, 1.4, 0.35)),
  ],
});
/**
 * The large-arc flag takes the long way round a 14 by 5.2 ellipse centred near y 15.5. That leaves
 * the ring open between x 7.2 and 12.8, behind the legs; without the flag only that short piece
 * would be drawn.
 */
export const IcRotate = /* @__PURE__ */ withRTL(
  createIcon('IcRotate', {
    draw: figure(
      [10, 2.9],
      'M10 5.5V11.2M6.8 9L10 6.8L13.2 9M10 11.2L8.6 15.4M10 11.2L11.4 15.4M7.2 13.1A7 2.6 0 1 0 12.8 13.1',
    ),
  }),
);
export const IcShoulder = /* @__PURE__ */ createIcon('IcShoulder', {
  draw: () => [
    line(
      'M3 2.5C3.2 4.2 4.5 5 6.5 5.2C9.5 5.5 11.5 7.5 11.8 10.5L12 17.5M8 17.5L7.8 11.5C7.7 10.5 7 9.8 6 9.8H3' +
        'M13 4.5L14 3.5M14.25 7H15.75M13.75 9.75L15 10.5',
    ),
  ],
});
export const IcStand = /* @__PURE__ */ createIcon('IcStand', {
  draw: figure([10, 3], 'M10 5.75V11.75M10 7L7 11.25M10 7L13 11.25M10 11.75L8.1 17.75M10 11.75L11.9 17.75'),
});
export const IcWalk = /* @__PURE__ */ createIcon('IcWalk', {
  draw: figure(
    [11.4, 3],
    'M10.7 6L9.6 11.4M10.5 7.2L13.2 9.9M10.5 7.2L7.3 9.7M9.6 11.4L12.6 14.3L12.2 18M9.6 11.4L7.4 18',
  ),
});
/**
 * The side marks are symmetrical about x = 10.25 rather than 10, so 20 - x does not give the
 * matching point here.
 */
export const IcWrist = /* @__PURE__ */ createIcon('IcWrist', {
  draw: () => [line(`${OPEN_HAND}M3.4 16.5H4.9M15.6 16.5H17.1`)],
});
