import type { Ref } from 'react';
import { RULER_WEIGHTS, VireloButton, VireloRulerWeightSelect, type VireloModalRef } from 'virelo';
import { rulerUnitOf } from '../../domain/user/measures/rulerUnitOf';
import { isUnknownAnswer } from '../../domain/user/isUnknownAnswer';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { useTypedSelector } from '../../store/useTypedSelector';
import { convertY, SCREEN_WIDTH } from '../../theme/AppUtils';
import { BottomSheet } from './BottomSheet';
import { nearestRulerMark } from './nearestRulerMark';
import { useHeldRulerValue } from './useHeldRulerValue';

export interface SorWeightModalProps {
  title?: string;
  initialWeight?: number;
  /** Called with the chosen weight, in the user's unit. */
  onSave?: (weight: number) => void;
  onModalHide?: () => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

/** A bottom sheet with a weight ruler in the user's unit and a Save button; it opens on `initialWeight`. */
export function SorWeightModal({
  title = '',
  initialWeight = 0,
  onSave,
  onModalHide,
  testID,
  ref,
}: SorWeightModalProps) {
  const { getLocalizedString } = useTrmLocalization();
  const detail = useTypedSelector((state) => state.user.userDetail);
  const saving = useTypedSelector((state) => state.user.updateUserWeightProgress);
  // Under a unit the app has no name for, the ruler opens in the device's unit, and the weight given
  // in is no place to start from: it is a number in the unknown unit.
  const isUnitUnknown = isUnknownAnswer(detail as Record<string, unknown> | null | undefined, 'weightType');
  const unitType = rulerUnitOf(detail, 'weightType');
  // With no weight to start from the ruler opens on its first mark: Save without a turn sends that
  // mark, never a 0 the backend refuses. A weight off its marks is kept as it is by a Save without a
  // turn, and the ruler opens on the mark nearest to it.
  const startWeight = initialWeight > 0 && !isUnitUnknown ? initialWeight : RULER_WEIGHTS[unitType][0]!.value;
  const weight = useHeldRulerValue(startWeight, unitType);

  // A sheet closed without Save forgets the weight turned on it: it reopens on the weight the screen
  // shows, and a Save without a turn stores that, never a weight the user walked away from.
  const forgetUnsavedWeight = () => {
    weight.forget();
    onModalHide?.();
  };

  return (
    <BottomSheet ref={ref} title={title} onModalHide={forgetUnsavedWeight} testID={testID}>
      <VireloRulerWeightSelect
        key={weight.rulerKey}
        unitType={unitType}
        initialValue={nearestRulerMark(RULER_WEIGHTS[unitType], weight.value)}
        width={SCREEN_WIDTH}
        unit={getLocalizedString(unitType === 0 ? 'unit_KG' : 'unit_LBS')}
        margin={{ top: convertY(24) }}
        accessibilityLabel={title}
        onSelect={(entry) => weight.choose(entry.value)}
      />
      <VireloButton
        size="large"
        testID={testID ? `${testID}-save` : undefined}
        title={getLocalizedString('changePasswordScreen_text_SAVE')}
        margin={{ top: convertY(24) }}
        loading={saving}
        onPress={() => onSave?.(weight.value)}
      />
    </BottomSheet>
  );
}
