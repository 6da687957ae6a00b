/*
 * Checks what assistive technology is told when the deletion dialog opens: its role, its name and
 * its description.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { VireloModalRef } from 'virelo';
import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { en } from '../../../texts/en';
import { DeleteDialog } from './DeleteDialog';

describe('DeleteDialog', () => {
  it('is an alert dialog described by what to type and by what the deletion takes away', async () => {
    const ref = createRef<VireloModalRef>();
    renderWithServices(<DeleteDialog ref={ref} />);
    // The render has already attached the handle, so the ref is set here. The expected description
    // joins both texts with one space, in the order of the ids the dialog lists.
    act(() => ref.current!.show());
    const dialog = await screen.findByRole('alertdialog', { name: en.profileEditScreen_text_DELETE_ACCOUNT });
    expect(dialog).toHaveAccessibleDescription(
      `${en.deleteAccountDialogBox_description_text} ${en.deleteAccountDialogBox_note_text}`,
    );
  });
});
