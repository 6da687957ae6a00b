// The library's web views of the legal pages, in a module of their own so that they load at first use.
export { PrivacyWebViewScreen, TermsWebViewScreen } from 'virelo';
