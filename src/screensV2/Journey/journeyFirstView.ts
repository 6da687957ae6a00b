import type { JourneyDayData, JourneyInfoEntry, JourneyWorkout } from '../../store/journey/journeyTypes';
import { shownNumberText } from '../../services/helpers/shownNumberText';
import { fixWeight } from '../../services/helpers/weightHelpers';
import { isUnknownAnswer } from '../../domain/user/isUnknownAnswer';
import {
  dayHeading,
  getDayInfoTextKey,
  journeyDayState,
  stripDays,
  TODAY_INDEX,
  type JourneyDayState,
} from './journeyDays';
import { signedNumberText } from '../../localization/signedNumberText';

/** The two lookups every text of the plan tab goes through. */
export interface JourneyTexts {
  getLocalizedString(key: string, args?: readonly unknown[]): string;
  convertToLocalizedNumber(value: unknown): string;
  /** The app's language, where a text's layout depends on it. */
  appLanguage?: string;
}

/** One day button of the strip, as drawn. */
export interface JourneyDayModel {
  index: number;
  title: string;
  /** The day of the month; its label names it in plain digits. */
  dayNumber: number;
  numberText: string;
  state: JourneyDayState;
  isSelected: boolean;
}

/** The plan's title row and its strip of seven days, as drawn. */
export interface JourneyHeaderModel {
  title: string;
  settingsLabel: string;
  days: JourneyDayModel[];
}

/** The heading of a day's page and its message. */
export interface JourneyIntroModel {
  heading: string;
  text?: string;
}

/** The day's planned workout card, as drawn. */
export interface PlanWorkoutCardModel {
  workoutId: string;
  isIntro?: boolean;
  title: string;
  timeText: string;
  calorieText: string;
  /** 1 easy, 2 intermediate, anything else advanced: it picks the mark's picture. */
  difficulty: number;
  difficultyText: string;
  /** The picture's network address. */
  imageLink?: string;
}

/** The weight card's texts; its chart is drawn only from health-store samples. */
export interface PlanWeightInfoModel {
  title: string;
  current: string;
  change: string;
}

/** One tab of the main tab bar. */
export interface BottomTabModel {
  name: string;
  label: string;
}

/** What the plan tab draws before any scrolling: today's page under the header, with the tab bar. */
export interface JourneyFirstView {
  header: JourneyHeaderModel;
  intro: JourneyIntroModel;
  card: PlanWorkoutCardModel;
  weight?: PlanWeightInfoModel;
  tabs: BottomTabModel[];
}

export function journeyHeaderModel(
  texts: JourneyTexts,
  now: Date,
  journeyInfo: readonly JourneyInfoEntry[] | null | undefined,
  selectedDayIndex: number,
  isReversed: boolean,
): JourneyHeaderModel {
  return {
    title: texts.getLocalizedString('planScreen_text_JOURNEY'),
    settingsLabel: texts.getLocalizedString('planScreen_text_CHANGE_WORKOUT_DAYS_TITLE'),
    days: stripDays(now, journeyInfo, selectedDayIndex, isReversed).map((day) => ({
      index: day.index,
      title: texts.getLocalizedString(day.dayTitleKey).toUpperCase(),
      dayNumber: day.dayNumber,
      numberText: texts.convertToLocalizedNumber(day.dayNumber),
      state: journeyDayState(day),
      isSelected: day.isSelected,
    })),
  };
}

export function journeyIntroModel(
  texts: JourneyTexts,
  now: Date,
  day: JourneyDayData,
  offset: number,
  firstWorkoutMessageKey: string | undefined,
): JourneyIntroModel {
  const heading = dayHeading(now, offset);
  const textKey = getDayInfoTextKey(day, firstWorkoutMessageKey);
  return {
    heading:
      'key' in heading
        ? texts.getLocalizedString(heading.key)
        : `${texts.convertToLocalizedNumber(heading.dayOfMonth)} ${texts.getLocalizedString(heading.monthKey)}`,
    ...(textKey ? { text: texts.getLocalizedString(textKey) } : {}),
  };
}

/** Title key of a plan workout: the introductory title, else the zone's title for the user's gender. */
export function planWorkoutTitleKey(zone: number | undefined, gender: unknown, isIntro?: boolean): string {
  if (isIntro) return 'planScreen_text_INTRODUCTORY_WORKOUT';
  return `journeyTraining_text_${zone ?? 0}_${gender === 1 ? 1 : 0}`;
}

export function planDifficultyTextKey(difficulty?: number): string {
  if (difficulty === 1) return 'planWorkoutCardComponent_text_EASY';
  if (difficulty === 2) return 'planWorkoutCardComponent_text_INTERMEDIATE';
  return 'planWorkoutCardComponent_text_ADVANCED';
}

