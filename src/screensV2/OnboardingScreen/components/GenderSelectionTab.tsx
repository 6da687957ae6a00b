/*
 * Lets the user pick one of two genders from a pair of boxes that act as a radio group. The tab
 * holds no state: it compares `value` with each gender to decide which box is active and reports a
 * press through `onChange`. The box is exported on its own and knows nothing of genders, only an
 * icon, a title and whether it is active.
 */
import { StyleSheet, View } from 'react-native';
import { IcFemale, IcMale, scaleHeight, scaleWidth, VireloText, VireloTouchable, type VireloMargin } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { SorGender } from '../../../shell/enums/SorGender';
import type { OnboardingTabProps } from './onboardingTabTypes';

export interface GenderBoxProps {
  /**
   * The component itself, not an element, because the box sets its size and colour.
   */
  icon: typeof IcFemale;
  title: string;
  isActive?: boolean;
  onPress?: () => void;
  /**
   * Only top, bottom, start and end are applied to the box; a side left out stays unset.
   */
  margin?: VireloMargin;
  testID?: string;
}

/** A large pressable box with an icon at the top and a title at the bottom. */
export function GenderBox({ icon: Icon, title, isActive = false, onPress, margin, testID }: GenderBoxProps) {
  const getColor = useThemeColor();
  // Icon and title share one colour so both stand out from the background: fixed white on the
  // primary colour when active, the theme's dark tone on the divider colour otherwise.
  const foreground = isActive ? '#FFFFFF' : getColor('dark10');
  // `checked` tells screen readers the state that sighted users see from the colours, so both must
  // come from the same `isActive`.
  return (
    <VireloTouchable
      testID={testID}
      opacity={0.8}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      style={[
        styles.box,
        {
          backgroundColor: getColor(isActive ? 'primaryColor' : 'dividerColor'),
          marginTop: margin?.top,
          marginBottom: margin?.bottom,
          marginStart: margin?.start,
          marginEnd: margin?.end,
        },
      ]}
    >
      <Icon size="big" color={foreground} />
      <VireloText variant="headline2" color={foreground}>
        {title}
      </VireloText>
    </VireloTouchable>
  );
}

/** Female or male, as two boxes side by side. */
export function GenderSelectionTab({ onChange, value }: OnboardingTabProps<SorGender>) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const dark = getColor('dark10');
  // With `value` undefined neither comparison holds and both boxes start inactive. The gap between
  // them is made of two inner margins, 8 at the end of the first and 8 at the start of the second,
  // so 16 scaled units. Start and end, unlike left and right, keep the gap in the middle in
  // right-to-left layouts.
  return (
    <View style={styles.content} testID="genderSelectionTab">
      <VireloText variant="headline1" color={dark} testID="genderSelectionTab-title">
        {getLocalizedString('onboardingScreen_text_GENDER_TITLE')}
      </VireloText>
      <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8), bottom: scaleHeight(24) }}>
        {getLocalizedString('onboardingScreen_text_GENDER_EXPLANATION')}
      </VireloText>
      <View accessibilityRole="radiogroup" style={styles.boxes}>
        <GenderBox
          testID="genderSelectionTab-female"
          icon={IcFemale}
          title={getLocalizedString('onboardingScreen_text_WOMAN')}
          isActive={value === SorGender.FEMALE}
          onPress={() => onChange?.({ value: SorGender.FEMALE })}
          margin={{ end: scaleWidth(8) }}
        />
        <GenderBox
          testID="genderSelectionTab-male"
          icon={IcMale}
          title={getLocalizedString('onboardingScreen_text_MAN')}
          isActive={value === SorGender.MALE}
          onPress={() => onChange?.({ value: SorGender.MALE })}
          margin={{ start: scaleWidth(8) }}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both boxes equal widths in the row, and `space-between` is what pushes the icon
 * to the top and the title to the bottom of the fixed height.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleHeight(24), paddingHorizontal: scaleWidth(24) },
  boxes: { flexDirection: 'row' },
  box: {
    flex: 1,
    height: scaleHeight(155),
    borderRadius: 13,
    padding: 16,
    justifyContent: 'space-between',
  },
});
