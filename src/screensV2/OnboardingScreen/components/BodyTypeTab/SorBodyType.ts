/** The older questionnaire's three body types; member names are what analytics receive. */
export enum SorBodyType {
  Ectomorph = 0,
  Endomorph = 1,
  Mesomorph = 2,
}

/** The order the screens list them in, which is not their number order. */
export const BODY_TYPE_DISPLAY_ORDER: readonly SorBodyType[] = [
  SorBodyType.Ectomorph,
  SorBodyType.Mesomorph,
  SorBodyType.Endomorph,
];

export const BODY_TYPE_TEXT_KEYS: Record<SorBodyType, string> = {
  [SorBodyType.Ectomorph]: 'newOnboarding_text_ECTOMORPH',
  [SorBodyType.Mesomorph]: 'newOnboarding_text_MESOMORPH',
  [SorBodyType.Endomorph]: 'newOnboarding_text_ENDOMORPH',
};
