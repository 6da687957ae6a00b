import { vireloStringTables } from '../texts/vireloStringTables';
import type { VireloStringTable } from '../texts/VireloStringTable';
import type { ILocalizationSource } from './ILocalizationSource';

/** The library's own tables, asked last so that the app's texts win. */
export class VireloLocalLocalizationSource implements ILocalizationSource {
  readonly localizationSourcePriority = 9999;

  /** A language without a table of its own, or whose table has not arrived yet, reads the English one. */
  getLocalizationFile(language: string): VireloStringTable {
    return vireloStringTables.table(language);
  }

  getLocalizedValue(key: string, language: string): string | undefined {
    const table = this.getLocalizationFile(language);
    // Own keys only: a key such as "constructor" must not answer from the object prototype.
    return Object.hasOwn(table, key) ? table[key] : undefined;
  }

  prepareLanguage(language: string): Promise<void> {
    return vireloStringTables.load(language);
  }
}
