/*
 * Lays out a version's changes one below the other, each with an optional emoji beside its title
 * and the description underneath. The list hands every entry to the item component and draws the
 * gaps itself, so an item has no outer spacing and can also stand alone.
 */
import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import type { VireloMargin } from '../../theme/VireloStyleProps';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';

/** One change a version brings. */
export interface VersionDetailListItemData {
  title: string;
  description: string;
  /**
   * Left out or empty, nothing is drawn for it; the title keeps its start margin of 8 either way.
   */
  emoji?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { height: scaleHeight(16) },
});

export function VersionDetailListItem({ title, description, emoji }: VersionDetailListItemData) {
  const theme = useThemeValueProvider();
  return (
    <View testID="versionDetailListItem">
      <View style={styles.row}>
        {emoji ? (
          <VireloText variant="headline1" alignSelf="center">
            {emoji}
          </VireloText>
        ) : null}
        <VireloText
          variant="body1Regular"
          alignSelf="center"
          color={theme.getColor('versionDetailModalListItemTitleColor')}
          margin={{ start: scaleWidth(8) }}
        >
          {title}
        </VireloText>
      </View>
      <VireloText variant="footnote1Regular" color={theme.getColor('versionDetailModalListItemDescriptionColor')}>
        {description}
      </VireloText>
    </View>
  );
}

/**
 * Entries are keyed by position, so two may share a title, and the key says nothing about which
 * entry it is. A gap follows each entry but the last: three entries get gaps after indexes 0 and
 * 1. An empty list still draws its box with the margin, so a caller that wants no space must leave
 * the list out.
 */
export function VersionDetailList({
  data,
  margin,
}: {
  data: readonly VersionDetailListItemData[];
  margin?: VireloMargin;
}) {
  return (
    <View testID="versionDetailList" style={VireloStyleFormatter.formatMargin(margin)}>
      {data.map((item, index) => (
        <View key={index}>
          <VersionDetailListItem {...item} />
          {index < data.length - 1 ? <View style={styles.gap} /> : null}
        </View>
      ))}
    </View>
  );
}
