/** What a tab reports: the step's new value, whole. */
export interface OnboardingTabChange<T> {
  value: T;
}

/** The measures some tabs read from the rest of the questionnaire, or from the user's detail. */
export interface OnboardingTabStore {
  gender?: number | null;
  unit?: number | null;
  weight?: number | null;
  height?: number | null;
}

/** A controlled tab: it shows `value` and reports each change through `onChange`. */
export interface OnboardingTabProps<T> {
  value?: T | null;
  onChange?: (change: OnboardingTabChange<T>) => void;
  store?: OnboardingTabStore;
}
