/*
 * Draws a thin horizontal line in the theme's divider colour, with an optional margin formatted by
 * the shared style helper.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';

export interface VireloDividerProps {
  margin?: VireloMargin;
  testID?: string;
}

export function VireloDivider({ margin, testID }: VireloDividerProps) {
  const { getColor } = useThemeValueProvider();
  // The margin comes last in the style list, so its values win over the earlier entries.
  return (
    <View
      testID={testID}
      style={[styles.divider, { backgroundColor: getColor('dividerColor') }, VireloStyleFormatter.formatMargin(margin)]}
    />
  );
}

const styles = StyleSheet.create({ divider: { height: scaleHeight(1) } });
