import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { BodyTypeTab } from './BodyTypeTab';

const TEXTS = {
  field: 'targetBodyType',
  title: 'onboardingScreen_targetBodyShape_title_text',
  description: 'onboardingScreen_targetBodyShape_description_text',
  startIndicatorKey: 'onboardingScreen_targetBodyShape_slider_lessThan_text',
  endIndicatorKey: 'onboardingScreen_targetBodyShape_slider_moreThan_text',
} as const;

export function OnboardingTargetBodyTypeTab(props: OnboardingTabProps) {
  return <BodyTypeTab {...props} kind="target" texts={TEXTS} />;
}
