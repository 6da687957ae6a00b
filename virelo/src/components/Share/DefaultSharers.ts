/*
 * Sends a picture to Facebook, Instagram stories, Twitter or the system share sheet through the
 * social share service. The base class owns the common path: `share` looks up the service, calls
 * the subclass's `send` and records a failure, so a subclass only builds the options for its
 * target.
 */
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import type { VireloSocialShare } from '../../platform/socialShare/socialShare';
import { VIRELO_SOCIAL_SHARE_TOKEN } from '../../platform/socialShare/socialShareToken';
import type { ISharer } from './ISharer';

const WHERE = 'VireloDefaultSharer.share';

/** The default sharers' common part: crash reporting, taken when a sharer is made. */
export abstract class DefaultSharerBase implements ISharer {
  /**
   * Looked up during construction, outside the `try` in `share`, so crash reporting has to be
   * registered before a sharer is made.
   */
  readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');

  async share(image: string, backgroundColor: string | undefined, appId: string | undefined): Promise<void> {
    try {
      // The lookup sits inside the `try`, so its failure is recorded like a failed send. Without
      // the `await`, a rejected promise would slip past the `catch`.
      await this.send(resolveService<VireloSocialShare>(VIRELO_SOCIAL_SHARE_TOKEN), image, backgroundColor, appId);
    } catch (error) {
      this.crashlytics.recordError(error, WHERE);
    }
  }

  /**
   * A rejection is recorded by `share`; the resolved value is ignored.
   */
  protected abstract send(
    layer: VireloSocialShare,
    image: string,
    backgroundColor: string | undefined,
    appId: string | undefined,
  ): Promise<unknown>;
}

export class DefaultFacebookSharer extends DefaultSharerBase {
  protected send(layer: VireloSocialShare, image: string) {
    return layer.shareSingle({ social: 'facebook', url: image });
  }
}

export class DefaultInstagramSharer extends DefaultSharerBase {
  protected send(layer: VireloSocialShare, image: string, backgroundColor?: string, appId?: string) {
    // The picture goes in as a sticker, and the one colour is used for both top and bottom, which
    // gives a plain background instead of a gradient.
    return layer.shareSingle({
      social: 'instagramstories',
      stickerImage: image,
      backgroundTopColor: backgroundColor,
      backgroundBottomColor: backgroundColor,
      appId: appId || '',
    });
  }
}

export class DefaultTwitterSharer extends DefaultSharerBase {
  protected send(layer: VireloSocialShare, image: string) {
    return layer.shareSingle({ social: 'twitter', url: image });
  }
}

/** The system share sheet; the user closing it is an answer, not a failure. */
export class DefaultNativeSharer extends DefaultSharerBase {
  protected send(layer: VireloSocialShare, image: string) {
    return layer.open({ url: image });
  }
}
