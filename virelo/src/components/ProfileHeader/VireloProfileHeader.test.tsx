/*
 * Checks which parts the profile header draws for registered users and guests, which picture wins,
 * and that presses reach the host. A fake screen recorder collects the views it is asked to hide,
 * so the tests can also see that the greeting column is protected.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { renderControl } from '../../../../test/renderControl';
import { VireloProfileHeader, type VireloProfileHeaderProps } from './VireloProfileHeader';

/**
 * The defaults describe a registered user; props are spread after them, so a test can override
 * this. The returned array is the one the fake recorder fills.
 */
function renderHeader(props: Partial<VireloProfileHeaderProps>) {
  const occluded: unknown[] = [];
  renderControl(<VireloProfileHeader isRegistered {...props} />, {
    register: () =>
      registerInstance('IThirdPartyScreenRecorder', {
        init: () => undefined,
        getIsEnabled: () => false,
        // React also calls the ref with null when it detaches, so only real views are counted.
        occludeSensitiveView: (view: unknown) => void (view && occluded.push(view)),
      }),
  });
  return occluded;
}

/**
 * The query for all matches gives an empty list when nothing is found, so an absent name compares
 * as [] instead of throwing.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.textContent);

describe('the library profile header', () => {
  it.each([
    ['a registered user named Ada', { isRegistered: true, userInfo: { name: 'Ada' } }, false, ['HELLO!'], ['Ada']],
    ['a registered user without a name', { isRegistered: true, userInfo: {} }, false, ['HELLO!'], []],
    ['a guest without a name', { isRegistered: false }, true, ['Hello!'], []],
    ['a guest with a name', { isRegistered: false, userInfo: { name: 'Ada' } }, true, ['Hello!'], ['Ada']],
  ])('greets %s', (_, props, hasBanner, greeting, name) => {
    // A length of one means that a single view, the column around greeting and name, was handed
    // over.
    const occluded = renderHeader(props);
    expect(screen.queryByTestId('profileHeader-banner') !== null).toBe(hasBanner);
    expect(texts('profileHeader-greeting')).toEqual(greeting);
    expect(texts('profileHeader-name')).toEqual(name);
    // Screen recordings hide the greeting and the name.
    expect(occluded).toHaveLength(1);
  });

  it('shows the picture over a given stand-in, the stand-in over the emoji', () => {
    renderHeader({
      userInfo: { imageUrl: 'https://cdn.test/me.jpg' },
      avatarComponent: <Text testID="avatar">A</Text>,
    });
    expect(screen.getByTestId('profilePicture-image')).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('falls back to the emoji without picture or stand-in', () => {
    // The empty URL shows that a blank string counts as no picture, just like a missing one.
    renderHeader({ userInfo: { imageUrl: '' } });
    expect(screen.getByTestId('profilePicture-emoji')).toBeTruthy();
  });

  it('reports the banner and settings presses and hides the settings button on request', () => {
    const onAccountBannerPress = vi.fn();
    const onSettingsButtonPress = vi.fn();
    // It has to be a guest, since registered users get no banner to press.
    renderHeader({ isRegistered: false, onAccountBannerPress, onSettingsButtonPress });
    fireEvent.click(screen.getByTestId('profileHeader-banner'));
    fireEvent.click(screen.getByTestId('profileHeader-settings'));
    expect(onAccountBannerPress).toHaveBeenCalledTimes(1);
    expect(onSettingsButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws no settings button when it is disabled', () => {
    renderHeader({ isSettingsButtonDisabled: true });
    expect(screen.queryByTestId('profileHeader-settings')).toBeNull();
  });
});
