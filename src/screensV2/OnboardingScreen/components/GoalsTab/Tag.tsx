/*
 * Draws a short text in a rounded box with the theme's success colour behind it; the goal rows use
 * it to mark recommendations.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloText } from 'virelo';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';

export interface TagProps {
  title: string;
  testID?: string;
}

/** A small pill sized to its text. */
export function Tag({ title, testID }: TagProps) {
  const getColor = useThemeColor();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: getColor('success') }]}>
      <VireloText variant="captionMiniBold" color={getColor('dark10')}>
        {title}
      </VireloText>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` stops a column parent from stretching the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(6),
    paddingVertical: scaleHeight(2),
    marginTop: scaleHeight(4),
  },
});
