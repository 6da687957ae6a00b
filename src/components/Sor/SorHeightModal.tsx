import type { Ref } from 'react';
import { RULER_HEIGHTS, VireloButton, VireloRulerHeightSelect, type VireloModalRef } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { rulerUnitOf } from '../../domain/user/measures/rulerUnitOf';
import { isUnknownAnswer } from '../../domain/user/isUnknownAnswer';
import { useTypedSelector } from '../../store/useTypedSelector';
import { convertY, SCREEN_WIDTH } from '../../theme/AppUtils';
import { BottomSheet } from './BottomSheet';
import { nearestRulerMark } from './nearestRulerMark';
import { useHeldRulerValue } from './useHeldRulerValue';

export interface SorHeightModalProps {
  title?: string;
  /** Centimetres, or feet × 100 + inches. */
  initialHeight?: number;
  onSave?: (height: number) => void;
  onModalHide?: () => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

/** A bottom sheet with a height ruler in the user's unit and a Save button; it opens on `initialHeight`. */
export function SorHeightModal({
  title = '',
  initialHeight = 0,
  onSave,
  onModalHide,
  testID,
  ref,
}: SorHeightModalProps) {
  const { getLocalizedString } = useTrmLocalization();
  const detail = useTypedSelector((state) => state.user.userDetail);
  // Under a unit the app has no name for, the ruler opens in the device's unit, and the height given
  // in is no place to start from, as on the weight sheet.
  const isUnitUnknown = isUnknownAnswer(detail as Record<string, unknown> | null | undefined, 'heightType');
  const unitType = rulerUnitOf(detail, 'heightType');
  // With no height to start from the ruler opens on its first mark, as the weight sheet does: Save
  // without a turn sends that mark, never a 0 the ruler does not show.
  const marks = RULER_HEIGHTS[unitType]();
  const startHeight = initialHeight > 0 && !isUnitUnknown ? initialHeight : marks[0]!.value;
  const height = useHeldRulerValue(startHeight, unitType);

  // A sheet closed without Save forgets the height turned on it, as the weight sheet does: it
  // reopens on the height the screen shows, and a Save without a turn stores that.
  const forgetUnsavedHeight = () => {
    height.forget();
    onModalHide?.();
  };

  return (
    <BottomSheet ref={ref} title={title} onModalHide={forgetUnsavedHeight} testID={testID}>
      <VireloRulerHeightSelect
        key={height.rulerKey}
        unitType={unitType}
        // A height off the marks is kept by a Save without a turn; the ruler opens on its nearest mark.
        initialValue={nearestRulerMark(marks, height.value)}
        width={SCREEN_WIDTH}
        unit={getLocalizedString(unitType === 0 ? 'unit_CM' : 'unit_FT')}
        margin={{ top: convertY(24) }}
        accessibilityLabel={title}
        onSelect={(entry) => height.choose(entry.value)}
      />
      <VireloButton
        size="large"
        testID={testID ? `${testID}-save` : undefined}
        title={getLocalizedString('changePasswordScreen_text_SAVE')}
        margin={{ top: convertY(24) }}
        onPress={() => onSave?.(height.value)}
      />
    </BottomSheet>
  );
}
