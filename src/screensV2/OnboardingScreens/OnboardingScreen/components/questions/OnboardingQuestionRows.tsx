import { StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, useLocalization, VireloListItemWithBorderAndImage, VireloText } from 'virelo';
import type { OnboardingQuestionItem } from './OnboardingQuestionItem';

export interface OnboardingQuestionRowsProps {
  title: string;
  description?: string;
  items: readonly OnboardingQuestionItem[];
  type: 'radiobutton' | 'checkbox';
  isSelected: (item: OnboardingQuestionItem) => boolean;
  onSelectItem: (item: OnboardingQuestionItem) => void;
}

/** The title, the description and one bordered row per answer. */
export function OnboardingQuestionRows({
  title,
  description,
  items,
  type,
  isSelected,
  onSelectItem,
}: OnboardingQuestionRowsProps) {
  const { localize } = useLocalization();
  // Pictures only when every row has one, so the rows line up.
  const showsPictures = items.length > 0 && items.every((item) => item.imageSource != null);
  return (
    <View style={styles.column}>
      <VireloText variant="headline1">{localize(title)}</VireloText>
      {description ? (
        <VireloText variant="body1Regular" margin={{ top: scaleHeight(8) }}>
          {localize(description)}
        </VireloText>
      ) : null}
      <View style={styles.rows}>
        {items.map(({ itemId, label, footnote, imageSource, Icon, ...rest }) => {
          const item = { itemId, label, footnote, imageSource, Icon, ...rest };
          return (
            <VireloListItemWithBorderAndImage
              key={itemId}
              {...rest}
              id={itemId}
              type={type}
              label={localize(label)}
              footnote={footnote ? localize(footnote) : undefined}
              imageSource={showsPictures ? imageSource : undefined}
              Icon={showsPictures ? undefined : Icon}
              isSelected={isSelected(item)}
              hapticEnabled={false}
              margin={{ top: scaleHeight(12) }}
              onPress={() => onSelectItem(item)}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(24) },
  rows: { marginTop: scaleHeight(12) },
});
