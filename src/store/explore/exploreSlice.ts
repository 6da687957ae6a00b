/*
 * Holds what the explore screens read: the opened workout, the browse lists, and the featured,
 * collection, weekly and section content. Most of this content has a progress flag, and some of it
 * an error text beside it. The reducer takes payloads as unknown and narrows most of them through
 * listOf, recordOf or errorMessageOf before storing them. Every handled action yields a new state
 * object by spreading the old one, except the full reset, which returns the shared initial state,
 * so nothing may change a state in place.
 */
import { ActionTypes } from '../ActionTypes';
import { errorMessageOf, recordOf, type LegacyAction } from '../storeTypes';

export interface MuscleGroup {
  id: number;
  name: string;
  /**
   * Further fields of an answered group stay on the record; the reducer checks only that the
   * groups come as an array, not what each one holds.
   */
  [field: string]: unknown;
}

export interface ExploreState {
  /** The workout being opened; an empty record while it loads or after it failed. */
  workoutWithId: Record<string, unknown> | null;
  workoutWithIdProgress: boolean;
  getWorkoutWithIdError: string | undefined;
  allWorkouts: unknown[];
  getAllWorkoutsProgress: boolean;
  getAllWorkoutsError: string | undefined;
  allExercises: unknown[];
  /**
   * The progress flag of allExercises, although it is named after movements.
   */
  getAllMovementsProgress: boolean;
  getAllExerciseErrorMessage: string | undefined;
  /** The "ALL" chip always comes first. */
  muscleGroups: MuscleGroup[];
  getMuscleGroupsProgress: boolean;
  featuredExercises: unknown[];
  getFeaturedExerciseError: string | undefined;
  getFeaturedExerciseProgress: boolean;
  totalFeaturedExercise: number;
  featuredWorkouts: unknown[];
  getFeaturedWorkoutError: string | undefined;
  getFeaturedWorkoutProgress: boolean;
  /**
   * Written by the featured workouts' answer and by the workout collections' answer, so it holds
   * the count of whichever arrived last.
   */
  totalFeaturedWorkout: number;
  isFeaturedWorkoutImagesDownloaded: boolean;
  isFeaturedExerciseImagesDownloaded: boolean;
  downloadedWorkoutImages: unknown[];
  downloadedExerciseImages: unknown[];
  workoutCollection: unknown[];
  getWorkoutCollectionProgress: boolean;
  workoutOfTheWeek: unknown;
  getWorkoutOfTheWeekProgress: boolean;
  workoutSections: unknown[];
  getWorkoutSectionsProgress: boolean;
}

/**
 * One frozen object is shared by the initial state and every rebuilt muscle group list, so a write
 * to it cannot leak from one list into another. The cast only drops the readonly type; the object
 * stays frozen.
 */
export const ALL_MUSCLE_GROUP: MuscleGroup = Object.freeze({ id: 0, name: 'ALL' }) as MuscleGroup;

/**
 * Progress flags start as true, so content that was never read counts as loading rather than as
 * empty. Browse lists and featured workouts have no progress action in this reducer: once their
 * flag is false, only a reset raises it again.
 */
export const INITIAL_EXPLORE_STATE: ExploreState = {
  workoutWithId: null,
  workoutWithIdProgress: true,
  getWorkoutWithIdError: '',
  allWorkouts: [],
  getAllWorkoutsProgress: true,
  getAllWorkoutsError: '',
  allExercises: [],
  getAllMovementsProgress: true,
  getAllExerciseErrorMessage: '',
  muscleGroups: [ALL_MUSCLE_GROUP],
  getMuscleGroupsProgress: true,
  featuredExercises: [],
  getFeaturedExerciseError: '',
  getFeaturedExerciseProgress: true,
  totalFeaturedExercise: 0,
  featuredWorkouts: [],
  getFeaturedWorkoutError: '',
  getFeaturedWorkoutProgress: true,
  totalFeaturedWorkout: 0,
  isFeaturedWorkoutImagesDownloaded: false,
  isFeaturedExerciseImagesDownloaded: false,
  downloadedWorkoutImages: [],
  downloadedExerciseImages: [],
  workoutCollection: [],
  getWorkoutCollectionProgress: true,
  workoutOfTheWeek: null,
  getWorkoutOfTheWeekProgress: true,
  workoutSections: [],
  getWorkoutSectionsProgress: true,
};

