/** Packed imperial heights (feet × 100 + inches) as the backend keeps them and as the pickers show them. */
export class VireloImperialFeetFormatter {
  static convertForBackend(value: number | string): number {
    return Number(value);
  }

  /** 511 gives "5.11", 505 "5.5", 800 "8.0": inches carry no leading zero. */
  static formatForFrontEnd(packed: number): string {
    return `${Math.floor(packed / 100)}.${packed % 100}`;
  }
}
