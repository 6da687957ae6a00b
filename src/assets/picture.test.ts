/*
 * Checks how a picture's URL becomes the address a view gets, and that the lazy form gives the
 * same result but works it out only when read.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPicture, picture } from './picture';

/**
 * Shared by both suites, so the two functions are held to the same results.
 */
const ADDRESSES = [
  [
    'a file of this site, by its path, as the prerendered page writes it',
    new URL('/assets/a-1.png', location.href),
    '/assets/a-1.png',
  ],
  ['a file elsewhere, whole', new URL('https://media.example.com/a.png'), 'https://media.example.com/a.png'],
  ['a source file at build time, whole', new URL('file:///app/src/a.png'), 'file:///app/src/a.png'],
] as const;

describe('picture', () => {
  it.each(ADDRESSES)('addresses %s', (_, address, uri) => {
    expect(picture(address)).toEqual({ uri });
  });
});

describe('lazyPicture', () => {
  it.each(ADDRESSES)('addresses %s as picture does', (_, address, uri) => {
    expect(lazyPicture(() => address)).toEqual({ uri });
    // Spreading reads the getter, so a copy carries the plain address.
    expect({ ...lazyPicture(() => address) }).toEqual({ uri });
  });

  it('works the address out once, on the first read', () => {
    const address = vi.fn(() => new URL('/assets/a-1.png', location.href));
    const source = lazyPicture(address);
    // Building the source must not call the function; only reading uri may.
    expect(address).not.toHaveBeenCalled();
    expect([source.uri, source.uri]).toEqual(['/assets/a-1.png', '/assets/a-1.png']);
    expect(address).toHaveBeenCalledTimes(1);
  });
});
