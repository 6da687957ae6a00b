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
