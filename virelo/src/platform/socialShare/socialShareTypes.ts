/** The apps a single-target share can go to. */
export type VireloSocialTarget = 'facebook' | 'instagramstories' | 'twitter';

export interface VireloSingleShare {
  social: VireloSocialTarget;
  url?: string;
  stickerImage?: string;
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  appId?: string;
}

/** How the system share sheet ended. */
export type VireloShareSheetOutcome = 'shared' | 'dismissed';

/** The platform's social sharing, app presence tests and view snapshots. */
export interface VireloSocialShare {
  /** Rejects when the target cannot take the share. */
  shareSingle(options: VireloSingleShare): Promise<void>;
  /** The system share sheet with a picture's locator; a user's cancel resolves "dismissed". */
  open(options: { url: string }): Promise<VireloShareSheetOutcome>;
  /** The system share sheet with a text message; a user's cancel resolves "dismissed". */
  shareText(message: string): Promise<VireloShareSheetOutcome>;
  /** Android: whether an app package is installed. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** iOS: whether an app answers a URL scheme. */
  canOpenUrl(url: string): Promise<boolean>;
  /** A picture of what a view shows, as a locator the sharers take. */
  captureView(view: unknown): Promise<string>;
}
