/** Rows Monday to Sunday; row r stands for day number (r + 1) mod 7, Sunday being 0. */
export const DAY_ROWS = [
  'onboardingScreen_text_MONDAY',
  'onboardingScreen_text_TUESDAY',
  'onboardingScreen_text_WEDNESDAY',
  'onboardingScreen_text_THURSDAY',
  'onboardingScreen_text_FRIDAY',
  'onboardingScreen_text_SATURDAY',
  'onboardingScreen_text_SUNDAY',
].map((labelKey, row) => ({ labelKey, day: (row + 1) % 7 }));

/** Removes every occurrence of a chosen day, or appends a new one: the list keeps the order of choice. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}
