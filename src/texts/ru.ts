/*
 * Exports the table that the Russian tests lay their changes over.
 */
import type { VireloStringTable } from 'virelo';

export const ru: VireloStringTable = {};
