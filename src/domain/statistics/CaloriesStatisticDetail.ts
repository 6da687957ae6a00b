import type { WorkoutStatistic } from './WorkoutStatistic';

/** The fitness service's statistics of one chart window: one bucket per column, oldest first. */
export interface CaloriesStatisticDetail {
  /** The service's own mean of the buckets, shown as it comes. */
  averageCalorie: number;
  workoutStatistics: WorkoutStatistic[];
}
