/*
 * Drives the modal through its ref, as a caller would, and checks which content it draws, which
 * spacing it picks and what its two buttons do. `renderModal` mounts it with spies as callbacks,
 * and `show` then has to run before content is looked up, since it waits until the modal reports
 * being shown. Closing is observed in two ways: the handle's mark is read directly, while `onHide`
 * is awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { scaleHeight } from '../../theme/DimensionEditor';
import { VireloModalService } from '../VireloModal/VireloModalService';
import {
  VireloVersionDetailModal,
  type VireloVersionDetailModalProps,
  type VireloVersionDetailModalRef,
} from './VireloVersionDetailModal';

const texts = { title: "What's new", primaryButtonText: 'Update', textOnlyButtonText: 'Later' };

/**
 * `props` is spread last, so a case can replace any default. One that passes its own `onShow` or
 * `onHide` must watch that one, as the returned spies are then not connected.
 */
function renderModal(props: Partial<VireloVersionDetailModalProps> = {}) {
  const ref = createRef<VireloVersionDetailModalRef>();
  const onShow = vi.fn();
  const onHide = vi.fn();
  renderWithServices(
    <VireloVersionDetailModal
      ref={ref}
      localizationItems={texts}
      header={<Text>top art</Text>}
      onShow={onShow}
      onHide={onHide}
      {...props}
    />,
  );
  return { ref, onShow, onHide };
}

/**
 * Opens the modal inside `act`, so the state update is applied before the wait starts. The spy
 * must not have been called before, or the wait would end at once; each `renderModal` makes a new
 * one.
 */
async function show(
  ref: React.RefObject<VireloVersionDetailModalRef | null>,
  onShow: () => void,
  content: Parameters<VireloVersionDetailModalRef['show']>[0],
) {
  act(() => ref.current?.show(content));
  await waitFor(() => expect(onShow).toHaveBeenCalled());
}

describe('VireloVersionDetailModal', () => {
  it('with an empty description and list draws only header, title row and buttons', async () => {
    const { ref, onShow } = renderModal();
    // An empty text and an empty array count as nothing to draw, just like fields left out.
    await show(ref, onShow, { versionLabel: 'v2.4', description: '', data: [] });
    expect(screen.getByText('top art')).toBeInTheDocument();
    expect(screen.getByText("What's new")).toBeInTheDocument();
    expect(screen.getByTestId('versionDetailModalVersionLabel')).toHaveTextContent('v2.4');
    expect(screen.queryByTestId('versionDetailModalDescription')).toBeNull();
    expect(screen.queryByTestId('versionDetailList')).toBeNull();
    expect(screen.getByText('Update')).toBeInTheDocument();
  });

  // The space below the description changes owner: alone it keeps 12 under itself, while with
  // entries it gives that up for 0 and the list brings 16 above itself.
  it.each([
    ['without entries', [], scaleHeight(12)],
    [
      'with entries',
      [
        { title: 'Charts', description: 'New charts' },
        { title: 'Faster', description: 'Speed', emoji: '🚀' },
      ],
      0,
    ],
  ])('a description %s keeps %s below it', async (_name, data, below) => {
    const { ref, onShow } = renderModal();
    await show(ref, onShow, { description: 'Big release', data });
    expect(screen.getByTestId('versionDetailModalDescription')).toHaveStyle({ marginBottom: `${below}px` });
    if (data.length) {
      expect(screen.getByTestId('versionDetailList')).toHaveStyle({ marginTop: `${scaleHeight(16)}px` });
      expect(screen.getAllByTestId('versionDetailListItem')).toHaveLength(2);
      expect(screen.getByText('🚀')).toBeInTheDocument();
    }
  });

  it('the primary button hides by default, and calls onHide once the modal closed', async () => {
    const { ref, onShow, onHide } = renderModal();
    await show(ref, onShow, { versionLabel: 'v1' });
    expect(ref.current?.isDisplaying()).toBe(true);
    fireEvent.click(screen.getByText('Update'));
    // The mark is cleared inside the hide call, so it already reads false right after the click,
    // whereas `onHide` needs a wait.
    expect(ref.current?.isDisplaying()).toBe(false);
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
  });

  it('with onPrimaryButtonPress the press calls it and the modal stays open', async () => {
    const onPrimaryButtonPress = vi.fn();
    const { ref, onShow } = renderModal({ onPrimaryButtonPress });
    await show(ref, onShow, {});
    // A given handler replaces the default hide instead of running before it, so the modal must
    // still be there afterwards.
    fireEvent.click(screen.getByText('Update'));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    expect(ref.current?.isDisplaying()).toBe(true);
    expect(screen.getByText('Update')).toBeInTheDocument();
  });

  it('the text-only button hides by default', async () => {
    const { ref, onShow, onHide } = renderModal();
    await show(ref, onShow, {});
    fireEvent.click(screen.getByText('Later'));
    await waitFor(() => expect(onHide).toHaveBeenCalled());
  });

  it('a hide-all closes the modal and calls onHide, while isDisplaying stays true until its own hide', async () => {
    const { ref, onShow, onHide } = renderModal();
    await show(ref, onShow, {});
    // Goes through the service and not through the handle, which is why the callback fires but the
    // mark stays.
    act(() => VireloModalService.hideAllModals());
    await waitFor(() => expect(onHide).toHaveBeenCalledTimes(1));
    expect(ref.current?.isDisplaying()).toBe(true);
    // The handle's hide clears the mark even though the modal has already closed.
    act(() => ref.current?.hide());
    expect(ref.current?.isDisplaying()).toBe(false);
  });
});
