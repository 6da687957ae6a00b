/*
 * Exercises the bottom sheet and the fixed Save button through rendered output. The sheet is
 * driven through its ref, as a caller would drive it: nothing of its content exists until show is
 * called, and hide removes it again. The button is checked for its localized title and for how
 * loading affects presses.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { VireloModalRef } from 'virelo';
import { renderWithServices } from '../../../test/renderWithServices';
import { BottomFixedSaveButton } from './BottomFixedSaveButton';
import { BottomSheet } from './BottomSheet';

describe('BottomSheet', () => {
  it('opens at the bottom with its title and content, and reports when it has hidden', async () => {
    const ref = createRef<VireloModalRef>();
    const onModalHide = vi.fn();
    renderWithServices(
      <BottomSheet ref={ref} title="Age" testID="sheet" onModalHide={onModalHide}>
        <Text>Wheel</Text>
      </BottomSheet>,
      { insets: { bottom: 20 } },
    );
    expect(screen.queryByText('Wheel')).toBeNull();
    act(() => ref.current!.show());
    // The content does not have to be there as soon as show returns, so the test waits for it.
    await waitFor(() => expect(screen.getByText('Wheel')).toBeInTheDocument());
    expect(screen.getByText('Age')).toBeInTheDocument();
    // A reader announces the sheet by the title it shows.
    expect(screen.getByRole('dialog', { name: 'Age' })).toHaveAttribute('aria-modal', 'true');
    // The bottom padding is the inset of 20 plus the scaled 8, which makes 28.
    expect(screen.getByText('Wheel').parentElement).toHaveStyle({ paddingBottom: '28px', paddingLeft: '24px' });
    act(() => ref.current!.hide());
    // Waiting for the callback first matters: the content is expected to be gone once hiding has
    // been reported.
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Wheel')).toBeNull();
  });

  it('lets a position given by the caller replace its own', async () => {
    const ref = createRef<VireloModalRef>();
    renderWithServices(
      <BottomSheet ref={ref} title="Centre" position="center" testID="sheet">
        <Text>Inside</Text>
      </BottomSheet>,
    );
    // The position prop works because BottomSheet spreads the caller's properties after its own
    // defaults.
    act(() => ref.current!.show());
    await waitFor(() => expect(screen.getByText('Inside')).toBeInTheDocument());
    // A centred modal is a rounded card, not a sheet under a drag indicator.
    expect(screen.getByTestId('sheet')).toHaveStyle({ borderTopLeftRadius: '14px' });
  });
});

describe('BottomFixedSaveButton', () => {
  it('saves on press and ignores presses while loading', () => {
    const onSavePress = vi.fn();
    const { rerender } = renderWithServices(<BottomFixedSaveButton testID="save" onSavePress={onSavePress} />, {
      remoteLocalizations: { en: { profileEditScreen_text_SAVE: 'Save' } },
      insets: { bottom: 30 },
    });
    act(() => screen.getByTestId('save').click());
    expect(onSavePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('save')).toHaveTextContent('Save');
    rerender(<BottomFixedSaveButton testID="save" loading onSavePress={onSavePress} />);
    act(() => screen.getByTestId('save').click());
    // The mock keeps its count across the rerender, so a total still at 1 means the second press
    // was ignored.
    expect(onSavePress).toHaveBeenCalledTimes(1);
  });
});
