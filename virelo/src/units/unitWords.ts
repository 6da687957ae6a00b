/** A plural group of a number in one language, as Unicode's plural rules name them. */
export type PluralGroup = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Each language in UNIT_WORDS must define all three, because Words is a full record over this
 * type.
 */
export type VireloUnit = 'day' | 'week' | 'month';

/**
 * lowerCase is the word as the table writes it, so German "Tag" keeps its capital there.
 */
export type UnitCaseType = 'lowerCase' | 'upperCase' | 'capitalized';

export interface IPluralGroupGetter {
  getGroup(value: number): PluralGroup;
}

/** Languages whose script has no letter case: their words are not split by case type. */
export const typelessLanguages: readonly string[] = ['ar', 'he', 'ja'];

/**
 * Groups are optional per unit: Turkish lists only "other", while Arabic lists all six.
 */
type Words = Record<VireloUnit, Partial<Record<PluralGroup, string>>>;

// The word as it stands after a number in running text, per plural group.
const UNIT_WORDS: Record<string, Words> = {
  en: {
    day: { one: 'day', other: 'days' },
    week: { one: 'week', other: 'weeks' },
    month: { one: 'month', other: 'months' },
  },
  tr: { day: { other: 'gün' }, week: { other: 'hafta' }, month: { other: 'ay' } },
  es: {
    day: { one: 'día', other: 'días' },
    week: { one: 'semana', other: 'semanas' },
    month: { one: 'mes', other: 'meses' },
  },
  fr: {
    day: { one: 'jour', other: 'jours' },
    week: { one: 'semaine', other: 'semaines' },
    month: { one: 'mois', other: 'mois' },
  },
  de: {
    day: { one: 'Tag', other: 'Tage' },
    week: { one: 'Woche', other: 'Wochen' },
    month: { one: 'Monat', other: 'Monate' },
  },
  it: {
    day: { one: 'giorno', other: 'giorni' },
    week: { one: 'settimana', other: 'settimane' },
    month: { one: 'mese', other: 'mesi' },
  },
  pt: {
    day: { one: 'dia', other: 'dias' },
    week: { one: 'semana', other: 'semanas' },
    month: { one: 'mês', other: 'meses' },
  },
  id: { day: { other: 'hari' }, week: { other: 'minggu' }, month: { other: 'bulan' } },
  ru: {
    day: { one: 'день', few: 'дня', many: 'дней', other: 'дня' },
    week: { one: 'неделя', few: 'недели', many: 'недель', other: 'недели' },
    month: { one: 'месяц', few: 'месяца', many: 'месяцев', other: 'месяца' },
  },
  ja: { day: { other: '日' }, week: { other: '週間' }, month: { other: 'か月' } },
  ar: {
    day: { zero: 'يوم', one: 'يوم', two: 'يومان', few: 'أيام', many: 'يومًا', other: 'يوم' },
    week: { zero: 'أسبوع', one: 'أسبوع', two: 'أسبوعان', few: 'أسابيع', many: 'أسبوعًا', other: 'أسبوع' },
    month: { zero: 'شهر', one: 'شهر', two: 'شهران', few: 'أشهر', many: 'شهرًا', other: 'شهر' },
  },
  he: {
    day: { one: 'יום', two: 'יומיים', other: 'ימים' },
    week: { one: 'שבוע', two: 'שבועיים', other: 'שבועות' },
    month: { one: 'חודש', two: 'חודשיים', other: 'חודשים' },
  },
};

/**
 * Chooses the plural group by the language's own rule. The sign is dropped first, so -1 is grouped
 * like 1.
 */
function groupOf(value: number, language: string): PluralGroup {
  const n = Math.abs(value);
  const isWhole = Number.isInteger(n);
  switch (language) {
    case 'tr':
    case 'id':
    case 'ja':
      return 'other';
    case 'fr':
      // French 0 and 1 share the singular.
      return n < 2 && isWhole ? 'one' : 'other';
    case 'ru': {
      // Fractions leave before the remainders are taken, since the last-digit tests below hold for
      // whole numbers only: 1.5 gives "other".
      if (!isWhole) return 'other';
      const last = n % 10;
      const lastTwo = n % 100;
      // 21 ends in 1 and gives "one"; 11 and 111 are kept out here and end as "many".
      if (last === 1 && lastTwo !== 11) return 'one';
      // 3 and 22 give "few", but 12 to 14 fall through to "many", as do 0 and 5 to 9.
      if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
      return 'many';
    }
    case 'ar': {
      if (!isWhole) return 'other';
      const lastTwo = n % 100;
      // The exact tests come before the two-digit ones: 2 is "two", while 102 also leaves 2 but
      // must end as "other".
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      // 5 and 103 give "few", 11 and 111 give "many"; 100 to 102 leave 0 to 2 and reach "other".
      if (lastTwo >= 3 && lastTwo <= 10) return 'few';
      if (lastTwo >= 11) return 'many';
      return 'other';
    }
    case 'he':
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      return 'other';
    default:
      // Also serves unknown languages, which matches the English words unitWordTableFor gives
      // them.
      return n === 1 ? 'one' : 'other';
  }
}

/**
 * The getter only remembers the language; each call works the group out again.
 */
export function pluralGroupGetterFor(language: string): IPluralGroupGetter {
  return { getGroup: (value) => groupOf(value, language) };
}

/**
 * An entry is a plain string or one string per case, so a reader must tell the two apart before
 * indexing by type.
 */
export type UnitWordTable = Record<VireloUnit, Partial<Record<PluralGroup, string | Record<UnitCaseType, string>>>>;

/** The unit words of a language (English when the library has none), split by case type unless typeless. */
export function unitWordTableFor(language: string): UnitWordTable {
  // The lookup needs the bare language code: "de" finds German, while "de-AT" has no entry and
  // gets English.
  const words = UNIT_WORDS[language] ?? UNIT_WORDS.en;
  const typeless = typelessLanguages.includes(language);
  // The cast holds once the loop has run, because every language's words contain all the units.
  const table = {} as UnitWordTable;
  for (const unit of Object.keys(words) as VireloUnit[]) {
    // The inner loop writes into this object, so it has to exist first.
    table[unit] = {};
    for (const [group, word] of Object.entries(words[unit]) as Array<[PluralGroup, string]>) {
      // English "day" becomes day, DAY and Day; Hebrew words are stored unchanged.
      table[unit][group] = typeless
        ? word
        : {
            lowerCase: word,
            // The language-independent mapping, as every run-time case change: the words are written for it.
            upperCase: word.toUpperCase(),
            capitalized: word.charAt(0).toUpperCase() + word.slice(1),
          };
    }
  }
  return table;
}
