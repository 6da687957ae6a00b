/** The badge glow: one sweep from beyond the top-right corner to beyond the bottom-left, then a pause. */
export const BadgeGlowAnimation = {
  frameRate: 50,
  frames: 100,
  loopMs: 2000,
  // Frame 65 of 100 at 50 frames per second.
  sweepMs: 1300,
  easing: [0.167, 0, 0.833, 1] as [number, number, number, number],
  opacity: 0.75,
  rotation: 112,
};
