/*
 * Exports the table that the Hebrew tests lay their changes over.
 */
import type { VireloStringTable } from 'virelo';

export const he: VireloStringTable = {};
