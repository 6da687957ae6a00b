/*
 * Tracks how far a workout video has got: the step being played, the steps finished and where to
 * go afterwards. Screens dispatch the creators at the end, and the reducer answers with a new
 * state object. Playing and finishing are separate: completing a step leaves currentProcess alone,
 * and moving to a step sets no completion flag. Flags stay set until a reset.
 */
import { ActionTypes } from '../ActionTypes';
import { recordOf, type LegacyAction } from '../storeTypes';

export type VideoProcess = 'WARMUP' | 'MOVEMENT' | 'COOLDOWN';

export interface VideoState {
  /** "PREPARE_WORKOUT" for a step of a planned workout, "MAIN_TAB" for a catalogue workout. */
  returnScreen: string;
  hasCompletedWarmUp: boolean;
  hasCompletedMovement: boolean;
  hasCompletedCoolDown: boolean;
  /**
   * Typed as any string, so the reducer stores whatever step name it is given.
   */
  currentProcess: string;
  /** Seconds the finished main part took. */
  counter: number;
}

export const INITIAL_VIDEO_STATE: VideoState = {
  returnScreen: '',
  hasCompletedWarmUp: false,
  hasCompletedMovement: false,
  hasCompletedCoolDown: false,
  currentProcess: 'WARMUP',
  counter: 0,
};

export function videoReducer(state: VideoState = INITIAL_VIDEO_STATE, action: LegacyAction): VideoState {
  switch (action.type) {
    case ActionTypes.VIDEO_CHANGE_RETURN_SCREEN:
      return { ...state, returnScreen: action.payload as string };
    case ActionTypes.VIDEO_RESET_STATE:
      // A copy, so the shared initial object is not itself handed out as the state.
      return { ...INITIAL_VIDEO_STATE };
    case ActionTypes.VIDEO_COMPLETE_PROCESS: {
      const { processType, counter } = recordOf(action.payload);
      if (processType === 'WARMUP') return { ...state, hasCompletedWarmUp: true };
      // The counter counts for this step alone: 754 sent with MOVEMENT is stored, with WARMUP it
      // is ignored, and a value that is not a number leaves the earlier one.
      if (processType === 'MOVEMENT')
        return { ...state, hasCompletedMovement: true, counter: typeof counter === 'number' ? counter : state.counter };
      if (processType === 'COOLDOWN') return { ...state, hasCompletedCoolDown: true };
      return { ...state };
    }
    case ActionTypes.VIDEO_SET_CURRENT_PROCESS:
      return { ...state, currentProcess: action.payload as string };
    default:
      return state;
  }
}

export const changeReturnScreen = (route: string): LegacyAction<string> => ({
  type: ActionTypes.VIDEO_CHANGE_RETURN_SCREEN,
  payload: route,
});
export const resetState = (): LegacyAction<undefined> => ({ type: ActionTypes.VIDEO_RESET_STATE, payload: undefined });
export const completeProcess = (
  processType: string,
  counter: number,
): LegacyAction<{ processType: string; counter: number }> => ({
  type: ActionTypes.VIDEO_COMPLETE_PROCESS,
  payload: { processType, counter },
});
export const setCurrentProcess = (step: string): LegacyAction<string> => ({
  type: ActionTypes.VIDEO_SET_CURRENT_PROCESS,
  payload: step,
});
