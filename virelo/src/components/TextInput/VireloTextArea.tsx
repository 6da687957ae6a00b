/*
 * Lays a multi-line platform field inside a coloured box and puts error and disabled layers over
 * it. The shared hook turns the props and the reference into the field's props and styles; the
 * box, title and layers are drawn here. The layers come after the field, and the disabled one
 * last, so it also covers the error border when both are on.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { fieldBoxRingProps } from '../accessibility/fieldBoxRingProps';
import type { IVireloTextInputProps, IVireloTextInputRef } from './IVireloTextInputProps';
import { useVireloTextInput } from './useVireloTextInput';

/**
 * Both layers are positioned absolutely, so switching one on does not move the text. The error
 * layer repeats the box's radius of 10 so that its border follows the corners.
 */
const styles = StyleSheet.create({
  box: {
    width: 'auto',
    borderRadius: scaleWidth(10),
    paddingVertical: scaleHeight(8),
    paddingHorizontal: scaleWidth(12),
  },
  field: { flex: 1, marginTop: scaleHeight(4), paddingVertical: 0 },
  errorLayer: { ...StyleSheet.absoluteFill, borderRadius: scaleWidth(10), borderWidth: scaleWidth(1) },
  disabledLayer: { ...StyleSheet.absoluteFill, borderRadius: scaleWidth(4) },
});

/** A multi-line field with a caller-given height and an error border. */
export function VireloTextArea({ ref, ...props }: IVireloTextInputProps & { ref?: Ref<IVireloTextInputRef> }) {
  const theme = useThemeValueProvider();
  // The last argument is true here and false in the single-line field. The reference is taken out
  // of the props beforehand and passed separately.
  const { customContainerStyle, textInputTextStyle, textInputProps } = useVireloTextInput(props, ref, true);
  // A missing height becomes a scaled 120 on the box below, while a given 0 or percentage is used
  // as it is. The container style follows it in the style list and can override it.
  const { title, disabled = false, height, hasError = false } = props;

  return (
    // A plain view: the text inside is the field's one Tab stop, as in the browser's own fields.
    <View
      {...fieldBoxRingProps}
      testID="textAreaBox"
      style={[
        styles.box,
        { backgroundColor: theme.getColor('textInputBackgroundColor'), height: height ?? scaleWidth(120) },
        customContainerStyle,
      ]}
    >
      {title ? (
        <VireloText variant="overlineRegular" color={theme.getColor('textInputTitleColor')}>
          {title}
        </VireloText>
      ) : null}
      <TextInput {...textInputProps} style={[styles.field, textInputTextStyle]} />
      {hasError ? (
        <View
          testID="textInputErrorLayer"
          pointerEvents="none"
          style={[styles.errorLayer, { borderColor: theme.getColor('globalUiSystemError') }]}
        />
      ) : null}
      {disabled ? (
        <View
          testID="textInputDisabledLayer"
          style={[styles.disabledLayer, { backgroundColor: theme.getColor('textInputDisabledLayerColor') }]}
        />
      ) : null}
    </View>
  );
}
