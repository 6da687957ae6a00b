/*
 * Pins down what the two component indexes export. Both are imported as namespaces, so their
 * runtime exports can be listed by key and compared with components imported straight from their
 * own modules. The newer index is checked by its number of names and by a few aliases of library
 * components, the older one name by name. Adding, removing or renaming an export in either index
 * therefore means changing the expectations here too.
 */
import { describe, expect, it } from 'vitest';
import * as Virelo from 'virelo';
import * as SorComponents from './SorComponents';
import * as TrmComponents from './TrmComponents';
import { TrmSeperator } from './Trm/TrmSeperator';
import { TrmText } from './Trm/TrmText';
import { TrmButton } from './Trm/TrmButton';
import { TrmTouchableOpacity } from './Trm/TrmTouchableOpacity';
import { TrmStackHeader } from './Trm/TrmStackHeader';
import { WorkoutCard } from './Trm/WorkoutCard';
import { MovementListItem } from './Trm/MovementListItem';
import { TrmSearchInput } from './Trm/TrmSearchInput';
import { CancelWorkoutDialog } from './Trm/CancelWorkoutDialog';
import { AddCurrentWeight } from '../screensV2/Journey/components/AddCurrentWeight';
import { CompletedWorkoutCard } from '../screensV2/Journey/components/CompletedWorkoutCard';
import { Countdown } from '../screensV2/Journey/components/Countdown';
import { ExpandibleView } from '../screensV2/Journey/components/ExpandibleView';
import { ExploreSectionTitle } from '../screensV2/Journey/components/ExploreSectionTitle';
import { JourneyRecordBox } from '../screensV2/Journey/components/JourneyRecordBox';
import { LoadingAnimation } from '../screensV2/Journey/components/LoadingAnimation';
import { LoadingModal } from '../screensV2/Journey/components/LoadingModal';
import { PlanDayItem } from '../screensV2/Journey/components/PlanDayItem';
import { PlanWeightInfoCard } from '../screensV2/Journey/components/PlanWeightInfoCard';
import { PlanWorkoutCard } from '../screensV2/Journey/components/PlanWorkoutCard';
import { PrepareWorkoutListItem } from '../screensV2/Journey/components/PrepareWorkoutListItem';
import { SkeletonView } from '../screensV2/Journey/components/SkeletonView';
import { UncompletedWorkoutBox } from '../screensV2/Journey/components/UncompletedWorkoutBox';
import { UpdateWeightModal } from '../screensV2/Journey/components/UpdateWeightModal';
import { BlurredCountdownModal } from '../screensV2/Workout/player/BlurredCountdownModal';
import { BreakModal } from '../screensV2/Workout/player/BreakModal';
import { PreviewPlayer } from '../screensV2/Workout/player/PreviewPlayer';
import { VideoListItem } from '../screensV2/Workout/player/VideoListItem';
import { VideoLoadingModal } from '../screensV2/Workout/player/VideoLoadingModal';
import { VideoPlayer } from '../screensV2/Workout/player/VideoPlayer';
import { WorkoutBottomCounter } from '../screensV2/Workout/player/WorkoutBottomCounter';
import { WorkoutPreviewList } from '../screensV2/Workout/player/WorkoutPreviewList';
import { ExploreFilterButton } from '../screensV2/Explore/components/ExploreFilterButton';
import { KeyboardAvoiding } from '../screensV2/Explore/components/KeyboardAvoiding';
import { WorkoutListItem } from '../screensV2/Explore/components/WorkoutListItem';

describe('the component indexes', () => {
  // Types are erased before the code runs, so the count covers runtime exports alone; exporting
  // another props type does not change the 33.
  it('offer the newer kit under 33 names, its aliases being the library components themselves', () => {
    expect(Object.keys(SorComponents)).toHaveLength(33);
    // toBe compares identity. An alias that wrapped the library component in a new function would
    // fail, even if it rendered the same thing.
    expect(SorComponents.SorTopBar).toBe(Virelo.VireloNavigationHeader);
    expect(SorComponents.ModalScreensHeader).toBe(Virelo.VireloModalHeader);
    expect(SorComponents.SorTextInput).toBe(Virelo.VireloTextInput);
    expect(SorComponents.SorText).toBe(Virelo.VireloText);
    // Both components exist in the Sor folder, but callers import them from their own modules.
    // These two lines say which name slipped in, where the count above would only report a wrong
    // number.
    expect(SorComponents).not.toHaveProperty('BottomSheet');
    expect(SorComponents).not.toHaveProperty('BottomSheetLayout');
  });

  it("offer the older kit's line under its corrected name", () => {
    // Only the exported name differs in spelling; the module and the component inside it keep
    // TrmSeperator, so imports by path must use that form.
    expect(TrmComponents.TrmSeparator).toBe(TrmSeperator);
  });

  it('offer the older kit under 35 names: its own 8 components and the 27 widgets of the plan, player and explore', () => {
    // Maps each expected export name to the component it must be. Shorthand entries use the same
    // name on both sides, and TrmSeparator is the one entry whose key differs from its component.
    // CancelWorkoutDialog counts among the 27 widgets although its module lies in the Trm folder.
    const members: Record<string, unknown> = {
      TrmText,
      TrmButton,
      TrmSeparator: TrmSeperator,
      TrmTouchableOpacity,
      TrmStackHeader,
      WorkoutCard,
      MovementListItem,
      TrmSearchInput,
      AddCurrentWeight,
      CompletedWorkoutCard,
      Countdown,
      ExpandibleView,
      ExploreSectionTitle,
      JourneyRecordBox,
      LoadingAnimation,
      LoadingModal,
      PlanDayItem,
      PlanWeightInfoCard,
      PlanWorkoutCard,
      PrepareWorkoutListItem,
      SkeletonView,
      UncompletedWorkoutBox,
      UpdateWeightModal,
      BlurredCountdownModal,
      BreakModal,
      CancelWorkoutDialog,
      PreviewPlayer,
      VideoListItem,
      VideoLoadingModal,
      VideoPlayer,
      WorkoutBottomCounter,
      WorkoutPreviewList,
      ExploreFilterButton,
      KeyboardAvoiding,
      WorkoutListItem,
    };
    // Sorting both lists makes the order of exports irrelevant, while a missing or an extra name
    // still fails.
    expect(Object.keys(TrmComponents).sort()).toEqual(Object.keys(members).sort());
    for (const [name, component] of Object.entries(members)) {
      // Without this check, a component that is undefined both here and in the index would pass
      // the identity test below. The second argument puts the name into the failure message.
      expect(component, name).toBeDefined();
      expect((TrmComponents as Record<string, unknown>)[name], name).toBe(component);
    }
  });
});
