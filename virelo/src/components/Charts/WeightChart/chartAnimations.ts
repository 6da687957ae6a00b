/** A looping skeleton: grey bars of the given heights (shares of the box) pulsing over a light card. */
export interface SkeletonAnimationDocument {
  name: string;
  periodMs: number;
  background: string;
  barColor: string;
  bars: readonly number[];
}

export const chartAnimations: Record<'weightChartSkeletonAnimation', SkeletonAnimationDocument> = {
  weightChartSkeletonAnimation: {
    name: 'weightChartSkeletonAnimation',
    periodMs: 1200,
    background: '#F7F8F9',
    barColor: '#E3E7EA',
    bars: [0.45, 0.6, 0.5, 0.7, 0.55, 0.65, 0.4],
  },
};
