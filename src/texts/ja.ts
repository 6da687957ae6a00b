/*
 * Exports the table that the Japanese tests check and override.
 */
import type { VireloStringTable } from 'virelo';

export const ja: VireloStringTable = {};
