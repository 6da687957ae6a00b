import { I18NService as VireloI18NService } from 'virelo';

/** The app's layout-direction service; registered after the library's, so it is the one that resolves. */
export class I18NService extends VireloI18NService {
  constructor() {
    super();
    console.log('[I18NService] created instance');
  }
}
