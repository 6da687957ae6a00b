/*
 * Answers the social-sharing calls from memory: each method hands its name and any argument to the
 * inherited `record`, then replies from fields a test can set beforehand. Both share sheets give
 * `outcome`, both presence tests look in `installed`, and snapshots give `snapshotUrl`. A field
 * keeps its value across calls until it is changed.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { VireloShareSheetOutcome, VireloSingleShare, VireloSocialShare } from './socialShareTypes';

export class MemorySocialShare extends MemoryPlatformDouble implements VireloSocialShare {
  /** What the next share sheets answer. */
  outcome: VireloShareSheetOutcome = 'shared';
  /** Packages and URL schemes that count as installed. */
  readonly installed = new Set<string>();
  /** The locator the next snapshots give. */
  snapshotUrl = 'file:///snapshot.png';

  async shareSingle(options: VireloSingleShare): Promise<void> {
    this.record('shareSingle', options);
  }

  async open(options: { url: string }): Promise<VireloShareSheetOutcome> {
    this.record('open', options);
    return this.outcome;
  }

  async shareText(message: string): Promise<VireloShareSheetOutcome> {
    this.record('shareText', message);
    return this.outcome;
  }

  async isPackageInstalled(packageName: string): Promise<boolean> {
    this.record('isPackageInstalled', packageName);
    return this.installed.has(packageName);
  }

  async canOpenUrl(url: string): Promise<boolean> {
    this.record('canOpenUrl', url);
    return this.installed.has(url);
  }

  async captureView(view: unknown): Promise<string> {
    this.record('captureView', view);
    return this.snapshotUrl;
  }
}
