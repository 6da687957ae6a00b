import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';
import { wholeCharactersWithin } from './wholeCharactersWithin';

type Field = HTMLInputElement | HTMLTextAreaElement;

/** The inserted text as the field will hold it: a text area keeps line breaks as "\n", a line field as blanks. */
const asInserted = (field: Field, text: string) =>
  field instanceof HTMLTextAreaElement ? text.replace(/\r\n?/g, '\n') : text.replace(/\r\n?|\n/g, ' ');

// A browser cuts a paste at a field's length limit by code units, which can split a joined emoji or
// a flag and keep half of it. This cuts the paste between characters instead, before the browser does.
function insertWholeCharacters(event: Event) {
  const input = event as InputEvent;
  const field = input.target as Field;
  if (!input.cancelable || field.maxLength < 0) return;
  const data = input.data ?? input.dataTransfer?.getData('text/plain');
  if (!data) return;
  const inserted = asInserted(field, data);
  const replaced = (field.selectionEnd ?? 0) - (field.selectionStart ?? 0);
  const room = Math.max(field.maxLength - (field.value.length - replaced), 0);
  if (inserted.length <= room) return;
  input.preventDefault();
  const kept = wholeCharactersWithin(inserted, room);
  // The browser's own insertion: the caret, the undo step and the change event stay as for a paste.
  if (kept !== '') document.execCommand('insertText', false, kept);
}

/** In the browser, a paste or a dictated text beyond `maxLength` is cut between whole characters. */
export function useWholeCharactersAtLimit(field: RefObject<unknown>, maxLength: number | undefined) {
  useEffect(() => {
    const node = field.current;
    if (Platform.OS !== 'web' || maxLength === undefined || !(node instanceof HTMLElement)) return;
    node.addEventListener('beforeinput', insertWholeCharacters);
    return () => node.removeEventListener('beforeinput', insertWholeCharacters);
  }, [field, maxLength]);
}
