import { PRIVACY_PAGE_PATH, TERMS_PAGE_PATHS } from 'virelo';
import { ShellSettings } from '../../shell/config/ShellSettings';

/** The terms page of the language; one the site has no page for gets the English page. */
export function termsOfUseAddress(language: string, host: string = ShellSettings.webSiteHost): string {
  return `${host}/${TERMS_PAGE_PATHS[language] ?? TERMS_PAGE_PATHS.en}`;
}

/** The privacy policy: one page for every language. */
export function privacyAddress(host: string = ShellSettings.webSiteHost): string {
  return `${host}/${PRIVACY_PAGE_PATH}`;
}
