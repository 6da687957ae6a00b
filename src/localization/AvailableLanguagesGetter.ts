import type { IAvailableLanguagesGetter } from 'virelo';
import { AppConfig } from '../config/AppConfig';

export class AvailableLanguagesGetter implements IAvailableLanguagesGetter {
  /** The configuration's own list; callers read it and never change it. */
  get(): readonly string[] {
    return AppConfig.availableLanguages;
  }
}
