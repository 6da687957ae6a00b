import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { he } from './he';
import { ja } from './ja';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';

export type AppTableLanguage = 'en' | 'tr' | 'ar' | 'es' | 'he' | 'ja' | 'pt' | 'ru';

export const appLocalizationFiles = { en, tr, ar, es, he, ja, pt, ru };
