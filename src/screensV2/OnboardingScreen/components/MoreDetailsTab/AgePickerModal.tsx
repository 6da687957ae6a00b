import { useEffect, useMemo, useState, type Ref } from 'react';
import { Platform, View, type ViewProps } from 'react-native';
import { VireloButton, VireloWheelView, type VireloModalRef } from 'virelo';
import { BottomSheet } from '../../../../components/Sor/BottomSheet';
import { useThemeColor } from '../../../../components/Sor/useThemeColor';
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';
import { ageOnWheel } from '../../../OnboardingScreens/OnboardingScreen/components/WheelPicker/wheelPickerData';
import { MAX_AGE, MIN_AGE } from '../../../../domain/user/measures/onboardingMeasurements';
import { DEFAULT_AGE } from '../../onboardingConstants';
import type { OnboardingTabChange } from '../onboardingTabTypes';
import { sheetWheelLook } from '../../../../components/Sor/sheetWheelLook';

export interface AgePickerModalProps {
  title?: string;
  /** The age the picker shows; the caller keeps it. */
  value: number;
  onSave: (change: OnboardingTabChange<number>) => void;
  onBackdropPress?: () => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

/** Every age the picker offers, youngest first. */
export const AGE_PICKER_AGES: readonly number[] = Array.from({ length: MAX_AGE - MIN_AGE + 1 }, (_, i) => MIN_AGE + i);

const always = () => true;
// On a phone the wheel keeps the touches that start on it, so turning it never drags the sheet; the
// browser scrolls natively, and a responder there would take the wheel's gestures away.
const wheelTouchArea: Partial<ViewProps> =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponderCapture: always, onStartShouldSetResponder: always, onMoveShouldSetResponder: always };

const indexOfAge = (age: number) => Math.max(0, AGE_PICKER_AGES.indexOf(age));

/** A bottom sheet with an age wheel from 13 to 80 and a Save button; the caller closes it. */
export function AgePickerModal({ title, value, onSave, onBackdropPress, testID, ref }: AgePickerModalProps) {
  const { getLocalizedString, convertToLocalizedNumber } = useTrmLocalization();
  const getColor = useThemeColor();
  const look = sheetWheelLook();
  // An account may hold an age the wheel lacks: it opens on the nearest one, which Save stores.
  const startAge = ageOnWheel(value, DEFAULT_AGE);
  const [selected, setSelected] = useState(startAge);
  // The wheel is moved only from here (a new start age, the reset below), never with the ages it
  // reported: handed back, an earlier one could arrive after a later key press and turn it back.
  const [position, setPosition] = useState(() => ({ index: indexOfAge(startAge) }));
  const moveWheelTo = (age: number) => {
    setSelected(age);
    setPosition({ index: indexOfAge(age) });
  };
  useEffect(() => moveWheelTo(startAge), [startAge]);
  const items = useMemo(() => AGE_PICKER_AGES.map((age) => convertToLocalizedNumber(age)), [convertToLocalizedNumber]);

  return (
    <BottomSheet
      ref={ref}
      title={title}
      testID={testID}
      onBackdropPress={onBackdropPress}
      // A pick left unsaved is dropped; the next opening starts from the default age.
      onModalHide={() => {
        if (selected !== startAge) moveWheelTo(DEFAULT_AGE);
      }}
    >
      <View {...wheelTouchArea} style={{ alignItems: 'center' }}>
        <VireloWheelView
          testID={testID ? `${testID}-wheel` : 'agePickerWheel'}
          items={items}
          position={position}
          width={look.width}
          height={look.height}
          itemHeight={look.itemHeight}
          itemTextStyle={{ fontFamily: 'Inter-Regular', fontSize: look.fontSize, color: getColor('light40') }}
          selectedItemTextStyle={{
            fontFamily: 'Inter-Regular',
            fontSize: look.selectedFontSize,
            color: getColor('dark10'),
          }}
          onItemSelected={(index) => setSelected(AGE_PICKER_AGES[index])}
          accessibilityLabel={title}
        />
      </View>
      <VireloButton
        size="large"
        testID={testID ? `${testID}-save` : 'agePickerSave'}
        title={getLocalizedString('changePasswordScreen_text_SAVE')}
        onPress={() => onSave({ value: selected })}
      />
    </BottomSheet>
  );
}
