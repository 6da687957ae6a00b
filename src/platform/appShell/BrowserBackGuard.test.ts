import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Alert } from '../../../web/react-native/Alert';
import { BackHandler } from '../../../web/react-native/BackHandler';
import { fakeSessionHistory } from '../../../test/fakeSessionHistory';
import { BrowserBackGuard } from './BrowserBackGuard';
import { holdBackWhileAlertShown } from './holdBackWhileAlertShown';

const MARKED = { app: true, soraventBackGuard: true };

describe('BrowserBackGuard', () => {
  it('keeps every back press on the page while held, and gives the entry back once released', () => {
    const fake = fakeSessionHistory();
    const guard = new BrowserBackGuard(fake.history);
    const release = guard.hold();
    expect(fake.depth).toBe(1);

    fake.userBack();
    fake.userBack();
    expect(fake.depth).toBe(1);

    release();
    fake.settle();
    expect(fake.depth).toBe(0);
    // Back on the first entry, the next press is the browser's own.
    fake.userBack();
    expect(fake.depth).toBe(0);
  });

  it('adds one entry for a screen that replaces another in the same turn', () => {
    const fake = fakeSessionHistory();
    const guard = new BrowserBackGuard(fake.history);
    const releasePlayer = guard.hold();
    releasePlayer();
    const releaseFeedback = guard.hold();
    fake.settle();
    expect([fake.depth, fake.length]).toEqual([1, 2]);

    releaseFeedback();
    releaseFeedback();
    fake.settle();
    expect(fake.depth).toBe(0);
  });

  it('holds again for a screen that arrives while its own entry is being taken back', () => {
    const fake = fakeSessionHistory();
    const guard = new BrowserBackGuard(fake.history);
    guard.hold()();
    // The deferred removal starts the traversal; the next screen holds before it has run.
    fake.history.defer(() => guard.hold());
    fake.settle();
    fake.settle();
    expect(fake.depth).toBe(1);
    fake.userBack();
    expect(fake.depth).toBe(1);
  });

  it("takes no back press of its own take-back of a reload's entry for the user's", async () => {
    const fake = fakeSessionHistory([{ app: true }, MARKED]);
    // The app has opened a screen over its first before the take-back has run.
    const app = followedApp(2);
    const guard = new BrowserBackGuard(fake.history, app.pressBackKey);
    guard.follow(app);
    await Promise.resolve();
    fake.settle();
    expect(app.goBacks).toBe(0);
    expect([fake.depth, fake.length]).toEqual([1, 2]);
  });

  it.each([
    { case: "over the app's entry it goes", entries: [{ app: true }, MARKED], lostBelow: false, depth: 0 },
    // A reload that crossed the push of the entry: going back would leave the app.
    { case: 'with nothing of the app below only its mark goes', entries: [MARKED], lostBelow: false, depth: 0 },
    { case: 'over an entry the browser lost only its mark goes', entries: [{}, MARKED], lostBelow: true, depth: 1 },
    { case: 'an unmarked entry stays', entries: [{ app: true }, { app: true }], lostBelow: false, depth: 1 },
  ])("at the start, a reload's marked entry: $case", async ({ entries, lostBelow, depth }) => {
    const fake = fakeSessionHistory(structuredClone(entries), { lostBelow });
    const guard = new BrowserBackGuard(fake.history);
    await Promise.resolve();
    fake.settle();
    expect(fake.depth).toBe(depth);
    expect(fake.history.state).toEqual({ app: true });
    // The guard works on from there: a held screen adds its entry.
    guard.hold();
    expect(fake.depth).toBe(depth + 1);
  });
});

/** The app's back handling over a stack of screens and the listeners of its back key. */
function followedApp(screens = 1) {
  const app = {
    screens,
    isSheetOpen: false,
    goBacks: 0,
    canGoBack: () => app.screens > 1 || app.isSheetOpen,
    goBack: () => {
      app.goBacks += 1;
      if (app.screens > 1) app.screens -= 1;
    },
    // An open sheet's listener takes the press and closes it, as the back key does.
    pressBackKey: () => {
      if (!app.isSheetOpen) return false;
      app.isSheetOpen = false;
      return true;
    },
  };
  return app;
}

