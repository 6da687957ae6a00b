/**
 * Converts degrees to radians as degrees × π / 180, so 180 gives π.
 */
export interface IAngleConverter {
  /** Degrees to radians. */
  dtr(degrees: number): number;
}

export class VireloAngleConverter implements IAngleConverter {
  dtr(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }
}
