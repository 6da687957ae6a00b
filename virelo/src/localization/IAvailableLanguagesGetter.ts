/** The selectable language codes, in the order the language screen lists them. */
export interface IAvailableLanguagesGetter {
  get(): readonly string[];
}
