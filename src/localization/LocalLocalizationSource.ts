import type { ILocalizationSource, VireloStringTable } from 'virelo';
import { appLocalizationFiles } from '../texts/appLocalizationFiles';

const TABLES: ReadonlyMap<string, VireloStringTable> = new Map(
  Object.entries(appLocalizationFiles).filter((entry): entry is [string, VireloStringTable] => entry[1] !== undefined),
);

/** The app's own tables, asked after the remote override and before the library's tables. */
export class LocalLocalizationSource implements ILocalizationSource {
  readonly localizationSourcePriority = 2;

  constructor() {
    console.log('[LocalLocalizationSource] created instance');
  }

  /** A language without a table of its own reads the English one. */
  getLocalizationFile(language: string): VireloStringTable {
    return TABLES.get(language) ?? appLocalizationFiles.en;
  }

  getLocalizedValue(key: string, language: string): string | undefined {
    const table = this.getLocalizationFile(language);
    return Object.hasOwn(table, key) ? table[key] : undefined;
  }
}
