/*
 * Presses through the workout tutorial and checks what it hands to the player through
 * `navigation.replace` and what it leaves in storage. `renderTutorial` gives each test its own
 * store, seeded or empty, and can make the first reads of the settings fail. The tests wait for
 * the counter page to settle before pressing, since its read is asynchronous. The defaults, 3
 * seconds with the counter on, differ from the seeded choices, which shows whose values were used.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { UnreadableKeyValueStore } from '../../../test/unreadableKeyValueStore';
import { exercise, localSources, training } from '../../../test/workoutFixtures';
import { getVideoPlayerConfig, storeVideoPlayerConfig } from '../../services/helpers/videoPlayerConfig';
import { MemoryAsyncKeyValueStore } from '../../platform/asyncKeyValueStore/asyncKeyValueStore.memory';
import { Screens } from '../../shell/navigation/Screens';
import { BeforeWorkoutScreen } from './BeforeWorkoutScreen';

/**
 * Without `storedConfig` the store starts empty and the page falls back on its defaults.
 * `failedReads` counts the reads of the settings that fail: 1 hits the counter page's own, 2 also
 * the one made when the user starts.
 */
function renderTutorial(storedConfig?: object, failedReads = 0) {
  const exercises = [exercise('Squat', [12])];
  const params = { trainingData: training(exercises), videoSources: localSources(exercises) };
  const navigation = { replace: vi.fn() };
  const seed: Record<string, string> = storedConfig ? { VIDEO_PLAYER_CONFIG: JSON.stringify(storedConfig) } : {};
  const asyncKeyValueStore =
    failedReads > 0
      ? new UnreadableKeyValueStore(seed, 'VIDEO_PLAYER_CONFIG', failedReads)
      : new MemoryAsyncKeyValueStore(seed);
  const { doubles } = renderWithServices(<BeforeWorkoutScreen route={{ params }} navigation={navigation} />, {
    platform: { asyncKeyValueStore },
  });
  // The storage is returned so a test can fail a chosen call or look at the raw JSON without going
  // through the config helpers.
  return { navigation, params, storage: doubles.platform.asyncKeyValueStore };
}

/**
 * The button is on more than one page: the first match belongs to the first page, the last to the
 * counter page.
 */
const dontShowButtons = () => screen.getAllByText("DON'T SHOW THIS AGAIN");

