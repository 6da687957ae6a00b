/*
 * Supplies the string table that the app offers under the language code "ar".
 */
import type { VireloStringTable } from 'virelo';

export const ar: VireloStringTable = {};
