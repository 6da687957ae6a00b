/*
 * Keeps a whole file system in maps and sets, so that code depending on VireloFileSystem can run
 * without a device or network. Downloads take their answer from the scripted remote map and pass
 * it on as progress events, a stored file and a result. The methods of the interface first go
 * through one check, where an armed failure is spent. Stored bodies are strings, so the sizes
 * reported are string lengths.
 */
import type {
  VireloDownloadJob,
  VireloDownloadOptions,
  VireloDownloadResult,
  VireloFileSystem,
} from './VireloFileSystem';

export interface MemoryRemoteFile {
  status?: number;
  body?: string;
  /** The answer's `Content-Type`; none by default. */
  contentType?: string;
  /** Announced length; defaults to the body's length. Use a larger value to simulate a cut answer. */
  contentLength?: number;
  /** Reject the download as a transport failure. */
  networkError?: boolean;
  /** The download answers only once this settles, to hold it open in a test. */
  answersAfter?: Promise<unknown>;
}

/** In-memory file system with scripted remote files, for tests. */
export class MemoryFileSystem implements VireloFileSystem {
  readonly cachesDirectoryPath: string;
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>();
  readonly remote = new Map<string, MemoryRemoteFile>();
  readonly downloads: VireloDownloadOptions[] = [];
  /**
   * A set, so arming the same method twice before it is called still gives one failure.
   */
  private readonly failures = new Set<keyof VireloFileSystem>();
  private nextJobId = 1;

  constructor(cachesDirectoryPath = '/data/caches') {
    this.cachesDirectoryPath = cachesDirectoryPath;
    this.directories.add(cachesDirectoryPath);
  }

  /** Makes the next call of `method` fail. */
  failNext(method: keyof VireloFileSystem): void {
    this.failures.add(method);
  }

  private check(method: keyof VireloFileSystem): void {
    // Deleting answers whether the method was armed and disarms it in the same step, so the call
    // after the failing one works again.
    if (this.failures.delete(method)) throw new Error(`${String(method)} failed`);
  }

  async exists(path: string): Promise<boolean> {
    this.check('exists');
    return this.files.has(path) || this.directories.has(path);
  }

  async mkdir(path: string): Promise<void> {
    this.check('mkdir');
    if (this.files.has(path)) throw new Error(`A file is in the way: ${path}`);
    const parts = path.split('/');
    for (let i = 1; i <= parts.length; i += 1) {
      // Registers each parent on the way: "/a/b" splits into "", "a", "b", giving "" (skipped),
      // "/a" and "/a/b".
      const dir = parts.slice(0, i).join('/');
      if (dir) this.directories.add(dir);
    }
  }

  downloadFile(options: VireloDownloadOptions): VireloDownloadJob {
    const jobId = this.nextJobId++;
    this.downloads.push(options);
    const promise = (async (): Promise<VireloDownloadResult> => {
      // Thrown inside the async function, so an armed failure rejects the job's promise and the
      // caller still receives a job.
      this.check('downloadFile');
      // Yields once so that no progress arrives before the caller holds the job and its jobId.
      await Promise.resolve();
      const remote = this.remote.get(options.fromUrl);
      await remote?.answersAfter;
      if (!remote || remote.networkError) throw new Error('Network request failed');
      const body = remote.body ?? '';
      const contentLength = remote.contentLength ?? body.length;
      const parent = options.toFile.slice(0, options.toFile.lastIndexOf('/'));
      if (!this.directories.has(parent)) throw new Error(`No such directory: ${parent}`);
      // A body of 5 reports 2 and then 5; a body of 1 or 0 has no half and reports only its full
      // length.
      const half = Math.floor(body.length / 2);
      if (half > 0) options.onProgress?.({ jobId, bytesWritten: half, contentLength });
      options.onProgress?.({ jobId, bytesWritten: body.length, contentLength });
      this.files.set(options.toFile, body);
      return {
        jobId,
        statusCode: remote.status ?? 200,
        bytesWritten: body.length,
        contentLength,
        contentType: remote.contentType,
      };
    })();
    return { jobId, promise };
  }

  async moveFile(from: string, to: string): Promise<void> {
    this.check('moveFile');
    const body = this.files.get(from);
    if (body === undefined) throw new Error(`No such file: ${from}`);
    // Deleting before setting keeps the file when both paths are the same.
    this.files.delete(from);
    this.files.set(to, body);
  }

  async unlink(path: string): Promise<void> {
    this.check('unlink');
    let removed = this.files.delete(path) || this.directories.delete(path);
    // The slash in the prefix keeps "/a/bc" when "/a/b" is removed.
    for (const key of [...this.files.keys()]) if (key.startsWith(`${path}/`)) removed = this.files.delete(key);
    for (const key of [...this.directories]) if (key.startsWith(`${path}/`)) removed = this.directories.delete(key);
    if (!removed) throw new Error(`No such file or directory: ${path}`);
  }

  async toLoadableUrl(path: string): Promise<string> {
    this.check('toLoadableUrl');
    return path;
  }
}
