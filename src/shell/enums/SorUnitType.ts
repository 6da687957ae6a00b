/** The measurement system of the user detail's `weightType` and `heightType`. */
export enum SorUnitType {
  Metric = 0,
  Imperial = 1,
}
