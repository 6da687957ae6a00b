import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { getItem, removeItem, setItem } from '../../../services/storage/asyncStorage';
import { AsyncStorageKeys } from '../../../services/storage/StorageKeys';

export interface RatingPopupEntry {
  createdAt: string;
  displayCount: number;
}

const isAndroid = Platform.OS === 'android';

// A record that is not stored yet starts its period at the moment this code first loaded in the run.
const LOADED_AT = new Date().toISOString();

function isRatingPopupEntry(value: unknown): value is RatingPopupEntry {
  if (!value || typeof value !== 'object') return false;
  const { createdAt, displayCount } = value as Partial<Record<keyof RatingPopupEntry, unknown>>;
  return (
    typeof createdAt === 'string' &&
    !Number.isNaN(Date.parse(createdAt)) &&
    Number.isInteger(displayCount) &&
    (displayCount as number) >= 0
  );
}

/** Counts the store-rating prompts of the current period and says whether one more may be shown. */
export class RatingStorageService {
  static readonly STORAGE_KEY = AsyncStorageKeys.RATING_POPUP;
  static readonly MAX_COUNT_IN_PERIOD = isAndroid ? 1 : 3;
  static readonly RESET_TIME_PERIOD_MONTHS = isAndroid ? 1 : 12;
  static readonly DEFAULT_COUNT = 0;

  static async diffMonthsFromNow(date: string | Date): Promise<number> {
    return Math.abs(dayjs().diff(dayjs(date), 'month', true));
  }

  /**
   * The stored record; a text that is not JSON throws, so the caller stays not eligible. A record that
   * cannot be counted (edited or damaged storage) reads as no record: kept, its period would never end.
   */
  static async getStorageEntry(): Promise<RatingPopupEntry> {
    const text = await getItem(RatingStorageService.STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return isRatingPopupEntry(parsed)
      ? parsed
      : { createdAt: LOADED_AT, displayCount: RatingStorageService.DEFAULT_COUNT };
  }

  static async getCurrentDisplayCount(): Promise<number> {
    return (await RatingStorageService.getStorageEntry()).displayCount;
  }

  static async canDisplayRatingPopup(): Promise<boolean> {
    const entry = await RatingStorageService.getStorageEntry();
    const months = await RatingStorageService.diffMonthsFromNow(entry.createdAt);
    return (
      months > RatingStorageService.RESET_TIME_PERIOD_MONTHS ||
      entry.displayCount < RatingStorageService.MAX_COUNT_IN_PERIOD
    );
  }

  static async setCurrentDisplayCount(count: number): Promise<void> {
    const entry = await RatingStorageService.getStorageEntry();
    const months = await RatingStorageService.diffMonthsFromNow(entry.createdAt);
    const next: RatingPopupEntry =
      months > RatingStorageService.RESET_TIME_PERIOD_MONTHS
        ? { createdAt: new Date().toISOString(), displayCount: RatingStorageService.DEFAULT_COUNT + 1 }
        : { createdAt: entry.createdAt, displayCount: count };
    await setItem(RatingStorageService.STORAGE_KEY, JSON.stringify(next));
  }

  /** Removes the older app's key; finding it uses up the current period's prompts. */
  static async tryGetAndSafeDeleteOldEntry(): Promise<string | undefined> {
    const old = await getItem(AsyncStorageKeys.LEGACY_RATING_POPUP);
    if (!old) return undefined;
    await removeItem(AsyncStorageKeys.LEGACY_RATING_POPUP);
    await RatingStorageService.setCurrentDisplayCount(RatingStorageService.MAX_COUNT_IN_PERIOD);
    return old;
  }
}
