import type { VireloStringTable } from 'virelo';
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { he } from './he';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

export type AppTableLanguage = 'en' | 'tr' | 'ar' | 'es' | 'he' | 'ja' | 'pt' | 'ru';

/** English is always there; a language whose table is not written yet reads the English one. */
export type AppLocalizationFiles = { readonly en: VireloStringTable } & {
  readonly [language in Exclude<AppTableLanguage, 'en'>]?: VireloStringTable;
};

export const appLocalizationFiles: AppLocalizationFiles = { en, tr, es, pt, ru, ar, he, ja };
