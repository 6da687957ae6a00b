import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingProps {
  children?: ReactNode;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  verticalOffset?: number;
}

/** Keeps the browse screens' search field and list clear of the on-screen keyboard. */
export function KeyboardAvoiding({ children, style, verticalOffset }: KeyboardAvoidingProps) {
  if (Platform.OS === 'ios') {
    // A keyboard-aware container that moves its content aside; the offset is the other platforms'.
    return (
      <ScrollView
        style={style}
        contentContainerStyle={{ flexGrow: 1 }}
        keyboardShouldPersistTaps="handled"
        scrollEnabled={false}
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={verticalOffset} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
