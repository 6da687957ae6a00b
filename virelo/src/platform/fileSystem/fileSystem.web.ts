import type {
  VireloDownloadJob,
  VireloDownloadOptions,
  VireloDownloadResult,
  VireloFileSystem,
} from './VireloFileSystem';

const CACHE_NAME = 'virelo-files';
const DIRECTORY_MARKER = 'x-virelo-directory';
// As long as a phone's download waits for the next bytes before it fails.
const DOWNLOAD_SILENCE_MS = 15_000;

function unavailable(): Error {
  return new Error('unavailable: this browser offers no Cache Storage (it needs a secure context)');
}

/**
 * Files kept in the browser's Cache Storage, one entry per path under a private URL space of the
 * page's origin. Directories are marker entries; a directory also exists while files lie under it.
 */
export class WebFileSystem implements VireloFileSystem {
  readonly cachesDirectoryPath = '/caches';
  private nextJobId = 1;
  private readonly objectUrls = new Map<string, string>();
  private listing: { writes: number; keys: Promise<readonly Request[]> } | null = null;
  /** Finished writes, so a shared listing is known to be older or newer than each. */
  private writes = 0;

  private async open(): Promise<Cache> {
    if (typeof caches === 'undefined') throw unavailable();
    return caches.open(CACHE_NAME);
  }

  private keyOf(path: string): string {
    // Each segment is encoded so that "?" and "#" of a file name stay part of the key.
    const encoded = path
      .split('/')
      .map((segment) => encodeURIComponent(segment))
      .join('/');
    return `${globalThis.location.origin}/__virelo_files__${encoded}`;
  }

  /**
   * Every key of the store. A listing builds one object per stored file on the main thread, and a
   * screen asks for dozens of missing files at once, so lookups running together share one listing,
   * though never one that started before a write of ours had finished.
   */
  private allKeys(cache: Cache): Promise<readonly Request[]> {
    const shared = this.listing;
    if (shared && shared.writes === this.writes) return shared.keys;
    const listing = { writes: this.writes, keys: cache.keys() };
    this.listing = listing;
    const done = () => {
      if (this.listing === listing) this.listing = null;
    };
    listing.keys.then(done, done);
    return listing.keys;
  }

  private async write<T>(change: Promise<T>): Promise<T> {
    try {
      return await change;
    } finally {
      this.writes += 1;
    }
  }

  private async keysUnder(cache: Cache, path: string): Promise<Request[]> {
    const prefix = this.keyOf(`${path}/`);
    return (await this.allKeys(cache)).filter((request) => request.url.startsWith(prefix));
  }

  async exists(path: string): Promise<boolean> {
    const cache = await this.open();
    if (await cache.match(this.keyOf(path))) return true;
    return (await this.keysUnder(cache, path)).length > 0;
  }

  async mkdir(path: string): Promise<void> {
    const cache = await this.open();
    const file = await cache.match(this.keyOf(path));
    if (file && !file.headers.has(DIRECTORY_MARKER)) throw new Error(`A file is in the way: ${path}`);
    await this.write(cache.put(this.keyOf(`${path}/`), new Response('', { headers: { [DIRECTORY_MARKER]: '1' } })));
  }

  downloadFile(options: VireloDownloadOptions): VireloDownloadJob {
    const jobId = this.nextJobId++;
    return { jobId, promise: this.download(jobId, options) };
  }

  private async download(jobId: number, options: VireloDownloadOptions): Promise<VireloDownloadResult> {
    const cache = await this.open();
    // A phone's download gives up after a silence; the browser's fetch would wait for ever, and with
    // it every screen that waits for the file.
    const silence = new AbortController();
    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        silence.abort();
      }, DOWNLOAD_SILENCE_MS);
    };
    try {
      rearm();
      return await this.receive(jobId, options, cache, silence.signal, rearm);
    } catch (error) {
      if (stalled) {
        throw new Error(`Download of ${options.fromUrl} stalled: no data for ${DOWNLOAD_SILENCE_MS} ms`, {
          cause: error,
        });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private async receive(
    jobId: number,
    options: VireloDownloadOptions,
    cache: Cache,
    signal: AbortSignal,
    onData: () => void,
  ): Promise<VireloDownloadResult> {
    const response = await fetch(options.fromUrl, { signal });
    onData();
    // A compressed answer announces its compressed size, while the body reads decompressed: the
    // length is then unknown, not a cut download.
    const encoding = response.headers.get('content-encoding');
    const announced = encoding && encoding !== 'identity' ? -1 : Number(response.headers.get('content-length'));
    const contentLength = Number.isFinite(announced) && announced > 0 ? announced : -1;
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        onData();
        chunks.push(value);
        bytesWritten += value.byteLength;
        options.onProgress?.({ jobId, bytesWritten, contentLength });
      }
    }
    const sentType = response.headers.get('content-type') ?? undefined;
    const type = sentType ?? 'application/octet-stream';
    const blob = new Blob(chunks as BlobPart[], { type });
    await this.write(cache.put(this.keyOf(options.toFile), new Response(blob, { headers: { 'content-type': type } })));
    this.forgetObjectUrl(options.toFile);
    return { jobId, statusCode: response.status, bytesWritten, contentLength, contentType: sentType };
  }

  async moveFile(from: string, to: string): Promise<void> {
    const cache = await this.open();
    const entry = await cache.match(this.keyOf(from));
    if (!entry) throw new Error(`No such file: ${from}`);
    await this.write(cache.put(this.keyOf(to), entry));
    await this.write(cache.delete(this.keyOf(from)));
    this.forgetObjectUrl(from);
    this.forgetObjectUrl(to);
  }

  async unlink(path: string): Promise<void> {
    const cache = await this.open();
    let removed = await this.write(cache.delete(this.keyOf(path)));
    for (const request of await this.keysUnder(cache, path)) {
      removed = (await this.write(cache.delete(request))) || removed;
    }
    for (const stored of [...this.objectUrls.keys()]) {
      if (stored === path || stored.startsWith(`${path}/`)) this.forgetObjectUrl(stored);
    }
    if (!removed) throw new Error(`No such file or directory: ${path}`);
  }

  async toLoadableUrl(path: string): Promise<string> {
    const known = this.objectUrls.get(path);
    if (known) return known;
    const cache = await this.open();
    const entry = await cache.match(this.keyOf(path));
    if (!entry) throw new Error(`No such file: ${path}`);
    const url = URL.createObjectURL(await entry.blob());
    this.objectUrls.set(path, url);
    return url;
  }

  private forgetObjectUrl(path: string): void {
    const url = this.objectUrls.get(path);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(path);
  }
}
