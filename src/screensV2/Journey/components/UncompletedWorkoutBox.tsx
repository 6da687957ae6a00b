/*
 * Shows a fixed heading and explanation in a bordered box, with both texts looked up by key in the
 * user's language. It holds no state and takes no presses, so the parent alone decides when it
 * appears.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { boxStyles } from './JourneyRecordBox';

export interface UncompletedWorkoutBoxProps {
  /**
   * Applied after the shared box style and the border colour, so the parent can override either.
   */
  style?: StyleProp<ViewStyle>;
}

/** Tells the user that the last workout was left unfinished. */
export function UncompletedWorkoutBox({ style }: UncompletedWorkoutBoxProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // The frame comes from boxStyles in JourneyRecordBox, so a change to that style alters this box
  // too; only the border colour is set here.
  return (
    <View testID="uncompletedWorkoutBox" style={[boxStyles.box, { borderColor: theme.light20 }, style]}>
      <TrmText style={[styles.title, { color: theme.primaryTextColor }]}>
        {getLocalizedString('planScreen_text_NEXT_SESSION')}
      </TrmText>
      <TrmText style={[styles.body, { color: theme.primaryTextColor }]}>
        {getLocalizedString('planScreen_text_UNCOMPLETED_EXPLANATION')}
      </TrmText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(16), lineHeight: normalize(22) },
  body: { fontFamily: fonts.Inter.Regular, fontSize: normalize(14), lineHeight: normalize(20), marginTop: convert(4) },
});
