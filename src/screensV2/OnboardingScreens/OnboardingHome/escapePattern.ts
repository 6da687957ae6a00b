/** A looked-up text as a literal pattern: any text can be replaced remotely, brackets included. */
export function literalPattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
}

/** A run between two asterisks, shown without them. */
export const ASTERISK_RUN = /\*[^*]+\*/g;
export const withoutAsterisks = (text: string) => text.replace(/\*/g, '');
