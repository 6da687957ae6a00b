import { useLocalization } from '../../localization/useLocalization';
import { VireloWebView } from '../../platform/webView';
import { termsPageUrl } from './legalPages';

/** The product's terms of use in the current language. */
export function TermsWebViewScreen() {
  const { localize, languageTag } = useLocalization();
  return (
    <VireloWebView testID="termsWebView" url={termsPageUrl(languageTag)} title={localize('router_text_TERMS_OF_USE')} />
  );
}
