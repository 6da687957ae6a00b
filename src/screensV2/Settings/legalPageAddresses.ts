import { ShellSettings } from '../../shell/config/ShellSettings';

/** The terms page of each app language on the product web site. */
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

/** The terms page of the language; one the site has no page for gets the English page. */
export function termsOfUseAddress(language: string, host: string = ShellSettings.webSiteHost): string {
  return `${host}/${TERMS_PAGE_PATHS[language] ?? TERMS_PAGE_PATHS.en}`;
}

/** The privacy policy: one page for every language. */
export function privacyAddress(host: string = ShellSettings.webSiteHost): string {
  return `${host}/privacy-policy`;
}
