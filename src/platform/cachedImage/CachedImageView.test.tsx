/*
 * Checks how the two views work with their platform layers, using in-memory doubles. The picture
 * tests settle each load by address, inside `act` so that the resulting state updates are rendered
 * before the assertions. What is drawn is read from the `img` inside the element whose test id is
 * the view's own plus `-picture`.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { BlurView } from '../blur/BlurView';
import { CachedImageView } from './CachedImageView';

describe('CachedImageView', () => {
  it('draws the cached copy once loaded and reports the end of each address once', async () => {
    const onLoad = vi.fn();
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const props = { onLoad, onError, onLoadEnd, testID: 'picture' };
    const { doubles, rerender } = renderWithServices(
      <CachedImageView source={{ uri: 'https://a/1.jpg' }} {...props} />,
    );
    const cache = doubles.platform.cachedImage;
    // With no `drawnUri` there is nothing to show before the load ends, so the picture element is
    // absent, not empty.
    expect(screen.queryByTestId('picture-picture')).toBeNull();

    // A new address before the first has loaded: the first one's late end is not reported.
    rerender(<CachedImageView source={{ uri: 'https://a/2.jpg', priority: 'high' }} {...props} />);
    // The address change has already run the first effect's cleanup, so this result is dropped
    // before any callback or state change.
    await act(async () => cache.succeed('https://a/1.jpg'));
    expect(onLoadEnd).not.toHaveBeenCalled();

    await act(async () => cache.succeed('https://a/2.jpg', 'blob:cached-2'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture-picture').querySelector('img')?.getAttribute('src')).toBe('blob:cached-2');
    // One load per address, in order; the first source names no priority and so goes out as
    // 'normal'.
    expect(cache.callsOf('load')).toEqual([
      ['https://a/1.jpg', 'normal'],
      ['https://a/2.jpg', 'high'],
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws a picture the page drew already at once, until its cached copy has loaded', async () => {
    const { doubles } = renderWithServices(
      <CachedImageView testID="picture" source={{ uri: 'https://a/3.jpg' }} drawnUri="https://a/3.jpg" />,
    );
    // A function, so each check queries the page afresh and sees the address drawn at that moment.
    const src = () => screen.getByTestId('picture-picture').querySelector('img')?.getAttribute('src');
    expect(src()).toBe('https://a/3.jpg');
    await act(async () => doubles.platform.cachedImage.succeed('https://a/3.jpg', 'blob:cached-3'));
    expect(src()).toBe('blob:cached-3');
  });

  it('reports a failed load as an error and an end, drawing no picture', async () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    const { doubles } = renderWithServices(
      <CachedImageView
        testID="picture"
        source={{ uri: 'https://a/broken.jpg' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    await act(async () => doubles.platform.cachedImage.fail('https://a/broken.jpg'));
    // One error and one end: the end callback follows failure as well as success.
    expect([onError.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByTestId('picture-picture')).toBeNull();
  });
});

describe('BlurView', () => {
  it('asks the platform to blur its own backdrop by the amount', () => {
    const { doubles } = renderWithServices(<BlurView testID="blur" blurAmount={12} />);
    // Comparing the whole list also proves that mounting asks for the blur exactly once, with the
    // view's own element as host.
    expect(doubles.platform.blur.callsOf('apply')).toEqual([[screen.getByTestId('blur'), 12]]);
  });
});
