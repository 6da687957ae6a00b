/*
 * Serves as the base of the log type handlers: a subclass passes its tab and text keys to the
 * constructor, and the methods here answer from them.
 */
import type { ComponentType } from 'react';
import { resolveService } from '../../../container/VireloDependencyContainer';
import type { ILocalizationService } from '../../../localization/ILocalizationService';
import type { LoggingTabProps } from '../tabs/LoggingTabProps';
import type { ILoggingTabHandler } from './ILoggingTabHandler';

export interface LoggingTabHandlerKeys {
  tab: ComponentType<LoggingTabProps>;
  tabLabelKey: string;
  /**
   * Left out, the handler has no getSummaryItemLabel at all.
   */
  summaryLabelKey?: string;
  buttonTitleKey: string;
}

/** Looks its labels up at every call, so they follow the language in force. */
export abstract class LocalizedLoggingTabHandler implements ILoggingTabHandler {
  abstract readonly id: string;
  readonly tabScrollDisabled?: boolean;
  /**
   * Resolved as the handler is built, so the localization service must be registered before that.
   */
  private readonly localization = resolveService<ILocalizationService>('ILocalizationService');

  protected constructor(private readonly keys: LoggingTabHandlerKeys) {
    // The own undefined property shadows the prototype's method, so callers testing for it find
    // none.
    if (keys.summaryLabelKey === undefined) this.getSummaryItemLabel = undefined;
  }

  getLoggingTab(): ComponentType<LoggingTabProps> {
    return this.keys.tab;
  }

  getTabLabel(): string {
    return this.localization.localize(this.keys.tabLabelKey);
  }

  getSummaryItemLabel?(): string {
    return this.localization.localize(this.keys.summaryLabelKey ?? this.keys.tabLabelKey);
  }

  getLogButtonTitle(): string {
    return this.localization.localize(this.keys.buttonTitleKey);
  }
}
