import { VireloStringTableSet } from 'virelo';
import { en } from './en';

/** The app's eight tables, each but English in a chunk of its own that loads when chosen. */
export const appStringTables = new VireloStringTableSet(en, {
  tr: () => import('./tr').then((module) => module.tr),
  es: () => import('./es').then((module) => module.es),
  pt: () => import('./pt').then((module) => module.pt),
  ru: () => import('./ru').then((module) => module.ru),
  ar: () => import('./ar').then((module) => module.ar),
  he: () => import('./he').then((module) => module.he),
  ja: () => import('./ja').then((module) => module.ja),
});
