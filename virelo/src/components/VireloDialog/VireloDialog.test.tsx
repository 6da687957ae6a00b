/*
 * Checks the dialog as a user and a screen reader meet it: opening through its ref, closing by
 * button or by hideDialog, the layout of its buttons, and its role, name and description. Each
 * test opens the dialog with renderDialog, which also returns the ref and a spy for the closed
 * callback. Closing is not immediate, so tests wait for that callback before they look for what
 * has gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { VireloDialog, type VireloDialogProps, type VireloDialogRef } from './VireloDialog';

/**
 * The spy comes before the spread, so a test that passes its own onDialogClosed would replace it.
 */
function renderDialog(props: Omit<VireloDialogProps, 'ref'>) {
  const ref = createRef<VireloDialogRef>();
  const onDialogClosed = vi.fn();
  const utils = renderWithServices(<VireloDialog ref={ref} onDialogClosed={onDialogClosed} {...props} />);
  // Must follow the render, which fills the ref; act flushes the state change before the test goes
  // on.
  act(() => ref.current!.showDialog());
  return { ...utils, ref, onDialogClosed };
}

describe('VireloDialog', () => {
  it('runs a button action and closes; with hideOnPress false it stays open', async () => {
    const onPress = vi.fn();
    const { onDialogClosed, rerender, ref } = renderDialog({
      header: 'Connect',
      description: 'Allow access?',
      buttons: [{ type: 'primary', title: 'Allow', onPress, hideOnPress: false, testID: 'allow' }],
    });
    fireEvent.click(screen.getByTestId('allow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A waitFor on something not happening would pass at once, so real time is given for a wrong
    // close to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onDialogClosed).not.toHaveBeenCalled();

    // The same ref and mock are reused on the dialog still open from the first click. Without
    // hideOnPress the button falls back to closing, and the press count goes on from one to two.
    rerender(
      <VireloDialog
        ref={ref}
        onDialogClosed={onDialogClosed}
        buttons={[{ type: 'primary', title: 'Allow', onPress, testID: 'allow' }]}
      />,
    );
    fireEvent.click(screen.getByTestId('allow'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(onDialogClosed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('allow')).toBeNull();
  });

  it('draws a text title, an element header as given, or the description alone', () => {
    const { unmount } = renderDialog({ header: 'Title text', description: 'Body' });
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Title text');
    expect(screen.getByTestId('dialogTitle')).toHaveStyle({ fontSize: '20px', color: 'rgb(36, 46, 66)' });
    // Clears the first dialog, so the later absence check for dialogTitle cannot find the old one.
    unmount();
    const second = renderDialog({ header: <Text testID="customHeader">Custom</Text>, description: 'Body' });
    expect(screen.getByTestId('customHeader')).toBeInTheDocument();
    expect(screen.queryByTestId('dialogTitle')).toBeNull();
    second.unmount();
    renderDialog({ description: 'Body only' });
    expect(screen.queryByTestId('dialogTitle')).toBeNull();
    expect(screen.getByTestId('dialogDescription')).toHaveTextContent('Body only');
  });

  // A last text-only button leaves 8px below the column, and a last secondary one leaves 24px.
  it.each([
    ['text-only', '8px'],
    ['secondary', '24px'],
  ] as const)('leaves room below the buttons by the last one (%s)', (lastType, bottom) => {
    renderDialog({
      buttons: [
        { type: 'primary', title: 'One', testID: 'one' },
        { type: lastType, title: 'Two', testID: 'two' },
      ],
    });
    const column = screen.getByTestId('one').parentElement!;
    expect(column).toHaveStyle({ marginBottom: bottom });
    // The gap of 8px sits above the second button, and the first has none, so the column gains no
    // extra space at its top.
    expect(screen.getByTestId('two')).toHaveStyle({ marginTop: '8px' });
    expect(screen.getByTestId('one').style.marginTop).toBe('');
  });

  // Small gives 8px and 12px, large gives 12px and 16px. An entry without a size comes out large,
  // where VireloButton's own default of regular would give 10px and 12px.
  it('draws text-only entries large whatever they ask, and other entries at their own size', () => {
    renderDialog({
      buttons: [
        { type: 'primary', title: 'Small', size: 'small', testID: 'small' },
        { type: 'text-only', title: 'Later', size: 'small', testID: 'later' },
        { type: 'secondary', title: 'Default', testID: 'default' },
      ],
    });
    expect(screen.getByTestId('small')).toHaveStyle({ paddingTop: '8px', paddingLeft: '12px' });
    expect(screen.getByTestId('later')).toHaveStyle({ paddingTop: '12px', paddingLeft: '16px' });
    expect(screen.getByTestId('default')).toHaveStyle({ paddingTop: '12px', paddingLeft: '16px' });
  });

  it('is announced as an alert dialog named by its text title', () => {
    const { unmount } = renderDialog({ header: 'Cancel workout?', description: 'Your progress is lost.' });
    expect(screen.getByRole('alertdialog', { name: 'Cancel workout?' })).toHaveAttribute('aria-modal', 'true');
    unmount();
    // An element header names nothing by itself; the dialog is still announced as one.
    renderDialog({ header: <Text>Custom</Text>, description: 'Body' });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  // With no buttons, a press on the backdrop must leave the dialog open, which makes the ref its
  // way out.
  it('without buttons closes only through hideDialog', async () => {
    const { ref, onDialogClosed } = renderDialog({ header: 'Note' });
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('dialogTitle')).toBeInTheDocument();
    act(() => ref.current!.hideDialog());
    await waitFor(() => expect(onDialogClosed).toHaveBeenCalled());
    expect(within(document.body).queryByTestId('dialogTitle')).toBeNull();
  });

  // Undefined and empty descriptions are separate rows, because both must count as having no
  // message.
  it.each([
    { header: 'Cancel the workout?', description: 'Your progress will be lost.' },
    { header: <Text>Cancel the workout?</Text>, description: 'Your progress will be lost.' },
    { header: 'Cancel the workout?', description: undefined },
    { header: 'Cancel the workout?', description: '' },
  ])('is an alert dialog described by its message, when it has one (%#)', ({ header, description }) => {
    renderDialog({ header, description, buttons: [{ type: 'primary', title: 'Yes' }] });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveAccessibleDescription(description ?? '');
    // Checked apart from the description text: a reference to a missing element would also read as
    // an empty description.
    expect(dialog.hasAttribute('aria-describedby')).toBe(!!description);
  });

  // Both dialogs are open at once, so their description ids must differ; with a shared id, one of
  // them would be read with the other's message.
  it('points each of two open dialogs at its own message', () => {
    renderDialog({ header: 'First', description: 'The first message.' });
    renderDialog({ header: 'Second', description: 'The second message.' });
    expect(screen.getByRole('alertdialog', { name: 'First' })).toHaveAccessibleDescription('The first message.');
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toHaveAccessibleDescription('The second message.');
  });
});
