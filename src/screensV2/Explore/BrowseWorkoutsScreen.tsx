import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { Screens } from '../../shell/navigation/Screens';
import { getAllWorkouts, getMuscleGroups } from '../../store/explore/exploreActions';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { setWorkoutType } from '../../store/workout/workoutActions';
import { BrowseListLayout } from './components/BrowseListLayout';
import { WorkoutListItem } from './components/WorkoutListItem';
import { ALL_CHIP_ID, minutesText, visibleItems, workoutChips } from './model/browseFilters';
import type { WorkoutSummary } from './model/exploreTypes';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

const ROW_HEIGHT = 100;
const ROW_PITCH = 115;

/** Every workout of the catalogue, narrowed by a difficulty or muscle-group chip or by a title search. */
export function BrowseWorkoutsScreen() {
  const navigation = useNavigation<NavigationLike>();
  const from = useRoute().name;
  const dispatch = useLegacyDispatch();
  const { getLocalizedString } = useTrmLocalization();
  const allWorkouts = useTypedSelector((state) => state.explore.allWorkouts) as WorkoutSummary[];
  const workoutsLoading = useTypedSelector((state) => state.explore.getAllWorkoutsProgress);
  const muscleGroups = useTypedSelector((state) => state.explore.muscleGroups);
  const groupsLoading = useTypedSelector((state) => state.explore.getMuscleGroupsProgress);
  const [chipId, setChipId] = useState(ALL_CHIP_ID);
  const [search, setSearch] = useState('');
  // A failed load leaves the list empty with its flag down: the next visit asks again, or the
  // catalogue would stand empty for the rest of the session as though it held no workouts. That ask
  // raises no flag in the store, so the screen counts it as loading itself until it has answered.
  const [isAskingAgain, setIsAskingAgain] = useState(() => !workoutsLoading && allWorkouts.length === 0);

  useEffect(() => {
    if (workoutsLoading) void dispatch(getAllWorkouts());
    else if (isAskingAgain) void dispatch(getAllWorkouts()).finally(() => setIsAskingAgain(false));
    if (groupsLoading) void dispatch(getMuscleGroups());
    // Mount only: a flag already down means an earlier visit loaded the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isListLoading = workoutsLoading || isAskingAgain;
  const isLoading = isListLoading || groupsLoading;
  // Rebuilt when a loading flag changes or a list arrives only, as the chips follow those lists.
  const chips = useMemo(
    () => workoutChips(muscleGroups, allWorkouts, isLoading),
    [muscleGroups, allWorkouts, isLoading],
  );
  const workouts = useMemo(() => visibleItems(allWorkouts, chipId, search, true), [allWorkouts, chipId, search]);

  const openWorkout = (item: WorkoutSummary) => {
    dispatch(setWorkoutType('normal'));
    navigation.navigate(Screens.WORKOUT, { item, from });
  };

  return (
    <BrowseListLayout<WorkoutSummary>
      testID="browseWorkouts"
      items={workouts}
      keyOf={(workout) => String(workout.id)}
      rowPitch={ROW_PITCH}
      rowHeight={ROW_HEIGHT}
      skeleton="workoutListItem"
      chips={chips}
      selectedChipId={chipId}
      onChipPress={(id) => (id === chipId ? undefined : setChipId(id))}
      search={search}
      onSearchChange={setSearch}
      placeholder={getLocalizedString('browseWorkoutsScreen_text_SEARCH_ALL_WORKOUTS')}
      emptySearchMessage={getLocalizedString('browseWorkoutsScreen_text_NO_SEARCH_RESULTS')}
      emptyFilterMessage={getLocalizedString('browseWorkoutsScreen_text_NO_FILTER_RESULTS')}
      isInputDisabled={isListLoading}
      isLoading={isLoading}
      renderRow={(workout) => (
        <WorkoutListItem
          testID={`browseWorkoutRow-${workout.id}`}
          item={workout}
          imageUri={workout.imageLink}
          title={workout.title}
          type={workout.zone}
          time={minutesText(workout.minMinutes, workout.maxMinutes)}
          difficulty={workout.difficulty}
          bestScore={workout.pb}
          onPress={openWorkout}
        />
      )}
    />
  );
}
