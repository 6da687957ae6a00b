/*
 * Opens the cancel dialog through its ref and checks its texts, its haptic, the order of its
 * buttons and what each button does. Each test starts with `open`, which can set the remote value
 * that decides the order. The dialog appears and leaves asynchronously, so the tests wait for its
 * title before they look further.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { CancelWorkoutDialog, type CancelWorkoutDialogRef } from './CancelWorkoutDialog';

function open(position: string | undefined, onCancel = vi.fn()) {
  const ref = createRef<CancelWorkoutDialogRef>();
  const rendered = renderWithServices(<CancelWorkoutDialog ref={ref} onCancel={onCancel} />, {
    // With no position nothing is registered, so the dialog runs with the config the test services
    // have by default.
    register: () => {
      if (position !== undefined)
        registerInstance('IRemoteConfig', { getRemoteConfigValue: () => ({ value: position, source: 'remote' }) });
    },
  });
  act(() => ref.current?.showDialog());
  return { ...rendered, onCancel };
}

/**
 * Lists the dialog's buttons in document order by the end of their id, so
 * `cancelWorkoutDialog-cancel` gives `cancel`. The id may sit on the button or on an element
 * around it, and buttons with other ids are left out.
 */
const buttonOrder = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const id = button.getAttribute('data-testid') ?? button.closest('[data-testid]')?.getAttribute('data-testid');
    return id?.startsWith('cancelWorkoutDialog-') ? [id.replace('cancelWorkoutDialog-', '')] : [];
  });

describe('CancelWorkoutDialog', () => {
  it('warns with a haptic and asks whether to discontinue', async () => {
    const { doubles } = open('left');
    expect(await screen.findByTestId('dialogTitle')).toHaveTextContent('Discontinue workout');
    expect(screen.getByTestId('dialogDescription')).toHaveTextContent(
      "Sure you want to cancel? Come on, don't give up just yet!",
    );
    expect(doubles.platform.haptics.callsOf('trigger')).toEqual([
      ['notificationWarning', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false }],
    ]);
  });

  // Only `right` turns the order round here; a missing setting gives the same order as `left`.
  it.each([
    ['"left"', 'left', ['cancel', 'continue']],
    ['no remote setting', undefined, ['cancel', 'continue']],
    ['any other value', 'right', ['continue', 'cancel']],
  ])('with %s puts the buttons in the order %j', async (_name, position, order) => {
    open(position);
    await screen.findByTestId('dialogTitle');
    expect(buttonOrder()).toEqual(order);
  });

  it('closes on Continue without cancelling', async () => {
    const { onCancel } = open('left');
    fireEvent.click(await screen.findByTestId('cancelWorkoutDialog-continue'));
    await waitFor(() => expect(screen.queryByTestId('dialogTitle')).toBeNull());
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closes the dialog and calls onCancel once', async () => {
    const { onCancel } = open('left');
    fireEvent.click(await screen.findByTestId('cancelWorkoutDialog-cancel'));
    // Checked without waiting: onCancel must have run by the time the click returns, while the
    // dialog may close later.
    expect(onCancel).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByTestId('dialogTitle')).toBeNull());
  });
});
