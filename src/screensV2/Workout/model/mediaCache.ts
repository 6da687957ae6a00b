import { Platform } from 'react-native';
import {
  resolveService,
  VIRELO_FILE_SYSTEM_TOKEN,
  type ICrashlyticsService,
  type VireloDownloadProgress,
  type VireloFileSystem,
} from 'virelo';
import { downloadWhole } from '../../../services/files/downloadWhole';
import type { VideoCacheSource } from './workoutTypes';

/**
 * Workout videos and exercise pictures kept as files in the caches directory, named after the
 * address's last segment. A file's presence is the whole cache state; nothing is ever evicted.
 */

export type CacheProgressCallback = (percent: number) => void;

const IMAGE_PREFIX = 'img_';

function fileSystem(): VireloFileSystem {
  return resolveService<VireloFileSystem>(VIRELO_FILE_SYSTEM_TOKEN);
}

/** The address's text after its last "/", query included, with every "%" removed. */
export function cacheFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1).replace(/%/g, '');
}

// Such a name would point at the caches directory itself or at its parent, never at a file of ours.
function isCacheable(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  const name = cacheFileName(url);
  return name !== '' && name !== '.' && name !== '..';
}

const videoFilePath = (url: string) => `${fileSystem().cachesDirectoryPath}/${cacheFileName(url)}`;
const imageFilePath = (url: string) => `${fileSystem().cachesDirectoryPath}/${IMAGE_PREFIX}${cacheFileName(url)}`;

// Phones load a stored file by its path; the browser needs an address of its own for it. Remembered
// whenever a file is known to exist, so the synchronous lookups below can hand it out.
const loadableAddresses = new Map<string, string>();

async function rememberLoadable(path: string): Promise<void> {
  try {
    const address = await fileSystem().toLoadableUrl(path);
    if (address !== path) loadableAddresses.set(path, address);
  } catch {
    // the plain path is all there is
  }
}

const loadable = (path: string) => loadableAddresses.get(path) ?? path;

function crashlytics(): ICrashlyticsService | undefined {
  try {
    return resolveService<ICrashlyticsService>('ICrashlyticsService');
  } catch {
    return undefined;
  }
}

function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

// The pictures found cached or cached by this process: nothing is evicted, so they stay cached.
const cachedImagePaths = new Set<string>();

async function fileExists(path: string): Promise<boolean> {
  const exists = await fileSystem().exists(path);
  if (exists) await rememberLoadable(path);
  return exists;
}

// A picture asked for again while it is being cached waits for that run instead of fetching it twice.
const cachingImages = new Map<string, Promise<void>>();

function cacheImage(url: string): Promise<void> {
  const path = imageFilePath(url);
  let caching = cachingImages.get(path);
  if (!caching) {
    caching = (async () => {
      try {
        if (!(await fileExists(path))) {
          await downloadWhole(fileSystem(), url, path);
          await rememberLoadable(path);
        }
        cachedImagePaths.add(path);
      } catch (error) {
        console.debug('CacheImageError:', error);
        crashlytics()?.log(errorJson(error));
      }
    })().finally(() => cachingImages.delete(path));
    cachingImages.set(path, caching);
  }
  return caching;
}

/** Downloads every picture not cached yet, all at once; completes when each has finished or failed. */
export async function cacheImages(urls: readonly (string | null | undefined)[] | null | undefined): Promise<void> {
  if (!urls || urls.length === 0) return;
  await Promise.all(urls.filter(isCacheable).map(cacheImage));
}

/**
 * Whether every picture is known to be cached already, from an earlier `cacheImages` of this process,
 * without looking at the disk: a screen can then draw them at once instead of a moment later.
 */
export function areImagesKnownCached(urls: readonly (string | null | undefined)[]): boolean {
  return urls.filter(isCacheable).every((url) => cachedImagePaths.has(imageFilePath(url)));
}

/**
 * The address to show a cached picture from; the remote address for one that cannot be cached, or
 * that `cacheImages` of this process has not found or put in the cache (a full disk refused it).
 */
export function getImageFromCache(url: string | null | undefined): string {
  if (!url) return '';
  if (!isCacheable(url)) return url;
  const path = imageFilePath(url);
  if (!cachedImagePaths.has(path)) return url;
  const address = loadable(path);
  return Platform.OS === 'android' && address === path ? `file://${path}` : address;
}

