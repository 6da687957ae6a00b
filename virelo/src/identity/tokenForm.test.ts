/*
 * Compares the whole encoded string at once, so field order, percent-encoding and the dropping of
 * absent values are all pinned together.
 */
import { describe, expect, it } from 'vitest';
import { encodeTokenForm } from './tokenForm';

describe('encodeTokenForm', () => {
  // The space must come out as %20, not as "+".
  it('encodes values as URI components in order and leaves absent ones out', () => {
    expect(
      encodeTokenForm([
        ['grant_type', 'google'],
        ['client_id', 'fitness'],
        ['ui_locales', 'tr'],
        ['code', 'a/b+c d'],
        ['name', 'Ayşe'],
        ['surname', undefined],
        ['email', null],
        ['timezone', 'America/New_York'],
      ]),
    ).toBe(
      'grant_type=google&client_id=fitness&ui_locales=tr&code=a%2Fb%2Bc%20d&name=Ay%C5%9Fe&timezone=America%2FNew_York',
    );
  });
});
