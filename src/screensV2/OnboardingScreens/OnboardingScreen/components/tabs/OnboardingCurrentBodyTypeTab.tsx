import type { OnboardingTabProps } from '../../OnboardingTabProps';
import { BodyTypeTab } from './BodyTypeTab';

const TEXTS = {
  field: 'currentBodyType',
  title: 'onboardingScreen_currentBodyShape_title_text',
  description: 'onboardingScreen_currentBodyShape_description_text',
  startIndicatorKey: 'onboardingScreen_currentBodyShape_slider_lessThan_text',
  endIndicatorKey: 'onboardingScreen_currentBodyShape_slider_moreThan_text',
} as const;

export function OnboardingCurrentBodyTypeTab(props: OnboardingTabProps) {
  return <BodyTypeTab {...props} kind="current" texts={TEXTS} />;
}
