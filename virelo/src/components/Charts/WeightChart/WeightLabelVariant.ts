/** Which weight a host's label shows. */
export enum WeightLabelVariant {
  CurrentWeight = 0,
  AverageWeight = 1,
}
