import { latestWrites } from '../latestWrites';

/**
 * A new pick or a removal of the profile photo replaces any change still under way (the user can
 * leave the edit screen and start another), so the photo the account ends with is the last choice.
 */
export const photoWrites = latestWrites();

/** How a photo change ended: stored, failed, or replaced by a later pick or removal. */
export type PhotoChangeOutcome = 'stored' | 'failed' | 'replaced';
