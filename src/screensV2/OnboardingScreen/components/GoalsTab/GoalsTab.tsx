/*
 * Lists the goals as radio rows and tags those that remote configuration recommends for the user's
 * body-mass index. The measures in `store` are first turned into a level, then each goal is
 * checked against the list configured for that level. Selection is owned by the parent: the row
 * equal to `value` is shown as selected, and a press only calls `onChange`. The tag is a hint and
 * does not affect what can be chosen.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scaleHeight, scaleWidth, VireloEmojiIcon, VireloText } from 'virelo';
import { SorDivider, SorSelectionListItem } from '../../../../components/SorComponents';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import type { OnboardingTabProps } from '../onboardingTabTypes';
import { bmiLevelOf, hasRecommendedTag } from './hasRecommendedTag';
import { GOAL_ORDER, GOAL_TEXT_KEYS, goalEmoji, SorGoal } from './SorGoal';
import { Tag } from './Tag';

export interface GoalsTabProps extends OnboardingTabProps<SorGoal> {
  /**
   * False leaves out the title and explanation together with their top margin; the rows keep their
   * own.
   */
  showTitle?: boolean;
}

/** The five goals, those that suit the user's body-mass index tagged as recommended. */
export function GoalsTab({ showTitle = true, onChange, value, store }: GoalsTabProps) {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  const dark = getColor('dark10');
  // Read at every render, so a newly activated remote value shows at once.
  const level = bmiLevelOf(store);

  // The whole tab scrolls, heading included, so the last goals stay reachable on short screens.
  return (
    <ScrollView
      testID="goalsTab"
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {showTitle ? (
        <View style={styles.header}>
          <VireloText variant="headline1" color={dark} testID="goalsTab-title">
            {getLocalizedString('onboardingScreen_text_GOAL_TITLE')}
          </VireloText>
          <VireloText variant="body1Regular" color={dark} margin={{ top: scaleHeight(8) }}>
            {getLocalizedString('onboardingScreen_text_GOAL_EXPLANATION')}
          </VireloText>
        </View>
      ) : null}
      <View style={styles.rows}>
        {GOAL_ORDER.map((goal) => {
          // Each goal's enum number is looked for in the level's comma-separated list: with "0,3",
          // LoseWeight (0) and GetFit (3) get the tag. Without a store there is no level, so no
          // row is tagged.
          const isRecommended = hasRecommendedTag(goal, level);
          // The fragment carries the key because each goal yields two siblings, a row and a
          // divider. The test ids use the enum's member name, as in `goalsTab-rowGetFit`, so
          // renaming a member changes them. A missing store leaves the gender undefined, which
          // `goalEmoji` accepts.
          return (
            <Fragment key={goal}>
              <View testID={`goalsTab-row${SorGoal[goal]}`}>
                <SorSelectionListItem
                  type="radiobutton"
                  id={goal}
                  label={getLocalizedString(GOAL_TEXT_KEYS[goal])}
                  Icon={<VireloEmojiIcon emoji={goalEmoji(goal, store?.gender)} size="medium" />}
                  isSelected={goal === value}
                  onPress={() => onChange?.({ value: goal })}
                  renderTag={
                    isRecommended
                      ? () => (
                          <Tag
                            testID={`goalsTab-recommended${SorGoal[goal]}`}
                            title={getLocalizedString('onboardingScreen_text_RECOMMENDED_UC')}
                          />
                        )
                      : undefined
                  }
                />
              </View>
              <SorDivider />
            </Fragment>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Header and rows each bring their own top margin, so the spacing still holds when the header is
 * absent.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleWidth(24) },
  header: { marginTop: scaleHeight(24) },
  rows: { marginTop: scaleHeight(24) },
});
