import { PixelRatio, Platform, StyleSheet, type TextStyle, type ViewProps } from 'react-native';
import { Fonts } from '../../theme/Fonts';
import { VireloFontEditor } from '../../theme/FontEditor';
import type { IVireloThemeValueProvider } from '../../theme/IVireloThemeValueProvider';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { WHEEL_PICKER_HEIGHT } from './wheelPickerConstants';

// Read once: the wheel sizes its own rows, so the system font scale is divided out.
const fontScale = PixelRatio.getFontScale() || 1;

export const WHEEL_ITEM_HEIGHT = scaleHeight(44);
export const WHEEL_HEIGHT = scaleHeight(200);

export function wheelTextStyles(theme: IVireloThemeValueProvider): { item: TextStyle; selected: TextStyle } {
  return {
    item: {
      fontFamily: Fonts.Inter.Regular,
      fontSize: VireloFontEditor.normalize(21) / fontScale,
      color: theme.getColor('globalUiCoolGray300'),
    },
    selected: {
      fontFamily: Fonts.Inter.Regular,
      fontSize: VireloFontEditor.normalize(23) / fontScale,
      color: theme.getColor('globalUiCoolGray800'),
    },
  };
}

const always = () => true;

/**
 * The picker keeps every touch that starts on it, so an enclosing sheet never drags with the
 * wheel. The browser scrolls natively, and a responder there would only take its gestures away.
 */
export const wheelTouchCapture: Partial<ViewProps> =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponderCapture: always, onStartShouldSetResponder: always, onMoveShouldSetResponder: always };

export const pickerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: scaleHeight(WHEEL_PICKER_HEIGHT),
    marginHorizontal: scaleWidth(24),
    alignItems: 'center',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (scaleHeight(WHEEL_PICKER_HEIGHT) - scaleHeight(44)) / 2,
    height: scaleHeight(44),
    borderRadius: 8,
  },
  endColumn: { flex: 1, alignItems: 'flex-end' },
  startColumn: { flex: 1, alignItems: 'flex-start' },
  fullColumn: { flex: 1 },
  label: { position: 'absolute' },
});
