import type { ILocalizationSource, VireloStringTable } from 'virelo';
import { appStringTables } from '../texts/appStringTables';

/** The app's own tables, asked after the remote override and before the library's tables. */
export class LocalLocalizationSource implements ILocalizationSource {
  readonly localizationSourcePriority = 2;

  constructor() {
    console.log('[LocalLocalizationSource] created instance');
  }

  /** A language without a table of its own, or whose table has not arrived yet, reads the English one. */
  getLocalizationFile(language: string): VireloStringTable {
    return appStringTables.table(language);
  }

  getLocalizedValue(key: string, language: string): string | undefined {
    const table = this.getLocalizationFile(language);
    return Object.hasOwn(table, key) ? table[key] : undefined;
  }

  prepareLanguage(language: string): Promise<void> {
    return appStringTables.load(language);
  }
}
