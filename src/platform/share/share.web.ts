import type { ShareContent, ShareLayer, ShareOutcome } from './shareTypes';

export type * from './shareTypes';

interface ShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share API where the browser has it, else the message goes to the clipboard. */
export class WebShare implements ShareLayer {
  constructor(private readonly scope: ShareNavigator = globalThis.navigator as ShareNavigator) {}

  async share({ title, message }: ShareContent): Promise<ShareOutcome> {
    if (typeof this.scope?.share === 'function') {
      try {
        await this.scope.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // Closing the sheet is an answer, not a failure.
        if ((error as { name?: string })?.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    // Without a sheet the user is told whether the message is on the clipboard, so a refusal is an answer.
    if (typeof this.scope?.clipboard?.writeText !== 'function') return 'notCopied';
    try {
      await this.scope.clipboard.writeText(message);
      return 'copied';
    } catch {
      return 'notCopied';
    }
  }

  async copyText(text: string): Promise<void> {
    if (typeof this.scope?.clipboard?.writeText !== 'function')
      throw new Error('[WebShare] the browser has no clipboard');
    await this.scope.clipboard.writeText(text);
  }
}
