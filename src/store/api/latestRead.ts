/**
 * Numbers the reads of the one record a screen shows. Only the read started last may store its
 * answer or tell its failure: an older answer landing late, or one for a screen the user has left,
 * is dropped.
 */
export function latestRead() {
  let current = 0;
  return {
    /** Starts a read; the answer tells whether it is still the one waited for. */
    start(): () => boolean {
      const mine = ++current;
      return () => mine === current;
    },
    /** The screen is left: no read on its way counts any more. */
    drop(): void {
      current += 1;
    },
  };
}
