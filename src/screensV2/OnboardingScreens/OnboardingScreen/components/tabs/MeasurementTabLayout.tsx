import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, VireloText } from 'virelo';

export interface MeasurementTabLayoutProps {
  title: string;
  description: string;
  picker: ReactNode;
  card: ReactNode;
}

/** Title, description and picker in the free height; the card at the bottom. */
export function MeasurementTabLayout({ title, description, picker, card }: MeasurementTabLayoutProps) {
  const { localize } = useLocalization();
  return (
    <View style={styles.page}>
      <View style={styles.upper}>
        <VireloText variant="headline1">{localize(title)}</VireloText>
        <VireloText variant="body1Regular" margin={{ top: scaleHeight(8) }}>
          {localize(description)}
        </VireloText>
        <View style={styles.picker}>{picker}</View>
      </View>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(24), paddingBottom: scaleHeight(16) },
  upper: { flex: 1 },
  picker: { flex: 1, justifyContent: 'center' },
});
