import { Platform } from 'react-native';
import { resolveService, VIRELO_FILE_SYSTEM_TOKEN, type ICrashlyticsService, type VireloFileSystem } from 'virelo';
import { downloadWhole } from '../../../services/files/downloadWhole';
import { cacheFileName } from '../../Workout/model';

/**
 * The explore tab's pictures as files in the caches directory, under the player's names ("img_" and
 * the address's last segment without "%"), so either cache finds the other's files.
 */

const fileSystem = () => resolveService<VireloFileSystem>(VIRELO_FILE_SYSTEM_TOKEN);

function crashlytics(): ICrashlyticsService | undefined {
  try {
    return resolveService<ICrashlyticsService>('ICrashlyticsService');
  } catch {
    return undefined;
  }
}

/** The cache file of a picture's address, without "file://". */
export function getImageUrlFilepath(url: string): string {
  return `${fileSystem().cachesDirectoryPath}/img_${cacheFileName(url)}`;
}

// Such a name would point at the caches directory or its parent, never at a picture file.
function hasFileName(url: string): boolean {
  const name = cacheFileName(url);
  return name !== '' && name !== '.' && name !== '..';
}

/**
 * Downloads every picture not cached yet, all at once, and returns when all are in or at the first
 * failure, which is recorded and not thrown: the tab does not wait on a slow picture once it knows one
 * is missing, and the downloads still running finish by themselves.
 */
export async function cacheImages(urls: unknown): Promise<void> {
  if (!Array.isArray(urls) || urls.length === 0) return;
  try {
    await Promise.all(
      urls.map(async (url: unknown) => {
        if (typeof url !== 'string' || url === '' || !hasFileName(url)) return;
        const path = getImageUrlFilepath(url);
        if (await fileSystem().exists(path)) return;
        await downloadWhole(fileSystem(), url, path);
      }),
    );
  } catch (error) {
    crashlytics()?.recordError(error, 'exploreImageCache.cacheImages');
  }
}

/** Where to show a picture from: its cache file when there is one, else its address; "" for no address. */
export async function getImageCachePath(url: unknown): Promise<string> {
  if (typeof url !== 'string' || url === '') return '';
  if (!hasFileName(url)) return url;
  const prefix = Platform.OS === 'android' ? 'file://' : '';
  try {
    const path = getImageUrlFilepath(url);
    if (!(await fileSystem().exists(path))) return url;
    // A browser reaches a stored file only through an address of its own; phones load the path.
    const loadable = await fileSystem().toLoadableUrl(path);
    return loadable === path ? `${prefix}${path}` : loadable;
  } catch (error) {
    crashlytics()?.recordError(error, 'exploreImageCache.getImageCachePath');
    return url;
  }
}
