/*
 * Shows how far the user has come towards a weight goal and lets them change the target and the
 * current weight. The weights and units are read from the user detail in the Redux store, and the
 * progress is worked out from the weights. Each editable card opens its picker; a save goes out
 * through the update hooks, which are handed the callback that hides the picker. When either
 * picker has hidden, the goal is checked again and the congratulation may open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import {
  IcArrowRight,
  resolveService,
  scaleHeight,
  scaleWidth,
  VireloClickableLabel,
  VireloText,
  type VireloModalRef,
} from 'virelo';
import { SorProgressBar } from '../../../components/Sor/SorProgressBar';
import { SorWeightModal } from '../../../components/Sor/SorWeightModal';
import { useThemeColor } from '../../../components/Sor/useThemeColor';
import { signedNumberText } from '../../../localization/signedNumberText';
import { useTrmLocalization } from '../../../localization/useTrmLocalization';
import type { IUserPropertiesSetter } from '../../../services/analytics/analyticsTypes';
import { useWeightUpdate } from '../../../services/hooks/useWeightUpdate';
import { SorUnitType } from '../../../shell/enums/SorUnitType';
import { useHasBeenShown } from '../../../shell/navigation/ShownOnceVisited';
import type { RootState } from '../../../store/rootReducer';
import type { UserDetail } from '../../../domain/user/UserDetail';
import { isUnknownAnswer } from '../../../domain/user/isUnknownAnswer';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { useUpdateUserDetail } from '../useUpdateUserDetail';
import { CongratsModal } from './CongratsModal';
import { CURRENT_WEIGHT_OFF_TRACK_KEY, CURRENT_WEIGHT_ON_TRACK_KEY, ProfileWeightCard } from './ProfileWeightCard';
import { progressPercentageCalculator, weightChangeText } from './progressPercentageCalculator';

/** The three weights the goal is measured by, in the user's own unit. */
export function goalWeightsOf(detail: UserDetail | null | undefined) {
  // Absent values count as 0, so the cards and the progress calculation always receive numbers.
  const targetWeight = detail?.targetWeight ?? 0;
  const initialWeight = detail?.weight ?? 0;
  // With no later weighing the current weight is the initial one: a weight of 80 and no lastWeight
  // give 80 for both, a change of 0. A stored 0 is kept, since only null and undefined fall
  // through.
  const currentWeight = detail?.lastWeight ?? initialWeight;
  return { targetWeight, initialWeight, currentWeight };
}

type UnitKey = 'unit_KG' | 'unit_LBS';

/**
 * The unit text of the goal's weights and of the target; null under a unit the app has no name for,
 * where the card shows as not set. The target is labelled with the weights' unit, as the two agree.
 */
export function goalCardUnits(detail: UserDetail | null | undefined): {
  weight: UnitKey | null;
  target: UnitKey | null;
} {
  // The cast lets the raw stored value be checked by field name, even one that the declared type
  // rules out.
  const record = detail as Record<string, unknown> | null | undefined;
  // An unknown weight unit empties the target as well, because the target borrows its label from
  // the weights. An unknown target unit empties only the target: weightType 0 with
  // targetWeightType 5 gives 'unit_KG' and null.
  if (isUnknownAnswer(record, 'weightType')) return { weight: null, target: null };
  const weight = detail?.weightType === SorUnitType.Metric ? 'unit_KG' : 'unit_LBS';
  return { weight, target: isUnknownAnswer(record, 'targetWeightType') ? null : weight };
}

/**
 * Bounds only the printed percentage: 130 prints as 100 and -20 as 0. The unbounded progress is
 * still needed below, where its sign picks the colour of the current card.
 */
const clampPercent = (progress: number) => Math.min(100, Math.max(0, progress));

// The bar fills when the user first sees the tab, not while it is drawn ahead out of sight; only the
// bar is drawn again when the tab is first shown.
function GoalProgressBar({ progress }: { progress: number }) {
  const hasBeenShown = useHasBeenShown();
  return (
    <SorProgressBar
      testID="_progress_bar_"
      progressValue={hasBeenShown ? progress : 0}
      margin={{ top: scaleHeight(12), horizontal: scaleWidth(24) }}
    />
  );
}

