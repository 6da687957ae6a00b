/**
 * The slot "IThirdPartyScreenRecorder" for an outside screen-recording service. Views that show
 * personal data pass `occludeSensitiveView` as the reference callback of their wrapping view: it
 * receives the view when mounted and null when the view goes away.
 */
export interface IThirdPartyScreenRecorder {
  init(): void;
  getIsEnabled(): boolean;
  occludeSensitiveView(view: unknown): void;
}
