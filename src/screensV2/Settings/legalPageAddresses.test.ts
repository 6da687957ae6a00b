import { describe, expect, it } from 'vitest';
import { privacyAddress, termsOfUseAddress } from './legalPageAddresses';

const HOST = 'https://site.example';

describe('the legal pages of the product web site', () => {
  it.each([
    ['en', 'en/terms-and-conditions'],
    ['tr', 'tr/kullanim-kosullari'],
    ['es', 'es/terminos-y-condiciones'],
    ['pt', 'pt/termos-e-condicoes'],
    ['ru', 'ru/usloviya-ispolzovaniya'],
    ['he', 'he/terms-and-conditions'],
    ['ja', 'ja/no-riyo-kiyaku'],
    ['ar', 'ar/alshurut-walahkam'],
    // A language without a page of its own reads the English one rather than a missing page.
    ['fr', 'en/terms-and-conditions'],
  ])('the terms in %s live at %s', (language, path) => {
    expect(termsOfUseAddress(language, HOST)).toBe(`${HOST}/${path}`);
  });

  it('has one privacy page for every language', () => {
    expect(privacyAddress(HOST)).toBe(`${HOST}/privacy-policy`);
  });
});
