/*
 * Draws one badge cell from a badge record. The picture and its texts are built once as `content`,
 * which is then wrapped in a plain view or in a button, depending on `disabled`. The record's
 * `variant` and `index` set sizes and gaps, and a tap hands the record's `id` back to the owner.
 */
import { Image, StyleSheet, View } from 'react-native';
import { VireloPressable } from '../VireloPressable/VireloPressable';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import type { IAchievementItem } from './IAchievementItem';

/** One badge: its picture, its name and up to two lines under it. */
export function AchievementItem({
  id,
  imageUrl,
  title,
  hasBadge,
  dateText,
  countText,
  variant = 'default',
  index = 0,
  onPress,
  onImageLoaded,
  disabled = false,
}: IAchievementItem) {
  const { getColor } = useThemeValueProvider();
  const isRecent = variant === 'recent';
  // Positions 1, 4, 7 and so on are the middle of a row of three; the default index 0 gets no side
  // gaps.
  const isMiddle = index % 3 === 1;
  const cellStyle = [
    styles.cell,
    { marginTop: isRecent ? 0 : scaleHeight(24), marginHorizontal: isMiddle ? scaleWidth(16) : 0 },
  ];
  // `onLoadEnd` fires after a failed load as well as a good one, so a broken picture still reports
  // and cannot hold up a count. Empty date or count texts leave no blank line.
  const content = (
    <>
      <Image
        source={{ uri: imageUrl }}
        onLoadEnd={onImageLoaded}
        resizeMode="contain"
        style={{
          width: scaleWidth(isRecent ? 88 : 96),
          height: scaleWidth(isRecent ? 64 : 72),
          marginBottom: scaleHeight(8),
        }}
      />
      <VireloText
        variant="footnote1SemiBold"
        textAlign="center"
        alignSelf="center"
        color={getColor(hasBadge ? 'dark10' : 'dark40')}
      >
        {title}
      </VireloText>
      {dateText ? (
        <VireloText variant="footnote1Regular" textAlign="center" alignSelf="center" limitLargeScaling>
          {dateText}
        </VireloText>
      ) : null}
      {countText ? (
        <VireloText variant="footnote2Regular" textAlign="center" alignSelf="center">
          {countText}
        </VireloText>
      ) : null}
    </>
  );
  // A cell that takes no taps is no button: the tap goes to what holds it (the recent-badges card).
  if (disabled) {
    return (
      <View testID="achievementItem" accessibilityLabel={title} style={cellStyle}>
        {content}
      </View>
    );
  }
  return (
    <VireloPressable
      testID="achievementItem"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        if (typeof onPress === 'function') onPress(id);
      }}
      style={cellStyle}
    >
      {content}
    </VireloPressable>
  );
}

/**
 * Three cells of at most 98 and the middle cell's two gaps of 16 need 326 scaled units.
 */
const styles = StyleSheet.create({
  cell: { maxWidth: scaleWidth(98), alignItems: 'center' },
});
