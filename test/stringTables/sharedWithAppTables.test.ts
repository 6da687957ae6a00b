// The app's tables define some of the library's keys too and win the lookup: their texts must read the same,
// so the library's screens look alike in a host app that does not define them.
import { describe, expect, it } from 'vitest';
import { appLocalizationFiles } from '../../src/texts/appLocalizationFiles';
import { vireloLocalizationFiles } from '../../virelo/src/texts/vireloLocalizationFiles';

const SHARED_KEYS = [
  'appSettings_text_IMPERIALS_LC',
  'appSettings_text_METRICS_LC',
  'settingsScreen_userID_text',
  'unit_FT',
  'unit_CM',
  'unit_LBS',
  'unit_KG',
  'global_serverErrorScreen_title_text',
  'global_serverErrorScreen_description_text',
  'global_serverErrorScreen_button_text',
  'healthDialogbox_title_text',
  'healthDialogbox_description_ios_text',
  'healthDialogbox_description_android_text',
  'healthDialogbox_button_text',
  'connectHealth_errorAlert_button_text',
  'connectAppleHealth_errorAlert_text',
  'connectGoogleFit_errorAlert_text',
  'global_iapErrorMessage_text',
  'googleFitConnect_popUp_title_text',
  'googleFitConnect_popUp_description_text',
  'googleFitConnect_popUp_ok_text',
  'googleFitConnect_popUp_reject_text',
  'appleHealthConnect_popUp_title_text',
  'appleHealthConnect_popUp_description_text',
  'appleHealthConnect_popUp_ok_text',
  'appleHealthConnect_popUp_reject_text',
  'router_text_PRIVACY',
  'router_text_TERMS_OF_USE',
  'registerScreen_termsFootnote_text',
];
const TANWIN = '\u064b';

// The app's Arabic OK button is written without the tanwin mark that the library's carries.
function expectedAppText(language: string, key: string): string {
  const text = vireloLocalizationFiles[language as 'en'][key];
  return language === 'ar' && key === 'connectHealth_errorAlert_button_text' ? text.replaceAll(TANWIN, '') : text;
}

const appRows = Object.entries(appLocalizationFiles).flatMap(([language, table]) =>
  SHARED_KEYS.filter((key) => Object.hasOwn(table, key)).map((key) => ({ language, key, text: table[key] })),
);

describe('the keys the app tables share with the library tables', () => {
  // Every library table holds the English key set, which the library tables' own test checks.
  it('are 29 keys of the English library table', () => {
    expect(SHARED_KEYS.filter((key) => Object.hasOwn(vireloLocalizationFiles.en, key))).toHaveLength(29);
  });

  // A table of the app that does not define the key yet is left out until it does.
  it.skipIf(appRows.length === 0).each(appRows)(
    '$language $key reads as in the library table',
    ({ language, key, text }) => {
      expect(text).toBe(expectedAppText(language, key));
    },
  );
});
