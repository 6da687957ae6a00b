// Small stand-ins for the other languages' app tables, so the source chain can be tested against
// tables that hold a key, and one ("ru") that lacks it, whatever the real tables hold at the time.
import type { VireloStringTable } from 'virelo';
import type { AppTableLanguage } from '../src/texts/appLocalizationFiles';

export const PARTIAL_APP_TABLES: Partial<Record<AppTableLanguage, VireloStringTable>> = {
  tr: { storeRatingSheet_text_TITLE_C: "Soravent'dan memnun musun?" },
  es: { storeRatingSheet_text_TITLE_C: '¿Te gusta Soravent?' },
  pt: { storeRatingSheet_text_TITLE_C: 'Curtindo o Soravent?' },
  ru: {},
};

/**
 * The app's table set over English and the stand-ins above, each loaded as after a start in that
 * language: the body of a `vi.mock` of `src/texts/appStringTables`.
 */
export async function partialAppStringTablesModule() {
  const { VireloStringTableSet } = await import('virelo');
  const { en } = await import('../src/texts/en');
  const tables = Object.entries(PARTIAL_APP_TABLES);
  const appStringTables = new VireloStringTableSet(
    en,
    Object.fromEntries(tables.map(([language, table]) => [language, () => Promise.resolve(table)])),
  );
  await Promise.all(tables.map(([language]) => appStringTables.load(language)));
  return { appStringTables };
}
