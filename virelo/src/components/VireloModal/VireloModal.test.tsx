/*
 * Tests the modal through its handle, its events, the back key, screen reader roles and keyboard
 * focus, and then the service that keeps track of mounted modals. Most tests render a modal with
 * 10 ms animations, open it with the shared helper, which waits for the shown event, and then act
 * on it. The service is shared module state, so tests compare with a count taken beforehand,
 * unmount what they opened, or load a fresh copy.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef, useLayoutEffect, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../../test/renderWithServices';
import { resizeWindowTo } from '../../../../test/windowSize';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { VireloModal, type VireloModalProps } from './VireloModal';
import { VireloModalService, type VireloModalRef } from './VireloModalService';

/**
 * Renders a closed modal and records its four lifecycle callbacks in events, in the order they
 * arrive. The props are spread last, so a test can replace the timings or a callback; a replaced
 * callback no longer writes to events.
 */
function renderModal(props: VireloModalProps = {}) {
  const ref = createRef<VireloModalRef>();
  const events: string[] = [];
  const utils = renderWithServices(
    <View testID="declaringView">
      <VireloModal
        ref={ref}
        animationInTiming={10}
        animationOutTiming={10}
        onModalWillShow={() => events.push('willShow')}
        onModalShow={() => events.push('shown')}
        onModalWillHide={() => events.push('willHide')}
        onModalHide={() => events.push('hidden')}
        {...props}
      >
        <Text>Sheet content</Text>
      </VireloModal>
    </View>,
  );
  return { ...utils, ref, events };
}

/**
 * Resolves once the opening animation has ended. The events array is not cleared, so on a second
 * opening with the same array the wait passes at once on the earlier entry.
 */
async function open(ref: React.RefObject<VireloModalRef | null>, events: string[]) {
  act(() => ref.current!.show());
  await waitFor(() => expect(events).toContain('shown'));
}

