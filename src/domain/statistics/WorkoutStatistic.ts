/**
 * One bucket of the fitness service's workout statistics: the calories burnt in workouts from `date`
 * on (a day, a week or a month, by the window asked for).
 */
export interface WorkoutStatistic {
  calories: number;
  /** ISO date text of the bucket's start. */
  date: string;
}
