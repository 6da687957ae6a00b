/** The file-system calls the library makes; registered under the token "IVireloFileSystem". */

export interface VireloDownloadProgress {
  jobId: number;
  bytesWritten: number;
  /** The announced length of the answer; 0 or less when the server announced none. */
  contentLength: number;
}

export interface VireloDownloadOptions {
  fromUrl: string;
  toFile: string;
  onProgress?: (progress: VireloDownloadProgress) => void;
}

export interface VireloDownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
  contentLength: number;
  /** The answer's `Content-Type` as sent; absent when it sent none. */
  contentType?: string;
}

export interface VireloDownloadJob {
  jobId: number;
  /** Settles when the answer has been written whole, whatever its status; rejects when no answer came. */
  promise: Promise<VireloDownloadResult>;
}

export interface VireloFileSystem {
  /** The platform's caches directory, without a trailing "/". */
  readonly cachesDirectoryPath: string;
  /** True for a file or a directory at the path. */
  exists(path: string): Promise<boolean>;
  /** Creates the directory and its missing parents; an existing directory is fine. */
  mkdir(path: string): Promise<void>;
  downloadFile(options: VireloDownloadOptions): VireloDownloadJob;
  /** Replaces any file at `to`. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes a file, or a directory with everything in it; rejects when nothing is at the path. */
  unlink(path: string): Promise<void>;
  /**
   * An address an image or video view can load for a stored file. Phones load the path itself;
   * the browser cannot reach its stores by path and hands out an object URL instead.
   */
  toLoadableUrl(path: string): Promise<string>;
}
