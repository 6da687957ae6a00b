/*
 * Draws fixed samples of virelo's list rows, fields and cards, each in a view that a browser test
 * can find by its id. Loading the module does the setting up: localization, a silent haptics
 * instance, the light theme and the section word from the address are in place before the first
 * render. The exported page looks that word up in a table of section components and renders the
 * match inside the safe-area and theme providers. The word is read once, so another section takes
 * a page load.
 */
import { useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { container } from 'tsyringe';
import {
  IcCalendar,
  IcChevronRight,
  IcClock,
  IcGoogleColor,
  IcHeartActive,
  IcKettlebell,
  IcStar,
  scaleHeight,
  scaleWidth,
  VireloButton,
  VireloChip,
  VireloClickableLabel,
  VireloJourneyItem,
  VireloJourneyItemSmall,
  VireloListItem,
  VireloListItemWithBorder,
  VireloListItemWithBorderAndImage,
  VireloProvider,
  VireloSelectionListItem,
  VireloSocialLoginButton,
  VireloTag,
  VireloText,
  VireloTextInput,
  type IHapticFeedback,
} from 'virelo';
import { ThemeValueProvider } from '../../src/theme/ThemeValueProvider';
import { registerPageLocalization } from '../registerPageLocalization';

// Rows, fields and cards of the design system under the app's theme, for the browser tests. The
// direction comes from the page's start; `?section=` picks one screenful.
registerPageLocalization();
const quietHaptics: IHapticFeedback = { triggerSelection: () => {} };
// Runs while the module loads, ahead of any render, so a component that resolves this token finds
// the instance. The token is a plain string and must match exactly.
container.registerInstance('IHapticFeedback', quietHaptics);

/**
 * One instance serves both the provider and the direct getColor call for the tag in Rows, so the
 * two share a palette. The provider's selectedTheme repeats this word; change them together.
 */
const theme = new ThemeValueProvider('LIGHT');
/**
 * With ?section=cards this is 'cards'; with no parameter, get returns null and 'rows' takes over.
 * An unlisted word is kept here and dealt with at the lookup in RowsAndFields.
 */
const section = new URLSearchParams(window.location.search).get('section') ?? 'rows';

// A picture of the page's own, so no request leaves the browser.
const PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><rect width="88" height="88" fill="#9FA9AB"/><circle cx="44" cy="36" r="16" fill="#E3E8E9"/></svg>',
)}`;

// A right-to-left page shows a right-to-left language, as the app would.
const PARAGRAPH = I18nManager.isRTL
  ? 'פסקה ארוכה דיה כדי להשתרע על פני כמה שורות, כך שהיישור הטבעי שלה ייראה בכל כיוון.'
  : 'A paragraph long enough to run over several lines, so that its natural alignment shows in either direction.';

// An answer longer than its row's text column, as some languages write one.
const LONG_LABEL = I18nManager.isRTL
  ? 'לחזק את מערכת החיסון שלי לקראת כל החורף הארוך'
  : 'Strengthen my immune system for the long winter';

/**
 * The id goes on the wrapping view, not on the component inside, so a test can measure one sample
 * apart from its neighbours.
 */
function Sample({ id, children }: { id: string; children: ReactNode }) {
  return (
    <View testID={id} style={styles.sample}>
      {children}
    </View>
  );
}

function Rows() {
  // Starts checked, and each press flips the latest value: true, then false, then true. The
  // bordered rows get fixed props and no onPress.
  const [selected, setSelected] = useState(true);
  return (
    <>
      <Sample id="sampleListItem">
        <VireloListItem label="Reminders" LeftIcon={IcCalendar} rightLabel="Daily" RightIcon={IcChevronRight} />
      </Sample>
      <Sample id="sampleListItemTop">
        <VireloListItem label="Held at the top" LeftIcon={IcClock} leftIconVerticalAlign="start" />
      </Sample>
      <Sample id="sampleSelectionRow">
        <VireloSelectionListItem
          label="Morning workouts"
          footnote="Start the day moving"
          Icon={<IcStar size="medium" testID="selectionRowIcon" />}
          type="checkbox"
          isSelected={selected}
          onPress={() => setSelected((value) => !value)}
        />
      </Sample>
      <Sample id="sampleBorderedRow">
        <VireloListItemWithBorder
          label="Strength"
          footnote="Weights and bands"
          Icon={<IcKettlebell size="medium" testID="borderedRowIcon" />}
          type="radiobutton"
          isSelected
        />
      </Sample>
      <Sample id="sampleBorderedRowDisabled">
        <VireloListItemWithBorder label="Not available" type="checkbox" disabled />
      </Sample>
      <Sample id="sampleChip">
        <View style={styles.line}>
          <VireloChip text="Mood" Icon={IcHeartActive} active />
          <VireloTag text="New" size="large" Icon={IcStar} color={theme.getColor('primaryColor')} />
        </View>
      </Sample>
    </>
  );
}

function Fields() {
  // The password field is controlled: its text lives here and returns through onChangeText, so
  // typing would not stick without the setter. The other inputs get just a starting defaultValue.
  const [password, setPassword] = useState('secret');
  return (
    <>
      <Sample id="sampleTitledInput">
        <VireloTextInput title="E-mail" placeholder="name@example.com" defaultValue="ada@example.com" />
      </Sample>
      <Sample id="samplePasswordInput">
        <VireloTextInput title="Password" password value={password} onChangeText={setPassword} />
      </Sample>
      <Sample id="sampleSuffixInput">
        <VireloTextInput suffix="kg" defaultValue="70" />
      </Sample>
      <Sample id="sampleSocialButton">
        <VireloSocialLoginButton
          title="Continue with Google"
          icon={<IcGoogleColor size="medium" testID="socialMark" />}
        />
      </Sample>
      <Sample id="sampleLinks">
        <VireloClickableLabel title="See all" TailIcon={() => <IcChevronRight size="small" testID="linkTailIcon" />} />
      </Sample>
      <Sample id="sampleButtons">
        <VireloButton title="Next" Icon={IcChevronRight} />
        <VireloButton title="Done" variant="success" margin={{ top: scaleHeight(8) }} />
      </Sample>
      <Sample id="sampleParagraph">
        <VireloText variant="body2Regular" testID="paragraph">
          {PARAGRAPH}
        </VireloText>
      </Sample>
    </>
  );
}

/**
 * Holds no state: each prop is a constant. The two journey items share one sample so that the
 * first and last positions sit directly one under the other.
 */
function Cards() {
  return (
    <>
      <Sample id="sampleImageRow">
        <VireloListItemWithBorderAndImage
          label="Lose weight"
          footnote="Burn fat and get lean"
          imageSource={{ uri: PICTURE }}
          type="checkbox"
          isSelected
        />
      </Sample>
      <Sample id="sampleLongLabelRow">
        <VireloListItemWithBorderAndImage
          label={LONG_LABEL}
          Icon={<IcStar size="medium" />}
          type="checkbox"
          isSelected
        />
      </Sample>
      <Sample id="sampleImageRowDisabled">
        <VireloListItemWithBorderAndImage
          label="Build muscle"
          imageSource={{ uri: PICTURE }}
          type="radiobutton"
          disabled
        />
      </Sample>
      <Sample id="sampleJourney">
        <VireloJourneyItem
          itemPosition="first"
          title="Full body burn"
          description="Twenty minutes that work every muscle, no equipment needed"
          imageUrl={PICTURE}
          durationLabel="20 min"
          isCompleted
        />
        <VireloJourneyItemSmall
          itemPosition="last"
          title="Core and balance"
          description="A short session for a steady middle"
          imageUrl={PICTURE}
          durationLabel="12 min"
        />
      </Sample>
    </>
  );
}

/**
 * Holds the components themselves, not rendered elements, so a section's hooks run only when it is
 * mounted. A new section needs an entry here to be reachable from the address.
 */
const SECTIONS: Record<string, () => ReactNode> = { rows: Rows, fields: Fields, cards: Cards };

export default function RowsAndFields() {
  // 'fields' finds Fields, while a word such as 'other' finds nothing and falls back to Rows. The
  // capital S matters: JSX takes a lower-case name for a built-in element.
  const Section = SECTIONS[section] ?? Rows;
  return (
    <SafeAreaProvider>
      <VireloProvider themeValueProvider={theme} selectedTheme="LIGHT">
        <View testID="rowsAndFields" style={styles.page}>
          <Section />
        </View>
      </VireloProvider>
    </SafeAreaProvider>
  );
}

/**
 * The scale helpers run once, at module load, so these sizes do not follow a later window resize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: scaleWidth(16) },
  sample: { marginTop: scaleHeight(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
});
