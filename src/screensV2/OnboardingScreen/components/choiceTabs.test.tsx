/*
 * Tests the questionnaire tabs where the user picks one of several choices, and the age picker.
 * The tabs are rendered with in-memory haptics and remote configuration, and most checks read test
 * ids or collect what onChange reports. The goals tests are the densest: they pin how weight and
 * height lead to a BMI level, and how that level selects the recommended goals, by default or from
 * a remote list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { VireloModalRef } from 'virelo';
import { registerInstance } from '../../../../test/container';
import { MemoryHaptics } from '../../../../test/doubles/MemoryHaptics';
import { MemoryRemoteConfig } from '../../../platform/remoteConfig/remoteConfig.memory';
import { renderWithServices } from '../../../../test/renderWithServices';
import { FirebaseRemoteConfig } from '../../../services/remoteConfig/FirebaseRemoteConfig';
import { SorFitnessLevel } from '../../../shell/enums/SorFitnessLevel';
import { SorGender } from '../../../shell/enums/SorGender';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { MAX_AGE, MIN_AGE } from '../../../domain/user/measures/onboardingMeasurements';
import { DEFAULT_AGE } from '../onboardingConstants';
import { BodyTypeTab } from './BodyTypeTab/BodyTypeTab';
import { SorBodyType } from './BodyTypeTab/SorBodyType';
import { FitnessBackgroundTab } from './FitnessBackgroundTab';
import { GenderSelectionTab } from './GenderSelectionTab';
import { GoalsTab } from './GoalsTab/GoalsTab';
import { bmiLevelOf } from './GoalsTab/hasRecommendedTag';
import { SorGoal } from './GoalsTab/SorGoal';
import { AGE_PICKER_AGES, AgePickerModal } from './MoreDetailsTab/AgePickerModal';
import type { OnboardingTabStore } from './onboardingTabTypes';

/**
 * Renders with the given remote values already activated. Leaving out the second argument sets
 * none, so the tabs fall back on their built-in lists.
 */
function renderWithRemoteConfig(ui: React.ReactElement, remote: Record<string, string> = {}) {
  const remoteConfig = new MemoryRemoteConfig({ activated: remote });
  return renderWithServices(ui, {
    remoteConfig,
    register: () => {
      registerInstance('IHapticFeedback', new MemoryHaptics());
      registerInstance('IRemoteConfig', new FirebaseRemoteConfig());
    },
  });
}

/**
 * Collects the names of the goals that carry a tag on screen. A numeric enum's object holds both
 * names and numbers, so the numbers are filtered out first. The result follows the enum's order,
 * not the order of the remote list or of the rows.
 */
const recommended = () =>
  Object.values(SorGoal)
    .filter((goal): goal is string => typeof goal === 'string')
    .filter((name) => screen.queryByTestId(`goalsTab-recommended${name}`));

