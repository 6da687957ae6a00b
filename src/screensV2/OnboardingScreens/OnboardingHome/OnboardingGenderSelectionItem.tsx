import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  useLocalization,
  useThemeValueProvider,
  VireloGender,
  VireloText,
  VireloTouchable,
} from 'virelo';
import { IS_SMALL_SCREEN } from '../../../services/helpers/deviceConstants';
import { onboardingHomePictures } from './onboardingHomePictures';

export interface OnboardingGenderSelectionItemProps {
  gender: VireloGender;
  onPress: () => void;
  expandMarginAndSizes: boolean;
  disabled?: boolean;
  loading?: boolean;
  isSmallScreen?: boolean;
}

/** A picture card of one sex; the small picture on small screens while the footer shows. */
export function OnboardingGenderSelectionItem({
  gender,
  onPress,
  expandMarginAndSizes,
  disabled = false,
  loading = false,
  isSmallScreen = IS_SMALL_SCREEN,
}: OnboardingGenderSelectionItemProps) {
  const { localize } = useLocalization();
  const theme = useThemeValueProvider();
  const isMale = gender === VireloGender.Male;
  const isSmall = isSmallScreen && !expandMarginAndSizes;
  const source = isSmall
    ? isMale
      ? onboardingHomePictures.maleSmall
      : onboardingHomePictures.femaleSmall
    : isMale
      ? onboardingHomePictures.male
      : onboardingHomePictures.female;
  const label = localize(isMale ? 'onboardingScreen_text_MAN' : 'onboardingScreen_text_WOMAN');
  return (
    <VireloTouchable
      testID={isMale ? 'onboardingHome-male' : 'onboardingHome-female'}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      opacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.getColor('white') }, disabled && styles.disabled]}
    >
      <Image
        testID={isMale ? 'onboardingHome-male-picture' : 'onboardingHome-female-picture'}
        source={source}
        style={{ width: scaleWidth(155), height: scaleWidth(isSmall ? 141 : 175) }}
        resizeMode="cover"
      />
      <View style={styles.bar}>
        <VireloText variant="body1SemiBold">{label}</VireloText>
        {loading ? (
          <ActivityIndicator testID="onboardingHome-spinner" size="small" color={theme.getColor('textColor')} />
        ) : null}
      </View>
    </VireloTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disabled: { opacity: 0.8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
});
