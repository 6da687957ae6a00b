/** Column counts of the chart periods. */
export enum BarChartXAxisElementCount {
  Monthly = 5,
  Weekly = 7,
  Yearly = 12,
}
