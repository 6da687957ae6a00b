import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject, type SetStateAction } from 'react';
import { Platform } from 'react-native';
import {
  resendDelay,
  resolveAllServices,
  resolveService,
  useFullDisableGoBack,
  useHardwareBackButton,
  useVireloToaster,
  VireloGender,
  VireloPubSub,
  type CommandBus,
  type ICrashlyticsService,
  type IDeviceStorage,
  type ILocalizationService,
  type PagerRef,
} from 'virelo';
import {
  calculateInitialOnboardingCurrentTabInfo,
  calculateOnboardingInitialState,
  generatePagerDataByGoal,
  getOnboardingConfig,
  isGender,
  mapToFitnessOnboardingModel,
  ONBOARDING_LAST_SESSION_ENTRY_KEY,
  readStoredCompletionKept,
  readStoredGlobalOnboardingState,
  type GlobalOnboardingState,
  type OnboardingCurrentTabInfo,
  type OnboardingLastSessionEntry,
  type OnboardingPagerEntry,
  type OnboardingState,
  type OnboardingTabId,
  type OnboardingTabState,
} from './onboardingRecords';
import type { FitnessOnboardingModel } from '../../../domain/onboardingConfig';
import { UpdateUserOnboarding, type UpdateUserOnboardingOptions } from '../../../domain/user';
import type { IEventLogging } from '../../../services/analytics/analyticsTypes';
import { SorFitnessEvents } from '../../../services/analytics/SorFitnessEvents';
import type { AttributionEventLogging } from '../../../services/attribution/AttributionEventLogging';
import { OnboardingCompletePubSubData } from '../../../services/pubsub/appMessages';
import { PlatformToken } from '../../../platform/PlatformToken';
import type { ReachabilityLayer } from '../../../platform/reachability/reachabilityTypes';
import { useStateWithRef } from '../../../shell/hooks/useStateWithRef';
import type { IOnboardingTabDataValidator, IOnboardingTabLogger } from '../services/onboardingTabPlugins';
import { DEFAULT_GENDER, DEFAULT_MEASUREMENT_UNIT_SYSTEM } from '../../../domain/user/measures/onboardingMeasurements';
import type { OnboardingChange, OnboardingNextPressOptions } from './OnboardingTabProps';
import { ErrorNames } from '../../../services/crashlytics/ErrorNames';

/** Next and Back are ignored this long after every page change. */
export const PAGE_CHANGE_LOCK_MS = 300;
const DELAYED_CHANGE_MS = 100;

export interface OnboardingRouteParams {
  gender?: VireloGender;
}

export interface OnboardingScreenController {
  onboardingState: OnboardingState;
  currentTabInfo: OnboardingCurrentTabInfo;
  initialTabIndex: number;
  pagerData: OnboardingPagerEntry[];
  totalSteps: number;
  isNextButtonLoading: boolean;
  isNextButtonDisabled: boolean;
  globalOnboardingState: GlobalOnboardingState;
  setGlobalOnboardingState: (next: SetStateAction<GlobalOnboardingState>) => void;
  getOnboardingState: () => OnboardingState;
  onChange: OnboardingChange;
  onNextPress: (options?: OnboardingNextPressOptions) => void;
  onBackPress: () => void;
}

function openQuestionnaire(routeGender: unknown) {
  const config = getOnboardingConfig();
  const pagerData = generatePagerDataByGoal();
  const storedGlobal = readStoredGlobalOnboardingState();
  const fresh: GlobalOnboardingState = {
    gender: isGender(routeGender) ? routeGender : DEFAULT_GENDER,
    unit: DEFAULT_MEASUREMENT_UNIT_SYSTEM,
  };
  return {
    config,
    pagerData,
    validators: resolveAllServices<IOnboardingTabDataValidator>('IOnboardingTabDataValidator'),
    loggers: resolveAllServices<IOnboardingTabLogger>('IOnboardingTabLogger'),
    initialState: calculateOnboardingInitialState(),
    initialTab: calculateInitialOnboardingCurrentTabInfo(),
    isCompletionKept: readStoredCompletionKept(),
    // A stored questionnaire keeps its own gender, whatever the route says.
    initialGlobal: storedGlobal ? { ...fresh, ...storedGlobal } : fresh,
  };
}

