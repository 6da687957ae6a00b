import { StyleSheet } from 'react-native';
import { scaleWidth } from 'virelo';
import { WHEEL_PICKER_HEIGHT } from './WheelPicker';

const SHIFT = scaleWidth(28);

/** Two wheels side by side; numbers read left to right in every language, so the row does too. */
export const wheelRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: WHEEL_PICKER_HEIGHT, alignItems: 'center', justifyContent: 'center', direction: 'ltr' },
  firstWheel: { flex: 1, marginHorizontal: scaleWidth(30), transform: [{ translateX: SHIFT }] },
  secondWheel: { flex: 1, marginHorizontal: scaleWidth(30), transform: [{ translateX: -SHIFT }] },
  label: { position: 'absolute', alignSelf: 'center' },
});