describe('BrowserBackGuard following the app', () => {
  it.each([
    { road: 'two screens pushed', open: (app: ReturnType<typeof followedApp>) => void (app.screens = 3), presses: 2 },
    {
      road: 'a sheet on the first screen',
      open: (app: ReturnType<typeof followedApp>) => void (app.isSheetOpen = true),
      presses: 1,
    },
  ])("turns each back press into the app's while it can go back, then leaves ($road)", ({ open, presses }) => {
    const fake = fakeSessionHistory();
    const app = followedApp();
    const guard = new BrowserBackGuard(fake.history, app.pressBackKey);
    guard.follow(app);
    expect(fake.depth).toBe(0);

    open(app);
    guard.recheck();
    expect([fake.depth, fake.length]).toEqual([1, 2]);
    for (let press = 1; press < presses; press += 1) {
      fake.userBack();
      fake.settle();
      // The app went back one step and still can: the entry is there again, and only one.
      expect([fake.depth, fake.length]).toEqual([1, 2]);
    }
    fake.userBack();
    fake.settle();
    expect(app).toMatchObject({ screens: 1, isSheetOpen: false });
    // Nothing left to go back to: no entry above the app's, so the next press leaves it.
    expect(fake.depth).toBe(0);
  });

  it('leaves the navigator alone when a back-key listener takes the press', () => {
    const fake = fakeSessionHistory();
    const app = followedApp(2);
    const guard = new BrowserBackGuard(fake.history, app.pressBackKey);
    guard.follow(app);
    app.isSheetOpen = true;
    fake.userBack();
    fake.settle();
    expect(app).toMatchObject({ screens: 2, isSheetOpen: false, goBacks: 0 });
    expect(fake.depth).toBe(1);
  });

  it('takes its entry back when the app goes back by its own button, and adds one when it moves on', () => {
    const fake = fakeSessionHistory();
    const app = followedApp(2);
    const guard = new BrowserBackGuard(fake.history, app.pressBackKey);
    guard.follow(app);
    expect(fake.depth).toBe(1);
    app.screens = 1;
    guard.recheck();
    fake.settle();
    expect(fake.depth).toBe(0);
    app.screens = 2;
    guard.recheck();
    guard.recheck();
    expect([fake.depth, fake.length]).toEqual([1, 2]);
  });

  it('keeps a held screen in place though the navigator could go back', () => {
    const fake = fakeSessionHistory();
    const app = followedApp(3);
    // The held screen's own listener takes every press, as the player's does.
    const guard = new BrowserBackGuard(fake.history, () => true);
    guard.follow(app);
    const release = guard.hold();
    fake.userBack();
    expect(fake.depth).toBe(1);
    expect(app.goBacks).toBe(0);
    release();
    fake.settle();
    // Released on a pushed screen: the entry stays for the screens below.
    expect(fake.depth).toBe(1);
  });
});

describe('BrowserBackGuard under an alert', () => {
  const stops: Array<() => void> = [];
  afterEach(() => {
    stops.splice(0).forEach((stop) => stop());
    while (Alert.current().length > 0) act(() => Alert.pressButton(0));
  });

  /** The app over a stack of screens, its back key the page's registry, with a sheet's listener in it. */
  function appUnderAlerts(screens: number) {
    const fake = fakeSessionHistory();
    const app = followedApp(screens);
    const sheet = BackHandler.addEventListener('hardwareBackPress', app.pressBackKey);
    const guard = new BrowserBackGuard(fake.history, () => BackHandler.pressBack());
    stops.push(guard.follow(app), () => sheet.remove(), holdBackWhileAlertShown(guard, Alert));
    return { fake, app };
  }
  const showAlert = (cancelable: boolean, dismissed: string[]) =>
    act(() =>
      Alert.alert('Not saved', 'Try again', [{ text: 'OK', onPress: () => dismissed.push('pressed') }], {
        cancelable,
        onDismiss: () => dismissed.push('dismissed'),
      }),
    );
  const userBack = (fake: ReturnType<typeof fakeSessionHistory>) =>
    act(() => {
      fake.userBack();
      fake.settle();
    });

  it.each([
    { where: 'on the first screen', screens: 1, depthAfter: 0 },
    { where: 'over a pushed screen and an open sheet', screens: 2, depthAfter: 1 },
  ])('a back press dismisses a cancelable alert and does nothing else ($where)', ({ screens, depthAfter }) => {
    const { fake, app } = appUnderAlerts(screens);
    app.isSheetOpen = screens > 1;
    const dismissed: string[] = [];
    showAlert(true, dismissed);
    expect(fake.depth).toBe(1);

    userBack(fake);
    expect(Alert.current()).toHaveLength(0);
    expect(dismissed).toEqual(['dismissed']);
    expect(app).toMatchObject({ screens, isSheetOpen: screens > 1, goBacks: 0 });
    // The entry stays only while the app still has somewhere to go back to.
    expect([fake.depth, fake.length]).toEqual([depthAfter, 2]);
  });

  it('keeps an alert that is not cancelable, and the page, through every back press', () => {
    const { fake, app } = appUnderAlerts(2);
    const dismissed: string[] = [];
    showAlert(false, dismissed);
    userBack(fake);
    userBack(fake);
    expect(Alert.current()).toHaveLength(1);
    expect(dismissed).toEqual([]);
    expect(app.goBacks).toBe(0);
    expect([fake.depth, fake.length]).toEqual([1, 2]);

    // Its button closes it; the next press is the screen's again.
    act(() => Alert.pressButton(0));
    fake.settle();
    userBack(fake);
    expect(dismissed).toEqual(['pressed']);
    expect(app).toMatchObject({ screens: 1, goBacks: 1 });
    expect(fake.depth).toBe(0);
  });
});
