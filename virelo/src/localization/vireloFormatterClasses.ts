/*
 * Gathers the per-language formatter classes into one list per family: numbers, dates and times.
 * The lists hold classes, not instances, so importing them builds no formatter; whoever reads a
 * list creates the objects. Italian appears among the number formatters only.
 */
import { ArabicDateFormatter } from './ArabicDateFormatter';
import { ArabicNumberFormatter } from './ArabicNumberFormatter';
import { ArabicTimeFormatter } from './ArabicTimeFormatter';
import {
  EnglishNumberFormatter,
  FrenchNumberFormatter,
  GermanNumberFormatter,
  HebrewNumberFormatter,
  IndonesianNumberFormatter,
  ItalianNumberFormatter,
  JapaneseNumberFormatter,
  PortugueseNumberFormatter,
  SpanishNumberFormatter,
  TurkishNumberFormatter,
} from './CommonNumberFormatter';
import {
  EnglishDateFormatter,
  FrenchDateFormatter,
  GermanDateFormatter,
  HebrewDateFormatter,
  IndonesianDateFormatter,
  JapaneseDateFormatter,
  PortugueseDateFormatter,
  RussianDateFormatter,
  SpanishDateFormatter,
  TurkishDateFormatter,
} from './DateFormatters';
import type { IDateFormatter, ITimeFormatter } from './IDateFormatter';
import type { INumberFormatter } from './INumberFormatter';
import { RussianNumberFormatter } from './RussianNumberFormatter';
import {
  EnglishTimeFormatter,
  FrenchTimeFormatter,
  GermanTimeFormatter,
  HebrewTimeFormatter,
  IndonesianTimeFormatter,
  JapaneseTimeFormatter,
  PortugueseTimeFormatter,
  RussianTimeFormatter,
  SpanishTimeFormatter,
  TurkishTimeFormatter,
} from './TimeFormatters';

/** Every per-language class, for the composition root to register one by one under its family token. */
export const VIRELO_NUMBER_FORMATTERS: ReadonlyArray<new () => INumberFormatter> = [
  ArabicNumberFormatter,
  EnglishNumberFormatter,
  FrenchNumberFormatter,
  GermanNumberFormatter,
  HebrewNumberFormatter,
  IndonesianNumberFormatter,
  ItalianNumberFormatter,
  JapaneseNumberFormatter,
  PortugueseNumberFormatter,
  RussianNumberFormatter,
  SpanishNumberFormatter,
  TurkishNumberFormatter,
];

/**
 * Covers the same languages as VIRELO_TIME_FORMATTERS, in the same order. A language added to just
 * one of the two would have its own dates but not its own times, or the reverse.
 */
export const VIRELO_DATE_FORMATTERS: ReadonlyArray<new () => IDateFormatter> = [
  EnglishDateFormatter,
  TurkishDateFormatter,
  SpanishDateFormatter,
  PortugueseDateFormatter,
  RussianDateFormatter,
  HebrewDateFormatter,
  JapaneseDateFormatter,
  ArabicDateFormatter,
  GermanDateFormatter,
  FrenchDateFormatter,
  IndonesianDateFormatter,
];

/**
 * The element type makes the compiler reject a class whose constructor needs arguments or whose
 * instances do not fit ITimeFormatter. TypeScript compares shapes, so a class needs no implements
 * clause to be accepted here.
 */
export const VIRELO_TIME_FORMATTERS: ReadonlyArray<new () => ITimeFormatter> = [
  EnglishTimeFormatter,
  TurkishTimeFormatter,
  SpanishTimeFormatter,
  PortugueseTimeFormatter,
  RussianTimeFormatter,
  HebrewTimeFormatter,
  JapaneseTimeFormatter,
  ArabicTimeFormatter,
  GermanTimeFormatter,
  FrenchTimeFormatter,
  IndonesianTimeFormatter,
];
