import { LegalPage } from './LegalPage';
import { privacyAddress } from './legalPageAddresses';

/** The product's privacy policy, the same page in every language, for a route that mounts it. */
export function PrivacyScreen() {
  return <LegalPage address={privacyAddress()} titleKey="router_text_PRIVACY" testID="privacyScreen" />;
}
