export interface InterpolationInput {
  inputValue: number;
  inputRange: readonly [number, number];
  outputRange: readonly [number, number];
}

export class VireloMathHelper {
  /** When min is above max the result is max. */
  clamp(value: number, min: number, max: number): number {
    return Math.min(Math.max(value, min), max);
  }

  lerp(a: number, b: number, t: number): number {
    return a * (1 - t) + b * t;
  }

  invlerp(a: number, b: number, v: number): number {
    return this.clamp((v - a) / (b - a), 0, 1);
  }

  /** Never leaves the output range: there is no extrapolation. */
  interpolate({ inputValue, inputRange: [a, b], outputRange: [c, d] }: InterpolationInput): number {
    return this.lerp(c, d, this.invlerp(a, b, inputValue));
  }
}
