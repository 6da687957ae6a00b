import { weekdayOf } from './time.ts';

/** Days in [first, last] whose weekday is a plan day. */
export function countPlanDays(first: number, last: number, weekdays: ReadonlySet<number>): number {
  if (last < first || weekdays.size === 0) return 0;
  const total = last - first + 1;
  const fullWeeks = Math.floor(total / 7);
  let count = fullWeeks * weekdays.size;
  for (let day = first + fullWeeks * 7; day <= last; day++) if (weekdays.has(weekdayOf(day))) count++;
  return count;
}

export interface PlanDay {
  offDay: boolean;
  /** 1-based position among the plan days; 0 on an off day. */
  workoutOrder: number;
}

/**
 * The plan starts on the onboarding day and uses each later day whose weekday was chosen; the n-th
 * such day gets the n-th plan workout. No start (onboarding not done) means no plan days.
 */
export function planDay(day: number, start: number | null, weekdays: ReadonlySet<number>): PlanDay {
  if (start === null || day < start || !weekdays.has(weekdayOf(day))) return { offDay: true, workoutOrder: 0 };
  return { offDay: false, workoutOrder: countPlanDays(start, day, weekdays) };
}
