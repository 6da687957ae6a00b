import { isItemId } from '../api/answerChecks';
import { isUsableTitledRow } from './isUsableTitledRow';

/** A row of a catalogue list: drawn with its title, keyed by its id and opened with it. */
export const isUsableCatalogueRow = (row: Record<string, unknown>): boolean =>
  isItemId(row.id) && isUsableTitledRow(row);
