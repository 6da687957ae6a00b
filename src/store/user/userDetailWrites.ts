import { writesInOrder } from '../writesInOrder';

/**
 * Runs writes of the user detail record one at a time. A questionnaire edit re-sends every stored
 * answer, so one sent beside another write (the workout days, another edit) re-sent that write's old
 * values, and whichever landed last undid the other.
 */
export const inUserDetailOrder = writesInOrder();
