/*
 * Loads the exercise catalogue and the muscle groups into the store on mount, then narrows the
 * exercises by the chosen chip and the typed text, both kept in local state. BrowseListLayout
 * draws the result and reports chip presses and typing back here, which runs the filter again.
 * Pressing a row opens the exercise info screen with the whole exercise object as its parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { VireloStatusBar } from 'virelo';
import { MovementListItem } from '../../components/Trm/MovementListItem';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { Screens } from '../../shell/navigation/Screens';
import { getExploreMovementsData, getMuscleGroups } from '../../store/explore/exploreActions';
import { useLegacyDispatch, useTypedSelector } from '../../store/useTypedSelector';
import { BrowseListLayout } from './components/BrowseListLayout';
import { ALL_CHIP_ID, movementChips, visibleItems } from './model/browseFilters';
import type { ExerciseSummary } from './model/exploreTypes';

interface NavigationLike {
  navigate(route: string, params?: object): void;
}

/**
 * Unscaled units: the layout converts them and takes the gap above a row as pitch minus height,
 * here 75 - 60 = 15.
 */
const ROW_HEIGHT = 60;
const ROW_PITCH = 75;

/** Every exercise of the catalogue, narrowed by a muscle-group chip or by a title search. */
export function ExploreMovementsScreen() {
  const navigation = useNavigation<NavigationLike>();
  const dispatch = useLegacyDispatch();
  const { getLocalizedString } = useTrmLocalization();
  const allExercises = useTypedSelector((state) => state.explore.allExercises) as ExerciseSummary[];
  const exercisesLoading = useTypedSelector((state) => state.explore.getAllMovementsProgress);
  const muscleGroups = useTypedSelector((state) => state.explore.muscleGroups);
  const groupsLoading = useTypedSelector((state) => state.explore.getMuscleGroupsProgress);
  const [chipId, setChipId] = useState(ALL_CHIP_ID);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // A raised flag is read as "still to be loaded". The promise is dropped because the result
    // comes back through the selectors above.
    if (exercisesLoading) void dispatch(getExploreMovementsData());
    if (groupsLoading) void dispatch(getMuscleGroups());
    // Mount only: a flag already down means the list is in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chips = useMemo(() => movementChips(muscleGroups), [muscleGroups]);
  // Memoized so that a render which changes none of the three inputs hands the list the same
  // array.
  const exercises = useMemo(() => visibleItems(allExercises, chipId, search, false), [allExercises, chipId, search]);

  // The two loads gate different things: input is locked by the exercise load alone, while the
  // skeleton stays for either. With exercises in and groups pending, the user can type but still
  // sees placeholder rows.
  return (
    <>
      <VireloStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <BrowseListLayout<ExerciseSummary>
        testID="exploreMovements"
        items={exercises}
        keyOf={(exercise) => String(exercise.id)}
        rowPitch={ROW_PITCH}
        rowHeight={ROW_HEIGHT}
        skeleton="movementListItem"
        chips={chips}
        selectedChipId={chipId}
        onChipPress={(id) => (id === chipId ? undefined : setChipId(id))}
        search={search}
        onSearchChange={setSearch}
        placeholder={getLocalizedString('exploreMovementsScreen_text_SEARCH_ALL_MOVEMENTS')}
        emptySearchMessage={getLocalizedString('exploreMovementsScreen_text_NO_SEARCH_RESULTS')}
        emptyFilterMessage={getLocalizedString('exploreMovementsScreen_text_NO_FILTER_RESULTS')}
        isInputDisabled={exercisesLoading}
        isLoading={exercisesLoading || groupsLoading}
        renderRow={(exercise) => (
          <MovementListItem
            testID={`movementRow-${exercise.id}`}
            imageUri={exercise.imageLink}
            title={exercise.title}
            isIndicatorEnabled
            onPress={() => navigation.navigate(Screens.EXERCISE_INFO, { item: exercise })}
          />
        )}
      />
    </>
  );
}
