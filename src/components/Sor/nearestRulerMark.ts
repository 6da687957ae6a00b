/**
 * The value of the ruler's mark nearest to `value`, the first one for a value that is no number. A
 * weight or height off the marks (the questionnaire's wheels reach past the ruler's ends, a health
 * store gives hundredths) would otherwise open the ruler on its first mark, far from the value.
 */
export function nearestRulerMark(marks: ReadonlyArray<{ value: number }>, value: number): number {
  let nearest = marks[0]?.value ?? value;
  let distance = Math.abs(nearest - value);
  for (const mark of marks) {
    const markDistance = Math.abs(mark.value - value);
    if (markDistance < distance) {
      nearest = mark.value;
      distance = markDistance;
    }
  }
  return nearest;
}
