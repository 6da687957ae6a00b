import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface RulerValueDisplayHandle {
  /** Writes the shown number straight to the screen, without a render. */
  setText(text: string): void;
}

export interface RulerValueDisplayProps {
  initialText: string;
  style: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<RulerValueDisplayHandle>;
}
