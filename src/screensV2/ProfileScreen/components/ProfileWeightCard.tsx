import { Pressable, View } from 'react-native';
import { IcEdit, scaleHeight, scaleWidth, VireloFontStyles, VireloText } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';

export interface ProfileWeightCardProps {
  title?: string;
  /** Null when the weight is not set: the card then shows no figure. */
  value?: number | string | null;
  unit?: string;
  isShowingCurrentWeight?: boolean;
  /** Background of the current-weight card. */
  bgColor?: string;
  editable?: boolean;
  onPress?: () => void;
  testID?: string;
}

export const CARD_WIDTH = 160;

// The current-weight card carries white text, so its colours are the deep shades of green and red.
export const CURRENT_WEIGHT_ON_TRACK_KEY = 'secondaryGreen';
export const CURRENT_WEIGHT_OFF_TRACK_KEY = 'redDark10';

// A missing value, 0 or anything that is not a number reads "0"; a text value is shown as it stands.
function valueText(value: number | string | null | undefined): string | number {
  if (value === null) return '';
  if (typeof value === 'string') return value.length > 0 ? value : 0;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 0;
}

/** One weight with its caption and unit; the current-weight card is drawn on its progress colour. */
export function ProfileWeightCard({
  title,
  value,
  unit,
  isShowingCurrentWeight = false,
  bgColor,
  editable = false,
  onPress,
  testID,
}: ProfileWeightCardProps) {
  const getColor = useThemeColor();
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const colour = (ordinary: string, current: string) => getColor(isShowingCurrentWeight ? current : ordinary);
  return (
    <Pressable
      accessibilityRole={editable ? 'button' : undefined}
      disabled={!editable}
      onPress={onPress}
      style={{
        width: scaleWidth(CARD_WIDTH),
        paddingVertical: scaleHeight(8),
        paddingStart: scaleWidth(12),
        marginBottom: scaleHeight(8),
        borderRadius: 10,
        backgroundColor: isShowingCurrentWeight && bgColor ? bgColor : getColor('superLight10'),
      }}
    >
      <VireloText variant="overlineRegular" color={colour('dark40', 'white')}>
        {title ? getLocalizedString(title) : ''}
      </VireloText>
      {/* A line's height even when the weight is not set, so that the cards keep one size. */}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'baseline',
          marginTop: scaleHeight(4),
          minHeight: VireloFontStyles.headline2.lineHeight,
        }}
      >
        <VireloText testID={testID} variant="headline2" color={colour('dark10', 'white')}>
          {convertToLocalizedNumber(valueText(value))}
          <VireloText variant="footnote1Regular" color={colour('dark40', 'white')}>
            {unit ? ` ${getLocalizedString(unit)}` : ''}
          </VireloText>
        </VireloText>
      </View>
      {editable ? (
        <View style={{ position: 'absolute', top: scaleHeight(8), end: scaleWidth(8) }}>
          <IcEdit size="small" color={colour('light30', 'white')} />
        </View>
      ) : null}
    </Pressable>
  );
}
