import { VireloRecordReads } from 'virelo';

/** Reads of the user detail: one that a change of the detail overtook is sent again. */
export const userDetailReads = new VireloRecordReads();

/**
 * Whether a request path writes what the user detail shows: the fitness service's user paths
 * (answers, weight, workout days, units) and the identity record's, whose names the detail carries.
 */
export const writesUserDetail = (path: string): boolean => /^\/api\/v[12]\/user(\/|$)/.test(path);
