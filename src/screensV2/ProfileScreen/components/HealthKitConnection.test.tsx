import { screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { VireloHealthKitConnectStatus, type IHealthKitService } from 'virelo';
import { registerInstance } from '../../../../test/container';
import { renderWithServices } from '../../../../test/renderWithServices';
import { createLegacyStore } from '../../../store/legacyStore';
import { HealthKitConnection } from './HealthKitConnection';

const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

// A platform without a health store: the service the platform uses says so on every call.
const storeless = {
  getIsConnected: () => false,
  connect: async () => VireloHealthKitConnectStatus.NOT_AVAILABLE,
} as unknown as IHealthKitService;

describe('the profile health-store row', () => {
  it.each([
    ['ios', 'Connect with Apple Health'],
    ['android', 'Connect with Google Fit'],
    // Every platform but Android runs the Apple Health service, so the row names that store.
    ['web', 'Connect with Apple Health'],
  ])('on %s names the store the platform connects to', (os, label) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    renderWithServices(
      <Provider store={createLegacyStore()}>
        <HealthKitConnection />
      </Provider>,
      { register: () => registerInstance('IHealthKitService', storeless) },
    );
    expect(screen.getByTestId('healthKitConnection')).toHaveTextContent(label);
  });
});