describe('the goals tab', () => {
  // The levels follow from weight / height² in metres: 70 / 1.75² is about 22.9, 80 gives 26.1, 92
  // gives 30.04 and 50 gives 16.3. An imperial height packs feet and inches into one number, so
  // 507 is 5 ft 7 in. The rows with a zero pin the level used when measures are missing.
  it.each<[string, OnboardingTabStore | undefined, string[]]>([
    [
      'healthy: 70 kg at 175 cm',
      { unit: SorUnitType.Metric, weight: 70, height: 175 },
      ['LoseWeight', 'StayHealthy', 'GetStronger', 'GetFit', 'BuildMuscle'],
    ],
    [
      'healthy in imperial: 154 lb at 5 ft 7 in',
      { unit: SorUnitType.Imperial, weight: 154, height: 507 },
      ['LoseWeight', 'StayHealthy', 'GetStronger', 'GetFit', 'BuildMuscle'],
    ],
    ['obese: 92 kg at 175 cm', { unit: SorUnitType.Metric, weight: 92, height: 175 }, ['LoseWeight', 'GetFit']],
    [
      'overweight: 80 kg at 175 cm',
      { unit: SorUnitType.Metric, weight: 80, height: 175 },
      ['LoseWeight', 'GetStronger', 'GetFit'],
    ],
    [
      'underweight: 50 kg at 175 cm',
      { unit: SorUnitType.Metric, weight: 50, height: 175 },
      ['GetStronger', 'GetFit', 'BuildMuscle'],
    ],
    [
      'no measures: underweight',
      { unit: SorUnitType.Metric, weight: 0, height: 0 },
      ['GetStronger', 'GetFit', 'BuildMuscle'],
    ],
    ['a weight without a height: obese', { unit: SorUnitType.Metric, weight: 70, height: 0 }, ['LoseWeight', 'GetFit']],
    ['no store', undefined, []],
  ])('tags the goals recommended by default for %s', (_, store, expected) => {
    renderWithRemoteConfig(<GoalsTab store={store} />);
    expect(recommended()).toEqual(expected);
    // The comparison above shows which tags exist; this loop checks that they also carry the
    // label. For an empty list the comparison is the whole test.
    for (const name of expected)
      expect(screen.getByTestId(`goalsTab-recommended${name}`)).toHaveTextContent('RECOMMENDED');
  });

  // The lists hold goal numbers: 0 is LoseWeight, 2 GetStronger, 3 GetFit and 4 BuildMuscle.
  // Blanks around a number are accepted, the empty place in "2,,3" counts as 0 and so adds
  // LoseWeight, and the "x" is dropped.
  it.each([
    ['0, 3', ['LoseWeight', 'GetFit']],
    ['2,,3', ['LoseWeight', 'GetStronger', 'GetFit']],
    ['', ['LoseWeight']],
    ['4,x', ['BuildMuscle']],
  ])('reads the remote list %j for the level', (remote, expected) => {
    // 70 kg at 175 cm is healthy, so the healthy list is the one that must be read.
    renderWithRemoteConfig(<GoalsTab store={{ unit: SorUnitType.Metric, weight: 70, height: 175 }} />, {
      onboardingScreen_healthy_recommended: remote,
    });
    expect(recommended()).toEqual(expected);
  });

  // The limits do not all fall the same way: 18.5 and 25 still belong to the level below, whereas
  // 30 already belongs to the level above.
  it.each([
    [25, 'healthy'],
    [30, 'obese'],
    [18.5, 'underweight'],
  ])('puts a BMI of exactly %s in %s', (bmi, level) => {
    // 100 cm tall, so the weight in kilograms is the BMI.
    expect(bmiLevelOf({ unit: SorUnitType.Metric, weight: bmi, height: 100 })).toBe(level);
  });

  // Here the height is not a round metre, so the index needs a real division: 64 / 1.6² = 25 and
  // 76.8 / 1.6² = 30. Since 1.6 has no exact binary form, a plain floating-point result can land a
  // hair beside the limit, and these rows require the level of the exact value.
  it.each([
    [64, 160, 'healthy'],
    [76.8, 160, 'obese'],
    [81, 180, 'healthy'],
    [97.2, 180, 'obese'],
  ])('puts %s kg at %s cm, an index of exactly 25 or 30, in %s', (weight, height, level) => {
    expect(bmiLevelOf({ unit: SorUnitType.Metric, weight, height })).toBe(level);
  });

  it('recommends by the level of exactly 30, not by the overweight list below it', () => {
    // The two lists name different goals, 0 for LoseWeight and 4 for BuildMuscle, so the tag on
    // screen tells which level was used.
    renderWithRemoteConfig(<GoalsTab store={{ unit: SorUnitType.Metric, weight: 76.8, height: 160 }} />, {
      onboardingScreen_obese_recommended: '0',
      onboardingScreen_overweight_recommended: '4',
    });
    expect(recommended()).toEqual(['LoseWeight']);
  });

  it('shows the given goal selected, reports a press, and hides its title on request', () => {
    const changes: unknown[] = [];
    // The value stays GetFit throughout, since the handler merely collects the changes; the press
    // is judged by what it reports.
    renderWithRemoteConfig(<GoalsTab showTitle={false} value={SorGoal.GetFit} onChange={(c) => changes.push(c)} />);
    // The query form returns null for a missing element, whereas getByTestId would throw before
    // the assertion.
    expect(screen.queryByTestId('goalsTab-title')).toBeNull();
    expect(screen.getByTestId('goalsTab-rowGetFit').querySelector('[data-testid="activeRadioButton"]')).not.toBeNull();
    expect(screen.getByTestId('goalsTab-rowLoseWeight').querySelector('[data-testid="activeRadioButton"]')).toBeNull();
    // The English label of GetStronger; the click goes to the text inside the row and has to reach
    // the row's handler.
    fireEvent.click(screen.getByText('Increase strength'));
    expect(changes).toEqual([{ value: SorGoal.GetStronger }]);
  });
});

