/*
 * Renders the single-line field and the text area in a DOM and checks what a user or a browser
 * meets: Tab stops, accessible names, input attributes, sizes and overlay layers. Cases that both
 * fields must satisfy run from one table with the component as a parameter. Typing and taps are
 * played as DOM events, and the controlled password cases pass a handler that does nothing, since
 * only the visibility changes there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { scaleWidth } from '../../theme/DimensionEditor';
import type { IVireloTextInputRef } from './IVireloTextInputProps';
import { VireloTextArea } from './VireloTextArea';
import { VireloTextInput } from './VireloTextInput';

/**
 * Finds a text input or a text area, but not a hidden password: an input of type password has no
 * textbox role, so those cases query the element itself.
 */
const field = () => screen.getByRole('textbox');

/** What Tab stops at inside the rendered field, in order: tag and test id. */
const tabStops = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('a[href],button,input,textarea,[tabindex]')]
    .filter((node) => node.tabIndex >= 0)
    .map((node) => `${node.tagName.toLowerCase()}${node.dataset.testid ? `#${node.dataset.testid}` : ''}`);

describe('a field on the keyboard', () => {
  // The expected stops are listed in document order, as tag and test id, so an extra focusable
  // wrapper would show up as an additional entry.
  it.each([
    ['a single-line field', <VireloTextInput testID="name" />, ['input#name']],
    ['a password field', <VireloTextInput testID="secret" password />, ['input#secret', 'button#passwordEye']],
    ['a text area', <VireloTextArea testID="note" />, ['textarea#note']],
  ])('%s is one Tab stop, its text, with the eye as its own', (_name, element, stops) => {
    const { container } = renderControl(element);
    expect(tabStops(container)).toEqual(stops);
  });

  it.each([
    ['VireloTextInput', VireloTextInput, 'textInputBox'],
    ['VireloTextArea', VireloTextArea, 'textAreaBox'],
  ])('%s draws its box as no control of its own, and keeps the focus ring mark on it', (_name, Field, boxId) => {
    renderControl(<Field />);
    const box = screen.getByTestId(boxId);
    // A role or tabindex on the box would make it a second control around the text field; the ring
    // mark is there so the box can still show the focus.
    expect(box).not.toHaveAttribute('role');
    expect(box).not.toHaveAttribute('tabindex');
    expect(box).toHaveAttribute('data-focus-ring', 'field-box');
    expect(box).toContainElement(field());
  });
});

describe('VireloTextInput', () => {
  // Heights are unscaled units, passed through scaleWidth below. A title raises the box from 40 to
  // 60 and moves the text to its bottom edge.
  it.each([
    ['without a title', {}, 40, 'center'],
    ['with a title', { title: 'E-mail' }, 60, 'flex-end'],
  ])('%s is %s (W) high', (_name, props, height, justify) => {
    renderControl(<VireloTextInput {...props} />);
    expect(screen.getByTestId('textInputBox')).toHaveStyle({
      height: `${scaleWidth(height)}px`,
      justifyContent: justify,
    });
  });

  it('hides the password until the eye is tapped, and shows no suffix in password mode', () => {
    const { container } = renderControl(
      <VireloTextInput password suffix="kg" value="secret" onChangeText={() => {}} />,
    );
    // Queried afresh on each call, and by tag, because the type changes between password and text.
    const input = () => container.querySelector('input') as HTMLInputElement;
    expect(input().type).toBe('password');
    expect(screen.getByTestId('passwordShowIcon')).toBeInTheDocument();
    // The suffix was passed, so its absence shows that password mode wins over it.
    expect(screen.queryByTestId('suffixText')).toBeNull();
    fireEvent.click(screen.getByTestId('passwordEye'));
    expect(input().type).toBe('text');
    expect(screen.getByTestId('passwordHideIcon')).toBeInTheDocument();
    // The room of 40 kept for the eye stays after the password is shown, since it depends on the
    // mode and not on the visibility.
    expect(input()).toHaveStyle({ marginRight: `${scaleWidth(40)}px` });
  });

  it('shows the suffix at the top right of a plain field', () => {
    renderControl(<VireloTextInput suffix="cm" />);
    expect(screen.getByTestId('suffixText')).toHaveTextContent('cm');
  });

  it('a disabled field lies under the layer and cannot be edited', () => {
    const { color } = renderControl(<VireloTextInput disabled placeholder="Name" />);
    expect(screen.getByTestId('textInputDisabledLayer')).toHaveStyle({
      backgroundColor: color('textInputDisabledLayerColor'),
    });
    // The layer only covers the field for pointers; readonly is what keeps the keyboard from
    // changing the text.
    expect(field()).toHaveAttribute('readonly');
  });

  it('hands the platform props on and reports typing', () => {
    let typed = '';
    renderControl(
      <VireloTextInput placeholder="E-mail" accessibilityLabel="email" onChangeText={(text) => (typed = text)} />,
    );
    // The handler receives the new text itself, not the event.
    fireEvent.change(screen.getByPlaceholderText('E-mail'), { target: { value: 'a@b.c' } });
    expect(typed).toBe('a@b.c');
    expect(screen.getByLabelText('email')).toBe(field());
    // Without the disabled prop no layer is rendered at all.
    expect(screen.queryByTestId('textInputDisabledLayer')).toBeNull();
  });

  it.each([
    ['VireloTextInput', VireloTextInput],
    ['VireloTextArea', VireloTextArea],
  ])('%s moves the focus through its reference', (_name, Field) => {
    // The same reference type serves both fields, so callers can swap one for the other.
    const ref = createRef<IVireloTextInputRef>();
    renderControl(<Field ref={ref} />);
    // Focus changes can set state in the field, so each call runs inside act.
    act(() => ref.current?.focus());
    expect(field()).toHaveFocus();
    act(() => ref.current?.blur());
    expect(field()).not.toHaveFocus();
  });

  // What the phone's keyboard reads off the field: an address or a password must arrive as typed.
  it.each([
    ['a plain field', {}, false, 'sentences', 'on'],
    ['an e-mail field', { keyboardType: 'email-address' as const }, false, 'none', 'off'],
    ['a hidden password', { password: true }, false, 'none', 'off'],
    ['a password shown with the eye', { password: true }, true, 'none', 'off'],
  ])(
    '%s tells the keyboard its capitals and corrections',
    (_name, props, showPassword, autocapitalize, autocorrect) => {
      const { container } = renderControl(<VireloTextInput {...props} value="Secret" onChangeText={() => {}} />);
      // Showing the password turns the input's type to text, yet the expected attributes stay
      // those of a password: they follow the mode, not what is visible.
      if (showPassword) fireEvent.click(screen.getByTestId('passwordEye'));
      const input = container.querySelector('input') as HTMLInputElement;
      expect(input).toHaveAttribute('autocapitalize', autocapitalize);
      expect(input).toHaveAttribute('autocorrect', autocorrect);
      // Spell checking is expected to go together with correction: on for a plain field, off for
      // the others.
      expect(input).toHaveAttribute('spellcheck', String(autocorrect === 'on'));
    },
  );
});

// A screen reader speaks the eye by what a press does next, in the user's language.
describe('the password eye', () => {
  // The names are written out per language instead of read from the translations, so a missing or
  // swapped entry fails here.
  it.each([
    ['en', 'Show password', 'Hide password'],
    ['es', 'Mostrar contraseña', 'Ocultar contraseña'],
    ['pt', 'Mostrar senha', 'Ocultar senha'],
    ['tr', 'Şifreyi göster', 'Şifreyi gizle'],
    ['ru', 'Показать пароль', 'Скрыть пароль'],
    ['ja', 'パスワードを表示', 'パスワードを非表示'],
    ['ar', 'إظهار كلمة المرور', 'إخفاء كلمة المرور'],
    ['he', 'הצגת הסיסמה', 'הסתרת הסיסמה'],
  ])('in %s is named "%s" while hidden and "%s" while shown', (language, showName, hideName) => {
    renderControl(<VireloTextInput password value="secret" onChangeText={() => {}} />, { language });
    const eye = screen.getByTestId('passwordEye');
    expect(eye).toHaveAccessibleName(showName);
    // Two presses go through both states and back to the first name, on the same element
    // throughout.
    fireEvent.click(eye);
    expect(eye).toHaveAccessibleName(hideName);
    fireEvent.click(eye);
    expect(eye).toHaveAccessibleName(showName);
  });
});

describe('VireloTextArea', () => {
  // A missing height gives the scaled default of 120, while a percentage passes through unscaled.
  it.each([
    [undefined, `${scaleWidth(120)}px`],
    ['100%', '100%'],
  ] as const)('with height %s is %s high', (height, expected) => {
    renderControl(<VireloTextArea height={height} />);
    expect(screen.getByTestId('textAreaBox')).toHaveStyle({ height: expected });
  });

  it('draws the error border and still takes typing', () => {
    let typed = '';
    const { color } = renderControl(<VireloTextArea hasError onChangeText={(text) => (typed = text)} />);
    expect(screen.getByTestId('textInputErrorLayer')).toHaveStyle({
      borderTopColor: color('globalUiSystemError'),
      borderTopWidth: `${scaleWidth(1)}px`,
    });
    // The error state is only a mark: typing must still reach the handler.
    fireEvent.change(field(), { target: { value: 'notes' } });
    expect(typed).toBe('notes');
  });

  it('a disabled area shows the disabled layer', () => {
    renderControl(<VireloTextArea disabled />);
    expect(screen.getByTestId('textInputDisabledLayer')).toBeInTheDocument();
  });
});
