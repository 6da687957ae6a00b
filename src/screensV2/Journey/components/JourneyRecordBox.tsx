/*
 * Draws one bordered box of two texts, a greeting with the user's name and a line about the broken
 * record, with a medal picture in its top corner. The colours come from the theme and the wording
 * from localization, so the box holds no state of its own. The caller decides when it is shown.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { icons } from '../../../assets/icons';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { capitalizeFirstLetter } from '../journeyDays';

export interface JourneyRecordBoxProps {
  /**
   * May be missing or null: it goes through capitalizeFirstLetter before it fills the greeting's
   * placeholder.
   */
  name?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The congratulation of a day on which the user beat a personal record. */
export function JourneyRecordBox({ name, style }: JourneyRecordBoxProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  return (
    <View testID="journeyRecordBox" style={[styles.box, { borderColor: theme.light20 }, style]}>
      <View style={styles.texts}>
        <TrmText style={[styles.title, { color: theme.primaryTextColor }]}>
          {`${getLocalizedString('planScreen_text_CONGRATS', [capitalizeFirstLetter(name)])},`}
        </TrmText>
        <TrmText style={[styles.body, { color: theme.primaryTextColor }]}>
          {getLocalizedString('planScreen_text_BROKE_RECORD')}
        </TrmText>
      </View>
      <Image source={icons.brokeRecordMadel} style={styles.medal} />
    </View>
  );
}

export const boxStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: convert(10),
    padding: convert(16),
    marginHorizontal: convert(24),
    marginTop: convert(16),
  },
});

/**
 * The medal is absolute and takes no room in the row, so the texts' end padding keeps them clear
 * of it. Before scaling, the texts stop 16 + 40 = 56 from the end edge and the medal reaches 8 +
 * 36 = 44, which leaves a gap of 12.
 */
const styles = StyleSheet.create({
  box: { ...boxStyles.box, flexDirection: 'row' },
  texts: { flex: 1, paddingEnd: convert(40) },
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(16), lineHeight: normalize(22) },
  body: { fontFamily: fonts.Inter.Regular, fontSize: normalize(14), lineHeight: normalize(20), marginTop: convert(4) },
  medal: { position: 'absolute', top: convert(8), end: convert(8), width: convert(36), height: convert(36) },
});
