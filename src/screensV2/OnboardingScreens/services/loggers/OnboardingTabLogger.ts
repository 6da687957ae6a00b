import { resolveService, type ICrashlyticsService } from 'virelo';
import type {
  GlobalOnboardingState,
  OnboardingState,
  OnboardingTabId,
  OnboardingTabState,
} from '../../OnboardingScreen/onboardingRecords';
import type { IEventLogging } from '../../../../services/analytics/analyticsTypes';
import type { IOnboardingTabLogger } from '../onboardingTabPlugins';

export interface TabLoggerRule {
  id: OnboardingTabId;
  /** The class name, for the crash record's location. */
  name: string;
  event: string;
  parameter: string;
  read(tabState: OnboardingTabState, globalOnboardingState: GlobalOnboardingState): unknown;
  missingText: string;
  /** Only for list answers. */
  notListText?: string;
  format(value: unknown): string | number;
}

/** One analytics event per answer; a missing answer is a crash record instead, never an event. */
export abstract class OnboardingTabLogger implements IOnboardingTabLogger {
  readonly logging = resolveService<IEventLogging>('IEventLogging');
  readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  abstract readonly rule: TabLoggerRule;

  get id(): OnboardingTabId {
    return this.rule.id;
  }

  log(
    tabState: OnboardingTabState,
    _onboardingState: OnboardingState,
    globalOnboardingState: GlobalOnboardingState,
  ): void {
    const { rule } = this;
    const value = rule.read(tabState ?? {}, globalOnboardingState ?? ({} as GlobalOnboardingState));
    const where = `${rule.name}.log`;
    if (value === undefined || value === null) {
      this.crashlytics.recordError(new Error(rule.missingText), where);
      return;
    }
    if (rule.notListText !== undefined && !Array.isArray(value)) {
      this.crashlytics.recordError(new Error(rule.notListText), where);
      return;
    }
    this.logging.logEvent({ name: rule.event, params: { [rule.parameter]: rule.format(value) } });
  }
}

/** The member name of each element, joined by commas without blanks; an unknown number gives "". */
export const joinMemberNames =
  (names: Readonly<Record<number, string>>) =>
  (value: unknown): string =>
    (value as unknown[]).map((element) => names[element as number] ?? '').join(',');

export const memberName =
  (names: Readonly<Record<number, string>>) =>
  (value: unknown): string =>
    names[value as number] ?? '';
