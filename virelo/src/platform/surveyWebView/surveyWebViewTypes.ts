import type { Ref } from 'react';

/** Runs a script in the page the web view shows. */
export interface SurveyWebViewHandle {
  injectJavaScript(script: string): void;
}

export interface SurveyWebViewProps {
  /** An inline page, shown without a base address. */
  html: string;
  /** The page has loaded; every load reports. */
  onLoad?: () => void;
  /** A text the page posted over the web view's message channel. */
  onMessage?: (message: string) => void;
  testID?: string;
  ref?: Ref<SurveyWebViewHandle>;
}
