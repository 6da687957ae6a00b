import { fireEvent, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { VireloHealthKitConnectStatus, type IHealthKitService } from 'virelo';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { createLegacyStore } from '../../store/legacyStore';
import { en } from '../../texts/en';
import { StepChartBlur } from './StepChartBlur';

const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

// A store whose permissions were refused earlier: the overlay's Sync opens the permission dialog.
const refusing = {
  getIsConnected: () => false,
  connect: async () => VireloHealthKitConnectStatus.PERMISSIONS_DENIED,
} as unknown as IHealthKitService;

describe('the steps overlay of the profile', () => {
  // Every platform but Android runs the Apple Health service, so the overlay and its dialog name it,
  // as the profile row above the card does.
  it.each([
    ['ios', 'Apple Health'],
    ['android', 'Google Fit'],
    ['web', 'Apple Health'],
  ])('on %s names %s in its invitation and in the permission dialog', async (os, store) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderWithServices(
      <Provider store={createLegacyStore()}>
        <StepChartBlur />
      </Provider>,
      { remoteLocalizations: { en }, register: () => registerInstance('IHealthKitService', refusing) },
    );
    expect(screen.getByTestId('stepChartBlur-title')).toHaveTextContent(`Connect with ${store}`);
    expect(screen.getByTestId('stepChartBlur-description')).toHaveTextContent(
      `Soravent needs your permission to connect with ${store} to track your steps and calories.`,
    );

    fireEvent.click(screen.getByTestId('stepChartBlur-sync'));
    expect(
      await screen.findByText(new RegExp(`open your ${store} app settings and enable all permissions for Soravent`)),
    ).toBeInTheDocument();
  });
});
