import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { PlatformToken } from '../../platform/PlatformToken';
import { MemoryReachability } from '../../platform/reachability/reachability.memory';
import { NetworkHealthGate } from './NetworkHealthGate';
import { readStartConnection } from './useReachability';

function renderGate(reachability: MemoryReachability) {
  renderWithServices(
    <NetworkHealthGate>
      <Text testID="appBelow">app</Text>
    </NetworkHealthGate>,
    {
      register: () => {
        registerInstance(PlatformToken.Reachability, reachability);
        registerInstance('ICrashlyticsService', new MemoryCrashlytics());
      },
    },
  );
}

describe('NetworkHealthGate at start', () => {
  it.each([
    { start: 'with network', isConnected: true, drawsApp: true },
    { start: 'without network', isConnected: false, drawsApp: false },
  ])('$start, follows the reading made before mounting', async ({ isConnected, drawsApp }) => {
    const reachability = new MemoryReachability();
    reachability.setConnected(isConnected);
    registerInstance(PlatformToken.Reachability, reachability);
    await readStartConnection();

    renderGate(reachability);
    // Without network the app below never draws, not even for a moment before the watch's reading.
    expect(screen.queryByTestId('appBelow') !== null).toBe(drawsApp);
    if (!drawsApp) expect(await screen.findByTestId('noInternetScreen')).toBeInTheDocument();
    expect(screen.queryByTestId('appBelow') !== null).toBe(drawsApp);
  });
});
