/*
 * Lays a one-line platform field in a box of fixed height and positions the title, password eye,
 * suffix and disabled layer absolutely around it. The shared hook prepares the field's props and
 * styles, and this component adds the password state, which decides the hidden text, the icon and
 * the eye's spoken name together. Password mode and the suffix exclude each other, as both sit at
 * the end edge.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { scaleHeight, scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IcHide } from '../icons/navigation/IcHide';
import { IcShow } from '../icons/navigation/IcShow';
import { fieldBoxRingProps } from '../accessibility/fieldBoxRingProps';
import { useVireloControlName } from '../accessibility/useVireloControlName';
import type { IVireloTextInputProps, IVireloTextInputRef } from './IVireloTextInputProps';
import { useVireloTextInput } from './useVireloTextInput';

/**
 * Start and end are used instead of left and right so that the layout mirrors in right-to-left
 * languages. The title is out of the flow, so the box height must leave room for it: 60 with a
 * title, 40 without. The disabled layer's zIndex of 2 puts it above the eye's 1, so a disabled
 * field's eye is covered too.
 */
const styles = StyleSheet.create({
  box: { width: 'auto', borderRadius: scaleWidth(10) },
  withTitle: { height: scaleWidth(60), justifyContent: 'flex-end' },
  withoutTitle: { height: scaleWidth(40), justifyContent: 'center' },
  title: { position: 'absolute', top: scaleHeight(10), start: scaleWidth(12) },
  field: { marginStart: scaleWidth(12), paddingBottom: 0 },
  eye: { position: 'absolute', end: 0, bottom: scaleWidth(10), marginHorizontal: scaleWidth(12), zIndex: 1 },
  suffix: { position: 'absolute', end: scaleWidth(10) },
  disabledLayer: { ...StyleSheet.absoluteFill, borderRadius: scaleWidth(4), zIndex: 2 },
});

/** A single-line field in a rounded box, with an optional title, password eye and suffix. */
export function VireloTextInput({ ref, ...props }: IVireloTextInputProps & { ref?: Ref<IVireloTextInputRef> }) {
  const theme = useThemeValueProvider();
  // The returned field props are spread before secureTextEntry, so the value computed here wins.
  // The container style comes before the title-dependent height, so it cannot change the height,
  // unlike in the text area.
  const { customContainerStyle, textInputTextStyle, textInputProps } = useVireloTextInput(props, ref, false);
  // Each field starts hidden, and the choice lasts as long as the field is mounted. It matters
  // only in password mode: a plain field is never masked, whatever this holds.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const { title, password = false, suffix, disabled = false } = props;
  // An empty title counts as none. The flag picks the box height, the field's inner spacing and
  // the suffix's top together; for example, the suffix moves from 14 to 34, by the same 20 that
  // the box grows.
  const hasTitle = !!title;
  const eyeColor = theme.getColor('textTogglePassiveTitleColor');
  // Both names are looked up on every render, even without password mode, because hooks must run
  // in the same order each time.
  const showPasswordName = useVireloControlName('showPassword');
  const hidePasswordName = useVireloControlName('hidePassword');

  return (
    // A plain view: the text inside is the field's one Tab stop, as in the browser's own fields.
    <View
      {...fieldBoxRingProps}
      testID="textInputBox"
      style={[
        styles.box,
        { backgroundColor: theme.getColor('textInputBackgroundColor') },
        customContainerStyle,
        hasTitle ? styles.withTitle : styles.withoutTitle,
      ]}
    >
      {hasTitle ? (
        <View style={styles.title}>
          <VireloText variant="overlineRegular" color={theme.getColor('textInputTitleColor')}>
            {title}
          </VireloText>
        </View>
      ) : null}
      <TextInput
        {...textInputProps}
        secureTextEntry={password && !isPasswordVisible}
        style={[
          styles.field,
          textInputTextStyle,
          {
            marginBottom: hasTitle ? scaleWidth(8) : 0,
            paddingTop: hasTitle ? scaleWidth(20) : 0,
            marginEnd: password ? scaleWidth(40) : 0,
          },
        ]}
      />
      {password ? (
        <TouchableWithoutFeedback
          testID="passwordEye"
          accessibilityRole="button"
          // The name says what a press does next; a pressed state beside it would read as the opposite.
          accessibilityLabel={isPasswordVisible ? hidePasswordName : showPasswordName}
          onPress={() => setPasswordVisible((visible) => !visible)}
        >
          <View style={styles.eye}>
            {isPasswordVisible ? (
              <IcHide size="medium" color={eyeColor} testID="passwordHideIcon" />
            ) : (
              <IcShow size="medium" color={eyeColor} testID="passwordShowIcon" />
            )}
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {suffix && !password ? (
        <View style={[styles.suffix, { top: hasTitle ? scaleHeight(34) : scaleHeight(14) }]}>
          <VireloText variant="footnote1Regular" testID="suffixText" color={theme.getColor('textInputSuffixColor')}>
            {suffix}
          </VireloText>
        </View>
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
