/*
 * Checks what the user is told after inviting friends from the profile. A shared helper renders
 * the component in a chosen language, fixes how the share will end, and presses through to the
 * invite button. The tests then look at the toast, at the modal staying open, and at the name of
 * its close button.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { MemoryCrashlytics } from '../../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../../test/renderWithServices';
import type { ShareOutcome } from '../../../platform/share/share';
import { ar } from '../../../texts/ar';
import { en } from '../../../texts/en';
import { he } from '../../../texts/he';
import { ProfileScreenInviteFriends } from './ProfileScreenInviteFriends';

/**
 * The keys also serve as the language type, so a test can only ask for a language whose texts are
 * listed here.
 */
const TABLES = { en, ar, he };

async function openAndInvite(language: keyof typeof TABLES, outcome: ShareOutcome) {
  const user = userEvent.setup();
  const crashlytics = new MemoryCrashlytics();
  const { doubles } = renderWithServices(<ProfileScreenInviteFriends />, {
    language,
    register: () => {
      registerInstance('IEventLogging', { logEvent: () => {}, logScreenView: () => {} });
      // Kept in a variable so that a test can read the errors recorded during the run.
      registerInstance('ICrashlyticsService', crashlytics);
    },
  });
  // Set before the first press, so the outcome is in place by the time the share runs.
  doubles.platform.share.outcome = outcome;
  await user.click(screen.getByText(TABLES[language].inviteFriendsButtonComponent_text_INVITE_C));
  await user.click(await screen.findByTestId('inviteFriendsModal-invite'));
  // Lets settled promises and the state updates they cause run first; without it, a check that no
  // toast exists could pass merely by looking too early.
  await act(() => Promise.resolve());
  return { crashlytics };
}

describe('ProfileScreenInviteFriends', () => {
  it.each([
    ['en', 'copied', 'status', en.inviteFriendsScreen_text_COPIED_C],
    ['ar', 'copied', 'status', ar.inviteFriendsScreen_text_COPIED_C],
    ['he', 'copied', 'status', he.inviteFriendsScreen_text_COPIED_C],
    ['en', 'notCopied', 'alert', en.inviteFriendsScreen_text_NOT_COPIED_C],
    ['ar', 'notCopied', 'alert', ar.inviteFriendsScreen_text_NOT_COPIED_C],
    ['he', 'notCopied', 'alert', he.inviteFriendsScreen_text_NOT_COPIED_C],
  ] as const)('in %s tells a share that ended %s, and the modal stays', async (language, outcome, role, text) => {
    const { crashlytics } = await openAndInvite(language, outcome);
    // A copied link is announced politely as a status, a failed copy as an alert.
    await waitFor(() => expect(screen.getByRole(role)).toHaveTextContent(text));
    expect(screen.getByTestId('inviteFriendsModal-invite')).toBeVisible();
    // Even a failed copy is an ordinary outcome and leaves no error report.
    expect(crashlytics.errors).toEqual([]);
  });

  it.each(['shared', 'dismissed'] as const)('tells nothing of a share sheet that ended %s', async (outcome) => {
    await openAndInvite('en', outcome);
    expect(screen.queryByTestId('toasterTextComponent')).toBeNull();
    expect(screen.getByTestId('inviteFriendsModal-invite')).toBeVisible();
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
    ['he', 'סגירה'],
  ] as const)('names the close button of the modal in %s', async (language, name) => {
    await openAndInvite(language, 'shared');
    // Both queries must find the very same element, and getByRole also fails if a second button
    // carries that name.
    expect(screen.getByTestId('inviteFriendsModal-close')).toBe(screen.getByRole('button', { name }));
  });
});
