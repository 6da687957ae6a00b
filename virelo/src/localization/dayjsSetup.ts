/**
 * Prepares the date library once, when the library's localization code loads: the twelve
 * locales, the plugins the date code relies on, and the names this product writes differently
 * from the published locale data. The global locale is left to the localization service.
 */
import dayjs from 'dayjs';
// The Vite config points these at the ESM builds; the plain files are UMD and would register
// on a second copy of the date library.
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import 'dayjs/locale/ar';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/ja';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/de';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import weekday from 'dayjs/plugin/weekday';
import duration from 'dayjs/plugin/duration';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import isBetween from 'dayjs/plugin/isBetween';
import localeData from 'dayjs/plugin/localeData';
import updateLocale from 'dayjs/plugin/updateLocale';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(weekday);
dayjs.extend(duration);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(isBetween);
dayjs.extend(localeData);
dayjs.extend(updateLocale);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

/** The date library knows Portuguese only in its Brazilian form. */
export function toDateLibraryLocale(languageTag: string): string {
  return languageTag === 'pt' ? 'pt-br' : languageTag;
}

function spanishMeridiem(hour: number, _minute: number, isLowercase: boolean): string {
  if (hour < 12) return isLowercase ? 'a. m.' : 'A. M.';
  return isLowercase ? 'p. m.' : 'P. M.';
}

// Month lists start with January, weekday lists with Sunday.
dayjs.updateLocale('tr', { weekdaysShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cts'] });
dayjs.updateLocale('ru', {
  weekdaysShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  monthsShort: ['янв.', 'фев.', 'мар.', 'апр.', 'мая', 'июн.', 'июл.', 'авг.', 'сент.', 'окт.', 'нояб.', 'дек.'],
});
// Arabic keeps its published short month names, which are the names themselves: Arabic writes months
// unabridged, and single letters made a chart's date range ("21 د - 27 د") unreadable.
// The marks after the Hebrew names are ASCII apostrophes, not gereshes.
dayjs.updateLocale('he', {
  monthsShort: ["ינו'", "פבר'", "מרץ'", "אפר'", "מאי'", 'יוני', 'יולי', "אוג'", "ספט'", "אוק'", "נוב'", "דצמ'"],
});
dayjs.updateLocale('es', {
  monthsShort: ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'],
  weekdaysShort: ['DO', 'LU', 'MA', 'MI', 'JU', 'VI', 'SA'],
  meridiem: spanishMeridiem,
});
dayjs.updateLocale('pt-br', { weekdays: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'] });
dayjs.updateLocale('id', {
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Dec'],
});
dayjs.updateLocale('de', {
  monthsShort: ['Jan.', 'Febr.', 'März', 'Apr.', 'Mai', 'Juni', 'Juli', 'Aug.', 'Sept.', 'Okt.', 'Nov.', 'Dez.'],
});
