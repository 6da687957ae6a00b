/** How far the questionnaire's header shows the user to be. */
export enum OnboardingStep {
  None = 0,
  First = 1,
  Second = 2,
  Third = 3,
}