/**
 * The questionnaire's state: every tab's answer, the shared measurements and the position. It
 * validates and logs tabs through their plug-ins, keeps an unfinished questionnaire in device
 * storage and sends the answers after the last tab. It never navigates forward: the refreshed user
 * detail makes the shell change stacks.
 */
export function useOnboardingScreen(pagerRef: RefObject<PagerRef | null>): OnboardingScreenController {
  const navigation = useNavigation<{ goBack(): void; canGoBack(): boolean }>();
  const route = useRoute();
  const params = route.params as OnboardingRouteParams | undefined;
  const hasGenderParam = params?.gender !== undefined;
  const toaster = useVireloToaster();
  const [opening] = useState(() => openQuestionnaire(params?.gender));
  const { pagerData, validators, loggers } = opening;

  const [onboardingState, setRenderedState] = useState(opening.initialState);
  const latestState = useRef(opening.initialState);
  const [currentTabInfo, setCurrentTabInfo, latestTab] = useStateWithRef(opening.initialTab);
  const [globalOnboardingState, setGlobalOnboardingState, latestGlobal] = useStateWithRef<GlobalOnboardingState>(
    opening.initialGlobal,
  );
  const [isTabValid, setIsTabValid, latestValid] = useStateWithRef(false);
  const [isNextButtonLoading, setIsNextButtonLoading, latestLoading] = useStateWithRef(false);
  const isLocked = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const delayedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hasLoggedStart = useRef(false);
  // Answers whose post failed in a way that may pass are sent again by themselves until stored.
  const isCompletionKept = useRef(opening.isCompletionKept);
  const failedResends = useRef(0);
  /** The answers the account last stored from this questionnaire. */
  const storedModel = useRef<FitnessOnboardingModel | undefined>(undefined);
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The screen went away (left, or replaced at a sign-out): its stored copy is gone for good. */
  const isGone = useRef(false);

  const getOnboardingState = useCallback(() => latestState.current, []);
  const latestModel = () => mapToFitnessOnboardingModel(latestState.current, latestGlobal.current);

  const onChange = useCallback<OnboardingChange>(
    (id, patch, delayed) => {
      const next = { ...latestState.current, [id]: { ...latestState.current[id], ...patch } };
      latestState.current = next;
      // Kept answers wait to go out again: a later answer replaces them on the device at once, not at the next page.
      if (isCompletionKept.current) writeEntry(latestTab.current.tabId, next, latestGlobal.current, true);
      if (!delayed) {
        setRenderedState(next);
        return;
      }
      const timer = setTimeout(() => {
        delayedTimers.current.delete(timer);
        setRenderedState(latestState.current);
      }, DELAYED_CHANGE_MS);
      delayedTimers.current.add(timer);
    },
    [latestTab, latestGlobal],
  );

  useEffect(() => {
    if (!hasGenderParam || hasLoggedStart.current) return;
    hasLoggedStart.current = true;
    const logging = resolveService<IEventLogging>('IEventLogging');
    logging.logEvent({
      name: SorFitnessEvents.ONBOARDING_START,
      params: { onboardingConfigId: opening.config.onboardingConfigId },
    });
    logging.logEvent({
      name: SorFitnessEvents.ONBOARDING_GENDER,
      params: { gender: params?.gender === VireloGender.Male ? 'Male' : 'Female' },
    });
    // Once per opening; a later change of the route does not log again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const tabId = currentTabInfo.tabId;
    const validator = validators.find((candidate) => candidate.id === tabId);
    // The latest shared values: a tab fills its default measurement in the same commit that shows it.
    setIsTabValid(
      validator ? validator.validate(onboardingState[tabId] ?? {}, latestState.current, latestGlobal.current) : true,
    );
    // A change of the shared values alone does not validate again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onboardingState, currentTabInfo.tabId]);

  useEffect(() => {
    writeEntry(currentTabInfo.tabId, latestState.current, globalOnboardingState, isCompletionKept.current);
  }, [currentTabInfo.tabId, globalOnboardingState]);

  useEffect(() => {
    // Kept before a restart: sent again soon after the questionnaire opens.
    if (isCompletionKept.current) planResend();
    // The network back: kept answers go out at once, not after a wait that doubled during the outage.
    return resolveService<ReachabilityLayer>(PlatformToken.Reachability).addEventListener(({ isConnected }) => {
      if (!isConnected || !isCompletionKept.current) return;
      failedResends.current = 0;
      planResend(0);
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      isGone.current = true;
      clearTimeout(lockTimer.current);
      clearTimeout(resendTimer.current);
      for (const timer of delayedTimers.current) clearTimeout(timer);
      removeEntry();
      // Left once the answers were stored, with an answer changed since: the change goes out, kept until stored.
      const stored = storedModel.current;
      const model = latestModel();
      if (stored && !latestLoading.current && !isSameModel(model, stored))
        void sendAnswers(model, { whenUnsent: 'keep' });
    },
    // Once per opening; the refs hold the latest answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const isNextButtonDisabled = isNextButtonLoading || !isTabValid;

  // The lock runs from the frame that draws the new page, not from the press: on a slow phone that
  // frame can come later than the lock's time, and a second tap of a double tap would turn again.
  useEffect(() => {
    if (!isLocked.current) return;
    const frame = requestAnimationFrame(() => {
      lockTimer.current = setTimeout(() => {
        isLocked.current = false;
      }, PAGE_CHANGE_LOCK_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [currentTabInfo.tabIndex]);

  const turnTo = (tabIndex: number) => {
    isLocked.current = true;
    clearTimeout(lockTimer.current);
    pagerRef.current?.setPage(tabIndex);
    setCurrentTabInfo({ tabIndex, tabId: pagerData[tabIndex].id });
  };

  const onBackPress = () => {
    if (latestLoading.current || isLocked.current) return;
    const { tabIndex } = latestTab.current;
    if (tabIndex <= 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    turnTo(tabIndex - 1);
  };

  const planResend = (delay = resendDelay(failedResends.current)) => {
    clearTimeout(resendTimer.current);
    resendTimer.current = setTimeout(() => {
      resendTimer.current = undefined;
      // Only from the last question, answered: elsewhere the user is still changing answers.
      const isOnLastTab = latestTab.current.tabIndex === pagerData.length - 1;
      if (latestLoading.current || isLocked.current || !isOnLastTab || !latestValid.current) planResend();
      else void complete(true);
    }, delay);
  };

  /** Sends the latest answers; `isResend` when the app sends kept answers again without a tap. */
  const complete = async (isResend = false) => {
    clearTimeout(resendTimer.current);
    if (!isResend) {
      resolveService<AttributionEventLogging>('IAttributionEventLogging').logEvent({
        name: SorFitnessEvents.ONBOARDING_COMPLETE,
      });
    }
    setIsNextButtonLoading(true);
    let model = latestModel();
    let command = await sendAnswers(model);
    let stored: FitnessOnboardingModel | undefined;
    // An answer changed while the answers were on their way goes out again: the latest one must be the last stored.
    while (command.result === true) {
      stored = model;
      storedModel.current = model;
      model = latestModel();
      if (isSameModel(model, stored)) break;
      command = await sendAnswers(model, { whenUnsent: 'keep' });
    }
    if (stored) {
      isCompletionKept.current = false;
      failedResends.current = 0;
      resolveService<IEventLogging>('IEventLogging').logEvent({ name: SorFitnessEvents.ONBOARDING_COMPLETE });
      VireloPubSub.publish(new OnboardingCompletePubSubData(stored));
      // The account holds the questionnaire; only a refusal of the later answers is left to tell.
      if (command.result !== true) showFailure(command);
    } else if (isGone.current) {
      // A failure landing after the screen went away must not bring the answers back: after a
      // sign-out they would be resumed, and sent, for whoever signs in next on this device.
      isCompletionKept.current = false;
      showFailure(command);
    } else {
      isCompletionKept.current = command.isRetriable === true;
      // Stored with the last question's answer too, which a restart would otherwise lose.
      writeEntry(latestTab.current.tabId, latestState.current, latestGlobal.current, isCompletionKept.current);
      if (isCompletionKept.current) {
        failedResends.current += 1;
        planResend();
      }
      // A resend that fails again stays quiet: the user was told at the tap.
      if (!isResend || !isCompletionKept.current) showFailure(command);
    }
    setIsNextButtonLoading(false);
  };

  const showFailure = (command: UpdateUserOnboarding) => {
    // An answer without a message of the service's (a gateway's page, say) is told all the same.
    toaster.showErrorMessage(
      command.errorMessage ||
        resolveService<ILocalizationService>('ILocalizationService').localize('global_iapErrorMessage_text'),
    );
  };

  const onNextPress = (options?: OnboardingNextPressOptions) => {
    const step = options?.ovverrideNextTab === true ? 2 : 1;
    if (latestLoading.current) return;
    if (isNextButtonDisabled && options?.isSkipped !== true) return;
    if (isLocked.current) return;
    const { tabIndex, tabId } = latestTab.current;
    loggers
      .find((candidate) => candidate.id === tabId)
      ?.log(latestState.current[tabId] ?? {}, latestState.current, latestGlobal.current);
    if (tabIndex + step < pagerData.length) {
      turnTo(tabIndex + step);
      return;
    }
    void complete();
  };

  useHardwareBackButton(() => {
    onBackPress();
    return true;
  });
  // On iOS the swipe back leaves only from the first tab; elsewhere Back above decides.
  useFullDisableGoBack(Platform.OS === 'ios' && currentTabInfo.tabIndex > 0);

  return {
    onboardingState,
    currentTabInfo,
    initialTabIndex: opening.initialTab.tabIndex,
    pagerData,
    totalSteps: opening.config.totalSteps,
    isNextButtonLoading,
    isNextButtonDisabled,
    globalOnboardingState,
    setGlobalOnboardingState,
    getOnboardingState,
    onChange,
    onNextPress,
    onBackPress,
  };
}

/** Sends the answers; a failure of the bus itself counts as a failed update, so the answers stay. */
async function sendAnswers(
  model: FitnessOnboardingModel,
  options?: UpdateUserOnboardingOptions,
): Promise<UpdateUserOnboarding> {
  const command = new UpdateUserOnboarding({ ...model }, options);
  try {
    await resolveService<CommandBus>('ICommandBus').sendAsync(command);
  } catch (error) {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      error,
      ErrorNames.UseOnboardingScreenOnNextPress,
    );
    command.result = false;
  }
  return command;
}

/** The model holds numbers and lists of numbers in a fixed field order. */
const isSameModel = (a: FitnessOnboardingModel, b: FitnessOnboardingModel) => JSON.stringify(a) === JSON.stringify(b);

function storage(): IDeviceStorage | undefined {
  try {
    return resolveService<IDeviceStorage>('IDeviceStorage');
  } catch {
    return undefined;
  }
}

function writeEntry(
  tabId: OnboardingTabId,
  tabState: OnboardingState,
  globalOnboardingState: GlobalOnboardingState,
  isCompletionKept: boolean,
) {
  const entry: OnboardingLastSessionEntry = { tabId, tabState, globalOnboardingState };
  if (isCompletionKept) entry.isCompletionKept = true;
  try {
    storage()?.setItem(ONBOARDING_LAST_SESSION_ENTRY_KEY, entry);
  } catch (error) {
    recordStorageFailure(error);
  }
}

function removeEntry() {
  try {
    storage()?.removeItem(ONBOARDING_LAST_SESSION_ENTRY_KEY);
  } catch (error) {
    recordStorageFailure(error);
  }
}

/** A questionnaire without a stored copy still works; it only cannot resume after a restart. */
function recordStorageFailure(error: unknown) {
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
      error,
      ErrorNames.UseOnboardingScreenPersist,
    );
  } catch {
    // Nothing more to do without crash reporting.
  }
}

export type { OnboardingTabState };
