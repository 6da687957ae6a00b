/*
 * These tests drive the browser versions of Alert, BackHandler and I18nManager through their
 * public calls and the page. Open alerts and back listeners are module state that outlives a test,
 * so each test has to close or remove what it opened. The direction tests instead load their
 * module afresh, because it settles the direction from the page and localStorage as it loads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from './Alert';
import { BackHandler } from './BackHandler';

describe('Alert', () => {
  afterEach(() => {
    // Pressing a button closes even an alert that is not cancelable, where `dismissNewest` would
    // leave it open and this loop would never end.
    while (Alert.current().length > 0) act(() => Alert.pressButton(0));
  });

  it('shows the buttons and runs the pressed one', async () => {
    const onCancel = vi.fn();
    const onDelete = vi.fn();
    act(() =>
      Alert.alert('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(await screen.findByText('This cannot be undone')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Delete'));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(Alert.current()).toHaveLength(0);
  });

  // With an empty title the message becomes the dialog's name, and the description stays empty
  // instead of repeating it.
  it.each([
    { title: 'Delete?', message: 'This cannot be undone', name: 'Delete?', description: 'This cannot be undone' },
    { title: '', message: 'Not yours to change.', name: 'Not yours to change.', description: '' },
    { title: 'Saved', message: undefined, name: 'Saved', description: '' },
  ])('is an alert dialog named $name and described by $description', async ({ title, message, name, description }) => {
    act(() => Alert.alert('Earlier', 'The one below'));
    act(() => Alert.alert(title, message));
    // Role queries skip elements hidden from assistive technology, so finding the dialog without
    // `hidden` also shows that the newer alert is the reachable one.
    const dialog = await screen.findByRole('alertdialog', { name });
    expect(dialog).toHaveAccessibleDescription(description);
    // The older alert keeps its own name and description, out of reach under the newer one.
    expect(screen.getByRole('alertdialog', { name: 'Earlier', hidden: true })).toHaveAccessibleDescription(
      'The one below',
    );
  });

  it('gives an alert without buttons a single OK', async () => {
    act(() => Alert.alert('Saved'));
    expect(await screen.findByText('OK')).toBeInTheDocument();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('a tap outside with cancelable %s dismisses %i times and leaves %i open', (cancelable, dismissed, left) => {
    const onDismiss = vi.fn();
    act(() => Alert.alert('Hi', undefined, [{ text: 'OK' }], { cancelable, onDismiss }));
    act(() => Alert.dismissNewest());
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(Alert.current()).toHaveLength(left);
  });

  describe('takes the back key before anything under it', () => {
    const removals: Array<() => void> = [];
    // `splice(0)` empties the list as it hands over the removers, so each runs once. A listener
    // left behind would take the presses of later tests, such as the one that expects
    // `pressBack()` to return false.
    afterEach(() => removals.splice(0).forEach((remove) => remove()));

    /** A sheet under the alerts whose listener takes every back press. */
    const sheetUnderAlerts = () => {
      const listener = vi.fn(() => true);
      const { remove } = BackHandler.addEventListener('hardwareBackPress', listener);
      removals.push(remove);
      return listener;
    };
    /** Presses inside `act`, as the alerts redraw; tells whether the press was taken. */
    const taken = (press: () => boolean) => {
      let wasTaken = false;
      // `act` does not hand back a plain result, so it leaves through `wasTaken`; `void` keeps the
      // callback from returning the boolean.
      act(() => void (wasTaken = press()));
      return wasTaken;
    };
    const pressEscape = () => {
      // Without `cancelable: true`, `preventDefault()` would have no effect and `defaultPrevented`
      // would read false even for a press that was taken.
      const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
      document.dispatchEvent(event);
      return event.defaultPrevented;
    };

    it.each([
      { key: 'the back key', press: () => BackHandler.pressBack() },
      { key: 'Escape', press: pressEscape },
    ])('$key dismisses only the newest alert, a cancelable one, as a tap outside would', ({ press }) => {
      const sheet = sheetUnderAlerts();
      const calls: string[] = [];
      for (const title of ['Older', 'Newer']) {
        act(() =>
          Alert.alert(title, undefined, [{ text: 'OK', onPress: () => calls.push(`${title} pressed`) }], {
            cancelable: true,
            onDismiss: () => calls.push(`${title} dismissed`),
          }),
        );
      }

      expect(taken(press)).toBe(true);
      expect(Alert.current().map((alert) => alert.title)).toEqual(['Older']);
      expect(calls).toEqual(['Newer dismissed']);
      expect(sheet).not.toHaveBeenCalled();

      // The second press closes 'Older', and the third, with no alert left, is the first to reach
      // the sheet.
      act(() => press());
      expect(Alert.current()).toHaveLength(0);
      // With no alert left, the press goes to the screens' listeners again.
      expect(press()).toBe(true);
      expect(calls).toEqual(['Newer dismissed', 'Older dismissed']);
      expect(sheet).toHaveBeenCalledTimes(1);
    });

    // The empty options check that an alert is not cancelable unless it asks to be.
    it.each([{ cancelable: false }, {}])(
      'a press on an alert not cancelable (%j) is taken and leaves it',
      (options) => {
        const sheet = sheetUnderAlerts();
        const onPress = vi.fn();
        const onDismiss = vi.fn();
        act(() => Alert.alert('Stays', undefined, [{ text: 'OK', onPress }], { ...options, onDismiss }));

        expect(taken(() => BackHandler.pressBack())).toBe(true);
        expect(Alert.current()).toHaveLength(1);
        expect([onPress, onDismiss, sheet].map((handler) => handler.mock.calls.length)).toEqual([0, 0, 0]);
      },
    );

    it('tells its watchers each time an alert opens or closes', () => {
      const counts: number[] = [];
      // The count is read inside the callback, so the list must already be updated when watchers
      // are told. Opening 'One' and 'Two' gives 1 and 2. The button press closes 'Two', the
      // newest, giving 1, and the dismissal closes the cancelable 'One', giving 0. 'Unwatched'
      // adds nothing after `stop()`.
      const stop = Alert.onChange(() => counts.push(Alert.current().length));
      act(() => Alert.alert('One', undefined, [{ text: 'OK' }], { cancelable: true }));
      act(() => Alert.alert('Two'));
      act(() => Alert.pressButton(0));
      act(() => Alert.dismissNewest());
      stop();
      act(() => Alert.alert('Unwatched'));
      expect(counts).toEqual([1, 2, 1, 0]);
    });
  });
});

