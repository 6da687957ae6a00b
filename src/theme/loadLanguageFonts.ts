import type { FontWeightName } from './fontFamilies';

/** On a phone the fonts ship with the app: nothing to fetch. */
export function loadLanguageFonts(_language: string, _weights?: readonly FontWeightName[]): Promise<void> {
  return Promise.resolve();
}