/**
 * Turns anything but an array into an empty list, so a missing or malformed payload cannot break
 * code that maps over the field. The entries themselves are not checked.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function exploreReducer(state: ExploreState = INITIAL_EXPLORE_STATE, action: LegacyAction): ExploreState {
  const { payload } = action;
  switch (action.type) {
    // Replaces the workout opened before with an empty record, so its content is not shown while
    // the next one loads.
    case ActionTypes.GET_WORKOUT_WITH_ID_PROGRESS:
      return { ...state, getWorkoutWithIdError: '', workoutWithId: {}, workoutWithIdProgress: true };
    case ActionTypes.GET_WORKOUT_WITH_ID_SUCCESS:
      return { ...state, getWorkoutWithIdError: '', workoutWithId: recordOf(payload), workoutWithIdProgress: false };
    case ActionTypes.GET_WORKOUT_WITH_ID_FAIL:
      return { ...state, getWorkoutWithIdError: errorMessageOf(payload), workoutWithId: {} };
    // Puts the error and the flag back to their starting values but keeps workoutWithId; the next
    // progress action empties it.
    case ActionTypes.RESET_WORKOUT_DATA:
      return { ...state, getWorkoutWithIdError: '', workoutWithIdProgress: true };
    case ActionTypes.GET_ALL_WORKOUTS_SUCCESS:
      return { ...state, allWorkouts: listOf(payload), getAllWorkoutsError: '', getAllWorkoutsProgress: false };
    // The rows of an earlier answer are removed too, so the error does not stand beside an old
    // list.
    case ActionTypes.GET_ALL_WORKOUTS_FAIL:
      return { ...state, allWorkouts: [], getAllWorkoutsError: errorMessageOf(payload), getAllWorkoutsProgress: false };
    case ActionTypes.GET_ALL_EXERCISE_SUCCESS:
      return {
        ...state,
        allExercises: listOf(payload),
        getAllExerciseErrorMessage: '',
        getAllMovementsProgress: false,
      };
    case ActionTypes.GET_ALL_EXERCISE_FAIL:
      return { ...state, getAllExerciseErrorMessage: errorMessageOf(payload) };
    case ActionTypes.GET_MUSCLE_GROUPS_SUCCESS:
      // Rebuilds the list from the constant instead of appending to the old one, so repeated
      // answers never add a second "ALL". An answer of two groups gives three entries; one that is
      // not an array gives just "ALL".
      return {
        ...state,
        muscleGroups: [ALL_MUSCLE_GROUP, ...(listOf(payload) as MuscleGroup[])],
        getMuscleGroupsProgress: false,
      };
    // The groups already held stay, so the list still has at least its "ALL" entry after a
    // failure.
    case ActionTypes.GET_MUSCLE_GROUPS_FAIL:
      return { ...state, getMuscleGroupsProgress: false };
    // Returns only the three browse lists, with their flags and errors, to their starting values;
    // the opened workout and the featured content survive.
    case ActionTypes.RESET_EXPLORE_DETAIL_SCREENS:
      return {
        ...state,
        getAllMovementsProgress: true,
        allExercises: [],
        allWorkouts: [],
        getAllWorkoutsProgress: true,
        muscleGroups: [ALL_MUSCLE_GROUP],
        getAllExerciseErrorMessage: '',
        getAllWorkoutsError: '',
        getMuscleGroupsProgress: true,
      };
    case ActionTypes.RESET_EXPLORE:
      return INITIAL_EXPLORE_STATE;
    // Only a literal true counts as downloaded; a missing payload or another truthy value stores
    // false.
    case ActionTypes.SET_FEATURED_WORKOUT_IMAGES_DOWNLOADED:
      return { ...state, isFeaturedWorkoutImagesDownloaded: payload === true };
    case ActionTypes.SET_FEATURED_EXERCISE_IMAGES_DOWNLOADED:
      return { ...state, isFeaturedExerciseImagesDownloaded: payload === true };
    case ActionTypes.GET_FEATURED_EXERCISE_PROGRESS:
      return { ...state, getFeaturedExerciseProgress: true };
    case ActionTypes.GET_FEATURED_EXERCISE_SUCCESS: {
      // This answer is a page, not a bare list: the rows are under data and the overall count
      // under totalCount. A count of "12" or 12 is stored as 12, while a missing or non-numeric
      // one becomes NaN and falls back to 0.
      const page = recordOf(payload);
      return {
        ...state,
        getFeaturedExerciseError: '',
        featuredExercises: listOf(page.data),
        totalFeaturedExercise: Number(page.totalCount) || 0,
        getFeaturedExerciseProgress: false,
      };
    }
    case ActionTypes.GET_FEATURED_EXERCISE_FAIL:
      return { ...state, getFeaturedExerciseError: errorMessageOf(payload), featuredExercises: [] };
    case ActionTypes.GET_FEATURED_WORKOUT_SUCCESS: {
      const page = recordOf(payload);
      return {
        ...state,
        getFeaturedWorkoutError: '',
        featuredWorkouts: listOf(page.data),
        totalFeaturedWorkout: Number(page.totalCount) || 0,
        getFeaturedWorkoutProgress: false,
      };
    }
    case ActionTypes.GET_FEATURED_WORKOUT_FAIL:
      return { ...state, getFeaturedWorkoutError: errorMessageOf(payload), featuredWorkouts: [] };
    case ActionTypes.GET_WORKOUT_COLLECTIONS_PROGRESS:
      return { ...state, getWorkoutCollectionProgress: true };
    // The same page shape as the featured answers, with the same fallbacks to an empty list and 0.
    case ActionTypes.GET_WORKOUT_COLLECTIONS_SUCCESS: {
      const page = recordOf(payload);
      return {
        ...state,
        totalFeaturedWorkout: Number(page.totalCount) || 0,
        workoutCollection: listOf(page.data),
        getWorkoutCollectionProgress: false,
      };
    }
    case ActionTypes.GET_WORKOUT_COLLECTIONS_FAIL:
      return { ...state, workoutCollection: [], getWorkoutCollectionProgress: false };
    // Only the flag changes, so the earlier workout stays in the store until the new answer or a
    // failure replaces it.
    case ActionTypes.GET_WORKOUT_OF_WEEK_PROGRESS:
      return { ...state, getWorkoutOfTheWeekProgress: true };
    // Stored as it came, without narrowing, so readers must check its shape themselves.
    case ActionTypes.GET_WORKOUT_OF_WEEK_SUCCESS:
      return { ...state, workoutOfTheWeek: payload, getWorkoutOfTheWeekProgress: false };
    case ActionTypes.GET_WORKOUT_OF_WEEK_FAIL:
      return { ...state, workoutOfTheWeek: null, getWorkoutOfTheWeekProgress: false };
    // Unlike the collection and weekly reads, starting this one empties the earlier content at
    // once.
    case ActionTypes.GET_WORKOUT_SECTIONS_PROGRESS:
      return { ...state, getWorkoutSectionsProgress: true, workoutSections: [] };
    case ActionTypes.GET_WORKOUT_SECTIONS_SUCCESS:
      return { ...state, getWorkoutSectionsProgress: false, workoutSections: listOf(payload) };
    case ActionTypes.GET_WORKOUT_SECTIONS_FAIL:
      return { ...state, getWorkoutSectionsProgress: false, workoutSections: [] };
    default:
      return state;
  }
}