/** The cached file of a video, without looking at the disk; never prefixed with "file://". */
export function getVideoCachePath(url: string | null | undefined): string {
  if (!url) return '';
  if (!isCacheable(url)) return url;
  return loadable(videoFilePath(url));
}

/** Sources for videos that `isAllVideosCached` has just found on the disk. */
export function getVideoCacheSources(urls: readonly string[]): VideoCacheSource[] {
  return urls.map((url) => ({ url, filePath: getVideoCachePath(url) }));
}

/** How many of the videos are cached, tested one after another; false for no videos. */
export async function getNumOfCachedVideos(urls: readonly string[] | null | undefined): Promise<number | false> {
  if (!urls || urls.length === 0) return false;
  let cached = 0;
  for (const url of urls) {
    try {
      if (isCacheable(url) && (await fileExists(videoFilePath(url)))) cached += 1;
    } catch {
      // unreadable counts as missing; the next download settles it
    }
  }
  return cached;
}

export async function isAllVideosCached(urls: readonly string[] | null | undefined): Promise<boolean> {
  if (!urls || urls.length === 0) return false;
  return (await getNumOfCachedVideos(urls)) === urls.length;
}

type DownloadListener = (progress: VireloDownloadProgress) => void;

// A video asked for again while it is on its way (its preview and the start, or a start pressed again
// after going back) joins that download: two writers of one file would leave a broken copy.
const downloadingVideos = new Map<string, { done: Promise<void>; listeners: Set<DownloadListener> }>();

async function downloadVideo(url: string, path: string, onProgress: DownloadListener): Promise<void> {
  let download = downloadingVideos.get(path);
  if (!download) {
    const listeners = new Set<DownloadListener>();
    const done = (async () => {
      await downloadWhole(fileSystem(), url, path, (progress) => listeners.forEach((listener) => listener(progress)));
      await rememberLoadable(path);
    })().finally(() => downloadingVideos.delete(path));
    download = { done, listeners };
    downloadingVideos.set(path, download);
  }
  download.listeners.add(onProgress);
  try {
    await download.done;
  } finally {
    download.listeners.delete(onProgress);
  }
}

/**
 * Caches the videos one after another and gives their sources in the order of the addresses. A video
 * that cannot be cached streams from its address. The callback gets the overall percentage: the sum of
 * the downloads' percentages over the number of videos that had to be downloaded.
 */
export async function cacheVideos(
  urls: readonly string[] | null | undefined,
  onProgress?: CacheProgressCallback,
): Promise<VideoCacheSource[] | undefined> {
  if (!urls || urls.length === 0) return undefined;
  const pending = Math.max(1, urls.length - ((await getNumOfCachedVideos(urls)) || 0));
  let total = 0;
  let lastPercent = 0;
  let lastJobId: number | undefined;

  const advance = (jobId: number, percent: number) => {
    if (jobId !== lastJobId) {
      lastPercent = 0;
      lastJobId = jobId;
    }
    if (percent === lastPercent) return;
    total += percent - lastPercent;
    lastPercent = percent;
    onProgress?.(Math.floor(total / pending));
  };

  const sources: VideoCacheSource[] = [];
  for (const url of urls) {
    try {
      if (!isCacheable(url)) throw new Error(`No cache file name in ${JSON.stringify(url)}`);
      const path = videoFilePath(url);
      if (!(await fileExists(path))) {
        let jobId: number | undefined;
        await downloadVideo(url, path, (progress) => {
          jobId = progress.jobId;
          // Without an announced length the share is counted when the file is complete.
          if (progress.contentLength > 0) {
            advance(progress.jobId, Math.floor((progress.bytesWritten / progress.contentLength) * 100));
          }
        });
        if (jobId !== undefined) advance(jobId, 100);
        else onProgress?.(Math.floor((total += 100) / pending));
      }
      sources.push({ url, filePath: loadable(path), isLocalFile: true });
    } catch (error) {
      console.debug('Cache error', error);
      crashlytics()?.log(errorJson(error));
      sources.push({ url, filePath: url, isLocalFile: false });
    }
  }
  return sources;
}
