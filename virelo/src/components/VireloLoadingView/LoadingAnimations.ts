/** A looping loading animation: a partial ring turning once per period. */
export interface LoadingAnimationDocument {
  name: string;
  ringColor: string;
  trackColor: string;
  periodMs: number;
}

/** For light backgrounds. */
export const LoadingDarkJson: LoadingAnimationDocument = {
  name: 'LoadingDark',
  ringColor: 'rgba(36, 46, 66, 1)',
  trackColor: 'rgba(36, 46, 66, 0.12)',
  periodMs: 900,
};

/** For dark backgrounds. */
export const LoadingLightJson: LoadingAnimationDocument = {
  name: 'LoadingLight',
  ringColor: 'rgba(255, 255, 255, 1)',
  trackColor: 'rgba(255, 255, 255, 0.24)',
  periodMs: 900,
};
