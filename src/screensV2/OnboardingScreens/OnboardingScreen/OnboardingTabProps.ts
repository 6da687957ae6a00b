import type { SetStateAction } from 'react';
import type { GlobalOnboardingState, OnboardingState, OnboardingTabId, OnboardingTabState } from './onboardingRecords';

export interface OnboardingNextPressOptions {
  /** Lets the press through while Next is disabled. */
  isSkipped?: boolean;
  /** Moves on by two tabs instead of one. */
  ovverrideNextTab?: boolean;
}

export type OnboardingChange = (id: OnboardingTabId, patch: OnboardingTabState, delayed?: boolean) => void;

/** What the questionnaire screen hands every tab. */
export interface OnboardingTabProps {
  id: OnboardingTabId;
  tabState: OnboardingTabState;
  onChange: OnboardingChange;
  onNextPress: (options?: OnboardingNextPressOptions) => void;
  isTabVisible: boolean;
  getOnboardingState: () => OnboardingState;
  globalOnboardingState: GlobalOnboardingState;
  setGlobalOnboardingState: (next: SetStateAction<GlobalOnboardingState>) => void;
}
