/**
 * The app's date-library set-up, imported by the entry point before the root component is
 * registered. The library's set-up has normally loaded all of this already; loading again is harmless.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import 'dayjs/locale/es';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/he';
import 'dayjs/locale/ar';
import 'dayjs/locale/ja';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);
