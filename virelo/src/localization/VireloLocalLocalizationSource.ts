import type { VireloStringTable } from '../texts/VireloStringTable';
import { vireloLocalizationFiles, type VireloTableLanguage } from '../texts/vireloLocalizationFiles';
import type { ILocalizationSource } from './ILocalizationSource';

const TABLE_LANGUAGES: readonly VireloTableLanguage[] = [
  'en',
  'tr',
  'ar',
  'es',
  'fr',
  'pt',
  'ru',
  'he',
  'ja',
  'de',
  'id',
  'it',
];
const TABLES: ReadonlyMap<string, VireloStringTable> = new Map(
  TABLE_LANGUAGES.map((language) => [language, vireloLocalizationFiles[language]]),
);

/** The library's own tables, asked last so that the app's texts win. */
export class VireloLocalLocalizationSource implements ILocalizationSource {
  readonly localizationSourcePriority = 9999;

  /** A language without a table of its own reads the English one. */
  getLocalizationFile(language: string): VireloStringTable {
    return TABLES.get(language) ?? vireloLocalizationFiles.en;
  }

  getLocalizedValue(key: string, language: string): string | undefined {
    const table = this.getLocalizationFile(language);
    // Own keys only: a key such as "constructor" must not answer from the object prototype.
    return Object.hasOwn(table, key) ? table[key] : undefined;
  }
}
