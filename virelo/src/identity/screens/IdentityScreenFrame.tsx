/*
 * Lays out a screen as a scrolling area with an optional header, title and description above the
 * children, and an optional footer below it. The footer lies outside the scroll view but inside
 * the keyboard-avoiding view, so it stays put while the form scrolls and on iOS moves up with the
 * keyboard.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useScreenBottomDistance } from '../../hooks/useScreenBottomDistance';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';

export interface IdentityScreenFrameProps {
  /**
   * An empty string counts as absent, as with the description: no text element or margin is drawn.
   */
  title?: string;
  description?: string;
  /** Drawn above the title, e.g. a logo or an illustration. */
  header?: ReactNode;
  /** Pinned to the foot of the screen, under the scrolling form. */
  footer?: ReactNode;
  children?: ReactNode;
  /**
   * Also the base of the title's id: 'authScreen' gives 'authScreen-title'.
   */
  testID: string;
}

/** The common frame of the sign-in screens: a scrolling form with its title, over the keyboard. */
export function IdentityScreenFrame({
  title,
  description,
  header,
  footer,
  children,
  testID,
}: IdentityScreenFrameProps) {
  const { getColor } = useThemeValueProvider();
  // Applied to the footer alone, so a screen without one gets only the content's fixed bottom
  // padding.
  const bottom = useScreenBottomDistance();
  // Taps persist as 'handled', so a button in the form reacts to the first tap while the keyboard
  // is open instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: getColor('containerBackgroundColor') }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {header}
        {title ? (
          <VireloText variant="headline1" adjustsFontSizeToFit numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </VireloText>
        ) : null}
        {description ? (
          <VireloText variant="body2Regular" margin={{ top: scaleWidth(8), bottom: scaleWidth(24) }}>
            {description}
          </VireloText>
        ) : null}
        {children}
      </ScrollView>
      {footer ? <View style={[styles.footer, { paddingBottom: bottom }]}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * With flexGrow short content still fills the height, which lets children centre themselves, while
 * longer content can scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleWidth(16),
    paddingBottom: scaleWidth(24),
  },
  footer: { paddingHorizontal: scaleWidth(24) },
});
