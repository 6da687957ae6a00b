/*
 * Records share and copy calls through its base class and answers each share with the preset
 * `outcome`.
 */
import { MemoryPlatformDouble } from 'virelo';
import type { ShareContent, ShareLayer, ShareOutcome } from './shareTypes';

export class MemoryShare extends MemoryPlatformDouble implements ShareLayer {
  /** What the next shares answer. */
  outcome: ShareOutcome = 'shared';

  /**
   * An outcome of 'copied' adds nothing to `copied`; only `copyText` does.
   */
  async share(content: ShareContent): Promise<ShareOutcome> {
    this.record('share', content);
    return this.outcome;
  }

  /** The texts copied, latest last. */
  readonly copied: string[] = [];

  async copyText(text: string): Promise<void> {
    this.record('copyText', text);
    this.copied.push(text);
  }
}
