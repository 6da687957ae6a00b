export interface ShareContent {
  title: string;
  message: string;
}

/** How a share ended: sent through the sheet, dismissed by the user, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The platform's share sheet, with the clipboard where there is none. */
export interface ShareLayer {
  /** Resolves once the sheet is dismissed; rejects when neither a sheet nor the clipboard can take it. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Puts the text on the system clipboard. */
  copyText(text: string): Promise<void>;
}
