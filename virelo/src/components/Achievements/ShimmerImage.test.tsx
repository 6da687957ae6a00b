import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { BadgeGlowAnimation } from './badgeGlowAnimation';
import { ShimmerImage } from './ShimmerImage';

const BADGE = 'https://cdn.test/badge.png';
const PLACEHOLDER = 'https://cdn.test/placeholder.png';

/** A browser picture loader that loads only the addresses given, at once, and never the others. */
function loadPicturesOf(addresses: string[]) {
  class LoadingImage {
    onload: ((event: object) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 304;
    naturalHeight = 200;
    set src(uri: string) {
      if (addresses.includes(uri)) setTimeout(() => this.onload?.({}), 0);
    }
    decode() {
      return Promise.resolve();
    }
  }
  vi.stubGlobal('Image', LoadingImage);
}

function shimmer(shouldShimmer?: boolean) {
  return renderControl(
    <ShimmerImage
      source={{ uri: BADGE }}
      placeholderSource={{ uri: PLACEHOLDER }}
      width={375}
      height={250}
      shouldShimmer={shouldShimmer}
    />,
  );
}

/** Runs the picture loads and then the cross-fade to its end. */
async function loadAndFade() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1100);
  });
}

/** jsdom draws no canvas; the player measures with one when it loads, so it gets a context that draws nothing. */
function giveCanvasAContext() {
  const context = new Proxy({}, { get: (target, key) => (key in target ? Reflect.get(target, key) : () => {}) });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as CanvasRenderingContext2D);
}

describe('the badge picture and its glow', () => {
  beforeEach(() => {
    giveCanvasAContext();
    // The fade runs on animation frames, timed by the page's clocks.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'Date',
        'performance',
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('masks the glow with the badge picture itself and plays the glow document in it once faded in', async () => {
    loadPicturesOf([BADGE, PLACEHOLDER]);
    shimmer();
    const mask = screen.getByTestId('shimmerImage-mask');
    // The mask is the badge picture fitted like the picture, not a clipped box.
    expect(mask.style.maskImage).toBe(`url("${BADGE}")`);
    expect(mask.style.maskSize).toBe('contain');
    expect(mask.style.overflow).not.toBe('hidden');
    // Under the mask: the badge picture again, and no glow before the fade has run.
    expect(mask.querySelector(`[style*="${BADGE}"]`)).not.toBeNull();
    expect(screen.queryByTestId('shimmerImage-glow')).toBeNull();

    await loadAndFade();
    const glow = screen.getByTestId('shimmerImage-glow');
    expect(mask.contains(glow)).toBe(true);
    expect(glow.style.width).toBe('375px');
    expect(glow.style.height).toBe('250px');
    // The player draws the glow document into it: its one embedded picture, looping.
    await vi.waitFor(() => expect(glow.querySelector('image')).not.toBeNull());
    const href =
      glow.querySelector('image')?.getAttribute('href') ?? glow.querySelector('image')?.getAttribute('xlink:href');
    expect(href).toBe((BadgeGlowAnimation.assets?.[0] as { p: string }).p);
  });

  it('stops the glow player when the view goes away', async () => {
    loadPicturesOf([BADGE, PLACEHOLDER]);
    const view = shimmer();
    await loadAndFade();
    const glow = screen.getByTestId('shimmerImage-glow');
    await vi.waitFor(() => expect(glow.querySelector('svg')).not.toBeNull());
    const lottie = (await import('lottie-web/build/player/lottie_light')).default as unknown as {
      getRegisteredAnimations(): unknown[];
    };
    expect(lottie.getRegisteredAnimations()).toHaveLength(1);
    view.unmount();
    expect(lottie.getRegisteredAnimations()).toHaveLength(0);
  });

  it.each([
    ['shimmering is off', [BADGE, PLACEHOLDER], false],
    ['the badge picture never reports its load end', [PLACEHOLDER], true],
  ])('plays no glow when %s', async (_, loaded, shouldShimmer) => {
    loadPicturesOf(loaded);
    shimmer(shouldShimmer);
    await loadAndFade();
    expect(screen.queryByTestId('shimmerImage-glow')).toBeNull();
  });
});

describe('the badge glow document', () => {
  const [picture] = BadgeGlowAnimation.assets as Array<{ w: number; h: number; p: string; e: number }>;
  const [layer] = BadgeGlowAnimation.layers as Array<{
    ty: number;
    ip: number;
    op: number;
    bm: number;
    ks: Record<string, { a: number; k: unknown }>;
  }>;

  it('loops 2 s at 50 frames a second on a 480 × 384 canvas with one embedded glow picture', () => {
    expect(BadgeGlowAnimation).toMatchObject({ v: '5.9.0', fr: 50, ip: 0, op: 100, w: 480, h: 384 });
    expect(BadgeGlowAnimation.assets).toHaveLength(1);
    expect(picture).toMatchObject({ w: 304, h: 475, e: 1 });
    const png = Buffer.from(picture.p.replace(/^data:image\/png;base64,/, ''), 'base64');
    // The picture's own header: 304 × 475 with an alpha channel (colour type 6 or a palette with transparency).
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([304, 475]);
    expect(png.includes(Buffer.from('tRNS')) || png[25] === 6).toBe(true);
  });

  it('crosses from beyond the top-right corner to beyond the bottom-left by frame 65 and stays there', () => {
    expect(BadgeGlowAnimation.layers).toHaveLength(1);
    expect(layer).toMatchObject({ ty: 2, ip: 0, bm: 0 });
    expect(layer.op).toBeGreaterThan(100);
    expect(layer.ks.o.k).toBe(75);
    expect(layer.ks.r.k).toBe(112);
    expect(layer.ks.a.k).toEqual([152, 237.5, 0]);
    expect(layer.ks.s.k).toEqual([160, 193.016, 100]);
    expect(layer.ks.p.k).toEqual([
      { t: 0, s: [557, -61, 0], o: { x: [0.167], y: [0] }, i: { x: [0.833], y: [1] } },
      { t: 65, s: [-56, 427, 0] },
    ]);
  });
});
