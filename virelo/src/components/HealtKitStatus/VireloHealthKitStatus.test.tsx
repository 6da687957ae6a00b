/*
 * Exercises the health connection row through its visible effects, with a fake health service in
 * the container. Each test sets the answer of connect, presses the row and then checks the toggle,
 * the callback and whichever alert, toast or dialog belongs to that answer. The fake is rebuilt
 * before every test, and the platform and any open alerts are reset afterwards, so the tests do
 * not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../../../web/react-native/Alert';
import { registerInstance } from '../../../../test/container';
import { renderWithServices } from '../../../../test/renderWithServices';
import { HealthKitConnectStatus } from '../../services/health/HealthKitConnectStatus';
import { HealthKitConnection } from '../PreferencesScreen/HealthKitConnection';
import { VireloHealthKitStatus } from './VireloHealthKitStatus';

/**
 * These are the localized texts for iOS; the Android ones appear only in the platform table below.
 */
const IOS_LABEL = 'Connect with Apple Health';
const IOS_DESCRIPTION = 'You can update your connection from Apple Health.';

/**
 * Shared by the tests and the render helper. A test must change it before rendering if the
 * starting state matters, since the hook asks for that state once, on mount.
 */
let health: { isConnected: boolean; getIsConnected(): boolean; connect: ReturnType<typeof vi.fn> };
const originalOS = Platform.OS;

// Under the app's providers, whose portal hosts the permission dialog needs.
function renderRow(ui: Parameters<typeof renderWithServices>[0]) {
  return renderWithServices(ui, { register: () => registerInstance('IHealthKitService', health) });
}

/**
 * Looks the element up anew on each call, so a check after a press reads the current markup.
 */
const row = () => screen.getByTestId('healthKitStatus').querySelector('[role="button"]') as HTMLElement;
/**
 * The toggle's state is read from its accessibility attribute, not from its colours.
 */