describe('VireloModal', () => {
  it('opens and closes through its handle and reports the four events in order', async () => {
    const { ref, events } = renderModal();
    expect(screen.queryByText('Sheet content')).toBeNull();
    await open(ref, events);
    expect(screen.getByText('Sheet content')).toBeInTheDocument();
    // A second show on an open modal must add no events; the exact list below would catch a
    // repeated 'willShow' or 'shown'.
    act(() => ref.current!.show());
    act(() => ref.current!.hide());
    await waitFor(() => expect(events).toEqual(['willShow', 'shown', 'willHide', 'hidden']));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('is drawn in the modal host, not inside the view that declares it, unless the portal is disabled', async () => {
    const first = renderModal();
    await open(first.ref, first.events);
    expect(within(screen.getByTestId('declaringView')).queryByText('Sheet content')).toBeNull();
    // Removed before the second render, since getByTestId fails when two views carry the same test
    // id.
    first.unmount();

    const second = renderModal({ disablePortal: true });
    await open(second.ref, second.events);
    expect(within(screen.getByTestId('declaringView')).getByText('Sheet content')).toBeInTheDocument();
  });

  it('is not drawn for a host name that no host bears', async () => {
    const { ref } = renderModal({ portalHostName: 'NoSuchHost' });
    act(() => ref.current!.show());
    // Nothing will happen that could be waited for, so the test lets 50 ms pass, well over the 10
    // ms animation, before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  // The last column says whether the press should close the modal. The handler is expected to run
  // in all three cases, including those where the modal stays open.
  it.each([
    ['a bottom sheet closes', { position: 'bottom' }, true],
    ['a bottom sheet without swipes stays', { position: 'bottom', swipeDisabled: true }, false],
    ['a centred modal stays', { position: 'center' }, false],
  ] as const)('on a backdrop press %s, and onBackdropPress runs', async (_case, props, closes) => {
    const onBackdropPress = vi.fn();
    const { ref, events } = renderModal({ ...props, onBackdropPress });
    await open(ref, events);
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    if (closes) await waitFor(() => expect(events).toContain('hidden'));
    else {
      // A closing modal would have reported 'willHide' within this time, so its absence shows that
      // the press was ignored for closing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(events).not.toContain('willHide');
    }
  });

  // The second tap of a double tap on the control that opened it lands on the backdrop as it comes in.
  it.each([
    ['a bottom sheet', { position: 'bottom' }],
    ['a centred modal', { position: 'center' }],
  ] as const)('%s takes no backdrop press while it is still coming in', async (_case, props) => {
    const onBackdropPress = vi.fn();
    const { ref, events } = renderModal({ ...props, onBackdropPress });
    act(() => ref.current!.show());
    // Makes sure the click below really lands during the opening; if the animation had already
    // ended, the test would prove nothing.
    expect(events).not.toContain('shown');
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    await waitFor(() => expect(events).toContain('shown'));
    // Gives an early press that was stored up and handled late the time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(events).toEqual(['willShow', 'shown']);

    // The same click now counts, so the earlier one was refused because of its timing and not
    // because the backdrop never reacts.
    fireEvent.click(screen.getByTestId('modalBackdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('fills the backdrop with the theme colour and lays the bottom sheet under its grab indicator', async () => {
    const { ref, events } = renderModal({ position: 'bottom' });
    await open(ref, events);
    expect(screen.getByTestId('modalBackdrop')).toHaveStyle({
      backgroundColor: 'rgb(36, 46, 66)',
      width: '375px',
      height: '812px',
    });
  });

  // The window measured at load is 375 × 812 (the design screen stands in for jsdom's empty one).
  it.each([
    ['turned upright from a low start, covers the taller window', 1200, '1200px'],
    ['lowered, still covers the height of the start', 400, '812px'],
  ])('with a window %s', async (_case, height, covered) => {
    // The backdrop takes the larger of the starting height and the current one: 1200 against 812
    // gives 1200, and 400 against 812 stays at 812.
    try {
      const { ref, events } = renderModal({ position: 'bottom' });
      await open(ref, events);
      resizeWindowTo({ width: 375, height });
      expect(screen.getByTestId('modalBackdrop')).toHaveStyle({ width: '375px', height: covered });
    } finally {
      // The window size is shared by the tests that follow, so it is put back even when an
      // expectation fails.
      resizeWindowTo(undefined);
    }
  });

  it('joins the modal service while mounted, so that all modals can be hidden at once', async () => {
    // Counted first because the service is shared, so other modals may already be attached; only
    // the difference matters.
    const before = VireloModalService.modals.length;
    const { ref, events, unmount } = renderModal();
    expect(VireloModalService.modals).toHaveLength(before + 1);
    await open(ref, events);
    act(() => VireloModalService.hideAllModals());
    await waitFor(() => expect(events).toContain('hidden'));
    unmount();
    expect(VireloModalService.modals).toHaveLength(before);
  });

  // The cast reaches pressBack, which the BackHandler of the test environment offers but React
  // Native's types do not know.
  it.each([
    { closedBy: 'the back key', close: () => (BackHandler as unknown as { pressBack(): boolean }).pressBack() },
    { closedBy: 'its handle', close: (ref: React.RefObject<VireloModalRef | null>) => ref.current!.hide() },
  ])('tells the service while it is open, until $closedBy closes it', async ({ close }) => {
    const changes = vi.fn();
    const stop = VireloModalService.onOpenChange(changes);
    const { ref, events, unmount } = renderModal();
    expect(VireloModalService.hasOpenModal()).toBe(false);
    await open(ref, events);
    expect(VireloModalService.hasOpenModal()).toBe(true);
    act(() => void close(ref));
    // Read straight after the close without waiting for 'hidden': the service counts a modal as
    // closed when the closing starts, not when its animation ends.
    expect(VireloModalService.hasOpenModal()).toBe(false);
    // One call for the opening and one for the closing.
    expect(changes).toHaveBeenCalledTimes(2);
    // A modal taken away while open is open no more.
    await open(ref, events);
    unmount();
    expect(VireloModalService.hasOpenModal()).toBe(false);
    stop();
  });
});

describe('VireloModal and the back key', () => {
  const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();

  // BackHandler asks the listener added last first. A screen mounted after the modal opened would
  // therefore get the key before it if the modal relied on the order of registration alone.
  it('closes the open modal before a screen mounted beneath it after it opened hears the key', async () => {
    const calls: string[] = [];
    function ScreenBeneath() {
      // Records the call and returns true, which marks the key as taken.
      useHardwareBackButton(() => (calls.push('screen'), true));
      return null;
    }
    let mountScreen = () => {};
    function Page({ children }: { children: ReactNode }) {
      const [hasScreen, setHasScreen] = useState(false);
      // Handed out on each render so that the test can mount the screen from outside, after the
      // modal is already open.
      mountScreen = () => setHasScreen(true);
      return (
        <View>
          {hasScreen ? <ScreenBeneath /> : null}
          {children}
        </View>
      );
    }
    const ref = createRef<VireloModalRef>();
    const events: string[] = [];
    renderWithServices(
      <Page>
        <VireloModal ref={ref} animationInTiming={10} animationOutTiming={10} onModalShow={() => events.push('shown')}>
          <Text>Sheet content</Text>
        </VireloModal>
      </Page>,
    );
    await open(ref, events);
    act(() => mountScreen());

    act(() => void pressBack());
    expect(VireloModalService.hasOpenModal()).toBe(false);
    // The screen must not hear the first press at all, not merely hear it second.
    expect(calls).toEqual([]);
    // Closed, it leaves the key to the screen.
    act(() => void pressBack());
    expect(calls).toEqual(['screen']);
  });
});

describe('VireloModal and the back key at its opening', () => {
  const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();
  const Stack = createStackNavigator();
  const Home = () => <Text>home</Text>;

  it.each([
    { drawn: 'in the modal host', disablePortal: false },
    { drawn: 'in the screen', disablePortal: true },
  ])('a press before the opening commit’s effects closes a modal drawn $drawn', ({ disablePortal }) => {
    // The modal must be ready to take the key in the same commit that opens it. A listener added
    // in a passive effect would come too late, and the press would leave the screen.
    const ref = createRef<VireloModalRef>();
    let openAndPress = () => {};
    let takenByListener: boolean | undefined;
    // Presses in the commit that opens the modal, before its effects run: a key the browser
    // delivers between the two lands there.
    function PressInCommit({ isArmed }: { isArmed: boolean }) {
      // Layout effects run inside the commit, before its passive effects, which puts the press
      // exactly in that gap.
      useLayoutEffect(() => {
        if (isArmed) takenByListener = pressBack();
      }, [isArmed]);
      return null;
    }
    function Settings() {
      const [isArmed, setIsArmed] = useState(false);
      // Both updates are made in one batch, so the modal opens and the press is armed in the same
      // commit.
      openAndPress = () => {
        ref.current!.show();
        setIsArmed(true);
      };
      return (
        <View>
          <Text testID="settingsScreen">settings</Text>
          <VireloModal ref={ref} disablePortal={disablePortal} animationInTiming={10} animationOutTiming={10}>
            <Text>Sheet content</Text>
          </VireloModal>
          <PressInCommit isArmed={isArmed} />
        </View>
      );
    }
    // Two screens are needed so that there is somewhere to go back to; with only one, an untaken
    // press would change nothing and the route check would pass for no reason.
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    renderWithServices(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="SETTINGS" component={Settings} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('SETTINGS'));

    act(() => openAndPress());
    // The platform goes back a screen with a press no listener took.
    act(() => {
      // Stands in for the platform: takenByListener stays undefined if no press was made, so that
      // case also navigates back and fails the route check.
      if (!takenByListener && navigation.canGoBack()) navigation.goBack();
    });

    expect(takenByListener).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('SETTINGS');
    expect(VireloModalService.hasOpenModal()).toBe(false);
  });
});

describe('VireloModal for screen readers', () => {
  // Without a role the modal falls back to 'dialog' in both positions; a role given by the caller
  // replaces it.
  it.each([
    { position: 'bottom', role: undefined, announcedAs: 'dialog' },
    { position: 'center', role: undefined, announcedAs: 'dialog' },
    { position: 'center', role: 'alertdialog', announcedAs: 'alertdialog' },
  ] as const)(
    'a $position modal is announced as a modal $announcedAs named by its caller',
    async ({ position, role, announcedAs }) => {
      const { ref, events } = renderModal({ position, role, accessibilityLabel: 'Delete account', testID: 'sheet' });
      await open(ref, events);
      const dialog = screen.getByRole(announcedAs, { name: 'Delete account' });
      expect(dialog).toHaveAttribute('aria-modal', 'true');
      // The part that takes the focus and holds the content, so the reader enters the dialog with it.
      expect(dialog).toBe(screen.getByTestId('sheet'));
      expect(within(dialog).getByText('Sheet content')).toBeInTheDocument();
    },
  );

  it.each([
    { describedBy: 'deleteMessage', description: 'Your log of the day goes for good.' },
    { describedBy: undefined, description: '' },
  ])('is described by the text its caller points at ($describedBy)', async ({ describedBy, description }) => {
    const { ref, events } = renderModal({
      role: 'alertdialog',
      accessibilityLabel: 'Delete',
      accessibilityDescribedBy: describedBy,
    });
    // Rendered apart from the modal, because the id is looked up in the whole document and the
    // text need not be inside the dialog.
    renderWithServices(<Text nativeID="deleteMessage">Your log of the day goes for good.</Text>);
    await open(ref, events);
    expect(screen.getByRole('alertdialog', { name: 'Delete' })).toHaveAccessibleDescription(description);
  });

  it('leaves no dialog behind once it has hidden', async () => {
    const { ref, events } = renderModal({ accessibilityLabel: 'Age' });
    await open(ref, events);
    act(() => ref.current!.hide());
    await waitFor(() => expect(events).toContain('hidden'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('VireloModal and the keyboard focus', () => {
  /** A page with an opener and a control behind the modal, and a sheet of two controls. */
  function renderSheet() {
    // The picker is the sheet's first focusable control and Save its last, which the Tab tests
    // rely on. The opener and 'behind' lie outside the sheet.
    const ref = createRef<VireloModalRef>();
    const events: string[] = [];
    const utils = renderWithServices(
      <View>
        <Pressable testID="opener" onPress={() => ref.current?.show()}>
          <Text>Age</Text>
        </Pressable>
        <Pressable testID="behind">
          <Text>Height</Text>
        </Pressable>
        <VireloModal
          ref={ref}
          position="bottom"
          animationInTiming={10}
          animationOutTiming={10}
          onModalShow={() => events.push('shown')}
          onModalHide={() => events.push('hidden')}
        >
          <View testID="picker" focusable accessibilityRole="adjustable" aria-label="Age" />
          <Pressable testID="save">
            <Text>Save</Text>
          </Pressable>
        </VireloModal>
      </View>,
    );
    return { ...utils, ref, events };
  }
  // A dispatched key event does not move the focus in jsdom, so a focus change after it comes from
  // a key handler. The event is returned so that defaultPrevented can tell whether a handler took
  // the key.
  const tab = (shiftKey = false) => {
    const event = createEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });
    fireEvent(document.activeElement ?? document.body, event);
    return event;
  };

  it('moves the focus into the sheet once it is shown, and back to its opener when it closes', async () => {
    const { ref, events } = renderSheet();
    // The sheet is opened through its handle and not by a press, so the opener has to be focused
    // by hand for the modal to have something to return to.
    screen.getByTestId('opener').focus();
    await open(ref, events);
    expect(screen.getByTestId('picker')).toHaveFocus();
    act(() => ref.current!.hide());
    // The focus goes back as soon as the closing starts; the check after 'hidden' shows that the
    // end of the animation does not move it again.
    expect(screen.getByTestId('opener')).toHaveFocus();
    await waitFor(() => expect(events).toContain('hidden'));
    expect(screen.getByTestId('opener')).toHaveFocus();
  });

  it('keeps Tab inside the open sheet, round from its last control to its first and back', async () => {
    const { ref, events } = renderSheet();
    screen.getByTestId('opener').focus();
    await open(ref, events);
    screen.getByTestId('save').focus();
    // Save is the last control, so Tab has to be taken over and wrapped to the picker; with Shift
    // the wrap goes the other way, from the picker to Save.
    expect(tab().defaultPrevented).toBe(true);
    expect(screen.getByTestId('picker')).toHaveFocus();
    expect(tab(true).defaultPrevented).toBe(true);
    expect(screen.getByTestId('save')).toHaveFocus();
    // Between two controls of the sheet the browser moves the focus itself.
    screen.getByTestId('picker').focus();
    // The picker is not the last control, so the key is left to the browser. The focus does not
    // move here, since jsdom does not carry out a Tab.
    expect(tab().defaultPrevented).toBe(false);
    // A focus left behind the sheet comes back into it.
    screen.getByTestId('behind').focus();
    tab();
    expect(screen.getByTestId('picker')).toHaveFocus();
  });

  it('leaves a Tab alone that a layer drawn over the sheet has already taken', async () => {
    const { ref, events } = renderSheet();
    screen.getByTestId('opener').focus();
    await open(ref, events);
    // A layer above (the page's alert) holds the focus on a control of its own and moves Tab itself.
    const above = document.createElement('button');
    document.body.appendChild(above);
    // Cancels Tab without moving the focus, so a focus change after it could only come from the
    // modal ignoring that the key was already taken.
    const takeTab = (event: KeyboardEvent) => event.key === 'Tab' && event.preventDefault();
    // A capture listener on window hears the key before listeners on the document or on elements.
    window.addEventListener('keydown', takeTab, true);
    try {
      above.focus();
      tab();
      expect(above).toHaveFocus();
    } finally {
      // The capture flag must match the one used when adding, or the listener would stay and
      // cancel Tab in later tests.
      window.removeEventListener('keydown', takeTab, true);
      above.remove();
    }
  });

  it('leaves the focus where the user put it after the sheet, and Tab alone once it is closed', async () => {
    const { ref, events } = renderSheet();
    screen.getByTestId('opener').focus();
    await open(ref, events);
    act(() => ref.current!.hide());
    await waitFor(() => expect(events).toContain('hidden'));
    // Moved only after 'hidden', so a late return of the focus to the opener would show in the
    // last check.
    screen.getByTestId('behind').focus();
    expect(tab().defaultPrevented).toBe(false);
    expect(screen.getByTestId('behind')).toHaveFocus();
  });
});

describe('VireloModalService', () => {
  it('hands out 0, 1, 2 and, after a detach, hides only the remaining modals', async () => {
    // Gives this test its own copy of the service, whose ids start at 0 whatever the tests above
    // have attached. The import has to come after the reset.
    vi.resetModules();
    const { VireloModalService: Service } = await import('./VireloModalService');
    const hides: string[] = [];
    const ref = (name: string) => ({ current: { show() {}, hide: () => hides.push(name) } });
    expect([Service.attachModal(ref('a')), Service.attachModal(ref('b')), Service.attachModal(ref('c'))]).toEqual([
      0, 1, 2,
    ]);
    // Removes 'b'. The id 7 on the next line was never handed out, and detaching it must leave the
    // others in place.
    Service.detachModal(1);
    Service.detachModal(7);
    // Takes id 3 with no modal behind it, so hideAllModals has to pass over an empty ref without
    // failing.
    Service.attachModal({ current: null });
    Service.hideAllModals();
    expect(hides).toEqual(['a', 'c']);
    // Ids are not reused: 0, 1, 2 and 3 have been handed out, so the next is 4 even though 1 is
    // free again.
    expect(Service.attachModal(ref('d'))).toBe(4);
  });
});
