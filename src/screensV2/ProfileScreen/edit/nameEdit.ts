import { trimBlanksAndMarks } from 'virelo';

/** The names as they are saved: without blanks or invisible marks at either end, a missing one as the empty text. */
export function namesToSave(name: string | undefined, surname: string | undefined) {
  return { name: trimBlanksAndMarks(name ?? ''), surname: trimBlanksAndMarks(surname ?? '') };
}

/** Whether the typed names differ from the stored ones once both are trimmed. */
export function hasUnsavedChanges(
  typed: { name?: string; surname?: string },
  stored: { name?: string; surname?: string },
): boolean {
  const a = namesToSave(typed.name, typed.surname);
  const b = namesToSave(stored.name, stored.surname);
  return a.name !== b.name || a.surname !== b.surname;
}

/** The names the user detail holds; one that is no text (an unusable answer) reads as none. */
export function storedNames(detail: { name?: unknown; surname?: unknown } | null | undefined) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { name: text(detail?.name), surname: text(detail?.surname) };
}
