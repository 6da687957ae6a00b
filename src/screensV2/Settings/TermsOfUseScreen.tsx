import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { LegalPage } from './LegalPage';
import { termsOfUseAddress } from './legalPageAddresses';

/** The product's terms of use in the app language, for a route that mounts it (`isModal` adds a header). */
export function TermsOfUseScreen() {
  const { appLanguage } = useTrmLocalization();
  return (
    <LegalPage address={termsOfUseAddress(appLanguage)} titleKey="router_text_TERMS_OF_USE" testID="termsOfUseScreen" />
  );
}
