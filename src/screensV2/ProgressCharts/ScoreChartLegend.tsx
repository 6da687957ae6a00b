/*
 * Draws one row that explains how the score is made up, with a close button at its end. Whether it
 * shows lives in the component's own state: a tap on the button hides the row, and a fresh mount
 * brings it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IcClose, scaleWidth, useVireloControlName, VireloText, VireloTouchable } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';

/** How the score is made up; closable for as long as the section lives. */
export function ScoreChartLegend() {
  const { getLocalizedString } = useTrmLocalization();
  const closeName = useVireloControlName('close');
  const [isShown, setIsShown] = useState(true);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also once the row is closed.
  if (!isShown) return null;
  return (
    <View style={styles.row} testID="scoreChartLegend">
      <VireloText variant="footnote2Regular" width={scaleWidth(240)}>
        {getLocalizedString('profileScreen_text_SCORE_CALCULATE_DESCRIPTION')}
      </VireloText>
      <VireloTouchable
        opacity={1}
        onPress={() => setIsShown(false)}
        testID="scoreChartLegend-close"
        accessibilityRole="button"
        aria-label={closeName}
      >
        <IcClose size="medium" />
      </VireloTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: scaleWidth(8),
    backgroundColor: 'rgba(246, 248, 249, 1)',
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleWidth(16),
    padding: scaleWidth(12),
  },
});
