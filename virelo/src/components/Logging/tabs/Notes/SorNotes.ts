/*
 * Pairs the single note value, 0, with its picture.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';

export enum SorNotes {
  ActiveNote = 0,
}

export const SorNotesIcon: Record<SorNotes, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorNotes.ActiveNote]: VireloEmojis.objectAndSymbolsNote,
};
