/*
 * Draws a title above a fainter subtitle, with an underlined "see all" link at the far end unless
 * the caller turns it off. It keeps no state; the theme supplies the colours and the caller
 * supplies the texts and the press handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TrmText } from '../../../components/Trm/TrmText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { hexToRgba } from '../../../services/helpers/colorHelpers';
import { convert } from '../../../theme/AppUtils';
import { fonts } from '../../../theme/appFonts';
import { normalize } from '../../../theme/fontHelpers';
import { useTrmTheme } from '../../../theme/ThemeProvider';

export interface ExploreSectionTitleProps {
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaving this out shows the link. It depends on this flag alone, not on `onPress`, so a section
   * without a destination has to set it or it will show a link that does nothing.
   */
  disableSeeAllButton?: boolean;
}

/** A section heading with a subtitle and a link to the whole section. */
export function ExploreSectionTitle({
  title,
  subTitle,
  onPress,
  style,
  disableSeeAllButton,
}: ExploreSectionTitleProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // The press handler sits on the link text itself, so the empty space around it does not respond.
  // Wrapping `onPress` means the caller's function receives no event argument.
  return (
    <View testID="exploreSectionTitle" style={[styles.row, style]}>
      <View>
        <TrmText style={[styles.title, { color: theme.secondaryTextColor }]}>{title}</TrmText>
        <TrmText style={[styles.subTitle, { color: hexToRgba(theme.secondaryTextColor, 0.66) }]}>{subTitle}</TrmText>
      </View>
      {!disableSeeAllButton ? (
        <View style={styles.linkBox}>
          <TrmText
            testID="exploreSectionTitle-seeAll"
            accessibilityRole="link"
            onPress={() => onPress?.()}
            style={[styles.link, { color: theme.primaryTextColor }]}
          >
            {getLocalizedString('exploreScreen_text_SEE_ALL')}
          </TrmText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `linkBox` takes all the width the titles leave over and aligns its content to the end, which
 * pushes the link to the opposite edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  title: { fontFamily: fonts.Inter.SemiBold, fontSize: normalize(18), lineHeight: normalize(20), letterSpacing: -0.36 },
  subTitle: {
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    letterSpacing: -0.15,
    marginTop: convert(6),
  },
  linkBox: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  link: {
    alignSelf: 'flex-end',
    fontFamily: fonts.Inter.Regular,
    fontSize: normalize(14),
    letterSpacing: -0.15,
    textDecorationLine: 'underline',
  },
});
