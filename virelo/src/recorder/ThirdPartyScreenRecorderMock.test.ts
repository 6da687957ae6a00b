/*
 * Pins down the recorder that does nothing: it reports recording as off, and its second export
 * name is the same class.
 */
import { describe, expect, it } from 'vitest';
import { ThirdPartyScreenRecorderMock, UXCamService } from './index';

describe('ThirdPartyScreenRecorderMock', () => {
  it('never reports recording, before or after init', () => {
    const recorder = new ThirdPartyScreenRecorderMock();
    expect(recorder.getIsEnabled()).toBe(false);
    recorder.init();
    expect(recorder.getIsEnabled()).toBe(false);
  });

  it('accepts a view, nothing, and being called detached as a ref callback', () => {
    // Destructuring drops the instance, as passing the method on as a ref callback does, so it
    // must work without `this`.
    const { occludeSensitiveView } = new ThirdPartyScreenRecorderMock();
    expect(() => occludeSensitiveView({ tag: 1 })).not.toThrow();
    expect(() => occludeSensitiveView(null)).not.toThrow();
  });

  it('is offered under its second public name as the same class', () => {
    expect(UXCamService).toBe(ThirdPartyScreenRecorderMock);
  });
});
