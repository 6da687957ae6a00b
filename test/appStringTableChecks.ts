// The rules every app string table keeps: the form of the English table, and the texts that screens
// look for inside other texts or compare with the user's input.
import type { VireloStringTable } from 'virelo';
import { checkStringTable } from './stringTableChecks';

/** Keys the library's tables hold too; the app's text is the one shown, so both must read the same. */
export const KEYS_SHARED_WITH_LIBRARY = [
  'settingsScreen_userID_text',
  'global_iapErrorMessage_text',
  'global_serverErrorScreen_title_text',
  'global_serverErrorScreen_description_text',
  'global_serverErrorScreen_button_text',
  'registerScreen_termsFootnote_text',
  'connectHealth_errorAlert_button_text',
  'connectAppleHealth_errorAlert_text',
  'connectGoogleFit_errorAlert_text',
  'healthDialogbox_button_text',
  'healthDialogbox_description_android_text',
  'healthDialogbox_description_ios_text',
  'healthDialogbox_title_text',
  'googleFitConnect_popUp_reject_text',
  'googleFitConnect_popUp_ok_text',
  'googleFitConnect_popUp_description_text',
  'googleFitConnect_popUp_title_text',
  'appleHealthConnect_popUp_reject_text',
  'appleHealthConnect_popUp_ok_text',
  'appleHealthConnect_popUp_description_text',
  'appleHealthConnect_popUp_title_text',
  'appSettings_text_IMPERIALS_LC',
  'appSettings_text_METRICS_LC',
  'router_text_TERMS_OF_USE',
  'router_text_PRIVACY',
  'unit_FT',
  'unit_CM',
  'unit_LBS',
  'unit_KG',
] as const;

// The Arabic app table writes this button without the tanwin that the library's Arabic text carries.
const LIBRARY_DIFFERENCES: Readonly<Record<string, readonly string[]>> = {
  ar: ['connectHealth_errorAlert_button_text'],
};

const TERMS = 'router_text_TERMS_OF_USE';
const PRIVACY = 'router_text_PRIVACY';

/** Agreement texts and the link texts each must contain, matched after the asterisks are removed. */
const AGREEMENT_LINKS: ReadonlyArray<[host: string, links: readonly string[]]> = [
  ['tutorialScreen_termsFootnote_text', [TERMS, PRIVACY]],
  ['registerScreen_termsFootnote_text', [TERMS, PRIVACY]],
  ['acceptTermsScreen_description_text', [TERMS]],
];

/** Texts that name another text (a button or the confirmation word) letter for letter. */
const QUOTED_TEXTS: ReadonlyArray<[host: string, quoted: string]> = [
  ['deleteAccountDialogBox_description_text', 'deleteAccountDialog_text_DELETE'],
  ['deleteAccountDialog_text_DELETE_MARKS', 'deleteAccountDialog_text_DELETE'],
  ['profileEditScreen_text_NEEDS_PERMISSIONS_DESCRIPTION', 'profileEditScreen_text_GO_TO_SETTINGS'],
  ['planScreen_text_CHANGE_WORKOUT_DAYS_EXPLANATION', 'profileEditScreen_text_SAVE'],
];

const DELETE_WORD = 'deleteAccountDialog_text_DELETE';

export function checkCrossTexts(table: VireloStringTable): string[] {
  const text = (key: string) => (Object.hasOwn(table, key) ? table[key] : '');
  const problems: string[] = [];

  for (const [host, links] of AGREEMENT_LINKS) {
    const plain = text(host).replaceAll('*', '');
    for (const link of links) {
      if (text(link) === '' || !plain.includes(text(link))) {
        problems.push(`"${host}" does not contain the link text of "${link}" (${JSON.stringify(text(link))})`);
      }
    }
  }
  for (const [host, quoted] of QUOTED_TEXTS) {
    if (text(quoted) === '' || !text(host).includes(text(quoted))) {
      problems.push(`"${host}" does not contain the text of "${quoted}" (${JSON.stringify(text(quoted))})`);
    }
  }
  // The typed word is compared after trimming, so a word with outer blanks could never be matched.
  if (text(DELETE_WORD) !== text(DELETE_WORD).trim()) {
    problems.push(`"${DELETE_WORD}" has blanks around it`);
  }
  return problems;
}

/** The shared keys read as in the library's table of the same language, where that table holds them. */
export function checkSharedWithLibrary(
  language: string,
  table: VireloStringTable,
  library: VireloStringTable | undefined,
): string[] {
  if (library === undefined) return [];
  const allowed = new Set(LIBRARY_DIFFERENCES[language] ?? []);
  return KEYS_SHARED_WITH_LIBRARY.filter(
    (key) => !allowed.has(key) && Object.hasOwn(library, key) && library[key] !== '' && library[key] !== table[key],
  ).map(
    (key) => `"${key}" reads ${JSON.stringify(table[key])} where the library reads ${JSON.stringify(library[key])}`,
  );
}

export interface AppTableCheckInput {
  language: string;
  table: VireloStringTable;
  english: VireloStringTable;
  /** The library's table of the same language, when it is there. */
  library?: VireloStringTable;
}

export function checkAppStringTable({ language, table, english, library }: AppTableCheckInput): string[] {
  return [
    ...checkStringTable(table, english),
    ...checkCrossTexts(table),
    ...checkSharedWithLibrary(language, table, library),
  ];
}
