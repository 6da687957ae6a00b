/** A weigh-in as the weight card draws it. */
export interface WeighIn {
  value: number;
  startDate: string;
}

/**
 * The store's weigh-ins oldest first, leaving out any without a number or a readable date. Apple
 * Health answers newest first and Google Fit oldest first; the card's last one must be the latest.
 */
export function weighInsInTimeOrder(samples: ReadonlyArray<{ value: unknown; startDate: unknown }>): WeighIn[] {
  return samples
    .filter(
      (sample): sample is WeighIn =>
        typeof sample.value === 'number' &&
        Number.isFinite(sample.value) &&
        typeof sample.startDate === 'string' &&
        !Number.isNaN(Date.parse(sample.startDate)),
    )
    .map(({ value, startDate }) => ({ value, startDate }))
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
}