export const workoutTimeRange = (workout: Pick<JourneyWorkout, 'minMinutes' | 'maxMinutes'>) =>
  `${shownNumberText(workout.minMinutes)} - ${shownNumberText(workout.maxMinutes)}`;

export interface PlanWorkoutCardFacts {
  id?: string;
  zone?: number;
  isIntro?: boolean;
  difficulty?: number;
  time?: string;
  cal?: number | string;
  imageLink?: string;
}

export function planWorkoutCardModel(texts: JourneyTexts, card: PlanWorkoutCardFacts, gender: unknown) {
  const model: PlanWorkoutCardModel = {
    workoutId: card.id ?? '',
    isIntro: card.isIntro,
    title: texts.getLocalizedString(planWorkoutTitleKey(card.zone, gender, card.isIntro)),
    timeText: `${texts.convertToLocalizedNumber(card.time)} ${texts.getLocalizedString('planWorkoutCardComponent_text_MIN')}`,
    calorieText: texts.getLocalizedString('planScreen_text_SHORT_CALORIE', [
      texts.convertToLocalizedNumber(shownNumberText(card.cal)),
    ]),
    difficulty: card.difficulty === 1 || card.difficulty === 2 ? card.difficulty : 3,
    difficultyText: texts.getLocalizedString(planDifficultyTextKey(card.difficulty)),
    imageLink: card.imageLink,
  };
  return model;
}

export interface WeightFacts {
  weight?: number | null;
  lastWeight?: number | null;
  weightType?: number | null;
}

export function planWeightInfoModel(texts: JourneyTexts, detail: WeightFacts | null | undefined): PlanWeightInfoModel {
  const title = texts.getLocalizedString('planWeightInfoCardComponent_text_WEIGHT_HISTORY');
  // Weights under a unit the app has no name for show as not set: any label would be made up.
  if (isUnknownAnswer(detail as Record<string, unknown> | null | undefined, 'weightType'))
    return { title, current: '', change: '' };
  const weightType = detail?.weightType ?? 0;
  const weight = detail?.weight ?? 0;
  const current = detail?.lastWeight ?? weight;
  // Rounded well below the shown tenth first: equal weights that went through a conversion differ
  // by a few ulps, which would read "-0.0" rather than "+0.0".
  const change = Number((current - weight).toFixed(6));
  const unit = texts.getLocalizedString(weightType !== 0 ? 'unit_LBS' : 'unit_KG');
  const show = (value: number) => texts.convertToLocalizedNumber(fixWeight(value, weightType));
  return {
    title,
    current: `${show(current)}${unit}`,
    change: `${signedNumberText(`${change >= 0 ? '+' : ''}${show(change)}`, texts.appLanguage)} ${unit}`,
  };
}

export function bottomTabModels(texts: JourneyTexts, routeNames: readonly string[]): BottomTabModel[] {
  return routeNames.map((name) => ({
    name,
    label: texts.getLocalizedString(`bottomTabComponent_text_${name.toUpperCase()}`),
  }));
}

/** What a day's first view is drawn from besides the plan day itself. */
export interface FirstViewFacts {
  /** The plan's window of seven days around the day, in day order. */
  journeyInfo: readonly JourneyInfoEntry[] | null | undefined;
  firstWorkoutMessageKey: string | undefined;
  gender: unknown;
  weight: WeightFacts;
  /** The prompt for a current weight shows on the day. */
  showsAddCurrentWeight: boolean;
  tabRoutes: readonly string[];
}

/**
 * The first view of `day` as the plan tab draws it when `now` falls on that day, or null when the
 * page shows parts a first view does not hold (a record, an unfinished or completed workout, the
 * weight prompt) or has no planned workout.
 */
export function firstViewOf(
  texts: JourneyTexts,
  now: Date,
  day: JourneyDayData,
  facts: FirstViewFacts,
): JourneyFirstView | null {
  const isPlain = !day.hasPB && !day.hasUncompleted && !facts.showsAddCurrentWeight && !Array.isArray(day.completed);
  if (!day.workout?.id || !isPlain) return null;
  return {
    header: journeyHeaderModel(texts, now, facts.journeyInfo, TODAY_INDEX, false),
    intro: journeyIntroModel(texts, now, day, 0, facts.firstWorkoutMessageKey),
    card: planWorkoutCardModel(
      texts,
      {
        ...day.workout,
        isIntro: day.isIntro,
        time: workoutTimeRange(day.workout),
        cal: day.workout.calorie,
      },
      facts.gender,
    ),
    weight: planWeightInfoModel(texts, facts.weight),
    tabs: bottomTabModels(texts, facts.tabRoutes),
  };
}
