/*
 * Fixes the layout direction at construction, hands each requested one to React Native, and asks
 * for a reload only when it differs from the starting direction.
 */
import { I18nManager } from 'react-native';
import type { II18NService } from './II18NService';
import { VireloAppReloader } from './VireloAppReloader';

export class I18NService implements II18NService {
  readonly isRTL: boolean;

  constructor() {
    this.isRTL = I18nManager.isRTL;
    VireloAppReloader.noteDirectionAtStart(this.isRTL);
  }

  forceRTL(flag: boolean): void {
    I18nManager.forceRTL(flag);
    I18nManager.allowRTL(flag);
    if (flag !== this.isRTL) VireloAppReloader.reloadForDirection(flag);
  }
}
