import { useState } from 'react';

/**
 * Whether the picture at `uri` failed to load, and the handler its `onError` calls. A failed picture is
 * not loading, so its indicator must not spin for good. A new address starts unmarked; no address at all
 * has nothing loading either.
 */
export function usePictureFailed(uri: string | undefined): [failed: boolean, markFailed: () => void] {
  const [failedUri, setFailedUri] = useState<string>();
  return [failedUri === uri, () => setFailedUri(uri)];
}
