/*
 * Runs the counter setting over in-memory stores that fail on demand and compares what the sheet
 * shows with what ends up stored. Three situations are covered: settings that cannot be read, a
 * write that fails, and settings changed elsewhere while the screen stays mounted. The tests share
 * one stored record and a few helpers that press rows and read the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { UnreadableKeyValueStore } from '../../../../test/unreadableKeyValueStore';
import { MemoryAsyncKeyValueStore } from '../../../platform/asyncKeyValueStore/asyncKeyValueStore.memory';
import { en } from '../../../texts/en';
import { WorkoutCounter } from './WorkoutCounter';

/**
 * Five seconds differs from the default of three, so a test can tell stored settings from
 * defaults. The last field has no control in the sheet, which shows whether a save keeps what the
 * user cannot see there.
 */
const choices = { counterValue: 5, isCounterAvailable: true, isBeforeWorkoutScreenAvailable: false };

/**
 * The counter item over settings whose first `failedReads` reads fail; the sheet is opened. The item
 * reads them as it mounts and again as the sheet opens, so two failed reads leave the sheet on the defaults.
 */
async function openCounterSheet(failedReads: number) {
  const storage = new UnreadableKeyValueStore(
    { VIDEO_PLAYER_CONFIG: JSON.stringify(choices) },
    'VIDEO_PLAYER_CONFIG',
    failedReads,
  );
  renderWithServices(<WorkoutCounter />, { remoteLocalizations: { en }, platform: { asyncKeyValueStore: storage } });
  fireEvent.click(within(screen.getByTestId('appSettings-counter-row')).getByRole('button'));
  await screen.findByTestId('counterSheet');
  // The item fell back on the defaults: three seconds.
  await waitFor(() => expect(rowButton('counterSheet-3seconds')).toHaveAttribute('aria-pressed', 'true'));
  // The store holds five seconds, so an unpressed row here proves that the sheet is showing
  // defaults and not the stored record.
  expect(rowButton('counterSheet-5seconds')).toHaveAttribute('aria-pressed', 'false');
  return { storage };
}

/**
 * Some test ids sit on a plain wrapper around the row and others may sit on the button itself;
 * both cases end in the element that carries aria-pressed and takes the click.
 */
const rowButton = (testId: string) => {
  const row = screen.getByTestId(testId);
  return row.getAttribute('role') === 'button' ? row : within(row).getAllByRole('button')[0];
};
/**
 * Looks into the store's map directly, so checking the result uses up none of the planned read
 * failures.
 */
const stored = (storage: MemoryAsyncKeyValueStore) => JSON.parse(storage.values.get('VIDEO_PLAYER_CONFIG')!);
const press = (testId: string) => fireEvent.click(rowButton(testId));

