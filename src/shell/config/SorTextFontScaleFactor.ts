/** Text scale factors: password fields, Japanese texts, everything else. */
export const SorTextFontScaleFactor = {
  Password: 0.75,
  Japanese: 0.85,
  Default: 1,
} as const;