describe('BackHandler', () => {
  it('asks the newest listener first and stops at the first that consumes the press', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns its last value: true consumes the
    // press, false passes it on to the next older listener.
    const older = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('older'), true));
    const newer = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('newer'), false));

    expect(BackHandler.pressBack()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    older.remove();
    newer.remove();
    expect(BackHandler.pressBack()).toBe(false);
  });
});

describe('I18nManager', () => {
  afterEach(() => {
    localStorage.clear();
    document.documentElement.removeAttribute('dir');
    vi.resetModules();
  });

  // Imported on demand, since a static import would settle the direction before a test had set up
  // the page and the stored wish.
  const load = async () => (await import('./I18nManager')).I18nManager;

  // A direction already on the page wins over the stored wish, which counts only when the page has
  // none; with neither, the start is left-to-right.
  it.each([
    ['rtl', 'false', true],
    ['ltr', 'true', false],
    [null, 'true', true],
    [null, 'false', false],
    [null, null, false],
  ])("the page's direction %s with the kept wish %s starts right-to-left: %s", async (dir, stored, expected) => {
    if (dir) document.documentElement.setAttribute('dir', dir);
    if (stored) localStorage.setItem('trimora.forceRTL', stored);
    vi.resetModules();
    const manager = await load();
    expect(manager.isRTL).toBe(expected);
    // Loading also writes the chosen direction back to the root element.
    expect(document.documentElement.dir).toBe(expected ? 'rtl' : 'ltr');
  });

  it('keeps a forced direction for the next start only', async () => {
    const manager = await load();
    const before = manager.isRTL;
    manager.forceRTL(!before);
    // The running page keeps its direction; only the stored wish has changed.
    expect(manager.isRTL).toBe(before);
    // The next start is a new page, which has no direction of its own yet.
    document.documentElement.removeAttribute('dir');
    // The reset drops the loaded module but not localStorage, which carries the wish over. The
    // `dir` written by the first load had to go first, as it would have outweighed that wish.
    vi.resetModules();
    expect((await load()).isRTL).toBe(!before);
  });
});
