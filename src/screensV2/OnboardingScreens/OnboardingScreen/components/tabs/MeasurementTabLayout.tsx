import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, VireloText } from 'virelo';

export interface MeasurementTabLayoutProps {
  title: string;
  description: string;
  picker: ReactNode;
  card: ReactNode;
}

/**
 * Title, description and picker in the free height; the card at the bottom. The wheels keep the
 * height of the window the app started in, so a window made lower later scrolls the page instead
 * of centring the wheels over the texts and the card.
 */
export function MeasurementTabLayout({ title, description, picker, card }: MeasurementTabLayoutProps) {
  const { localize } = useLocalization();
  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.page}>
      <View style={styles.upper}>
        <VireloText testID="measurementTab-title" variant="headline1">
          {localize(title)}
        </VireloText>
        <VireloText testID="measurementTab-description" variant="body1Regular" margin={{ top: scaleHeight(8) }}>
          {localize(description)}
        </VireloText>
        <View style={styles.picker}>{picker}</View>
      </View>
      {card}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  // At least the page's height; the hidden card, moved down for its slide in, adds nothing to scroll.
  page: {
    flexGrow: 1,
    overflow: 'hidden',
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(16),
  },
  upper: { flexGrow: 1 },
  // Centred in the free height, never smaller than the wheels.
  picker: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
});
