import { resolveService, type ICrashlyticsService } from 'virelo';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { getData, setItem } from '../storage/asyncStorage';
import { VIDEO_PLAYER_CONFIG } from '../storage/StorageKeys';

export interface VideoPlayerConfig {
  counterValue: number;
  isBeforeWorkoutScreenAvailable: boolean;
  isCounterAvailable: boolean;
}

export const videoPlayerDefaultConfig: VideoPlayerConfig = Object.freeze({
  counterValue: 3,
  isBeforeWorkoutScreenAvailable: true,
  isCounterAvailable: true,
});

function isVideoPlayerConfig(value: unknown): value is VideoPlayerConfig {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<VideoPlayerConfig>;
  return (
    typeof record.isCounterAvailable === 'boolean' &&
    typeof record.isBeforeWorkoutScreenAvailable === 'boolean' &&
    typeof record.counterValue === 'number' &&
    Number.isFinite(record.counterValue)
  );
}

/** The stored player settings; a missing or unreadable record is replaced by the defaults. */
export async function getVideoPlayerConfig(): Promise<VideoPlayerConfig> {
  const stored = await getData<unknown>(VIDEO_PLAYER_CONFIG);
  if (isVideoPlayerConfig(stored)) return stored;
  await storeVideoPlayerConfig({ ...videoPlayerDefaultConfig });
  return { ...videoPlayerDefaultConfig };
}

/** Stores a complete record (false flags allowed) and gives true; anything else stores nothing. */
export async function storeVideoPlayerConfig(config: unknown): Promise<true | undefined> {
  if (!isVideoPlayerConfig(config)) return undefined;
  try {
    await setItem(VIDEO_PLAYER_CONFIG, JSON.stringify(config));
    return true;
  } catch (error) {
    // Swallowed for the caller, but not reported as stored.
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, ErrorNames.StoreVideoPlayerConfig);
    } catch {
      // crash reporting not registered
    }
    return undefined;
  }
}
