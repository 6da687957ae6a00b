/*
 * Checks when the promise of AwaitableAlert completes and with what value, by driving the web
 * Alert directly. Each test opens an alert, then presses a button or dismisses it through Alert,
 * and awaits the result. Open alerts are shared between tests, so the clean-up after each one is
 * needed for the length checks to hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '../../../web/react-native/Alert';
import { AwaitableAlert } from './AwaitableAlert';

afterEach(() => {
  // The test without buttons ends with its alert still open; this loop closes it.
  while (Alert.current().length > 0) Alert.pressButton(0);
});

describe('AwaitableAlert', () => {
  it('runs the pressed button’s own handler first, then completes with the value handed to it', async () => {
    const order: string[] = [];
    const first = vi.fn();
    const second = vi.fn(() => order.push('handler'));
    const result = AwaitableAlert('Delete account', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: first },
      { text: 'Delete', style: 'destructive', onPress: second },
    ]).then((value) => {
      order.push('completed');
      return value;
    });

    const shown = Alert.current().at(-1);
    expect(shown).toMatchObject({ title: 'Delete account', message: 'Are you sure?' });
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Delete']);

    // The handler runs within this call, while the then callback above waits for a later
    // microtask.
    shown?.buttons[1].onPress?.('typed value');
    expect(await result).toBe('typed value');
    expect(order).toEqual(['handler', 'completed']);
    expect(second).toHaveBeenCalledWith('typed value');
    expect(first).not.toHaveBeenCalled();
  });

  it('completes when a button is pressed on screen', async () => {
    const result = AwaitableAlert('Saved', 'Done', [{ text: 'OK' }]);
    // This button has no onPress of its own; the wrapper still resolves.
    Alert.pressButton(0);
    await expect(result).resolves.toBeUndefined();
    expect(Alert.current()).toHaveLength(0);
  });

  it.each([[undefined], [[]]])('completes at once with nothing when given %j as buttons', async (buttons) => {
    let settled = false;
    const result = AwaitableAlert('Notice', 'Read me', buttons).then((value) => {
      settled = true;
      return value;
    });
    expect(await result).toBeUndefined();
    expect(settled).toBe(true);
    // The promise is done although the alert is still on screen.
    expect(Alert.current()).toHaveLength(1);
  });

  it('completes with nothing when dismissed without a button, after the caller’s own onDismiss', async () => {
    const onDismiss = vi.fn();
    const result = AwaitableAlert('Rate us', 'Enjoying it?', [{ text: 'Yes' }, { text: 'No' }], {
      cancelable: true,
      onDismiss,
    });
    Alert.dismissNewest();
    await expect(result).resolves.toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(Alert.current()).toHaveLength(0);
  });
});
