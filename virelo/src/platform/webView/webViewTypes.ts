export interface VireloWebViewProps {
  url: string;
  /** The page has loaded, or failed to. */
  onLoadEnd?(outcome: { isSuccessful: boolean }): void;
  title?: string;
  testID?: string;
}
