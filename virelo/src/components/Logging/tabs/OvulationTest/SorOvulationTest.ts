/*
 * Holds the ovulation answers as numbers 0 to 3, their pictures, and the option list that the
 * ovulation tab hands to the single-choice page.
 */
import { VireloEmojis } from '../../../VireloEmojiIcon/VireloEmojis';
import type { LoggingOption } from '../LoggingOption';

/**
 * TestPositive is 0 and therefore falsy, so code that asks whether an answer exists must compare
 * with undefined, as storedValue in the single-choice tab does.
 */
export enum SorOvulationTest {
  TestPositive = 0,
  TestNegative = 1,
  OvulatingMyMethod = 2,
  DidNotTakeTest = 3,
}

/**
 * Keyed by the enum, so a missing picture is a compile error. The option list has no such check: a
 * new member stays out of the tab until it is added there.
 */
export const SorOvulationTestIcon: Record<SorOvulationTest, (typeof VireloEmojis)[keyof typeof VireloEmojis]> = {
  [SorOvulationTest.TestPositive]: VireloEmojis.thumbsUp,
  [SorOvulationTest.TestNegative]: VireloEmojis.peopleAndActivityThumbsDown,
  [SorOvulationTest.OvulatingMyMethod]: VireloEmojis.peopleAndActivityWomanRaisingHand,
  [SorOvulationTest.DidNotTakeTest]: VireloEmojis.prohibited,
};

/** The options in the order the tab lists them. */
export const ovulationTestOptions: LoggingOption[] = [
  {
    value: SorOvulationTest.TestPositive,
    labelKey: 'calendarScreen_loggingModal_tab_6_opt1_text',
    emoji: SorOvulationTestIcon[SorOvulationTest.TestPositive],
  },
  {
    value: SorOvulationTest.TestNegative,
    labelKey: 'calendarScreen_loggingModal_tab_6_opt2_text',
    emoji: SorOvulationTestIcon[SorOvulationTest.TestNegative],
  },
  {
    value: SorOvulationTest.OvulatingMyMethod,
    labelKey: 'calendarScreen_loggingModal_tab_6_opt3_text',
    emoji: SorOvulationTestIcon[SorOvulationTest.OvulatingMyMethod],
  },
  {
    value: SorOvulationTest.DidNotTakeTest,
    labelKey: 'calendarScreen_loggingModal_tab_6_opt4_text',
    emoji: SorOvulationTestIcon[SorOvulationTest.DidNotTakeTest],
  },
];
