import { useState, type Ref } from 'react';
import { Platform, View, type TextStyle, type ViewProps } from 'react-native';
import { VireloButton, VireloWheelView, type VireloModalRef } from 'virelo';
import { useTrmLocalization } from '../../localization/useTrmLocalization';
import { SorGender } from '../../shell/enums/SorGender';
import { languageLayer } from '../Trm/TrmText';
import { BottomSheet } from './BottomSheet';
import { useThemeColor } from './useThemeColor';
import { sheetWheelLook } from './sheetWheelLook';

export interface SorGenderPickerModalProps {
  title?: string;
  initialGender: SorGender;
  onSave: (gender: SorGender) => void;
  onModalHide?: () => void;
  testID?: string;
  ref?: Ref<VireloModalRef>;
}

const GENDERS = [
  { key: 'profileEditScreen_text_MAN', value: SorGender.MALE },
  { key: 'profileEditScreen_text_WOMAN', value: SorGender.FEMALE },
];

// The account may hold a gender the wheel lacks; the screens show it as not set, and the wheel
// opens as for a missing one.
const genderOnWheel = (gender: SorGender) => (gender === SorGender.FEMALE ? SorGender.FEMALE : SorGender.MALE);

const indexOfGender = (gender: SorGender) =>
  Math.max(
    0,
    GENDERS.findIndex((item) => item.value === gender),
  );

const always = () => true;
// The wheel keeps every touch that starts on it, so turning it never drags the sheet down. The
// browser scrolls natively, and a responder there would only take the wheel's gestures away.
const wheelTouchArea: Partial<ViewProps> =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponderCapture: always, onStartShouldSetResponder: always, onMoveShouldSetResponder: always };

/** A bottom sheet with a male/female wheel and a Save button. */
export function SorGenderPickerModal({
  title,
  initialGender,
  onSave,
  onModalHide,
  testID,
  ref,
}: SorGenderPickerModalProps) {
  const { getLocalizedString, appLanguage } = useTrmLocalization();
  // The labels take the language's font (Almarai in Arabic), as every other text of the app does.
  const inLanguage = (style: TextStyle): TextStyle => ({ ...style, ...languageLayer(appLanguage, style) });
  const getColor = useThemeColor();
  const look = sheetWheelLook();
  const [gender, setGender] = useState<SorGender>(() => genderOnWheel(initialGender));
  // The wheel is moved only from here (its opening row, the reset below), never with the genders it
  // reported: handed back, an earlier one could arrive after a later key press and turn it back.
  const [position, setPosition] = useState(() => ({ index: indexOfGender(gender) }));
  // Closed without Save, the sheet forgets the gender turned on it and reopens on the one the screen
  // shows, so a bare Save never stores a choice the user walked away from.
  const forgetUnsavedGender = () => {
    const shown = genderOnWheel(initialGender);
    setGender(shown);
    setPosition({ index: indexOfGender(shown) });
    onModalHide?.();
  };
  return (
    <BottomSheet ref={ref} title={title} onModalHide={forgetUnsavedGender} testID={testID}>
      <View {...wheelTouchArea} style={{ alignItems: 'center' }}>
        <VireloWheelView
          testID="genderWheel"
          items={GENDERS.map((item) => getLocalizedString(item.key))}
          position={position}
          width={look.width}
          height={look.height}
          itemHeight={look.itemHeight}
          itemTextStyle={inLanguage({
            fontFamily: 'Inter-Regular',
            fontSize: look.fontSize,
            color: getColor('light40'),
          })}
          selectedItemTextStyle={inLanguage({
            fontFamily: 'Inter-Regular',
            fontSize: look.selectedFontSize,
            color: getColor('dark10'),
          })}
          onItemSelected={(index) => setGender(Number(GENDERS[index].value) as SorGender)}
          accessibilityLabel={title}
        />
      </View>
      <VireloButton
        size="large"
        testID={testID ? `${testID}-save` : undefined}
        title={getLocalizedString('changePasswordScreen_text_SAVE')}
        onPress={() => onSave(gender)}
      />
    </BottomSheet>
  );
}
