import type { HttpServiceResult } from 'virelo';
import { ActionTypes } from '../ActionTypes';
import { isRecord, isSameItemId, usableItems, unusableAnswer } from '../api/answerChecks';
import { trimoraApi, type Endpoint } from '../api/Endpoint';
import { showErrorMessage, showReadFailedMessage, showUnusableAnswerMessage } from '../api/showErrorMessage';
import type { AsyncAction } from '../storeTypes';
import { usableWorkoutDetail } from './usableWorkoutDetail';
import { isFixedChipId } from './isFixedChipId';
import { isUsableCatalogueRow } from './isUsableCatalogueRow';
import { allExercisesReads, allWorkoutsReads, muscleGroupReads, workoutReads } from './exploreReads';

export * from './exploreCreators';

interface CatalogueLoad {
  where: string;
  call: (api: Endpoint) => Promise<HttpServiceResult>;
  success: string;
  fail: string;
  /** Some loads alert before they store the failure, others after. */
  alertFirst: boolean;
  /** What the store keeps of the answer, or undefined for one the screen cannot use at all. */
  read: (data: unknown) => unknown;
  /**
   * The screen cannot stand without this answer, so an unusable one or a refusal without a message
   * of its own (a proxy's error page) is told, not only recorded.
   */
  tellsUnusable?: boolean;
  /** False once a later read of the same data started, a reset came or its screen was left: the answer is dropped. */
  isCurrent?: () => boolean;
}

const loadCatalogue =
  ({
    where,
    call,
    success,
    fail,
    alertFirst,
    read,
    tellsUnusable = false,
    isCurrent = () => true,
  }: CatalogueLoad): AsyncAction =>
  async (dispatch) => {
    try {
      const result = await call(trimoraApi());
      if (!isCurrent()) return;
      if (result.isSuccessful) {
        const payload = read(result.data);
        if (payload === undefined) {
          const error = unusableAnswer(where, result.data);
          dispatch({ type: fail, payload: error });
          if (tellsUnusable) showUnusableAnswerMessage();
          return;
        }
        dispatch({ type: success, payload });
        return;
      }
      const tellRefusal = () => (tellsUnusable ? showReadFailedMessage(result) : showErrorMessage(result.error));
      if (alertFirst) tellRefusal();
      dispatch({ type: fail, payload: result.error });
      if (!alertFirst) tellRefusal();
    } catch (error) {
      if (isCurrent()) dispatch({ type: fail, payload: error });
    }
  };

export const getWorkoutWithId =
  (id: string): AsyncAction =>
  async (dispatch) => {
    const isCurrent = workoutReads.start();
    dispatch({ type: ActionTypes.GET_WORKOUT_WITH_ID_PROGRESS });
    await dispatch(
      loadCatalogue({
        where: 'exploreActions.getWorkoutWithId',
        call: (api) => api.getWorkoutWithId(id),
        success: ActionTypes.GET_WORKOUT_WITH_ID_SUCCESS,
        fail: ActionTypes.GET_WORKOUT_WITH_ID_FAIL,
        alertFirst: false,
        // The screens match the detail to the workout opened by its id, and the completion is sent
        // with it: one of no id or of another workout would leave the workout screen waiting for good.
        read: (data) =>
          isRecord(data) && isSameItemId(data.id, id)
            ? usableWorkoutDetail(data, 'exploreActions.getWorkoutWithId')
            : undefined,
        tellsUnusable: true,
        isCurrent,
      }),
    );
  };

export const getAllWorkouts = (): AsyncAction =>
  loadCatalogue({
    isCurrent: allWorkoutsReads.start(),
    where: 'exploreActions.getAllWorkouts',
    call: (api) => api.getAllWorkouts(),
    success: ActionTypes.GET_ALL_WORKOUTS_SUCCESS,
    fail: ActionTypes.GET_ALL_WORKOUTS_FAIL,
    alertFirst: false,
    read: (data) => usableItems(data, isUsableCatalogueRow, 'exploreActions.getAllWorkouts'),
    tellsUnusable: true,
  });

// The filter chips draw each group's name in capitals and key it by its id.
// A group is a chip keyed, selected and matched by its number: one holding a fixed chip's id would
// be a second "ALL" or a difficulty filter under a group's name. A group without a name is a blank chip.
const isUsableMuscleGroup = ({ id, name }: Record<string, unknown>) =>
  typeof id === 'number' &&
  Number.isInteger(id) &&
  !isFixedChipId(id) &&
  typeof name === 'string' &&
  name.trim() !== '';

export const getMuscleGroups = (): AsyncAction =>
  loadCatalogue({
    isCurrent: muscleGroupReads.start(),
    where: 'exploreActions.getMuscleGroups',
    call: (api) => api.getMuscleGroups(),
    success: ActionTypes.GET_MUSCLE_GROUPS_SUCCESS,
    fail: ActionTypes.GET_MUSCLE_GROUPS_FAIL,
    alertFirst: true,
    read: (data) => usableItems(data, isUsableMuscleGroup, 'exploreActions.getMuscleGroups'),
    // Not told when unusable or refused without a message: the screens go on with the fixed chips.
  });

export const getExploreMovementsData = (): AsyncAction =>
  loadCatalogue({
    isCurrent: allExercisesReads.start(),
    where: 'exploreActions.getExploreMovementsData',
    call: (api) => api.getAllExercises(),
    success: ActionTypes.GET_ALL_EXERCISE_SUCCESS,
    fail: ActionTypes.GET_ALL_EXERCISE_FAIL,
    alertFirst: true,
    read: (data) => usableItems(data, isUsableCatalogueRow, 'exploreActions.getExploreMovementsData'),
    tellsUnusable: true,
  });
