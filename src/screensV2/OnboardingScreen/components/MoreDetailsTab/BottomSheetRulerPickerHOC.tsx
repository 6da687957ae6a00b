/*
 * Lets the user pick a weight or a height on a ruler and hands the number over for saving when
 * Save is pressed. A glide raises a busy flag; the ruler's select report stores the mark, passes
 * it to the caller through `ruler.onSelect` and lowers the flag. While the flag is up the unit
 * switch is locked and Save does nothing, so neither acts on a number the ruler is about to leave.
 * The caller owns the unit and the start value, and a new start value replaces the chosen one.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  scaleHeight,
  VireloButton,
  VireloModalHeader,
  VireloRulerHeightSelect,
  VireloRulerWeightSelect,
  type VireloModalRef,
} from 'virelo';
import { SorModal } from '../../../../components/SorComponents';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { SorUnitType } from '../../../../shell/enums/SorUnitType';
import type { OnboardingTabChange } from '../onboardingTabTypes';
import { UnitTypeSelectorBox, type UnitTypeSelectorBoxProps } from './UnitTypeSelectorBox';

export enum BottomSheetRulerPickerHOCMode {
  WEIGHT = 'WEIGHT',
  HEIGHT = 'HEIGHT',
}

export interface RulerMark {
  value: number;
  displayValue: string;
}

export interface BottomSheetRulerPickerHOCProps {
  title: string;
  mode?: BottomSheetRulerPickerHOCMode;
  ruler: { initialValue: number; unit: string; width: number; onSelect: (mark: RulerMark) => void };
  unit: Omit<UnitTypeSelectorBoxProps, 'disabled'>;
  onSave: (change: OnboardingTabChange<number>) => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

/** A bottom sheet with a unit switch, a weight or height ruler and a Save button. */
export function BottomSheetRulerPickerHOC({
  title,
  mode = BottomSheetRulerPickerHOCMode.WEIGHT,
  ruler,
  unit,
  onSave,
  testID,
  ref,
}: BottomSheetRulerPickerHOCProps) {
  const { getLocalizedString } = useTrmLocalization();
  const { bottom } = useSafeAreaInsets();
  const [chosen, setChosen] = useState(ruler.initialValue);
  // Needed because useState reads its argument on the first render alone. When a unit switch turns
  // the start value from 80 into 176, Save would still report 80 without this.
  useEffect(() => setChosen(ruler.initialValue), [ruler.initialValue]);
  // A ref, not state: the settle report and a Save press can come in one frame.
  const isGliding = useRef(false);
  // The same flag for rendering: changing a ref draws nothing, so on the ref alone the unit switch
  // would stay enabled during a glide.
  const [isBusy, setIsBusy] = useState(false);

  const rulerProps = {
    unitType: unit.selectedKey === SorUnitType.Imperial ? 1 : 0,
    initialValue: ruler.initialValue,
    width: ruler.width,
    unit: ruler.unit,
    margin: { top: scaleHeight(24) },
    accessibilityLabel: title,
    onMomentumScrollBegin: () => {
      isGliding.current = true;
      setIsBusy(true);
    },
    onSelect: (mark: RulerMark) => {
      setChosen(mark.value);
      ruler.onSelect(mark);
      isGliding.current = false;
      setIsBusy(false);
    },
  } as const;

  return (
    <SorModal ref={ref} position="bottom" testID={testID}>
      <VireloModalHeader title={title} />
      <View style={{ paddingBottom: bottom }}>
        <UnitTypeSelectorBox
          testID={testID ? `${testID}-units` : undefined}
          data={unit.data}
          selectedKey={unit.selectedKey}
          onChange={unit.onChange}
          disabled={isBusy}
        />
        {mode === BottomSheetRulerPickerHOCMode.HEIGHT ? (
          <VireloRulerHeightSelect {...rulerProps} />
        ) : (
          <VireloRulerWeightSelect {...rulerProps} />
        )}
        <View style={styles.save}>
          <VireloButton
            size="large"
            testID={testID ? `${testID}-save` : undefined}
            title={getLocalizedString('changePasswordScreen_text_SAVE')}
            onPress={() => {
              // A press during a glide is dropped, not queued; the user has to press again once
              // the ruler has reported its mark.
              if (!isGliding.current) onSave({ value: chosen });
            }}
          />
        </View>
      </View>
    </SorModal>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: scaleHeight(24) },
});
