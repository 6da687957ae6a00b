/** The names as they are saved: trimmed at both ends, a missing one as the empty text. */
export function namesToSave(name: string | undefined, surname: string | undefined) {
  return { name: (name ?? '').trim(), surname: (surname ?? '').trim() };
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
