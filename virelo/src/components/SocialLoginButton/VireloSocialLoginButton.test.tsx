/*
 * Renders the social login button in its loading, disabled and plain states and checks how it
 * looks and whether a click gets through. The tests find the button by its default test id, so
 * none passes a `testID` of its own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderControl } from '../../../../test/renderControl';
import { VireloSocialLoginButton } from './VireloSocialLoginButton';

const button = () => screen.getByTestId('socialLoginButton');

describe('VireloSocialLoginButton', () => {
  it('while loading keeps mark and title in place but invisible, shows the spinner, and still takes presses', () => {
    const onPress = vi.fn();
    const { color } = renderControl(
      <VireloSocialLoginButton title="Google" icon={<Text>G</Text>} loading onPress={onPress} />,
    );
    expect(screen.getByTestId('socialLoginButtonSpinner')).toBeInTheDocument();
    expect(screen.getByText('Google')).toHaveStyle({ color: color('transparent') });
    // The text match is exact, so 'G' does not find 'Google'; the opacity sits on the view around
    // the icon, hence the parent.
    expect(screen.getByText('G').parentElement).toHaveStyle({ opacity: '0' });
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled ignores presses and looks like an enabled one', () => {
    const onPress = vi.fn();
    const { color } = renderControl(<VireloSocialLoginButton title="Apple" disabled onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    // Disabling must leave no visible trace: the title keeps its normal colour and the button its
    // full opacity.
    expect(screen.getByText('Apple')).toHaveStyle({ color: color('socialLoginButtonTitleColor') });
    expect(button()).toHaveStyle({ opacity: '1' });
  });

  it('has no outer margin without one', () => {
    renderControl(<VireloSocialLoginButton title="E-mail" />);
    expect(button()).toHaveStyle({ marginTop: '0px', marginBottom: '0px' });
  });
});