const isOn = (element: HTMLElement) => element.getAttribute('aria-pressed') === 'true';
/**
 * The async act lets the awaited connect and the state updates after it finish before the test
 * goes on.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

beforeEach(() => {
  health = {
    isConnected: false,
    // Reads the field when called, so setting health.isConnected in a test is enough.
    getIsConnected: () => health.isConnected,
    connect: vi.fn(async () => HealthKitConnectStatus.CONNECTED),
  };
});
afterEach(() => {
  Platform.OS = originalOS;
  // Answers open alerts one by one until none is left, so the next test's count starts at zero.
  while (Alert.current().length > 0) Alert.pressButton(0);
});

describe('the health-store toggle row', () => {
  it('connects on a press, then stays on and ignores further presses', async () => {
    const onConnect = vi.fn();
    renderRow(<VireloHealthKitStatus onConnect={onConnect} enableFootnote />);
    expect(screen.getByText(IOS_LABEL)).toBeInTheDocument();
    expect(isOn(row())).toBe(false);
    // The footnote needs both enableFootnote and a connection, so it is still absent here.
    expect(screen.queryByText(IOS_DESCRIPTION)).toBeNull();

    await press(row());
    expect(onConnect).toHaveBeenCalledWith(HealthKitConnectStatus.CONNECTED);
    expect(isOn(row())).toBe(true);
    expect(screen.getByText(IOS_DESCRIPTION)).toBeInTheDocument();

    // The row is now disabled and the hook also returns early when connected, so both counts stay
    // at 1.
    await press(row());
    expect(health.connect).toHaveBeenCalledTimes(1);
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  it('runs one attempt at a time', async () => {
    let answer: (status: HealthKitConnectStatus) => void = () => {};
    // The promise stays pending until the test calls answer, which holds the first attempt open.
    health.connect.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onConnect = vi.fn();
    renderRow(<VireloHealthKitStatus onConnect={onConnect} />);
    await press(row());
    // The toggle is still off and enabled at this point, so it is the hook's running flag that
    // drops this press.
    await press(row());
    expect(health.connect).toHaveBeenCalledTimes(1);
    // This status has no branch of its own in the hook: it shows nothing, yet the flag is released
    // and onConnect is told.
    await act(async () => answer(HealthKitConnectStatus.PERMISSION_DIALOG_REJECTED));
    expect(onConnect).toHaveBeenCalledExactlyOnceWith(HealthKitConnectStatus.PERMISSION_DIALOG_REJECTED);
    // Declined: nothing said, still off, and it can be pressed again.
    expect(isOn(row())).toBe(false);
    expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
    expect(Alert.current()).toHaveLength(0);
    // This attempt is left unanswered; only the second call to connect matters.
    await press(row());
    expect(health.connect).toHaveBeenCalledTimes(2);
  });

  it('starts from the given state, not the service’s, and a press finds the existing connection', async () => {
    health.isConnected = true;
    health.connect.mockResolvedValue(HealthKitConnectStatus.ALREADY_CONNECTED);
    const onConnect = vi.fn();
    // An explicit false is kept, because only a missing value makes the hook ask the service.
    renderRow(<VireloHealthKitStatus initialIsConnected={false} onConnect={onConnect} />);
    expect(isOn(row())).toBe(false);
    await press(row());
    expect(onConnect).toHaveBeenCalledWith(HealthKitConnectStatus.ALREADY_CONNECTED);
    expect(isOn(row())).toBe(true);
    // Without enableFootnote the connected row shows no description.
    expect(screen.queryByText(IOS_DESCRIPTION)).toBeNull();
  });

  it('starts connected when the service is, and then cannot be pressed', async () => {
    health.isConnected = true;
    renderRow(<VireloHealthKitStatus />);
    expect(isOn(row())).toBe(true);
    // With no initialIsConnected the state comes from the service, so the row is locked from its
    // first draw.
    await press(row());
    expect(health.connect).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'Apple Health is not installed on your device.', IOS_LABEL],
    ['android', 'Google Fit is not installed on your device.', 'Connect with Google Fit'],
  ])('on %s says without a title that the store is missing', async (os, message, label) => {
    // The texts are chosen from Platform.OS while rendering, so it has to be set first.
    Platform.OS = os as typeof Platform.OS;
    health.connect.mockResolvedValue(HealthKitConnectStatus.NOT_AVAILABLE);
    renderRow(<VireloHealthKitStatus />);
    // Android texts open with a direction mark.
    expect(screen.getByTestId('healthKitStatus')).toHaveTextContent(label);
    await press(row());
    // The empty title is part of the expectation: the message stands alone.
    expect(Alert.current()).toEqual([expect.objectContaining({ title: '', message })]);
    expect(isOn(row())).toBe(false);
  });

  it('shows the generic error toast when the attempt failed', async () => {
    // The service reports the failure as a status here; it does not throw.
    health.connect.mockResolvedValue(HealthKitConnectStatus.ERROR_DETECTED);
    renderRow(<VireloHealthKitStatus />);
    await press(row());
    // Waits for the toast, which may appear after the press has settled.
    await waitFor(() =>
      expect(screen.getByTestId('toasterTextComponent')).toHaveTextContent(
        'Oops! Something went wrong. Please try again.',
      ),
    );
    expect(isOn(row())).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('a refused permission, with the dialog suppressed %s, shows the dialog: %s', async (suppress, shows) => {
    // When suppressed, the dialog is never mounted, so its ref stays null and the hook's call to
    // show it does nothing.
    health.connect.mockResolvedValue(HealthKitConnectStatus.PERMISSIONS_DENIED);
    const onConnect = vi.fn();
    renderRow(<VireloHealthKitStatus suppressPermissionsDeniedDialog={suppress} onConnect={onConnect} />);
    await press(row());
    // The host hears of the refusal in both cases; suppressing affects only the dialog.
    expect(onConnect).toHaveBeenCalledWith(HealthKitConnectStatus.PERMISSIONS_DENIED);
    if (shows) expect(await screen.findByTestId('dialogTitle')).toHaveTextContent('Enable permissions');
    else expect(screen.queryByTestId('dialogTitle')).toBeNull();
  });
});

describe('the health-store list row', () => {
  it('looks the same connected or not and still reports each press', async () => {
    const onConnect = vi.fn();
    health.connect.mockResolvedValue(HealthKitConnectStatus.CONNECTED);
    renderRow(<VireloHealthKitStatus displayType="list-item" onConnect={onConnect} />);
    // The list row is not given the connection state, so its markup must be identical after a
    // successful attempt.
    const before = screen.getByTestId('healthKitStatus').innerHTML;
    // The right-hand icon belongs to the list row, which shows that displayType took effect.
    expect(screen.getByTestId('listItemRightIcon')).toBeInTheDocument();
    await press(screen.getByText(IOS_LABEL));
    expect(onConnect).toHaveBeenCalledWith(HealthKitConnectStatus.CONNECTED);
    expect(screen.getByTestId('healthKitStatus').innerHTML).toBe(before);
  });
});

describe('the preferences health block', () => {
  // No footnote option is passed here, unlike the bare row above, which needs enableFootnote for
  // the same text.
  it('shows its title and, once connected, the description without being asked to', async () => {
    renderRow(<HealthKitConnection />);
    expect(screen.getByText('SYNC DEVICE')).toBeInTheDocument();
    expect(screen.queryByText(IOS_DESCRIPTION)).toBeNull();
    await press(screen.getByText(IOS_LABEL));
    expect(screen.getByText(IOS_DESCRIPTION)).toBeInTheDocument();
  });
});
