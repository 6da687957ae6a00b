/*
 * Lays out a heading in two lines: the title alone, then the subtitle with an optional link at the
 * opposite end. Both texts arrive ready to show; only the link's label is localized here. The
 * presence of onSeeAllPress alone decides whether the link exists.
 */
import { StyleSheet, View } from 'react-native';
import { IcArrowRight, VireloClickableLabel, VireloText } from 'virelo';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { convert, convertY } from '../../../theme/AppUtils';
import { useTrmTheme } from '../../../theme/ThemeProvider';
import { marginStyle, type ExploreMargin } from './exploreMargin';

export interface ExploreSectionHeaderProps {
  /**
   * Merged after the block's own style, so a key that both set takes the value given here.
   */
  margin?: ExploreMargin;
  title: string;
  subTitle: string;
  /**
   * Leave it out to hide the link; a handler that does nothing would still show it.
   */
  onSeeAllPress?: () => void;
  /**
   * Also the stem for the parts: "x" gives "x-title", "x-subtitle" and "x-seeAll", and without it
   * none of them gets an id.
   */
  testID?: string;
}

/** A block's title, with its count below and, when the block has one, the "see all" link. */
export function ExploreSectionHeader({ margin, title, subTitle, onSeeAllPress, testID }: ExploreSectionHeaderProps) {
  const { theme } = useTrmTheme();
  const { getLocalizedString } = useTrmLocalization();
  // TailIcon is given a component, not an element, so the size and the theme's colour are bound
  // here.
  const PurpleArrow = () => <IcArrowRight size="small" color={theme.purple} />;
  return (
    <View testID={testID} style={[styles.block, marginStyle(margin)]}>
      {/* As wide as the block, so that a word longer than the line breaks inside the margins. */}
      <VireloText
        variant="headline3"
        color={theme.dark10}
        alignSelf="stretch"
        testID={testID ? `${testID}-title` : undefined}
      >
        {title}
      </VireloText>
      <View style={styles.row}>
        <VireloText variant="footnote1Regular" color={theme.dark40} testID={testID ? `${testID}-subtitle` : undefined}>
          {subTitle}
        </VireloText>
        {typeof onSeeAllPress === 'function' ? (
          <VireloClickableLabel
            testID={testID ? `${testID}-seeAll` : undefined}
            title={getLocalizedString('exploreScreen_text_SEE_ALL_UC')}
            color={theme.purple}
            TailIcon={PurpleArrow}
            onPress={() => onSeeAllPress()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: convert(24) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: convertY(4) },
});