describe('BeforeWorkoutScreen', () => {
  it('turns the tutorial off from the first page, keeps the stored counter and opens the player in its place', async () => {
    const { navigation, params } = renderTutorial();
    // The counter page has read (and so stored) the settings; the user's earlier choice replaces them.
    await waitFor(() => expect(screen.getByTestId('beforeWorkoutScreen-3seconds')).toBeInTheDocument());
    await storeVideoPlayerConfig({ counterValue: 5, isCounterAvailable: false, isBeforeWorkoutScreenAvailable: true });

    fireEvent.click(dontShowButtons()[0]);

    // Only the tutorial flag differs from what was stored just before. Had the button written the
    // values the page read at the start, this would be 3 with the counter on.
    const stored = { counterValue: 5, isCounterAvailable: false, isBeforeWorkoutScreenAvailable: false };
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith(Screens.VIDEO_PLAYER, { ...params, videoPlayerConfig: stored }),
    );
    expect(await getVideoPlayerConfig()).toEqual(stored);
  });

  it('leaves the stored counter choices as they were when the first page cannot read them', async () => {
    const choices = { counterValue: 5, isCounterAvailable: false, isBeforeWorkoutScreenAvailable: true };
    const { navigation, storage } = renderTutorial(choices);
    // The counter page shows what it read; then the read behind the first page's button fails.
    await waitFor(() => expect(screen.queryByTestId('beforeWorkoutScreen-3seconds')).toBeNull());
    // Set only after the page has its settings; any earlier, the page's own read could be the call
    // that fails.
    storage.failNextCall();

    fireEvent.click(dontShowButtons()[0]);

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // Only the flag is checked, as the counter values handed over after a failed read are not what
    // this test is about.
    expect(navigation.replace.mock.calls[0][1].videoPlayerConfig).toMatchObject({
      isBeforeWorkoutScreenAvailable: false,
    });
    // The tutorial flag is still true here: the choice holds for this start but is not written,
    // since a write could replace the 5 with a default.
    expect(JSON.parse(storage.values.get('VIDEO_PLAYER_CONFIG')!)).toEqual(choices);
  });

  it('starts with the counter chosen on its last page and shows the tutorial again next time', async () => {
    const { navigation, params } = renderTutorial();
    await waitFor(() => expect(screen.getByTestId('beforeWorkoutScreen-5seconds')).toBeInTheDocument());

    fireEvent.click(screen.getByText('5 seconds'));
    fireEvent.click(screen.getByText('Start workout'));

    // Start does not touch the tutorial flag, so it stays true.
    const chosen = { counterValue: 5, isCounterAvailable: true, isBeforeWorkoutScreenAvailable: true };
    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith(Screens.VIDEO_PLAYER, { ...params, videoPlayerConfig: chosen }),
    );
    expect(await getVideoPlayerConfig()).toEqual(chosen);
  });

  it('switching the counter off hides the lengths and keeps the last length for storage', async () => {
    const { navigation } = renderTutorial();
    await waitFor(() => expect(screen.getByTestId('beforeWorkoutScreen-3seconds')).toBeInTheDocument());

    fireEvent.click(screen.getAllByText('Count-down').at(-1)!);
    expect(screen.queryByTestId('beforeWorkoutScreen-3seconds')).toBeNull();
    fireEvent.click(dontShowButtons().at(-1)!);

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    // The length stays 3 although the counter is off, so switching it on again can offer the same
    // one. Both changes arrive in one stored config.
    expect(await getVideoPlayerConfig()).toEqual({
      counterValue: 3,
      isCounterAvailable: false,
      isBeforeWorkoutScreenAvailable: false,
    });
  });

  describe('when the counter page could not read the stored settings', () => {
    const choices = { counterValue: 5, isCounterAvailable: true, isBeforeWorkoutScreenAvailable: true };
    // These are functions because the elements exist only after the render; each looks up its
    // element when pressed.
    const switchCounterOff = () => fireEvent.click(screen.getAllByText('Count-down').at(-1)!);
    const start = () => fireEvent.click(screen.getByText('Start workout'));
    const dontShowFromCounterPage = () => fireEvent.click(dontShowButtons().at(-1)!);

    // In the second row the page shows 3 with the counter on and the user switches it off. The
    // result is 5 with the counter off: the changed field is laid over the stored choices, and the
    // 3 on show is not saved.
    it.each([
      ['Start, with nothing changed', [start], choices],
      ['Start, with the counter switched off', [switchCounterOff, start], { ...choices, isCounterAvailable: false }],
      ['Don’t show again', [dontShowFromCounterPage], { ...choices, isBeforeWorkoutScreenAvailable: false }],
    ])('keeps the stored choices and stores only what the user changed: %s', async (_case, presses, stored) => {
      const { navigation, params, storage } = renderTutorial(choices, 1);
      // The page shows the defaults it fell back on.
      await waitFor(() => expect(screen.getByTestId('beforeWorkoutScreen-3seconds')).toBeInTheDocument());

      for (const press of presses) press();

      await waitFor(() =>
        expect(navigation.replace).toHaveBeenCalledWith(Screens.VIDEO_PLAYER, { ...params, videoPlayerConfig: stored }),
      );
      expect(JSON.parse(storage.values.get('VIDEO_PLAYER_CONFIG')!)).toEqual(stored);
    });

    it('stores nothing and still starts when the storage cannot read them at the start either', async () => {
      // The second failure leaves nothing to lay the change over. The player gets the page's own
      // values, 3 with the counter off, while the storage keeps 5 with it on.
      const { navigation, storage } = renderTutorial(choices, 2);
      await waitFor(() => expect(screen.getByTestId('beforeWorkoutScreen-3seconds')).toBeInTheDocument());

      switchCounterOff();
      start();

      await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
      expect(navigation.replace.mock.calls[0][1].videoPlayerConfig).toEqual({
        counterValue: 3,
        isCounterAvailable: false,
        isBeforeWorkoutScreenAvailable: true,
      });
      expect(JSON.parse(storage.values.get('VIDEO_PLAYER_CONFIG')!)).toEqual(choices);
    });
  });
});
