import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { PlatformToken } from '../../platform/PlatformToken';
import { en } from '../../texts/en';
import { MemoryReachability } from '../../platform/reachability/reachability.memory';
import { NetworkHealthGate } from './NetworkHealthGate';
import { readStartConnection } from './useReachability';

function renderGate(reachability: MemoryReachability) {
  renderWithServices(
    <NetworkHealthGate>
      <Text testID="appBelow">app</Text>
      <Pressable testID="appButton">
        <Text>Save</Text>
      </Pressable>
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

describe('the no-internet screen', () => {
  it('is announced as an alert dialog that takes the focus, and gives it back after the retry', async () => {
    const reachability = new MemoryReachability();
    registerInstance(PlatformToken.Reachability, reachability);
    await readStartConnection();
    renderGate(reachability);
    const appButton = screen.getByTestId('appButton');
    appButton.focus();

    act(() => reachability.setConnected(false));
    const cover = await screen.findByRole('alertdialog', { name: en.global_connectionErrorScreen_title_text });
    expect(cover).toHaveAttribute('aria-modal', 'true');
    expect(cover).toHaveAccessibleDescription(en.global_connectionErrorScreen_description_text!);
    // Its one answer, the retry, holds the focus: a reader enters the dialog and says its name and text.
    const retry = screen.getByTestId('noInternetScreen-button');
    await waitFor(() => expect(retry).toHaveFocus());

    reachability.setConnected(true);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByTestId('noInternetScreen')).toBeNull());
    expect(appButton).toHaveFocus();
  });
});
