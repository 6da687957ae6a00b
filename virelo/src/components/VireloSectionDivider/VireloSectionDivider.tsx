/*
 * Draws a full-width band in the theme's section divider colour, with an optional margin around
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';

export interface VireloSectionDividerProps {
  margin?: VireloMargin;
  testID?: string;
}

export function VireloSectionDivider({ margin, testID }: VireloSectionDividerProps) {
  // The colour is looked up on each render, so it follows a change of theme, unlike the fixed
  // sizes in the style sheet.
  const { getColor } = useThemeValueProvider();
  return (
    <View
      testID={testID}
      style={[
        styles.divider,
        { backgroundColor: getColor('sectionDividerColor') },
        VireloStyleFormatter.formatMargin(margin),
      ]}
    />
  );
}

/**
 * Computed once, when the module loads.
 */
const styles = StyleSheet.create({ divider: { width: '100%', height: scaleHeight(4) } });
