/** The gender the questionnaire asks for. */
export enum SorGender {
  MALE = 0,
  FEMALE = 1,
}

/** The user detail's `gender` values under their display names. */
export enum SorGenderString {
  Male = 0,
  Female = 1,
}
