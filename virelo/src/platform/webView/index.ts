export { VireloWebView } from './VireloWebView';
export type { VireloWebViewProps } from './webViewTypes';
