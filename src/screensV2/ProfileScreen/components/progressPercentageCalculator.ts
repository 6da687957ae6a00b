import { toPlainFixedText } from 'virelo';

export interface ProgressWeights {
  currentWeight: number;
  initialWeight: number;
  targetWeight: number;
}

/**
 * How far the current weight has come from the initial towards the target, in whole percent. It may be
 * negative (moving away), above 100 (passed) or infinite (target equal to initial).
 */
export function progressPercentageCalculator({ currentWeight, initialWeight, targetWeight }: ProgressWeights): number {
  const progress = ((currentWeight - initialWeight) / (targetWeight - initialWeight)) * 100;
  if (Number.isNaN(progress)) return 0;
  // Math.round rounds halves upward, and leaves an infinity alone.
  const rounded = Math.round(progress);
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** The signed change since the initial weight: whole when within a tenth above a whole number, else one decimal. */
export function weightChangeText(currentWeight: number, initialWeight: number): string {
  // Rounded before the cut: 72.1 - 70 is 2.0999999999999943 in binary, which would read "2". A
  // difference that is only binary noise rounds to zero and reads "0", without a sign.
  const change = Math.round((currentWeight - initialWeight) * 1e6) / 1e6 || 0;
  const fraction = change - Math.floor(change);
  return toFixedAwayFromZero(change, fraction < 0.1 ? 0 : 1);
}

// Rounded on the exact binary value, as toFixed does; a negative value keeps its sign even when it rounds to zero.
function toFixedAwayFromZero(value: number, digits: number): string {
  const text = toPlainFixedText(Math.abs(value), digits);
  return value < 0 || Object.is(value, -0) ? `-${text}` : text;
}
