/** A placeholder's shape in scene units. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

/** The stories row's loading skeleton: placeholder cards under a sweeping glow. */
export interface StoriesSkeletonDocument {
  name: 'storiesSkeleton';
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  cards: SkeletonShape[];
  /** Drawn in `shapeColor` inside every full card, relative to its corner. */
  cardShapes: SkeletonShape[];
  cardColor: string;
  shapeColor: string;
  glow: {
    width: number;
    height: number;
    opacity: number;
    scaleX: number;
    scaleY: number;
    centerY: number;
    fromX: number;
    toX: number;
    /** The sweep ends at this frame and the glow waits outside the scene until the loop restarts. */
    endFrame: number;
    easing: [number, number, number, number];
  };
}

const storiesSkeleton: StoriesSkeletonDocument = {
  name: 'storiesSkeleton',
  width: 351,
  height: 128,
  frameRate: 30,
  frames: 50,
  cards: [0, 114, 228, 342].map((x) => ({ x, y: 0, width: 106, height: 128, radius: 12 })),
  cardShapes: [
    { x: 12, y: 12, width: 48, height: 48, radius: 24 },
    { x: 12, y: 84, width: 82, height: 12, radius: 4 },
    { x: 12, y: 104, width: 57, height: 12, radius: 4 },
  ],
  cardColor: '#FFFFFF',
  shapeColor: '#E4E8EC',
  glow: {
    width: 304,
    height: 475,
    opacity: 0.66,
    scaleX: 1.8,
    scaleY: 2.17143,
    centerY: -37,
    fromX: -315.031,
    toX: 925,
    endFrame: 38.04,
    easing: [0.333, 0, 0.667, 1],
  },
};

/** The stories feature's animation documents. */
export const StoryAnimations = { storiesSkeleton };
