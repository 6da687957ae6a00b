// Direction marks and zero-width characters come along when an address is copied out of
// right-to-left text or a chat; no address holds one, and the server would keep them as part of it.
const INVISIBLE_MARKS = /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFEFF]/g;

/** The address a user meant by a typed or pasted text: without blanks around it or invisible marks. */
export function typedEmailAddress(text: string): string {
  return text.replace(INVISIBLE_MARKS, '').trim();
}
