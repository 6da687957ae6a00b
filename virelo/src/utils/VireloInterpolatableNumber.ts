import { VireloMathHelper } from './VireloMathHelper';

const math = new VireloMathHelper();

/** A number that follows an input across a range, kept inside its output range. */
export interface IInterpolatableNumber {
  readonly inputRange: readonly [number, number];
  readonly outputRange: readonly [number, number];
  valueAt(inputValue: number): number;
}

export class VireloInterpolatableNumber implements IInterpolatableNumber {
  constructor(
    readonly inputRange: readonly [number, number],
    readonly outputRange: readonly [number, number],
  ) {}

  valueAt(inputValue: number): number {
    return math.interpolate({ inputValue, inputRange: this.inputRange, outputRange: this.outputRange });
  }
}
