/*
 * Draws the heading and optional message of a day page from a prepared model, without choosing or
 * formatting any text itself.
 */
import { StyleSheet, View } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeContext';
import type { JourneyIntroModel } from '../journeyFirstView';

/** A day page's heading ("Today", "Yesterday" or the date) over the day's message. */
export function JourneyDayIntro({ model }: { model: JourneyIntroModel }) {
  const { theme } = useTrmTheme();
  // The message is left out when it is empty or missing, so neither an empty line nor its top
  // margin takes up space below the heading.
  return (
    <View style={styles.headingBlock}>
      <TrmText testID="journeyDayHeading" style={[styles.heading, { color: theme.primaryTextColor }]}>
        {model.heading}
      </TrmText>
      {model.text ? (
        <TrmText testID="journeyDayText" style={[styles.dayText, { color: theme.dark40 }]}>
          {model.text}
        </TrmText>
      ) : null}
    </View>
  );
}

/**
 * The block carries the side margins, so heading and message stay aligned; only the message adds a
 * gap above itself.
 */
const styles = StyleSheet.create({
  headingBlock: { marginHorizontal: convert(24), marginTop: convert(16) },
  heading: { fontFamily: fonts.Inter.Bold, fontSize: normalize(22), lineHeight: normalize(28) },
  dayText: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    marginTop: convert(6),
  },
});
