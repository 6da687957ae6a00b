import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloWheelView, type WheelPosition } from 'virelo';
import { fonts } from '../../theme/appFonts';
import { clampDate, withDateParts } from './clampDate';
import type { DatePickerLayer, DatePickerProps } from './datePickerTypes';

export type * from './datePickerTypes';

type Part = 'day' | 'month' | 'year';

const ITEM_HEIGHT = scaleHeight(40);
const HEIGHT = scaleHeight(200);

function partOrder(locale: string): Part[] {
  try {
    const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' })
      .formatToParts(new Date(2001, 10, 22))
      .map((part) => part.type)
      .filter((type): type is Part => type === 'day' || type === 'month' || type === 'year');
    if (parts.length === 3) return parts;
  } catch {
    // An unknown tag falls back to the plain order.
  }
  return ['day', 'month', 'year'];
}

const languageOf = (locale: string) => locale.split(/[-_]/)[0].toLowerCase();

// The app writes Arabic numbers in Arabic-Indic digits and Arabic text in its Arabic font; the
// browser's Arabic dates come with Latin digits, and the wheels would keep the Latin font.
const ARABIC = { numberingSystem: 'arab', regular: fonts.Almarai.Regular, medium: fonts.Almarai.Bold };
const LATIN = { numberingSystem: undefined, regular: fonts.Inter.Regular, medium: fonts.Inter.Medium };
const scriptOf = (locale: string) => (languageOf(locale) === 'ar' ? ARABIC : LATIN);

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, { numberingSystem: scriptOf(locale).numberingSystem, ...options });
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/** Three wheels (day, month, year) drawn in script, in the order the language writes a date. */
function fieldDisplayNames(locale: string | undefined): Intl.DisplayNames | null {
  try {
    return new Intl.DisplayNames(locale ? [locale] : undefined, { type: 'dateTimeField' });
  } catch {
    return null;
  }
}

function DateWheels({
  date,
  onDateChange,
  locale,
  minimumDate,
  maximumDate,
  textColor = 'black',
  testID,
}: DatePickerProps) {
  const minYear = minimumDate?.getFullYear() ?? 1900;
  const maxYear = maximumDate?.getFullYear() ?? new Date().getFullYear() + 50;
  const order = useMemo(() => partOrder(locale), [locale]);
  const names = useMemo(() => {
    const month = formatter(locale, { month: 'long' });
    const day = formatter(locale, { day: 'numeric' });
    const year = formatter(locale, { year: 'numeric' });
    return {
      month: Array.from({ length: 12 }, (_, index) => month.format(new Date(2001, index, 1))),
      day: Array.from({ length: 31 }, (_, index) => day.format(new Date(2001, 0, index + 1))),
      year: Array.from({ length: maxYear - minYear + 1 }, (_, index) => year.format(new Date(minYear + index, 5, 1))),
    };
  }, [locale, minYear, maxYear]);
  // No label stands beside the wheels; the browser's own names of the date fields name them.
  const fieldNames = useMemo(() => {
    const display = fieldDisplayNames(locale);
    return { day: display?.of('day'), month: display?.of('month'), year: display?.of('year') };
  }, [locale]);
  // A new record re-centres the wheels, also after a choice was clamped back into range.
  const [position, setPosition] = useState<Record<Part, WheelPosition>>(() => ({
    day: { index: date.getDate() - 1 },
    month: { index: date.getMonth() },
    year: { index: date.getFullYear() - minYear },
  }));

  const choose = (part: Part, index: number) => {
    const year = part === 'year' ? minYear + index : date.getFullYear();
    const month = part === 'month' ? index : date.getMonth();
    const day = part === 'day' ? index + 1 : date.getDate();
    const next = clampDate(withDateParts(date, year, month, day), minimumDate, maximumDate);
    // A day cut to a shorter month, or a date held inside the range, moves the wheels to it.
    if (next.getFullYear() !== year || next.getMonth() !== month || next.getDate() !== day) {
      setPosition({
        day: { index: next.getDate() - 1 },
        month: { index: next.getMonth() },
        year: { index: next.getFullYear() - minYear },
      });
    }
    onDateChange(next);
  };

  const script = scriptOf(locale);
  const item = { fontFamily: script.regular, fontSize: scaleWidth(18), color: textColor, opacity: 0.35 };
  const selected = { ...item, opacity: 1, fontFamily: script.medium };
  const widths: Record<Part, number> = { day: scaleWidth(60), month: scaleWidth(150), year: scaleWidth(80) };
  return (
    <View testID={testID ?? 'datePicker'} style={styles.row}>
      {order.map((part) => (
        <VireloWheelView
          key={part}
          testID={`datePicker-${part}`}
          items={names[part]}
          position={position[part]}
          width={widths[part]}
          height={HEIGHT}
          itemHeight={ITEM_HEIGHT}
          itemTextStyle={item}
          selectedItemTextStyle={selected}
          indicator={{ color: 'rgba(0, 0, 0, 0.12)', width: 1 }}
          onItemSelected={(index) => choose(part, index)}
          accessibilityLabel={fieldNames[part]}
        />
      ))}
    </View>
  );
}

/** The browser has no date wheel of its own; this one is drawn in script. */
export class WebDatePicker implements DatePickerLayer {
  readonly View = DateWheels;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
