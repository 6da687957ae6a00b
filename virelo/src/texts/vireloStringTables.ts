import { en } from './en';
import { VireloStringTableSet } from './VireloStringTableSet';

/** The library's twelve tables, each but English in a chunk of its own that loads when chosen. */
export const vireloStringTables = new VireloStringTableSet(en, {
  tr: () => import('./tr').then((module) => module.tr),
  ar: () => import('./ar').then((module) => module.ar),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  he: () => import('./he').then((module) => module.he),
  ja: () => import('./ja').then((module) => module.ja),
  pt: () => import('./pt').then((module) => module.pt),
  ru: () => import('./ru').then((module) => module.ru),
  de: () => import('./de').then((module) => module.de),
  id: () => import('./id').then((module) => module.id),
  it: () => import('./it').then((module) => module.it),
});
