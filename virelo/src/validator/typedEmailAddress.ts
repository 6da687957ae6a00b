import { withoutInvisibleMarks } from './invisibleMarks';

/** The address a user meant by a typed or pasted text: without blanks around it or invisible marks. */
export function typedEmailAddress(text: string): string {
  return withoutInvisibleMarks(text).trim();
}
