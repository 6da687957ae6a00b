/*
 * Opens the dialog through its shared handle, as a tab would, and checks what assistive technology
 * is told about it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../../test/renderWithServices';
import { en } from '../../../texts/en';
import { LoggingDeleteDialog } from './LoggingDeleteDialog';
import { askToDelete } from './loggingDeleteDialogRef';

describe('LoggingDeleteDialog', () => {
  it('is an alert dialog named by its title and described by its message', async () => {
    renderWithServices(<LoggingDeleteDialog />);
    // The void drops the promise: it stays pending until the dialog is answered, and act would
    // otherwise wait for it.
    act(() => void askToDelete());
    const dialog = await waitFor(() =>
      screen.getByRole('alertdialog', { name: en.calendarScreen_deleteLogDialogueBox_title_text }),
    );
    expect(dialog).toHaveAccessibleDescription(en.calendarScreen_deleteLogDialogueBox_description_text!);
  });
});
