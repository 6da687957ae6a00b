import { getBuildConfigValue } from 'virelo';

/**
 * Deployment settings that are not build keys. Everything points at the local stand-in by default
 * (the media files live beside the fitness backend).
 */
export function mediaBaseUrl(): string {
  return `${getBuildConfigValue('API_HOST')}/media`;
}

/** Nine congratulation videos, each low-resolution entry the 1080-line rendition of the same position. */
export function congratulationVideoUrls(): { highRes: string[]; lowRes: string[] } {
  const numbers = Array.from({ length: 9 }, (_, index) => index + 1);
  return {
    highRes: numbers.map((n) => `${mediaBaseUrl()}/congratulations/congratulation_${n}_high.mp4`),
    lowRes: numbers.map((n) => `${mediaBaseUrl()}/congratulations/congratulation_${n}_1080.mp4`),
  };
}

/** Minimum remote-configuration fetch interval: 72 minutes in production, 2 minutes in test builds. */
export const REMOTE_CONFIG_FETCH_INTERVAL_MS = { production: 4_320_000, test: 120_000 } as const;

/**
 * Catalogue exercises with videos that stand in for a workout exercise whose video link is missing,
 * picked by the exercise's position modulo three. They are the stand-in catalogue's jumping jacks,
 * squats and plank; a deployment sets its own.
 */
export const FALLBACK_EXERCISE_IDS = [
  'c38453c0-9b5e-440a-ae95-f8b9b418ba5d',
  '37ab369b-65f7-4614-ae2e-4980c3f9f9c8',
  'aae471a1-6d8a-4fef-a1b0-62826aaa564b',
] as const;
