import { I18nManager, StyleSheet } from 'react-native';
import { scaleWidth } from 'virelo';
import { WHEEL_PICKER_HEIGHT } from './WheelPicker';

const SHIFT = scaleWidth(28);
// Towards each other: the first wheel stands at the reading start.
const TOWARDS_CENTRE = I18nManager.isRTL ? -SHIFT : SHIFT;

/** Two wheels side by side, each half the row, drawn towards the middle. */
export const wheelRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: WHEEL_PICKER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  firstWheel: { flex: 1, marginHorizontal: scaleWidth(30), transform: [{ translateX: TOWARDS_CENTRE }] },
  secondWheel: { flex: 1, marginHorizontal: scaleWidth(30), transform: [{ translateX: -TOWARDS_CENTRE }] },
  // A number reads left to right in every language: its whole part stays left of its tenths.
  numberRow: { flexDirection: I18nManager.isRTL ? 'row-reverse' : 'row' },
  wholeWheel: { flex: 1, marginHorizontal: scaleWidth(30), transform: [{ translateX: SHIFT }] },
  tenthsWheel: { flex: 1, marginHorizontal: scaleWidth(30), transform: [{ translateX: -SHIFT }] },
  label: { position: 'absolute', alignSelf: 'center' },
  // The weight's unit word follows the number: beside the one tenths digit left to right, but
  // beside the whole part, up to three digits wide, right to left, so it keeps further out there.
  weightUnit: { end: scaleWidth(I18nManager.isRTL ? 36 : 55) },
});
