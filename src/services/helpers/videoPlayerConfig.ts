import { resolveService, type ICrashlyticsService } from 'virelo';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { readData, setItem } from '../storage/asyncStorage';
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
    isCounterValue(record.counterValue)
  );
}

const isCounterValue = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// The seconds the settings offer. A stored count of other seconds (edited or damaged storage) would
// open the get-ready count on them, so a read takes the default instead.
const COUNTER_CHOICES: readonly number[] = [3, 5];
const isCounterChoice = (value: unknown): value is number => COUNTER_CHOICES.includes(value as number);

/**
 * The stored player settings. Every readable field of the stored record is kept and only the missing
 * or unreadable ones take their defaults, so an older record never loses the user's choices; with
 * nothing readable stored the defaults are stored and given. A read the storage failed gives the
 * defaults and stores nothing, so the user's settings are there for the next read.
 */
export async function getVideoPlayerConfig(): Promise<VideoPlayerConfig> {
  return (await readVideoPlayerConfig()).config;
}

/** What a change of the settings came to: the settings to use now, and whether they are stored. */
export interface VideoPlayerConfigUpdate {
  config: VideoPlayerConfig;
  isStored: boolean;
  /** The storage could not read the record, so nothing was stored. */
  hasReadFailed: boolean;
}

/**
 * Stores the stored settings with `change` applied and gives them. When the storage failed to read
 * the record, nothing is stored (the defaults would replace the user's choices) and the defaults with
 * `change` are given for this use only.
 */
export async function updateVideoPlayerConfig(change: Partial<VideoPlayerConfig>): Promise<VideoPlayerConfigUpdate> {
  const { config, hasReadFailed } = await readVideoPlayerConfig();
  const next = { ...config, ...change };
  const isStored = !hasReadFailed && (await storeVideoPlayerConfig(next)) === true;
  return { config: next, isStored, hasReadFailed };
}

async function readVideoPlayerConfig(): Promise<{ config: VideoPlayerConfig; hasReadFailed: boolean }> {
  const { value: stored, hasReadFailed } = await readData<unknown>(VIDEO_PLAYER_CONFIG);
  if (isVideoPlayerConfig(stored) && isCounterChoice(stored.counterValue)) return { config: stored, hasReadFailed };
  const record = (stored && typeof stored === 'object' ? stored : {}) as Partial<
    Record<keyof VideoPlayerConfig, unknown>
  >;
  const readable: Partial<VideoPlayerConfig> = {
    ...(isCounterChoice(record.counterValue) && { counterValue: record.counterValue }),
    ...(typeof record.isCounterAvailable === 'boolean' && { isCounterAvailable: record.isCounterAvailable }),
    ...(typeof record.isBeforeWorkoutScreenAvailable === 'boolean' && {
      isBeforeWorkoutScreenAvailable: record.isBeforeWorkoutScreenAvailable,
    }),
  };
  if (Object.keys(readable).length > 0) return { config: { ...videoPlayerDefaultConfig, ...readable }, hasReadFailed };
  if (!hasReadFailed) await storeVideoPlayerConfig({ ...videoPlayerDefaultConfig });
  return { config: { ...videoPlayerDefaultConfig }, hasReadFailed };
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
