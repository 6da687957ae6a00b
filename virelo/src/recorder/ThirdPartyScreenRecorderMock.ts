import type { IThirdPartyScreenRecorder } from './IThirdPartyScreenRecorder';

/** Fills the recorder slot without recording anything, so nothing of the screen leaves the device. */
export class ThirdPartyScreenRecorderMock implements IThirdPartyScreenRecorder {
  init(): void {}

  getIsEnabled(): boolean {
    return false;
  }

  // An arrow property: views hand it on as a detached ref callback.
  occludeSensitiveView = (_view: unknown): void => {};
}
