import { useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';
import type { RulerValueDisplayProps } from './RulerValueDisplayProps';

/** Phones: a read-only text field whose text is set natively, with no render per scroll event. */
export function RulerValueDisplay({ initialText, style, testID, ref }: RulerValueDisplayProps) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    setText(text) {
      inputRef.current?.setNativeProps({ text });
    },
  }));
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      defaultValue={initialText}
      editable={false}
      pointerEvents="none"
      allowFontScaling={false}
      style={style}
    />
  );
}
