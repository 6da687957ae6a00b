/*
 * Drives the rating sheet through its ref and buttons while a double stands in for the store. The
 * double records each request and leaves it pending until the test calls answer, so the time
 * between press and reply can be examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import type { VireloModalRef } from '../VireloModal/VireloModalService';
import { VireloRatingModal, type VireloRatingModalProps } from './VireloRatingModal';

const CONFIG = { appleAppId: '1', googlePackageName: 'com.example', preferInApp: true, openAppStoreIfInAppFails: true };

/**
 * Renders the sheet with fresh callbacks and opens it through its ref, as a caller would. The
 * extra props are spread last, so a test can override anything set here.
 */
function renderSheet(props: Partial<VireloRatingModalProps> = {}, language?: string) {
  const ref = createRef<VireloModalRef>();
  const onCancel = vi.fn();
  const onSuccess = vi.fn();
  const utils = renderWithServices(
    <VireloRatingModal ref={ref} config={CONFIG} onCancel={onCancel} onSuccess={onSuccess} {...props} />,
    { language },
  );
  act(() => ref.current!.show());
  return { ...utils, ref, onCancel, onSuccess };
}

describe('VireloRatingModal', () => {
  it('shows the localized default texts, also for an empty title', () => {
    // An empty title counts as missing, so the default has to appear instead of a blank heading.
    renderSheet({ title: '' });
    expect(screen.getByTestId('ratingSheetTitle')).toHaveTextContent('Share your thoughts');
    expect(screen.getByTestId('ratingSheetConfirmButton')).toHaveTextContent('Give us 5 stars');
    expect(screen.getByTestId('ratingSheetLaterButton')).toHaveTextContent('Maybe later');
  });

  it('asks the store once per press and cannot be pressed again until it answers', async () => {
    const { doubles, onSuccess } = renderSheet();
    const confirm = screen.getByTestId('ratingSheetConfirmButton');
    fireEvent.click(confirm);
    // fireEvent flushes state updates, so the button is already disabled when this second click
    // arrives and only one request may be recorded.
    fireEvent.click(confirm);
    expect(doubles.storeRating.requests).toEqual([CONFIG]);
    // A function rather than a stored element, so each check looks at the layer as it is at that
    // moment. Its colour tells the state: white at 0.6 while disabled, fully transparent
    // otherwise.
    const layer = () => screen.getByTestId('ratingSheetConfirmButton').querySelector('[data-testid="disabledLayer"]');
    expect(layer()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.6)' });

    // The async act lets the code waiting on the store's promise run to its end before the
    // expectations.
    await act(async () => doubles.storeRating.answer({ success: true, via: 'inApp' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(layer()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' }));
    fireEvent.click(confirm);
    expect(doubles.storeRating.requests).toHaveLength(2);
  });

  it('after an unsuccessful rating calls neither callback and can be pressed again', async () => {
    const { doubles, onSuccess, onCancel } = renderSheet();
    fireEvent.click(screen.getByTestId('ratingSheetConfirmButton'));
    // A reply without success is neither a rating nor a way out, so the sheet stays silent and
    // just frees its button.
    await act(async () => doubles.storeRating.answer({ success: false, reason: 'unavailable' }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ratingSheetConfirmButton'));
    expect(doubles.storeRating.requests).toHaveLength(2);
  });

  it('reports each way out with its reason and stays until its caller hides it', async () => {
    const onModalShow = vi.fn();
    const { onCancel } = renderSheet({ onModalShow });
    // The backdrop takes presses once the sheet has come in.
    await waitFor(() => expect(onModalShow).toHaveBeenCalled());
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    fireEvent.click(screen.getByTestId('ratingSheetLaterButton'));
    fireEvent.click(screen.getByTestId('ratingSheetCloseButton'));
    // Comparing the whole call list checks the order and that each press reports once, with its
    // own reason.
    expect(onCancel.mock.calls).toEqual([['dialog_backdrop'], ['later_button'], ['cancel_button']]);
    // A short real wait gives a hide that was wrongly started time to take effect before the sheet
    // is looked for.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('ratingSheetTitle')).toBeInTheDocument();
  });

  it('has no close button when told so', () => {
    renderSheet({ isCloseButtonVisible: false });
    expect(screen.queryByTestId('ratingSheetCloseButton')).toBeNull();
  });

  it('takes the default texts in the current language', () => {
    renderSheet({}, 'tr');
    // Checks only that the text is neither the English default nor empty, so the translation can
    // be reworded without breaking the test.
    expect(screen.getByTestId('ratingSheetTitle').textContent).not.toBe('Share your thoughts');
    expect(screen.getByTestId('ratingSheetTitle').textContent).not.toBe('');
  });
});
