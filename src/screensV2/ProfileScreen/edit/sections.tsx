/*
 * Renders the account, personal and goal sections of the profile, each under a header that is
 * given the route name for that section. Every section reads the user detail from the store by
 * itself, so they can be placed independently and need no props. Turning stored answers into text
 * is left to the helpers, which also settle missing or unusable values; the sections mostly lay
 * out the result. The photo is the exception, as its component runs its own changes.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';
import { VireloText } from 'virelo';
import { InfoHeader } from '../../../components/Sor/InfoHeader';
import { InfoItem } from '../../../components/Sor/InfoItem';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import { Screens } from '../../../shell/navigation/Screens';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { convert, convertY } from '../../../theme/AppUtils';
import { personalAnswerTexts } from './personalAnswerTexts';
import { FITNESS_GOALS } from './profileEditTexts';
import { storedNames } from './nameEdit';
import { ProfileEditPhoto } from './ProfileEditPhoto';

/**
 * Passed on so that the goal texts can be imported from here too; the map itself is kept in
 * `profileEditTexts`.
 */
export { FITNESS_GOALS };

// An address reads left to right in a right-to-left layout as well: outside an isolate, a start
// such as "007_" is laid out as right-to-left text and drawn at the other end.
const leftToRight = (text: string) => (text ? `\u2066${text}\u2069` : text);

/** Name, photo and e-mail of a registered account. */
export function AccountInformation() {
  const detail = useTypedSelector((state) => state.user.userDetail);
  // Reading through `storedNames` keeps "undefined" or a stray object out of the name row: an
  // unusable surname leaves the first name and a trailing space.
  const { name, surname } = storedNames(detail);
  return (
    <View testID="accountInformationSection">
      <InfoHeader titleKey="profileEditScreen_accountInformation" routeName={Screens.ACCOUNT_INFORMATION} />
      <ProfileEditPhoto />
      <InfoItem titleKey="editProfileScreen_text_FIRST_NAME" subTitle={`${name} ${surname}`} />
      <InfoItem titleKey="editProfileScreen_text_EMAIL_ADDRESS" subTitle={leftToRight(detail?.email ?? '')} />
    </View>
  );
}

/** Gender, level, age, weights and height, as stored. */
export function PersonalInformation() {
  const detail = useTypedSelector((state) => state.user.userDetail);
  const localization = useTrmLocalization();
  // This sets the global dayjs locale during render, so it reaches beyond this section: dayjs
  // objects created later without a locale of their own use it too.
  dayjs.locale(localization.appLanguage);
  // Weight prefers the last logged value and initial weight keeps the first answer: with known
  // answers, a `weight` of 80, a `lastWeight` of 78 and a `weightType` of 0, the rows show 78 and
  // 80, both with the kilogram unit. An answer judged unknown comes back with value and suffix
  // both empty, so no unit is left standing alone.
  const shown = personalAnswerTexts(detail, localization);
  const column = { marginEnd: convert(32) };
  return (
    <View testID="personalInformationSection">
      <InfoHeader titleKey="profileEditScreen_personalInformation" routeName={Screens.PERSONAL_INFORMATION} />
      <InfoItem titleKey="editProfileScreen_text_GENDER" subTitle={shown.gender} />
      <InfoItem titleKey="onboardingInfoViewComponent_text_FITNESS_LEVEL" subTitle={shown.level} />
      <InfoItem titleKey="editProfileScreen_text_AGE" subTitle={shown.age} />
      <View style={{ flexDirection: 'row' }}>
        <View style={column} testID="personalInformation-weight">
          <InfoItem
            titleKey="editProfileScreen_text_WEIGHT"
            subTitle={shown.weight.value}
            suffix={shown.weight.suffix}
          />
        </View>
        <View style={column} testID="personalInformation-initialWeight">
          <InfoItem
            titleKey="onboardingInfoViewComponent_text_INITIAL_WEIGHT"
            subTitle={shown.initialWeight.value}
            suffix={shown.initialWeight.suffix}
          />
        </View>
        <View style={column} testID="personalInformation-height">
          <InfoItem
            titleKey="editProfileScreen_text_HEIGHT"
            subTitle={shown.height.value}
            suffix={shown.height.suffix}
          />
        </View>
      </View>
    </View>
  );
}

/** The goal of the questionnaire. */
export function FitnessInformation() {
  const getColor = useThemeColor();
  const { getLocalizedString } = useTrmLocalization();
  // Selecting the goal alone keeps this section from rendering again when another field of the
  // user detail changes.
  const target = useTypedSelector((state) => state.user.userDetail?.target);
  // The type check, unlike a truthiness check, would let a goal numbered 0 through to the lookup.
  // A missing goal, or a number the map does not hold, leaves `key` undefined, and the line below
  // is drawn with no text; no default goal is assumed.
  const key = typeof target === 'number' ? FITNESS_GOALS[target] : undefined;
  return (
    <View testID="fitnessInformationSection">
      <InfoHeader titleKey="profileEditScreen_fitnessGoal" routeName={Screens.FITNESS_GOAL} />
      <VireloText
        testID="fitnessInformation-goal"
        variant="body1Regular"
        color={getColor('dark10')}
        margin={{ top: convertY(16) }}
      >
        {key ? getLocalizedString(key) : ''}
      </VireloText>
    </View>
  );
}
