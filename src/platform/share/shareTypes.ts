export interface ShareContent {
  title: string;
  message: string;
}

/**
 * How a share ended: sent through the sheet, dismissed by the user, or, where no sheet exists,
 * copied to the clipboard or refused by it.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'notCopied';

/** The platform's share sheet, with the clipboard where there is none. */
export interface ShareLayer {
  /** Resolves once the sheet is dismissed or the clipboard has answered; rejects when the sheet fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Puts the text on the system clipboard. */
  copyText(text: string): Promise<void>;
}
