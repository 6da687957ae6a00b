/** One bucket of the workout statistics: the calories burnt in workouts from `date` (ISO) on. */
export interface WorkoutStatistic {
  calories: number;
  date: string;
}

/** The statistics of one chart window: one bucket per column, oldest first, and their rounded mean. */
export interface CaloriesStatisticDetail {
  averageCalorie: number;
  workoutStatistics: WorkoutStatistic[];
}
