import { toPlainText } from './toPlainText';

// "{" digits "}"; the digits name a position in the arguments.
const PLACEHOLDER = /\{(\d+)\}/g;

/** A looked-up text with each "{n}" replaced by the n-th argument; a missing one leaves nothing. */
export function fillPlaceholders(value: string, args?: readonly unknown[]): string {
  if (!Array.isArray(args) || args.length === 0 || value.indexOf('{') === -1) return value;
  return value.replace(PLACEHOLDER, (_placeholder, digits: string) => {
    // "{01}" names no position: only the canonical spelling of a number counts.
    const position = Number(digits);
    if (String(position) !== digits || position >= args.length) return '';
    const arg = args[position];
    return arg === null || arg === undefined ? '' : toPlainText(arg);
  });
}