/** The weight goal: progress in percent and on a bar, and the target, initial, change and current cards. */
export function ProfileScreenGoal() {
  const getColor = useThemeColor();
  const { getLocalizedString, convertToLocalizedNumber, appLanguage } = useTrmLocalization();
  const store = useStore<RootState>();
  // goalWeightsOf builds a new object on each call, so a comparison by reference would redraw the
  // whole section on every store update. Comparing the three numbers limits that to real changes;
  // a weight added to the object must be added here too.
  const { targetWeight, initialWeight, currentWeight } = useTypedSelector(
    (state) => goalWeightsOf(state.user.userDetail),
    (a, b) =>
      a.targetWeight === b.targetWeight && a.initialWeight === b.initialWeight && a.currentWeight === b.currentWeight,
  );
  // The units object is also new on each call and needs the same comparison by field.
  const units = useTypedSelector(
    (state) => goalCardUnits(state.user.userDetail),
    (a, b) => a.weight === b.weight && a.target === b.target,
  );

  // Computed in the initializer so that the first render already shows the right percentage
  // instead of starting from 0.
  const [progress, setProgress] = useState(() =>
    progressPercentageCalculator({ currentWeight, initialWeight, targetWeight }),
  );
  // Later changes reach the progress one render after the weights, because the effect runs once
  // the cards have rendered with the new numbers.
  useEffect(() => {
    setProgress(progressPercentageCalculator({ currentWeight, initialWeight, targetWeight }));
  }, [currentWeight, initialWeight, targetWeight]);

  // Armed once a picker has closed short of the goal, or the current weight was changed by hand.
  const congratsArmed = useRef(false);
  const targetModal = useRef<VireloModalRef>(null);
  const currentModal = useRef<VireloModalRef>(null);
  const congratsModal = useRef<VireloModalRef>(null);

  // These callbacks keep one identity across renders and look up the modal when called, so a save
  // that finishes late still reaches the mounted picker.
  const hideUpdateTargetWeightModal = useCallback(() => targetModal.current?.hide(), []);
  const hideUpdateWeightModal = useCallback(() => currentModal.current?.hide(), []);
  const { onCurrentWeightSave } = useWeightUpdate({ hide: hideUpdateWeightModal });
  const { setUserDetail } = useUpdateUserDetail();

  // The analytics property is set before the save starts and does not depend on its result. The
  // save is not awaited; it receives the callback that hides the picker.
  const onTargetWeightSave = (value: number) => {
    resolveService<IUserPropertiesSetter>('IUserPropertiesSetter').setUserProperties({ targetWeight: String(value) });
    void setUserDetail({ userInfo: { targetWeight: value }, onHide: hideUpdateTargetWeightModal });
  };

  const onWeightSave = (value: number) => {
    void onCurrentWeightSave(value);
    // currentWeight is the value from this render, so the comparison is with the weight before the
    // save. Arming here matters when the first edit lands right on the goal: no picker has closed
    // short of it yet, and the congratulation would otherwise be skipped. Saving an unchanged
    // weight arms nothing.
    if (value !== currentWeight) congratsArmed.current = true;
  };

  const openCongratsModal = () => {
    // Read straight from the store because this can run before React has rendered a save, when the
    // progress state would still be the old one.
    const now = progressPercentageCalculator(goalWeightsOf(store.getState().user.userDetail));
    // Closing a picker at 60 arms the congratulation, closing one at 100 then shows it, and
    // closing another at 100 does nothing. A user who is already at the goal and only opens and
    // closes a picker therefore sees no modal.
    if (now !== 100) congratsArmed.current = true;
    else if (congratsArmed.current) {
      congratsArmed.current = false;
      congratsModal.current?.show();
    }
  };

  const openUpdateTargetWeightModal = () => targetModal.current?.show();
  const openUpdateWeightModal = () => currentModal.current?.show();

  // A card whose unit is null gets a null value too, so a number is not passed on without its
  // unit. The change card follows the weights' unit, not the target's. The new goal label appears
  // only at exactly 100 and opens the same picker as the target card.
  return (
    <View>
      <View
        testID="profileScreenGoalContainer"
        style={{
          flexDirection: 'row',
          alignItems: 'baseline',
          marginTop: scaleHeight(32),
          marginHorizontal: scaleWidth(24),
        }}
      >
        <VireloText testID="_my_progres_title_" variant="headline3" color={getColor('dark10')}>
          {getLocalizedString('profileScreen_text_MY_PROGRESS')}
        </VireloText>
        <VireloText testID="_my_progres_value_" variant="footnote1Regular" color={getColor('dark40')}>
          {` ${convertToLocalizedNumber(clampPercent(progress))}%`}
        </VireloText>
      </View>
      <GoalProgressBar progress={progress} />
      <View
        testID="weightCardsContainer"
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          marginTop: scaleHeight(16),
          marginHorizontal: scaleWidth(24),
        }}
      >
        <ProfileWeightCard
          testID="_target_card_"
          title="onboardingInfoViewComponent_text_TARGET_WEIGHT"
          value={units.target ? targetWeight : null}
          unit={units.target ?? undefined}
          editable
          onPress={openUpdateTargetWeightModal}
        />
        <ProfileWeightCard
          testID="_initial_card_"
          title="onboardingInfoViewComponent_text_INITIAL_WEIGHT"
          value={units.weight ? initialWeight : null}
          unit={units.weight ?? undefined}
        />
        <ProfileWeightCard
          testID="_changed_card_"
          title="weightCardComponent_text_GAINED_UC"
          value={units.weight ? signedNumberText(weightChangeText(currentWeight, initialWeight), appLanguage) : null}
          unit={units.weight ?? undefined}
        />
        <ProfileWeightCard
          testID="_current_card_"
          title="onboardingScreen_text_CURRENT_WEIGHT_UC"
          value={units.weight ? currentWeight : null}
          unit={units.weight ?? undefined}
          isShowingCurrentWeight
          bgColor={getColor(progress >= 0 ? CURRENT_WEIGHT_ON_TRACK_KEY : CURRENT_WEIGHT_OFF_TRACK_KEY)}
          editable
          onPress={openUpdateWeightModal}
        />
      </View>
      {progress === 100 ? (
        <VireloClickableLabel
          testID="_set_goal_"
          title={getLocalizedString('profileScreen_NEW_GOAL')}
          color={getColor('brandPurple')}
          margin={{ start: scaleWidth(24), top: scaleHeight(8) }}
          alignSelf="flex-start"
          TailIcon={() => <IcArrowRight size="small" color={getColor('brandPurple')} />}
          onPress={openUpdateTargetWeightModal}
        />
      ) : null}
      <SorWeightModal
        ref={targetModal}
        testID="_target_weight_modal_"
        title={getLocalizedString('weightPicker_target_title_text')}
        initialWeight={targetWeight}
        onSave={onTargetWeightSave}
        onModalHide={openCongratsModal}
      />
      <SorWeightModal
        ref={currentModal}
        testID="_current_weight_modal_"
        title={getLocalizedString('weightPicker_current_title_text')}
        initialWeight={currentWeight}
        onSave={onWeightSave}
        onModalHide={openCongratsModal}
      />
      <CongratsModal innerRef={congratsModal} testID="_congrats_modal_" />
    </View>
  );
}
