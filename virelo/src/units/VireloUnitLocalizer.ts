/*
 * Turns a unit and a number into the word to show for them, in the one language handed to the
 * constructor. The constructor picks that language's plural rule and word table once. The rule
 * then sorts each value into a group, the group selects an entry in the table, and a pair of word
 * and number leaves the number empty where the word already says it.
 */
import {
  pluralGroupGetterFor,
  typelessLanguages,
  unitWordTableFor,
  type IPluralGroupGetter,
  type UnitCaseType,
  type UnitWordTable,
  type VireloUnit,
} from './unitWords';

export interface UnitAndValue {
  unit: VireloUnit | string;
  value: number;
}

/** Unit words by plural group and case, fixed to the language it was made for. */
export class VireloUnitLocalizer {
  private readonly pluralGroups: IPluralGroupGetter;
  private readonly table: UnitWordTable;

  constructor(private readonly language: string) {
    this.pluralGroups = pluralGroupGetterFor(language);
    this.table = unitWordTableFor(language);
  }

  /** Arabic 1 and 2 and Hebrew 1 and 2 (but "2 minutes", "2 times") are said by the word alone. */
  getShouldValueBeDisplayed({ unit, value }: UnitAndValue): boolean {
    if (this.language === 'ar' && (value === 1 || value === 2)) return false;
    if (this.language !== 'he') return true;
    if (value === 1) return false;
    if (value !== 2 || unit === 'minute' || unit === 'time') return true;
    return false;
  }

  localizeUnit({ unit, value, type = 'lowerCase' }: UnitAndValue & { type?: UnitCaseType }): string {
    const groups = this.table[unit as VireloUnit];
    // A unit the table lacks, such as "minute", comes back as it was given.
    if (!groups) return unit;
    const group = this.pluralGroups.getGroup(value);
    const entry = groups[group] ?? groups.other;
    if (entry === undefined) return unit;
    // Typeless tables hold plain strings, so type has no effect there; other languages hold one
    // string per case.
    return typeof entry === 'string' || typelessLanguages.includes(this.language) ? String(entry) : entry[type];
  }

  localizeUnitWithValue({ unit, value }: UnitAndValue): { value: number | ''; unit: string } {
    return {
      value: this.getShouldValueBeDisplayed({ unit, value }) ? value : '',
      unit: this.localizeUnit({ unit, value }),
    };
  }
}
