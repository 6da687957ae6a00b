import { resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type { VireloDeviceInfo } from '../platform/deviceInfo/VireloDeviceInfo';
import type { VireloFileSystem } from '../platform/fileSystem/VireloFileSystem';
import { VIRELO_DEVICE_INFO_TOKEN } from '../platform/deviceInfo/deviceInfoToken';
import { VIRELO_FILE_SYSTEM_TOKEN } from '../platform/fileSystem/fileSystemToken';
import { isPageOrTextType } from '../platform/fileSystem/isPageOrTextType';

export interface CacheDownloadProgress {
  jobId: number;
  downloadPercentage: number;
}

type ProgressListener = (progress: CacheDownloadProgress) => void;

interface RunningDownload {
  result: Promise<string>;
  listeners: Set<ProgressListener>;
}

function relativePathOf(remoteUrl: string): string {
  const relative = remoteUrl.replace('http://', '').replace('https://', '').replace('www.', '').replace(/%20/g, '_');
  // "." and ".." stay plain names, so that no address can place a copy outside the cache directory.
  return relative
    .split('/')
    .map((segment) => (segment === '.' ? '%2E' : segment === '..' ? '%2E%2E' : segment))
    .join('/');
}

/** Keeps copies of remote files in the caches directory and hands out their local addresses. */
export class CacheService {
  readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  private readonly fileSystem = resolveService<VireloFileSystem>(VIRELO_FILE_SYSTEM_TOKEN);
  private readonly deviceInfo = resolveService<VireloDeviceInfo>(VIRELO_DEVICE_INFO_TOKEN);
  readonly cachePathPrefix = this.deviceInfo.getPlatform() === 'android' ? 'file://' : '';
  private readonly running = new Map<string, RunningDownload>();

  getCacheDirectory(): string {
    return `${this.fileSystem.cachesDirectoryPath}/${this.deviceInfo.getBundleId()}`;
  }

  generateLocalUrl(remoteUrl: string): string {
    return `${this.getCacheDirectory()}/${relativePathOf(remoteUrl)}`;
  }

  async getFileExists(remoteUrl: string): Promise<boolean> {
    try {
      return await this.fileSystem.exists(this.generateLocalUrl(remoteUrl));
    } catch (error) {
      this.crashlytics.recordError(error, 'CacheService.isFileExists');
      return false;
    }
  }

  async createDirection(filePath: string): Promise<void> {
    try {
      await this.fileSystem.mkdir(filePath.slice(0, filePath.lastIndexOf('/')));
    } catch (error) {
      this.crashlytics.recordError(error, 'CacheService.createDirection');
    }
  }

  /** The local address of the copy, downloading it first; the remote address itself when that fails. */
  async getCachedUrl(fromUrl: string, onProgress?: ProgressListener): Promise<string> {
    // Addresses come from backend answers; one that is not text is handed back, not thrown on.
    if (typeof fromUrl !== 'string' || fromUrl === '') {
      this.crashlytics.recordError(
        new TypeError(`Cannot cache ${JSON.stringify(fromUrl)}`),
        'CacheService.getCachedUrl',
      );
      return fromUrl;
    }
    const path = this.generateLocalUrl(fromUrl);
    // A second request for an address being downloaded joins that download instead of writing
    // the same file at the same time.
    const running = this.running.get(path);
    if (running) {
      if (onProgress) running.listeners.add(onProgress);
      return running.result;
    }
    const listeners = new Set<ProgressListener>(onProgress ? [onProgress] : []);
    const result = this.fetchCopy(fromUrl, path, listeners).finally(() => this.running.delete(path));
    this.running.set(path, { result, listeners });
    return result;
  }

  private async fetchCopy(fromUrl: string, path: string, listeners: Set<ProgressListener>): Promise<string> {
    if (await this.getFileExists(fromUrl)) {
      try {
        return await this.loadableAddress(path);
      } catch (error) {
        this.crashlytics.recordError(error, 'CacheService.getCachedUrl');
        return fromUrl;
      }
    }
    return this.download(fromUrl, path, listeners);
  }

  private async download(fromUrl: string, path: string, listeners: Set<ProgressListener>): Promise<string> {
    await this.createDirection(path);
    // The copy appears under its own name only once it is known to be whole: a copy is recognised
    // by its file existing, so a cut answer or an error page stored there would be served for good,
    // and so would a page or message sent with a success status.
    const partPath = `${path}.part`;
    try {
      const job = this.fileSystem.downloadFile({
        fromUrl,
        toFile: partPath,
        onProgress: ({ jobId, bytesWritten, contentLength }) => {
          if (contentLength <= 0) return;
          const downloadPercentage = Math.floor((bytesWritten / contentLength) * 100);
          for (const listener of listeners) listener({ jobId, downloadPercentage });
        },
      });
      const { statusCode, bytesWritten, contentLength, contentType } = await job.promise;
      if (statusCode < 200 || statusCode > 299) throw new Error(`Download of ${fromUrl} answered ${statusCode}`);
      if (isPageOrTextType(contentType)) throw new Error(`Download of ${fromUrl} answered ${contentType}, no file`);
      if (contentLength > 0 && bytesWritten !== contentLength) {
        throw new Error(`Download of ${fromUrl} ended after ${bytesWritten} of ${contentLength} bytes`);
      }
      await this.fileSystem.moveFile(partPath, path);
      return await this.loadableAddress(path);
    } catch (error) {
      await this.fileSystem.unlink(partPath).catch(() => undefined);
      this.crashlytics.recordError(error, 'CacheService.getCachedUrl');
      return fromUrl;
    }
  }

  private async loadableAddress(path: string): Promise<string> {
    return `${this.cachePathPrefix}${await this.fileSystem.toLoadableUrl(path)}`;
  }

  async clearCache(): Promise<void> {
    try {
      await this.fileSystem.unlink(this.getCacheDirectory());
    } catch (error) {
      this.crashlytics.recordError(error, 'CacheService.clearCache');
    }
  }
}
