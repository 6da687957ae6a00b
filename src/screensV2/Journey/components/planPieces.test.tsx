/*
 * Checks the journey header and its days, the plan and completed workout cards, the weight card,
 * the prepare row and the folding section. Components are rendered through renderPlanPiece, which
 * takes the user detail, the language and a hook for registering services. Most cases are tables
 * of props and the text or colour they must produce. The weight card cases add a fake health
 * service, whose samples decide the date shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VireloPubSub } from 'virelo';
import { registerInstance } from '../../../../test/container';
import { renderPlanPiece } from '../../../../test/renderPlanPiece';
import { WeightUpdatePubSubData } from '../../../services/pubsub/appMessages';
import { CompletedWorkoutCard } from './CompletedWorkoutCard';
import { ExpandibleView } from './ExpandibleView';
import { Header } from './JourneyHeader';
import { JourneyDay } from './JourneyDay';
import { JourneyRecordBox } from './JourneyRecordBox';
import { PlanWeightInfoCard } from './PlanWeightInfoCard';
import { PlanWorkoutCard } from './PlanWorkoutCard';
import { PrepareWorkoutListItem } from './PrepareWorkoutListItem';

/**
 * Written in the rgb form that getComputedStyle reports, so it can be compared as text.
 */
const PURPLE = 'rgb(84, 83, 227)';