describe('the fitness-background and gender tabs', () => {
  it('lists the four levels with footnotes, keeps the description without the title, and reports the press', () => {
    const changes: unknown[] = [];
    renderWithRemoteConfig(
      <FitnessBackgroundTab showTitle={false} value={SorFitnessLevel.Regular} onChange={(c) => changes.push(c)} />,
    );
    expect(screen.queryByTestId('fitnessBackgroundTab-title')).toBeNull();
    // Any visible character will do: the description must stay when the title is hidden, whatever
    // its wording.
    expect(screen.getByTestId('fitnessBackgroundTab-description')).toHaveTextContent(/./);
    // The texts are compared as one run, which also fixes the order of the levels and puts each
    // footnote behind its level. The replace turns the curly apostrophe of "don’t" into the
    // straight one that the screen shows.
    expect(screen.getByTestId('fitnessBackgroundTab-levels')).toHaveTextContent(
      'NewbieI don’t workout at allOccasionalI train 1-2 times a weekRegularI train 3-5 times a weekAdvancedI train more than 5 times a week'.replace(
        '’',
        "'",
      ),
    );
    fireEvent.click(screen.getByText('Advanced'));
    expect(changes).toEqual([{ value: SorFitnessLevel.Advanced }]);
  });

  // The tab does not swallow a press on the current choice, so a parent that moves on after an
  // answer also hears from a user who confirms the existing one.
  it('reports the active gender again when it is pressed again', () => {
    const changes: unknown[] = [];
    renderWithRemoteConfig(<GenderSelectionTab value={SorGender.MALE} onChange={(c) => changes.push(c)} />);
    expect(screen.getByTestId('genderSelectionTab-male')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('genderSelectionTab-male'));
    fireEvent.click(screen.getByTestId('genderSelectionTab-female'));
    expect(changes).toEqual([{ value: SorGender.MALE }, { value: SorGender.FEMALE }]);
  });
});

describe('the body-type tab', () => {
  // The picture's file name appears in the rendered markup, which makes it possible to tell the
  // gender and the selected variant apart.
  const pictureOf = (name: string) => screen.getByTestId(`bodyTypeTab-picture${name}`).innerHTML;

  it('lists Ectomorph, Mesomorph, Endomorph and marks the chosen card with its selected picture', () => {
    const changes: unknown[] = [];
    renderWithRemoteConfig(
      <BodyTypeTab
        value={SorBodyType.Mesomorph}
        store={{ gender: SorGender.MALE }}
        onChange={(c) => changes.push(c)}
      />,
    );
    // getAllByRole returns the cards in document order, so the comparison fixes their order as
    // well as their number.
    const cards = screen.getAllByRole('radio').map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(['bodyTypeTab-cardEctomorph', 'bodyTypeTab-cardMesomorph', 'bodyTypeTab-cardEndomorph']);
    expect(pictureOf('Mesomorph')).toContain('Mesomorph_Male_Selected.png');
    expect(pictureOf('Ectomorph')).toContain('Ectomorph_Male.png');
    fireEvent.click(screen.getByTestId('bodyTypeTab-cardMesomorph'));
    fireEvent.click(screen.getByTestId('bodyTypeTab-cardEndomorph'));
    // As with the gender, pressing the card that is already chosen reports it again.
    expect(changes).toEqual([{ value: SorBodyType.Mesomorph }, { value: SorBodyType.Endomorph }]);
  });

  // Male is the special case: an unknown number or a missing gender gets the same pictures as
  // FEMALE.
  it.each([SorGender.FEMALE, 7, undefined])('gives the gender %s the women’s pictures', (gender) => {
    renderWithRemoteConfig(<BodyTypeTab store={{ gender }} />);
    expect(pictureOf('Endomorph')).toContain('Endomorph_Female.png');
  });

  it('opens the detail sheet on the chosen type and starts with the description when the title is off', async () => {
    renderWithRemoteConfig(<BodyTypeTab showTitle={false} value={SorBodyType.Endomorph} />);
    expect(screen.queryByTestId('bodyTypeTab-title')).toBeNull();
    fireEvent.click(screen.getByTestId('bodyTypeTab-moreInfo'));
    // The sheet appears after the press, not within it, so the test waits for it with
    // findByTestId.
    expect(await screen.findByTestId('bodyTypeDetail')).toBeInTheDocument();
    // Endomorph is the third type, and its page text begins with that position.
    expect(screen.getByTestId('bodyTypeDetail-pageEndomorph')).toHaveTextContent(/^3/);
  });
});

