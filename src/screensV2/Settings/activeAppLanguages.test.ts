/*
 * Pins how a remote configuration value turns into language rows: a table of inputs checks which
 * keys come out and in what order, and a separate case checks the labels.
 */
import { describe, expect, it } from 'vitest';
import { getActiveAppLanguages } from './activeAppLanguages';

/**
 * Has neither 'fr' nor 'de', which the table uses as languages the app lacks.
 */
const AVAILABLE = ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja'];

describe('the languages remote configuration switches on', () => {
  it.each<[string, unknown, string[]]>([
    ['the default list, in its order', 'en/tr/es/pt/ru/he/ar/ja', ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja']],
    ['a remote order of its own', 'ar/en', ['ar', 'en']],
    ['capitals, read case-blind', 'EN/Tr', ['en', 'tr']],
    ['pieces with blanks, left out', ' en/tr /es', ['es']],
    ['a language the app does not have, left out', 'en/fr/de', ['en']],
    ['a language named twice, shown once where it first came', 'tr/en/TR', ['tr', 'en']],
    ['an empty text', '', []],
    ['a value that is not a text', 42, []],
    ['a missing value', undefined, []],
  ])('%s', (_case, remote, keys) => {
    // Compares whole arrays, so a wrong order or a repeated key fails as well.
    expect(getActiveAppLanguages(remote, AVAILABLE).map((row) => row.key)).toEqual(keys);
  });

  it('labels each row with the language’s own name', () => {
    expect(getActiveAppLanguages('EN/TR/he', AVAILABLE)).toEqual([
      { key: 'en', label: 'English' },
      { key: 'tr', label: 'Türkçe' },
      { key: 'he', label: 'עִברִית' },
    ]);
  });
});
