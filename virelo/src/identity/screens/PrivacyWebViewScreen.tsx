import { useLocalization } from '../../localization/useLocalization';
import { VireloWebView } from '../../platform/webView';
import { privacyPageUrl } from './legalPages';

/** The product's privacy policy, one page for every language. */
export function PrivacyWebViewScreen() {
  const { localize } = useLocalization();
  return <VireloWebView testID="privacyWebView" url={privacyPageUrl()} title={localize('router_text_PRIVACY')} />;
}
