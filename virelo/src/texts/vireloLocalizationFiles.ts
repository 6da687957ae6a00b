import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { he } from './he';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

export type VireloTableLanguage = 'en' | 'tr' | 'ar' | 'es' | 'fr' | 'he' | 'ja' | 'pt' | 'ru' | 'de' | 'id' | 'it';

// Later tables win for a key several hold.
const MERGE_ORDER: readonly VireloTableLanguage[] = [
  'en',
  'pt',
  'ru',
  'he',
  'ar',
  'tr',
  'es',
  'fr',
  'ja',
  'de',
  'id',
  'it',
];

export const vireloLocalizationFiles = {
  en,
  tr,
  ar,
  es,
  fr,
  he,
  ja,
  pt,
  ru,
  de,
  id,
  it,
  /** A new map of every table's texts; the tables themselves are left as they are. */
  getMergedLocalizationFiles(): Record<string, string> {
    const merged: Record<string, string> = {};
    for (const language of MERGE_ORDER) Object.assign(merged, vireloLocalizationFiles[language]);
    return merged;
  },
};
