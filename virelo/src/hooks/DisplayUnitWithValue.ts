export interface IDisplayUnitWithValue {
  readonly language: string;
  display(value: number | string, unit: string): string;
}

/** Joins a value and its unit word the way the language writes them. */
export class DisplayUnitWithValue implements IDisplayUnitWithValue {
  static readonly languagesThatRequireSpace: readonly string[] = ['es'];

  constructor(readonly language: string) {}

  get languagesThatRequireSpace(): readonly string[] {
    return DisplayUnitWithValue.languagesThatRequireSpace;
  }

  display(value: number | string, unit: string): string {
    const separator = this.languagesThatRequireSpace.includes(this.language) ? ' ' : '';
    return `${value}${separator}${unit}`;
  }
}
