/*
 * Draws a sign-in option as a touchable row and leaves what a press does to the parent.
 */
import { StyleSheet } from 'react-native';
import { scaleHeight, scaleWidth, VireloText, VireloTouchable } from 'virelo';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import type { SorSignupOption } from './useSorSignupOptions';

export interface SigninListItemProps {
  option: SorSignupOption;
  onPress: () => void;
  testID?: string;
}

/** One sign-in option of the sheet: its mark and its label. */
export function SigninListItem({ option, onPress, testID }: SigninListItemProps) {
  const getColor = useThemeColor();
  // The capital letter matters: JSX takes a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Icon = option.icon;
  return (
    <VireloTouchable testID={testID} onPress={onPress} style={styles.row} accessibilityRole="button">
      <Icon size="medium" />
      <VireloText variant="body2Medium" color={getColor('dark10')} margin={{ start: scaleWidth(12) }}>
        {option.label}
      </VireloText>
    </VireloTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleHeight(16) },
});
