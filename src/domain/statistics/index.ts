export type { CaloriesStatisticDetail } from './CaloriesStatisticDetail';
export type { WorkoutStatistic } from './WorkoutStatistic';