describe('the counter sheet over settings it could not read', () => {
  it.each([
    ['nothing changed', [], choices],
    ['the counter switched off', ['counterSheet-toggle'], { ...choices, isCounterAvailable: false }],
  ])('saves only what the user changed, over the stored choices: %s', async (_case, presses, saved) => {
    // Mounting and opening use up the two failures, so the read made by Save succeeds. The sheet
    // shows three seconds at that point, yet the stored five must survive, since the user never
    // touched the duration.
    const { storage } = await openCounterSheet(2);
    for (const testId of presses) press(testId);
    press('counterSheet-save');
    await waitFor(() => expect(screen.queryByTestId('counterSheet-save')).toBeNull());
    expect(stored(storage)).toEqual(saved);
  });

  it('stores nothing, says so and stays open while the settings still cannot be read', async () => {
    // The third failure falls on the read made by Save, after those of mounting and opening.
    const { storage } = await openCounterSheet(3);
    press('counterSheet-toggle');
    press('counterSheet-save');
    expect(await screen.findByText('Oops! Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getByTestId('counterSheet-save')).toBeInTheDocument();
    expect(stored(storage)).toEqual(choices);
  });
});

/** A store whose next `failedWrites` writes fail, as a full or locked storage. */
class UnwritableKeyValueStore extends MemoryAsyncKeyValueStore {
  /**
   * Zero lets every write through; a test raises it just before the write it wants to fail.
   */
  failedWrites = 0;

  override async setItem(key: string, text: string): Promise<void> {
    if (this.failedWrites > 0) {
      // Counted down before throwing, so with a value of 1 the first Save fails and the second
      // reaches the real store.
      this.failedWrites -= 1;
      throw new Error('storage write failed');
    }
    return super.setItem(key, text);
  }
}

describe('the counter sheet over a storage that fails to write', () => {
  it('says the save failed, keeps the choice in the open sheet and stores it on the next Save', async () => {
    const storage = new UnwritableKeyValueStore({ VIDEO_PLAYER_CONFIG: JSON.stringify(choices) });
    renderWithServices(<WorkoutCounter />, { remoteLocalizations: { en }, platform: { asyncKeyValueStore: storage } });
    fireEvent.click(within(screen.getByTestId('appSettings-counter-row')).getByRole('button'));
    await waitFor(() => expect(rowButton('counterSheet-5seconds')).toHaveAttribute('aria-pressed', 'true'));

    // Set only after the stored five seconds have appeared, so the failure is kept for the Save
    // below.
    storage.failedWrites = 1;
    press('counterSheet-3seconds');
    press('counterSheet-save');
    expect(await screen.findByText('Oops! Something went wrong. Please try again.')).toBeInTheDocument();
    expect(rowButton('counterSheet-3seconds')).toHaveAttribute('aria-pressed', 'true');
    expect(stored(storage)).toEqual(choices);

    press('counterSheet-save');
    await waitFor(() => expect(screen.queryByTestId('counterSheet-save')).toBeNull());
    // The second Save is pressed without choosing again, so a stored 3 proves that the pick
    // outlived the failed write.
    expect(stored(storage)).toEqual({ ...choices, counterValue: 3 });
  });
});

describe('the counter sheet of a screen left open while the settings changed elsewhere', () => {
  it('opens on the settings stored now, and Save as it stands keeps them', async () => {
    const storage = new MemoryAsyncKeyValueStore({ VIDEO_PLAYER_CONFIG: JSON.stringify(choices) });
    renderWithServices(<WorkoutCounter />, { remoteLocalizations: { en }, platform: { asyncKeyValueStore: storage } });
    fireEvent.click(within(screen.getByTestId('appSettings-counter-row')).getByRole('button'));
    await waitFor(() => expect(rowButton('counterSheet-5seconds')).toHaveAttribute('aria-pressed', 'true'));
    // Closes the sheet through an unchanged Save while the component stays mounted, which sets up
    // the reopening below.
    press('counterSheet-save');
    await waitFor(() => expect(screen.queryByTestId('counterSheet-save')).toBeNull());

    // Another tab of the app turns the counter off at three seconds.
    const elsewhere = { ...choices, counterValue: 3, isCounterAvailable: false };
    // Goes straight to the store without telling the component, so only a fresh read on opening
    // can reveal the change.
    await storage.setItem('VIDEO_PLAYER_CONFIG', JSON.stringify(elsewhere));
    fireEvent.click(within(screen.getByTestId('appSettings-counter-row')).getByRole('button'));
    await waitFor(() => expect(rowButton('counterSheet-toggle')).toHaveAttribute('aria-pressed', 'false'));
    expect(rowButton('counterSheet-3seconds')).toHaveAttribute('aria-pressed', 'true');
    press('counterSheet-save');
    await waitFor(() => expect(screen.queryByTestId('counterSheet-save')).toBeNull());
    // Had the sheet kept its first reading, this Save could have brought back five seconds and the
    // switched-on counter.
    expect(stored(storage)).toEqual(elsewhere);
  });
});
