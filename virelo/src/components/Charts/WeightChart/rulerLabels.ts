/** A ruler step as text: whole tens as they are, anything else to one decimal without a trailing ".0". */
export function rulerStepText(step: number): string {
  const value = Number.isFinite(step) ? step : 0;
  if (value % 10 === 0) return String(value);
  return String(Math.round(value * 10) / 10);
}

/**
 * The ruler's labels, localized and followed by the unit word when there is one, all padded at the
 * start to one width, counted on the unlocalized digits.
 */
export function rulerLabels(
  steps: readonly number[],
  unitWord: string,
  localizeNum: (value: unknown) => string,
): string[] {
  const texts = steps.map(rulerStepText);
  const width = Math.max(0, ...texts.map((text) => text.length)) + unitWord.length;
  return texts.map((text) => {
    const label = `${localizeNum(text)}${unitWord}`;
    return ' '.repeat(Math.max(0, width - text.length - unitWord.length)) + label;
  });
}
