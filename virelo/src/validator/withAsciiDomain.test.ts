/*
 * Compares withAsciiDomain with Node's own domain conversion, then checks the inputs it must
 * return untouched.
 */
import { domainToASCII } from 'node:url';
import { describe, expect, it } from 'vitest';
import { withAsciiDomain } from './withAsciiDomain';

describe('withAsciiDomain', () => {
  // Node's own conversion is the reference for the domain.
  it.each([
    ['anna@bücher.de'],
    ['anna@Bücher.DE'],
    ['иван@почта.рф'],
    ['ahmed@مثال.مصر'],
    ['user@例え.jp'],
    ['user@例え。jp'],
    ['user@ｍａｉｌ．ｃｏｍ'],
    ['"a@b"@δοκιμή.gr'],
    ['kim@한국.kr'],
  ])('writes the domain of %j as the mail system does', (email) => {
    const at = email.lastIndexOf('@');
    // The split is at the last @, as a quoted local part may contain one. The ideographic full
    // stop is replaced by a dot before the reference conversion.
    const expected = `${email.slice(0, at + 1)}${domainToASCII(email.slice(at + 1).replace('。', '.'))}`;
    expect(withAsciiDomain(email)).toBe(expected);
  });

  it.each([
    ['Anna.Fit+Home@Mail.com'],
    ['anna@xn--bcher-kva.de'],
    ['jörg@mail.de'],
    ['a@bü/cher.de'],
    ['a@bü cher.de'],
    ['no-at-sign'],
    [''],
  ])('leaves %j as typed', (email) => {
    // An ASCII domain is returned before any URL parsing, so "Mail.com" keeps its capital; a slash
    // or blank in the domain also stops the conversion.
    expect(withAsciiDomain(email)).toBe(email);
  });
});
