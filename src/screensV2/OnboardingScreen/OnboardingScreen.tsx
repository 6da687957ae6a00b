import { useRoute } from '@react-navigation/native';
import type { SorGender } from '../../shell/enums/SorGender';
import { ComponentChangeAnimator } from './ComponentChangeAnimator';

/** The older step-by-step questionnaire; a gender chosen beforehand may come as a route parameter. */
export function OnboardingScreen() {
  const route = useRoute<{ key: string; name: string; params?: { selectedGender?: SorGender } }>();
  return <ComponentChangeAnimator selectedGender={route.params?.selectedGender} />;
}
