/*
 * Drives the toaster through its public hook and reads the result from the rendered page. A small
 * Requester component puts the hook's value in the shared variable toaster, so a test can ask for
 * toasts from outside React, inside act. The clock is faked before each test, and advance moves it
 * past a toast's stay of 5000 ms and its slide of 800 ms. The groups cover the order of the queue,
 * the look and live regions, the controls of custom toasts, and the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { useVireloToaster, type VireloToasterContextValue } from './ToasterProvider';
import { IcSuccess } from '../icons/status/IcSuccess';
import { IcWarning } from '../icons/status/IcWarning';
import type { ToastMessage } from './ToastMessage';

/**
 * The cast adds pressBack, which the type of BackHandler does not declare. The result tells
 * whether some handler took the press.
 */
const pressBack = () => (BackHandler as typeof BackHandler & { pressBack(): boolean }).pressBack();

/**
 * Shared by the tests and written by Requester, so it holds the value of the tree rendered last.
 * Read it only after a Requester has been rendered.
 */
let toaster: VireloToasterContextValue;
function Requester() {
  const value = useVireloToaster();
  // With no dependency list the effect runs after every render of Requester, so toaster follows
  // the current context value.
  useEffect(() => {
    toaster = value;
  });
  return null;
}

beforeEach(() => {
  // Only the listed functions are faked. Promises and microtasks stay real, so an awaited act or a
  // dynamic import can still settle while the clock stands still. Date and performance are faked
  // too, so that code which measures elapsed time agrees with the timers.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * The async act applies the state updates that the timers caused, and the promise callbacks behind
 * them, before the next expectation reads the page.
 */
async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Gives null when no toast text is drawn. Custom toasts do not use this test id, so they read as
 * null as well; their tests look for the title instead.
 */
const shownMessage = () => screen.queryByTestId('toasterTextComponent')?.textContent ?? null;

describe('toaster queue', () => {
  it('shows requests one at a time in request order, each until 5000 ms after it began to enter', async () => {
    renderWithServices(<Requester />);
    // All three requests come in one act. The first sets the provider's processing flag as it is
    // shown, so the other two only join the queue and wait for onToasterHide.
    act(() => {
      toaster.showSuccessMessage('first');
      toaster.showErrorMessage('second');
      toaster.show({ type: 'warning', message: 'third' });
    });
    expect(shownMessage()).toBe('first');
    await advance(4900);
    expect(shownMessage()).toBe('first');
    await advance(1100); // the timer fired at 5000 ms; the first has left and the second enters
    expect(shownMessage()).toBe('second');
    // 5900 ms is longer than one stay and one slide out, 5000 + 800 = 5800, but shorter than two
    // stays, so each such step moves the queue on by one toast.
    await advance(5900);
    expect(shownMessage()).toBe('third');
    await advance(5900);
    expect(screen.queryByTestId('vireloToasterModal')).toBeNull();
  });

  it('starts a request made while nothing is shown at once, and again after the queue ran dry', async () => {
    renderWithServices(<Requester />);
    act(() => toaster.showSuccessMessage('one'));
    expect(shownMessage()).toBe('one');
    await advance(6000);
    expect(shownMessage()).toBeNull();
    // This shows at once only because the provider cleared its processing flag when it found the
    // queue empty. Were the flag still set, the request would be queued with nothing left to start
    // it.
    act(() => toaster.showSuccessMessage('two'));
    expect(shownMessage()).toBe('two');
  });

  it('keeps a request made before the toast view is mounted and shows it once the view is there', () => {
    // The request is made in a state initialiser because an effect would run too late, when the
    // view's ref is already attached. Here the ref is still null, so the record stays queued until
    // the provider's mount effect starts it.
    function EarlyRequester() {
      const value = useVireloToaster();
      // Asked during the first render, before any view of the tree is mounted.
      useState(() => value.showSuccessMessage('early'));
      return null;
    }
    renderWithServices(<EarlyRequester />);
    expect(shownMessage()).toBe('early');
  });

  it('keeps a request made before the toast view has arrived and draws it once the view is there', async () => {
    // A registry of its own, where the view has not been fetched as the test set-up does everywhere.
    vi.resetModules();
    // All three modules must come from the fresh registry. The hook imported at the top reads
    // another context object than the fresh provider fills, and its toasterView module has its own
    // record of what was loaded.
    const { renderWithServices: renderFresh } = await import('../../../../test/renderWithServices');
    const { useVireloToaster: useFreshToaster } = await import('./ToasterProvider');
    const { loadedToasterView, loadVireloToasterView } = await import('./toasterView');
    expect(loadedToasterView()).toBeUndefined();
    function EarlyRequester() {
      const value = useFreshToaster();
      useState(() => value.showErrorMessage('early'));
      return null;
    }
    // The fresh registry has a cleanup of its own, which the shared one after each test does not run.
    const { unmount } = renderFresh(<EarlyRequester />);
    expect(shownMessage()).toBeNull();
    // The provider's mount effect has already begun this load, and the call returns that same
    // promise. Awaiting it inside act lets the provider store the view, mount it and start the
    // queued record.
    await act(() => loadVireloToasterView());
    expect(shownMessage()).toBe('early');
    unmount();
  });

  it('does nothing and throws nothing outside the provider', () => {
    // Plain render puts no provider around Requester, so the hook returns the context's default
    // functions.
    render(<Requester />);
    expect(() => {
      toaster.showErrorMessage('lost');
      toaster.show({ type: 'success' });
    }).not.toThrow();
  });
});

describe('toast look', () => {
  // The info type has no colours of its own in the view: it falls back to the warning pair, and
  // any type but success gets the warning icon.
  it.each([
    ['success', 'rgb(234, 248, 224)', 'rgb(74, 152, 10)', 'IcSuccess'],
    ['error', 'rgb(255, 232, 232)', 'rgb(212, 23, 35)', 'IcWarning'],
    ['info', 'rgb(255, 241, 227)', 'rgb(216, 127, 35)', 'IcWarning'],
  ])('a %s toast has its colours and icon', async (type, background, content, expectedIcon) => {
    // The two icons are drawn beside the toast as references, so the test can compare path shapes
    // without holding a copy of the path data.
    renderWithServices(
      <>
        <Requester />
        <IcSuccess testID="IcSuccess" />
        <IcWarning testID="IcWarning" />
      </>,
    );
    act(() => toaster.show({ type, message: 'Saved' }));
    expect(screen.getByTestId('toasterInnerContainer')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('toasterTextComponent')).toHaveStyle({ color: content });
    const icon = screen.getByTestId('toasterIcon');
    // The icon's fill is written with an alpha part, so the expected text is converted: rgb(74,
    // 152, 10) becomes rgba(74, 152, 10, 1).
    expect(icon.querySelector('path')).toHaveAttribute('fill', content.replace('rgb', 'rgba').replace(')', ', 1)'));
    expect(icon.querySelector('path')?.getAttribute('d')).toBe(
      screen.getByTestId(expectedIcon).querySelector('path')?.getAttribute('d'),
    );
  });

  it.each([
    ['success', 'status'],
    ['info', 'status'],
    ['custom', 'status'],
    ['error', 'alert'],
  ])('speaks a %s toast through a live region of role %s', (type, role) => {
    renderWithServices(<Requester />);
    act(() => toaster.show({ type, message: 'Saved', title: 'Streak' }));
    expect(screen.getByRole(role)).toHaveTextContent('Saved');
  });

  // A reader speaks what is added to a live region already on the page; one that arrives with its
  // text, or changes its role as the text comes, is mostly read as nothing.
  it.each([
    ['success', 'status'],
    ['custom', 'status'],
    ['error', 'alert'],
  ])('writes a %s toast into the %s region that waited empty, after a toast of the other kind', async (type, role) => {
    renderWithServices(<Requester />);
    // The element is taken before any toast exists, and the same element is checked to the end. A
    // region that was drawn anew with its text would fail, even with the right role.
    const region = screen.getByRole(role);
    expect(region).toBeEmptyDOMElement();
    // The earlier toast is of the kind that uses the other region, so the overlay has to move
    // between the two regions when the tested toast comes.
    act(() => toaster.show({ type: type === 'error' ? 'success' : 'error', message: 'Before' }));
    await advance(6000);
    expect(region).toBeEmptyDOMElement();
    act(() => toaster.show({ type, message: 'Saved', title: 'Streak' }));
    expect(region).toBeInTheDocument();
    expect(region).toHaveAttribute('role', role);
    expect(region).toHaveTextContent('Saved');
  });

  it('sits the top inset plus 20 below the top edge', () => {
    renderWithServices(<Requester />, { insets: { top: 44 } });
    act(() => toaster.showSuccessMessage('Notch'));
    // 44 of inset plus 20 of spacing gives 64; the record has no topOffset, which would be added
    // as well.
    expect(screen.getByTestId('toasterInnerContainer')).toHaveStyle({ marginTop: '64px' });
  });
});

describe('custom toasts', () => {
  // The overrides are spread last and so win over the defaults. Without them the toast has no
  // variant, no detail callback and no hiding on press.
  const custom = (overrides: Partial<ToastMessage>): ToastMessage => ({
    type: 'custom',
    title: 'Streak',
    message: 'Three days in a row',
    backgroundColor: '#FFFFFF',
    Visual: <Text>*</Text>,
    ...overrides,
  });

  it('stays on a body press without shouldHideOnPress, still calling onGoToDetail; hides with it', async () => {
    const onGoToDetail = vi.fn();
    renderWithServices(<Requester />);
    act(() => toaster.show(custom({ onGoToDetail })));
    fireEvent.click(screen.getByTestId('customToasterPressable'));
    expect(onGoToDetail).toHaveBeenCalledTimes(1);
    // 1000 ms outlasts the 800 ms slide, so a toast that the press had sent away would be gone by
    // now. The next 5000 ms bring the total to 6000 and clear it before the second toast.
    await advance(1000);
    expect(screen.getByText('Streak')).toBeInTheDocument();
    await advance(5000);

    act(() => toaster.show(custom({ onGoToDetail, shouldHideOnPress: true, title: 'Second' })));
    fireEvent.click(screen.getByTestId('customToasterPressable'));
    expect(onGoToDetail).toHaveBeenCalledTimes(2);
    // 900 ms covers the slide out but is far from the 5000 ms timer, so only the press can have
    // removed the toast.
    await advance(900);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('hides with its close control without calling onGoToDetail', async () => {
    const onGoToDetail = vi.fn();
    renderWithServices(<Requester />);
    // The close control lies inside the pressable body. With a detail callback set, a press that
    // also reached the body would show up as a call.
    act(() => toaster.show(custom({ variant: 'close', onGoToDetail, shouldHideOnPress: true })));
    fireEvent.click(screen.getByTestId('customToasterCloseButton'));
    expect(onGoToDetail).not.toHaveBeenCalled();
    await advance(900);
    expect(screen.queryByText('Streak')).toBeNull();
  });

  it('keeps the toast on a detail-arrow press whatever shouldHideOnPress says', async () => {
    const onGoToDetail = vi.fn();
    renderWithServices(<Requester />);
    // If the arrow's press reached the body too, the callback would count two calls and
    // shouldHideOnPress would send the toast away; the two checks below rule out both.
    act(() => toaster.show(custom({ variant: 'detail', onGoToDetail, shouldHideOnPress: true })));
    fireEvent.click(screen.getByTestId('customToasterDetailButton'));
    expect(onGoToDetail).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(screen.getByText('Streak')).toBeInTheDocument();
  });

  it.each([
    ['en', 'close', 'customToasterCloseButton', 'Close'],
    ['ar', 'close', 'customToasterCloseButton', 'إغلاق'],
    ['he', 'close', 'customToasterCloseButton', 'סגירה'],
    ['en', 'detail', 'customToasterDetailButton', 'Details'],
    ['ar', 'detail', 'customToasterDetailButton', 'التفاصيل'],
    ['he', 'detail', 'customToasterDetailButton', 'פרטים'],
  ])('in %s names its %s control as a button in the language', (language, variant, testId, name) => {
    renderWithServices(<Requester />, { language });
    act(() => toaster.show(custom({ variant })));
    // Finding the same element by test id and by role with name shows that both sit on the control
    // itself, not on a wrapper or a child.
    expect(screen.getByTestId(testId)).toBe(screen.getByRole('button', { name }));
  });

  // The Tab stops of the toast, each with the name a reader speaks.
  const tabStops = () =>
    [...screen.getByTestId('vireloToasterModal').querySelectorAll<HTMLElement>('button, a[href], input, [tabindex]')]
      .filter((node) => node.tabIndex >= 0)
      .map((node) => [node.getAttribute('role'), node.getAttribute('aria-label')]);

  // With a variant, the arrow or close control is the stop and the body gets tabIndex -1, which
  // tabStops leaves out. Without one, the body is a stop only if it has a detail callback, named
  // by title and message joined with a comma.
  it.each([
    ['close', true, [['button', 'Close']]],
    ['detail', true, [['button', 'Details']]],
    [undefined, true, [['button', 'Streak, Three days in a row']]],
    [undefined, false, []],
    ['close', false, [['button', 'Close']]],
  ])('with variant %s and a detail callback %s has one named Tab stop per action', (variant, hasDetail, stops) => {
    renderWithServices(<Requester />);
    act(() => toaster.show(custom({ variant, onGoToDetail: hasDetail ? () => {} : undefined })));
    expect(tabStops()).toEqual(stops);
  });

  it('opens the detail from its body by the keyboard where the body is the only control', async () => {
    const onGoToDetail = vi.fn();
    renderWithServices(<Requester />, { language: 'ar' });
    act(() => toaster.show(custom({ onGoToDetail })));
    // user-event waits on timers between its steps. As these are faked, it needs a way to advance
    // them, or the awaited key press would not finish.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    screen.getByRole('button', { name: 'Streak, Three days in a row' }).focus();
    await user.keyboard('{Enter}');
    expect(onGoToDetail).toHaveBeenCalledTimes(1);
  });

  it('shows no control without a variant', () => {
    renderWithServices(<Requester />);
    act(() => toaster.show(custom({})));
    expect(screen.queryByTestId('customToasterCloseButton')).toBeNull();
    expect(screen.queryByTestId('customToasterDetailButton')).toBeNull();
  });
});

describe('the back key while a toast shows', () => {
  // A toast is no dialog: the press belongs to the sheet or screen under it, even when the toast's
  // view was drawn after that sheet (a sheet's own toaster is) and so hears the key first.
  it.each<[string, ToastMessage]>([
    ['success', { type: 'success', message: 'Saved' }],
    ['error', { type: 'error', message: 'Kept on this phone' }],
    ['custom', { type: 'custom', title: 'Streak', message: 'Three days', backgroundColor: '#FFFFFF' }],
  ])('goes past a shown %s toast to what lies under it, and the toast stays', (_type, record) => {
    // Stands for the sheet and takes the press by returning true. It is registered before the
    // toast is drawn, and handlers are called latest first, so a toast handler that took the press
    // would keep this one from being called.
    const sheetBack = vi.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', sheetBack);
    try {
      renderWithServices(<Requester />);
      act(() => toaster.show(record));
      expect(screen.getByTestId('vireloToasterModal')).toBeInTheDocument();
      let isTaken = false;
      act(() => {
        isTaken = pressBack();
      });
      expect(isTaken).toBe(true);
      expect(sheetBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText(record.message!)).toBeInTheDocument();
    } finally {
      // Removed even when an expectation fails; a handler left behind would take the press in the
      // next test, which expects false.
      subscription.remove();
    }
  });

  it('is not taken when nothing under the toast wants it', () => {
    renderWithServices(<Requester />);
    act(() => toaster.showErrorMessage('Kept on this phone'));
    expect(pressBack()).toBe(false);
  });
});
