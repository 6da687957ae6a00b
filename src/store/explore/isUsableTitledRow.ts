import { isTextOrAbsent } from '../api/answerChecks';

/**
 * A workout or exercise record as a row, card or banner draws it: its title is a text, or left out.
 * A record there would put the screen on its error view.
 */
export const isUsableTitledRow = (row: Record<string, unknown>): boolean => isTextOrAbsent(row.title);
