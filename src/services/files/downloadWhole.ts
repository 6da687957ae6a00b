import { isPageOrTextType, type VireloDownloadProgress, type VireloFileSystem } from 'virelo';

/**
 * Downloads `url` beside `path` and moves the copy in only when it is whole, came with a success
 * status and is no page or text: a cached copy is recognised by its file alone, so an error page or a
 * cut file stored under its name would be shown for ever. On any failure the partial copy is removed
 * and the error thrown.
 */
export async function downloadWhole(
  files: VireloFileSystem,
  url: string,
  path: string,
  onProgress?: (progress: VireloDownloadProgress) => void,
): Promise<void> {
  const partPath = `${path}.part`;
  try {
    const { statusCode, bytesWritten, contentLength, contentType } = await files.downloadFile({
      fromUrl: url,
      toFile: partPath,
      onProgress,
    }).promise;
    if (statusCode < 200 || statusCode > 299) throw new Error(`Download of ${url} answered ${statusCode}`);
    // A host's fallback page for a missing file, or an error body, can come with a success status.
    if (isPageOrTextType(contentType)) throw new Error(`Download of ${url} answered ${contentType}, no media`);
    if (contentLength > 0 && bytesWritten !== contentLength) {
      throw new Error(`Download of ${url} ended after ${bytesWritten} of ${contentLength} bytes`);
    }
    await files.moveFile(partPath, path);
  } catch (error) {
    await files.unlink(partPath).catch(() => undefined);
    throw error;
  }
}
