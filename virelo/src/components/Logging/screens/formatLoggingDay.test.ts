import { describe, expect, it } from 'vitest';
import { formatLoggingDay } from './formatLoggingDay';

describe("the sheet's day title", () => {
  it.each([
    ['en', 'March 10'],
    ['tr', '10 Mart'],
    ['es', 'marzo 10'],
    // Month names of the language, and its own digits: zero is U+06F0 as everywhere the app writes numbers.
    ['ar', 'مارس \u0661\u06F0'],
    ['he', 'מרץ 10'],
  ])('in %s reads %j', (language, title) => {
    expect(formatLoggingDay(new Date(2026, 2, 10, 23, 30), language)).toBe(title);
  });
});
