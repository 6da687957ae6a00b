import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  I18nManager,
  Platform,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VireloStyleFormatter } from '../../theme/VireloStyleFormatter';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import type { IVireloTextInputProps, IVireloTextInputRef } from './IVireloTextInputProps';
import { useWholeCharactersAtLimit } from './useWholeCharactersAtLimit';

export interface VireloTextInputParts {
  customContainerStyle: ViewStyle;
  textInputTextStyle: TextStyle;
  textInputProps: TextInputProps & { ref: Ref<TextInput>; dir?: 'rtl' };
}

/** Splits a field's props into the box style, the typed text's style and the platform field's props. */
export function useVireloTextInput(
  props: IVireloTextInputProps,
  ref: Ref<IVireloTextInputRef> | undefined,
  isTextArea: boolean,
): VireloTextInputParts {
  const theme = useThemeValueProvider();
  const inputRef = useRef<TextInput>(null);
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { title, password, suffix, disabled, height, hasError, margin, ...platformProps } = props;

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));
  useWholeCharactersAtLimit(inputRef, platformProps.maxLength);

  const { color: _styleColor, ...font } = theme.getFontStyle('body1Regular');
  // A browser's field lays an empty value, and with it the placeholder, out left to right, which
  // turns a mixed placeholder ("مثال: Ahmed@mail.com") around; a phone follows the layout there.
  // Once something is typed, the text sets the direction again.
  const emptyFieldDirection =
    Platform.OS === 'web' && I18nManager.isRTL && !platformProps.value ? { dir: 'rtl' as const } : null;
  // An address or a password must arrive as typed: no capital at the start, no correction, also
  // while the eye shows the password and the field is a plain text field to the keyboard.
  const exactTyping =
    password || platformProps.keyboardType === 'email-address'
      ? { autoCapitalize: 'none' as const, autoCorrect: false }
      : null;
  return {
    customContainerStyle: VireloStyleFormatter.formatMargin(margin),
    textInputTextStyle: {
      ...font,
      color: theme.getColor('textInputColor'),
      outlineStyle: 'none',
      // A phone aligns typed text with the layout; a browser's field would follow the text itself.
      ...(Platform.OS === 'web' ? { textAlign: I18nManager.isRTL ? 'right' : 'left' } : null),
    } as unknown as TextStyle,
    textInputProps: {
      placeholderTextColor: theme.getColor('textInputPlaceholderColor'),
      ...exactTyping,
      ...platformProps,
      // The layer already blocks touches; this also keeps the keyboard's tab key out of a disabled field.
      editable: disabled ? false : platformProps.editable,
      ...(isTextArea ? { multiline: true, textAlignVertical: 'top' as const } : null),
      ...emptyFieldDirection,
      ref: inputRef,
    },
  };
}
