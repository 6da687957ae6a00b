import { StyleSheet, View } from 'react-native';
import {
  scaleHeight,
  scaleWidth,
  useLocalization,
  VireloGender,
  VireloStyleFormatter,
  VireloText,
  type VireloMargin,
} from 'virelo';
import { OnboardingGenderSelectionItem } from './OnboardingGenderSelectionItem';

export interface OnboardingHomeGenderSelectionProps {
  onSelect: (gender: VireloGender) => void;
  margin?: VireloMargin;
  expandMarginAndSizes: boolean;
  genderLoading?: VireloGender;
}

/** The question of the user's biological sex, Male at the start and Female at the end. */
export function OnboardingHomeGenderSelection({
  onSelect,
  margin,
  expandMarginAndSizes,
  genderLoading,
}: OnboardingHomeGenderSelectionProps) {
  const { localize } = useLocalization();
  const card = (gender: VireloGender) => (
    <OnboardingGenderSelectionItem
      gender={gender}
      expandMarginAndSizes={expandMarginAndSizes}
      loading={genderLoading === gender}
      disabled={genderLoading === gender}
      onPress={() => onSelect(gender)}
    />
  );
  return (
    <View style={[styles.block, VireloStyleFormatter.formatMargin(margin)]}>
      <VireloText testID="onboardingHome-genderTitle" variant="headline1">
        {localize('welcomeScreen_genderSection_title_text')}
      </VireloText>
      <VireloText variant="body1Regular" margin={{ top: scaleHeight(8) }}>
        {localize('welcomeScreen_genderSection_description_text')}
      </VireloText>
      <View style={styles.row}>
        {card(VireloGender.Male)}
        {card(VireloGender.Female)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleWidth(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleHeight(16) },
});
