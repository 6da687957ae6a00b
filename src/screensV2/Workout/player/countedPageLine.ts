/**
 * The line under a counted page's clock: the count and the exercise's name ("12 x Squat", or
 * "x12 Squat" in right-to-left languages), each only when the workout gives one.
 */
export function countedPageLine(count: string | null, title: string | null | undefined, isRTL: boolean): string {
  const countText = count === null ? '' : isRTL ? `x${count}` : `${count} x`;
  return [countText, title ?? ''].filter((part) => part !== '').join(' ');
}