describe('the age picker', () => {
  it('offers exactly the ages 13 to 80 and opens on the default age of 24', () => {
    expect([MIN_AGE, MAX_AGE, DEFAULT_AGE]).toEqual([13, 80, 24]);
    // Both ends count: 80 - 13 + 1 = 68.
    expect(AGE_PICKER_AGES).toHaveLength(68);
    expect([AGE_PICKER_AGES[0], AGE_PICKER_AGES.at(-1)]).toEqual([13, 80]);
  });

  it('saves the shown age as a number through the caller, who keeps it', async () => {
    const ref = createRef<VireloModalRef>();
    const saved: unknown[] = [];
    // Plays the part of the real caller by holding the age in state, so a saved age returns to the
    // picker as its new value.
    function Host() {
      const [age, setAge] = useState(31);
      return (
        <AgePickerModal
          ref={ref}
          testID="age"
          value={age}
          onSave={(c) => {
            saved.push(c);
            setAge(c.value);
          }}
        />
      );
    }
    renderWithRemoteConfig(<Host />);
    // The sheet is opened through its ref, outside any React event, so act is needed to flush the
    // resulting updates.
    act(() => ref.current?.show());
    const save = await screen.findByTestId('age-save');
    // The texts of 13 and 14 run together as "1314": the list starts at the youngest age even
    // though the picker opens on 31.
    expect(screen.getByTestId('age-wheel')).toHaveTextContent(/^1314/);
    fireEvent.click(save);
    // Saving without turning the wheel returns the age it opened on; toEqual would reject the
    // string "31".
    expect(saved).toEqual([{ value: 31 }]);
  });

  // An account can hold an age the wheel does not offer (a health-store read, an older app).
  it.each([
    ['above the oldest', 90, 80],
    ['below the youngest', 5, 13],
    ['with a fraction', 30.5, 30],
    ['that is no number', Number.NaN, DEFAULT_AGE],
  ])(
    'opens on the nearest age it offers for a stored age %s, and Save stores that age',
    async (_case, stored, shown) => {
      const ref = createRef<VireloModalRef>();
      const saved: unknown[] = [];
      // The stored age is passed in unchanged, so the correction has to happen inside the picker.
      renderWithRemoteConfig(<AgePickerModal ref={ref} testID="age" value={stored} onSave={(c) => saved.push(c)} />);
      act(() => ref.current?.show());
      const save = await screen.findByTestId('age-save');
      // An ARIA attribute is text, hence the conversion of the expected number.
      expect(screen.getByTestId('age-wheel')).toHaveAttribute('aria-valuetext', String(shown));
      fireEvent.click(save);
      // Save gives back the age on display, not the stored one: 90 becomes 80, 5 becomes 13, 30.5
      // becomes 30 and NaN becomes the default 24.
      expect(saved).toEqual([{ value: shown }]);
    },
  );
});
