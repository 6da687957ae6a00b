import { ScrollView, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scaleHeight } from 'virelo';

/** A scroll view whose last row stays clear of the footer. */
export function OnboardingScrollView({ contentContainerStyle, ...props }: ScrollViewProps) {
  const { bottom } = useSafeAreaInsets();
  const clearance = scaleHeight(48) + (bottom > 0 ? bottom : scaleHeight(8));
  return <ScrollView {...props} contentContainerStyle={[contentContainerStyle, { paddingBottom: clearance }]} />;
}
