import { describe, expect, it } from 'vitest';
import { picture } from './picture';

describe('picture', () => {
  it.each([
    [
      'a file of this site, by its path, as the prerendered page writes it',
      new URL('/assets/a-1.png', location.href),
      '/assets/a-1.png',
    ],
    ['a file elsewhere, whole', new URL('https://media.example.com/a.png'), 'https://media.example.com/a.png'],
    ['a source file at build time, whole', new URL('file:///app/src/a.png'), 'file:///app/src/a.png'],
  ])('addresses %s', (_, address, uri) => {
    expect(picture(address)).toEqual({ uri });
  });
});