describe('journey day button', () => {
  // Columns are the state's name, the props, the circle's fill and the number's colour. The first
  // two rows set two flags at once to fix the precedence: selected wins over today, and today wins
  // over completed. The three unselected states have a transparent fill.
  it.each([
    ['selected', { isSelected: true, isToday: true }, PURPLE, 'rgb(255, 255, 255)'],
    ['today', { isToday: true, dayInfo: { hasCompleted: true } }, 'rgba(0, 0, 0, 0)', PURPLE],
    ['completed', { dayInfo: { hasCompleted: true } }, 'rgba(0, 0, 0, 0)', 'rgb(24, 49, 55)'],
    ['dimmed', { isOfflineDay: true }, 'rgba(0, 0, 0, 0)', 'rgb(93, 106, 109)'],
  ])('draws the %s state', (_state, props, fill, numberColour) => {
    renderPlanPiece(<JourneyDay index={2} dayTitle="MON" dayNumber={13} {...props} />);
    const circle = screen.getByTestId('journeyDay-2-circle');
    expect(getComputedStyle(circle).backgroundColor).toBe(fill);
    // The number is the circle's first child, so an element added before it would break this
    // check.
    expect(getComputedStyle(circle.firstElementChild!).color).toBe(numberColour);
  });

  // The ring is the circle's border, read here from its top side.
  it('draws a ring only on a completed day that is neither selected nor today', () => {
    renderPlanPiece(<JourneyDay index={1} dayTitle="SUN" dayNumber={12} dayInfo={{ hasCompleted: true }} />);
    expect(getComputedStyle(screen.getByTestId('journeyDay-1-circle')).borderTopColor).toBe(PURPLE);
  });

  it('reports its index on a press and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = renderPlanPiece(<JourneyDay index={5} dayTitle="FRI" dayNumber={1} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('journeyDay-5'));
    expect(onPress).toHaveBeenCalledWith(5);
    // The same handler is passed again, so the count below staying at one is due to disabled
    // alone.
    rerender(<JourneyDay index={5} dayTitle="FRI" dayNumber={1} onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('journeyDay-5'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the header lists seven upper-case weekdays and keeps the settings button while the days are locked', () => {
    const onDayPress = vi.fn();
    const onSettingsPress = vi.fn();
    renderPlanPiece(
      <Header
        selectedDayIndex={3}
        onDayPress={onDayPress}
        onSettingsPress={onSettingsPress}
        journeyInfo={null}
        disableDayButtons
      />,
    );
    expect(screen.getByTestId('journeyHeader-title')).toHaveTextContent('My Journey');
    // Each label is the text of the whole day button, weekday and number run together as in
    // "MON13". The pattern accepts any weekday and number, so the test does not depend on the date
    // it runs on.
    const labels = [0, 1, 2, 3, 4, 5, 6].map((index) => screen.getByTestId(`journeyDay-${index}`).textContent);
    for (const label of labels) expect(label).toMatch(/^(MON|TUE|WED|THU|FRI|SAT|SUN)\d+$/);
    fireEvent.click(screen.getByTestId('journeyDay-4'));
    // The lock covers the day buttons only; the settings press below must still get through.
    expect(onDayPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('journeyHeader-settings'));
    expect(onSettingsPress).toHaveBeenCalledTimes(1);
  });

  it('the record box greets the user by a capitalised first name', () => {
    // The name is given in lower case, so the capital in the greeting must come from the
    // component.
    renderPlanPiece(<JourneyRecordBox name="ada" />);
    expect(screen.getByTestId('journeyRecordBox')).toHaveTextContent(/^Congratz Ada,/);
  });
});

describe('plan cards', () => {
  // Only 1 and 2 have labels of their own; 3, a number beyond it and a missing difficulty all read
  // Advanced.
  it.each([
    [1, 'Easy'],
    [2, 'Intermediate'],
    [3, 'Advanced'],
    [7, 'Advanced'],
    [undefined, 'Advanced'],
  ])('difficulty %s reads %s', (difficulty, label) => {
    renderPlanPiece(<PlanWorkoutCard zone={0} difficulty={difficulty} time="8 - 11" cal={40} />);
    expect(screen.getByTestId('planWorkoutCard-difficulty')).toHaveTextContent(label);
    expect(screen.getByTestId('planWorkoutCard-time')).toHaveTextContent('8 - 11 min');
    expect(screen.getByTestId('planWorkoutCard-calorie')).toHaveTextContent('40 Cal');
  });

  // An introductory workout takes its own title whatever the zone. Otherwise the key is built from
  // zone and gender: zone 3 with gender 0 gives journeyTraining_text_3_0.
  it.each([
    [{ zone: 3, isIntro: true }, { gender: 0 }, 'planScreen_text_INTRODUCTORY_WORKOUT'],
    [{ zone: 3 }, { gender: 0 }, 'journeyTraining_text_3_0'],
    [{ zone: 3 }, { gender: 1 }, 'journeyTraining_text_3_1'],
  ])('card %j for user %j is titled by %s', async (props, userDetail, key) => {
    // The expected title is read from the English texts by key, so rewording a title does not
    // break the test.
    const { en } = await import('../../../texts/en');
    renderPlanPiece(<PlanWorkoutCard {...props} />, { userDetail });
    expect(screen.getByTestId('planWorkoutCard-title')).toHaveTextContent(en[key] as string);
  });

  // Calories that are no number or text read blank, never "[object Object] Cal"; a text is shown as it comes.
  it.each([
    [{ kcal: 40 }, 'Cal'],
    [[40], 'Cal'],
    [Number.NaN, 'Cal'],
    ['40', '40 Cal'],
    // No workout burns less than nothing.
    [-60, 'Cal'],
    ['-60', 'Cal'],
    [0, '0 Cal'],
  ])('calories of %j read %j on the plan and completed cards', (cal, shown) => {
    // One value goes to both cards, so their calorie rules cannot drift apart. The cast lets
    // values of the wrong type past the compiler, as data from a server could be.
    renderPlanPiece(
      <>
        <PlanWorkoutCard zone={0} time="8 - 11" cal={cal as never} />
        <CompletedWorkoutCard title="Legs" cal={cal as never} />
      </>,
    );
    // Trimmed because a blank figure may leave its space in front of the unit.
    expect(screen.getByTestId('planWorkoutCard-calorie').textContent?.trim()).toBe(shown);
    expect(screen.getByTestId('completedWorkoutCard-calorie').textContent?.trim()).toBe(shown);
  });

  // An hour part of 00 is dropped, so 00:12:40 reads 12:40; from one hour up the whole text stays.
  it.each([
    ['00:12:40', '12:40'],
    ['01:02:03', '01:02:03'],
  ])('a completed card shows the best time %s as %s', (bestScore, shown) => {
    renderPlanPiece(<CompletedWorkoutCard title="Legs" cal={120} bestScore={bestScore} />);
    expect(screen.getByTestId('completedWorkoutCard-best')).toHaveTextContent(shown);
    expect(screen.getByTestId('completedWorkoutCard-calorie')).toHaveTextContent('120 Cal');
  });

  // Only a time given as text is shown: a missing value, a plain number and an object each leave
  // the column out, while the rest of the card is still drawn.
  it.each([undefined, 305, { time: '00:05:05' }])(
    'a completed card with the best time %j has no end column',
    (best) => {
      renderPlanPiece(<CompletedWorkoutCard title="Legs" cal={120} bestScore={best as never} />);
      expect(screen.getByTestId('completedWorkoutCard-title')).toHaveTextContent('Legs');
      expect(screen.queryByTestId('completedWorkoutCard-best')).toBeNull();
    },
  );
});

describe('weight card', () => {
  // Columns are the case, the user, the current weight and the change since the start: 78.5 - 80
  // is -1.5 kg, and 170 - 176 is -6 lbs. Pounds show no decimals. The sign follows the real
  // difference, not the rounded one: 79.96 against 80 reads -0.0, while a gap of a few
  // floating-point units counts as no change and reads +0.0.
  it.each([
    ['KG with a last weight', { weight: 80, lastWeight: 78.5, weightType: 0 }, '78.5kg', '-1.5 kg'],
    ['KG without one', { weight: 80, lastWeight: null, weightType: 0 }, '80.0kg', '+0.0 kg'],
    ['LBS', { weight: 176, lastWeight: 170, weightType: 1 }, '170lbs', '-6 lbs'],
    [
      'KG a few ulps below the start',
      { weight: 80.3, lastWeight: 80.29999999999998, weightType: 0 },
      '80.3kg',
      '+0.0 kg',
    ],
    [
      'LBS a few ulps below the start',
      { weight: 154.3, lastWeight: 154.29999999999998, weightType: 1 },
      '154lbs',
      '+0 lbs',
    ],
    ['KG a real loss under half a tenth', { weight: 80, lastWeight: 79.96, weightType: 0 }, '80.0kg', '-0.0 kg'],
    // A unit the app has no name for: no figures rather than ones labelled in a made-up unit.
    ['an unknown unit', { weight: 80, lastWeight: 78.5, weightType: 5 }, '', ''],
    ['an unknown unit without a last weight', { weight: 80, lastWeight: null, weightType: 5 }, '', ''],
  ])('%s', (_name, userDetail, current, change) => {
    renderPlanPiece(<PlanWeightInfoCard />, { userDetail });
    expect(screen.getByTestId('planWeightInfoCard-current').textContent).toBe(current);
    expect(screen.getByTestId('planWeightInfoCard-change').textContent).toBe(change);
    // These cases supply no weight samples, so there is no date to show.
    expect(screen.queryByTestId('planWeightInfoCard-date')).toBeNull();
  });

  it('reads the health store again on a weight update and shows the last sample date', async () => {
    // The two samples have different days, so the date shown tells which one was used: the later,
    // Mar 09.
    const getWeightSamples = vi.fn(async () => ({
      success: true,
      data: [
        { startDate: '2025-03-01T08:00:00.000Z', endDate: '', value: 80 },
        { startDate: '2025-03-09T08:00:00.000Z', endDate: '', value: 79 },
      ],
    }));
    // Reported as not connected, so the card does not read the samples when it mounts and the
    // later read can only come from the published message.
    const health = { getIsConnected: () => false, setMeasurementUnitSystem: vi.fn(), getWeightSamples };
    renderPlanPiece(<PlanWeightInfoCard />, {
      userDetail: { weight: 80, weightType: 0 },
      register: () => registerInstance('IHealthKitService', health),
    });
    expect(getWeightSamples).not.toHaveBeenCalled();
    // Published after the render, because the card has to be mounted to hear it.
    VireloPubSub.publish(new WeightUpdatePubSubData());
    await waitFor(() => expect(screen.getByTestId('planWeightInfoCard-date')).toHaveTextContent('Mar 09'));
    expect(getWeightSamples).toHaveBeenCalledWith(expect.objectContaining({ limit: 7 }));
  });

  // Weights no weight wheel could show in the user's unit are a store's slips: they neither date
  // the card nor stretch its chart.
  it.each([
    ['kilograms', 0, [79, 0, -79, 5000, 330.7, Number.POSITIVE_INFINITY]],
    ['pounds', 1, [174, 0, -174, 11000, 62, Number.NaN]],
  ])('dates the card by the latest weigh-in that is a weight in %s', async (_unit, weightType, values) => {
    // Paired with the values by position. The first value, dated Mar 03, is the only acceptable
    // weight; the rest are later, so accepting any of them would move the date past Mar 03. They
    // cover zero, negative, far too large and non-finite numbers, and one that would only make
    // sense in the other unit: 330.7 as kilograms, 62 as pounds.
    const days = ['03', '09', '10', '11', '12', '13'];
    const data = values.map((value, index) => ({
      startDate: `2025-03-${days[index]}T08:00:00.000Z`,
      endDate: '',
      value,
    }));
    // Connected, so the samples are read without a published update.
    const health = {
      getIsConnected: () => true,
      setMeasurementUnitSystem: vi.fn(),
      getWeightSamples: vi.fn(async () => ({ success: true, data })),
    };
    // The user's own weight is the one good sample, so the card's figures are valid in both units.
    renderPlanPiece(<PlanWeightInfoCard />, {
      userDetail: { weight: values[0], weightType },
      register: () => registerInstance('IHealthKitService', health),
    });
    await waitFor(() => expect(screen.getByTestId('planWeightInfoCard-date')).toHaveTextContent('Mar 03'));
  });

  // Arabic writes the day of the month in its own digits, as the weights beside it; Hebrew keeps 0 to 9.
  it.each([
    ['en', 'Mar 09'],
    ['he', "מרץ' 09"],
    ['ar', 'مارس \u06f0\u0669'],
  ])('writes the last update date in the digits of %s', async (language, date) => {
    // The same single sample serves all three languages, so only the language can change the
    // date's wording and digits.
    const health = {
      getIsConnected: () => true,
      setMeasurementUnitSystem: vi.fn(),
      getWeightSamples: vi.fn(async () => ({
        success: true,
        data: [{ startDate: '2025-03-09T08:00:00.000Z', endDate: '', value: 79 }],
      })),
    };
    renderPlanPiece(<PlanWeightInfoCard />, {
      userDetail: { weight: 79, weightType: 0 },
      register: () => registerInstance('IHealthKitService', health),
      language,
    });
    // Checked as a part of the text, since the date may stand within a longer phrase.
    await waitFor(() => expect(screen.getByTestId('planWeightInfoCard-date').textContent).toContain(date));
  });
});

describe('prepare step row and expandible section', () => {
  // The second column says whether the press is ignored; only a completed row does so.
  it.each([
    ['completed', true],
    ['current', false],
    ['next', false],
  ] as const)('a %s row ignores presses: %s', (type, ignores) => {
    const onPress = vi.fn();
    renderPlanPiece(
      <PrepareWorkoutListItem
        title="Warm Up"
        type={type}
        minMinutes="00:04:10"
        maxMinutes="00:07:00"
        onPress={onPress}
      />,
    );
    // Each end is rounded up to whole minutes: 4:10 becomes 5, and an exact 7:00 stays 7.
    expect(screen.getByTestId('prepareWorkoutListItem-time')).toHaveTextContent('5 - 7 min');
    fireEvent.click(screen.getByTestId('prepareWorkoutListItem'));
    expect(onPress).toHaveBeenCalledTimes(ignores ? 0 : 1);
  });

  // Missing times and zero times are different inputs with the same result: no line at all, not "0
  // min".
  it.each([
    [undefined, undefined],
    ['00:00:00', '00:00:00'],
  ])('a part from %j to %j has no time line', (minMinutes, maxMinutes) => {
    renderPlanPiece(
      <PrepareWorkoutListItem title="Cool Down" type="next" minMinutes={minMinutes} maxMinutes={maxMinutes} />,
    );
    expect(screen.queryByTestId('prepareWorkoutListItem-time')).toBeNull();
  });

  it('folds its children away and rebuilds them when opened again', () => {
    // The input is uncontrolled, so typed text lives only in its DOM node and is lost if the node
    // is removed.
    function Child() {
      return <input data-testid="child" defaultValue="fresh" />;
    }
    renderPlanPiece(
      <ExpandibleView title="Exercises">
        <Child />
      </ExpandibleView>,
    );
    fireEvent.change(screen.getByTestId('child'), { target: { value: 'typed' } });
    fireEvent.click(screen.getByTestId('expandibleView-toggle'));
    expect(screen.queryByTestId('child')).toBeNull();
    fireEvent.click(screen.getByTestId('expandibleView-toggle'));
    // Back to the default and not "typed", which proves the child was unmounted and built anew,
    // not just hidden. State that must survive folding therefore has to live above the section.
    expect(screen.getByTestId('child')).toHaveValue('fresh');
  });
});
