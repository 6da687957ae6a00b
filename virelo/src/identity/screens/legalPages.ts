import { VireloConfig } from '../VireloConfig';

/** The terms page of each language; a language without its own page gets the English one. */
export const TERMS_PAGE_PATHS: Readonly<Record<string, string>> = {
  en: 'en/terms-and-conditions',
  tr: 'tr/kullanim-kosullari',
  es: 'es/terminos-y-condiciones',
  pt: 'pt/termos-e-condicoes',
  ru: 'ru/usloviya-ispolzovaniya',
  he: 'he/terms-and-conditions',
  ja: 'ja/no-riyo-kiyaku',
  ar: 'ar/alshurut-walahkam',
};

export const PRIVACY_PAGE_PATH = 'privacy-policy';

export function termsPageUrl(languageTag: string): string {
  return `${VireloConfig.webSiteHost}/${TERMS_PAGE_PATHS[languageTag] ?? TERMS_PAGE_PATHS.en}`;
}

export function privacyPageUrl(): string {
  return `${VireloConfig.webSiteHost}/${PRIVACY_PAGE_PATH}`;
}
