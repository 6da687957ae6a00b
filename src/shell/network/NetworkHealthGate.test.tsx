/*
 * Mounts the network gate over small apps with an in-memory reachability service and checks when
 * the no-internet screen covers them, and where the focus, the back press and a screen reader's
 * reach then lie. Each test registers its reachability and awaits `readStartConnection` before it
 * renders, because the gate's first draw follows that reading; later calls of `setConnected` play
 * the network going and coming back. To close the cover, the tests first restore the network and
 * then press the retry.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef, useState, type ComponentType } from 'react';
import { BackHandler, Pressable, Text, TextInput } from 'react-native';
import { useHardwareBackButton, VireloModal, VireloModalService, VireloPortalHost, type VireloModalRef } from 'virelo';
import { describe, expect, it } from 'vitest';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { PlatformToken } from '../../platform/PlatformToken';
import { en } from '../../texts/en';
import { MemoryReachability } from '../../platform/reachability/reachability.memory';
import { NetworkHealthGate } from './NetworkHealthGate';
import { readStartConnection } from './useReachability';

/**
 * Takes the instance the test has already registered, so the start reading and the mounted gate
 * draw on the same reachability object.
 */
function renderGate(reachability: MemoryReachability) {
  renderWithServices(
    <NetworkHealthGate>
      <Text testID="appBelow">app</Text>
      <Pressable testID="appButton">
        <Text>Save</Text>
      </Pressable>
    </NetworkHealthGate>,
    {
      register: () => {
        registerInstance(PlatformToken.Reachability, reachability);
        registerInstance('ICrashlyticsService', new MemoryCrashlytics());
      },
    },
  );
}

describe('NetworkHealthGate at start', () => {
  it.each([
    { start: 'with network', isConnected: true, drawsApp: true },
    { start: 'without network', isConnected: false, drawsApp: false },
  ])('$start, follows the reading made before mounting', async ({ isConnected, drawsApp }) => {
    const reachability = new MemoryReachability();
    reachability.setConnected(isConnected);
    registerInstance(PlatformToken.Reachability, reachability);
    // Has to finish before the render: the first assertion below looks at the very first draw and
    // waits for nothing.
    await readStartConnection();

    renderGate(reachability);
    // Without network the app below never draws, not even for a moment before the watch's reading.
    expect(screen.queryByTestId('appBelow') !== null).toBe(drawsApp);
    if (!drawsApp) expect(await screen.findByTestId('noInternetScreen')).toBeInTheDocument();
    // The same check again, in the offline case now with the cover up: the app must not have been
    // drawn beneath it in the meantime.
    expect(screen.queryByTestId('appBelow') !== null).toBe(drawsApp);
  });
});

describe('the no-internet screen', () => {
  it('is announced as an alert dialog that takes the focus, and gives it back after the retry', async () => {
    const reachability = new MemoryReachability();
    registerInstance(PlatformToken.Reachability, reachability);
    await readStartConnection();
    renderGate(reachability);
    const appButton = screen.getByTestId('appButton');
    // Gives the focus a known place in the app, so the last assertion can tell that it came back
    // here.
    appButton.focus();

    act(() => reachability.setConnected(false));
    // Finding the dialog by its name also tests the label: the name is read from the element
    // `aria-labelledby` points at, so a title without the matching id fails here.
    const cover = await screen.findByRole('alertdialog', { name: en.global_connectionErrorScreen_title_text });
    expect(cover).toHaveAttribute('aria-modal', 'true');
    expect(cover).toHaveAccessibleDescription(en.global_connectionErrorScreen_description_text!);
    // Its one answer, the retry, holds the focus: a reader enters the dialog and says its name and text.
    const retry = screen.getByTestId('noInternetScreen-button');
    await waitFor(() => expect(retry).toHaveFocus());

    // The network is back before the retry is pressed, so the press finds a connection and the
    // cover can go.
    reachability.setConnected(true);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByTestId('noInternetScreen')).toBeNull());
    expect(appButton).toHaveFocus();
  });
});

describe('under the no-internet screen', () => {
  const Stack = createStackNavigator();
  // The cast reaches a `pressBack` that React Native's own type does not declare; its result tells
  // whether a listener took the press.
  const pressBack = () => (BackHandler as unknown as { pressBack(): boolean }).pressBack();
  // `closest` starts at the element itself and climbs, so a button counts as out of reach when it
  // or any ancestor is inert or hidden from readers.
  const isInReach = (element: Element) => element.closest('[inert],[aria-hidden="true"]') === null;
  const Home = () => <Text>home</Text>;

  /** The gate over a real stack that opens on HOME; as in the app, modals are drawn in a host inside it. */
  async function renderGateOver(screens: Record<string, ComponentType>) {
    const reachability = new MemoryReachability();
    registerInstance(PlatformToken.Reachability, reachability);
    await readStartConnection();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    renderWithServices(
      <NetworkHealthGate>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HOME" component={Home} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <VireloPortalHost name="appModals" />
      </NetworkHealthGate>,
      {
        register: () => {
          registerInstance(PlatformToken.Reachability, reachability);
          registerInstance('ICrashlyticsService', new MemoryCrashlytics());
        },
      },
    );
    // The platform goes back a screen with a press no listener took.
    const platformBack = () =>
      act(() => {
        // A press that a listener took ends there. One that nobody took pops a screen, so a leak
        // past the cover shows up as a changed route.
        if (!pressBack() && navigation.canGoBack()) navigation.goBack();
      });
    return { reachability, navigation, platformBack };
  }

  /** A two-step form: back on its second step returns to the first, on the first it leaves. */
  function DraftForm() {
    // Starts on the second step, where a back press has a visible effect: if the form's listener
    // received it, the text would turn to "step 1".
    const [step, setStep] = useState(2);
    const [draft, setDraft] = useState('');
    useHardwareBackButton(() => {
      if (step === 1) return false;
      setStep(1);
      return true;
    });
    return (
      <>
        <Text testID="formStep">{`step ${step}`}</Text>
        <TextInput testID="draft" value={draft} onChangeText={setDraft} />
      </>
    );
  }

  it('a back press goes to the cover, not to a screen pushed beneath it while it shows', async () => {
    const { reachability, navigation, platformBack } = await renderGateOver({ FORM: DraftForm });
    act(() => reachability.setConnected(false));
    await screen.findByTestId('noInternetScreen');

    // A link opened meanwhile draws the form under the cover; the user's back press follows.
    act(() => navigation.navigate('FORM'));
    // The form is in the document though covered, so its field can be filled; the text shows later
    // whether the form kept its state.
    fireEvent.change(screen.getByTestId('draft'), { target: { value: 'kept' } });
    platformBack();

    // The next three checks each rule out one outcome: the route would be HOME had the platform
    // gone back, the step would be 1 had the form taken the press, and the draft would be empty
    // had the form been mounted anew.
    expect(navigation.getCurrentRoute()?.name).toBe('FORM');
    expect(screen.getByTestId('formStep')).toHaveTextContent('step 2');
    expect(screen.getByTestId('draft')).toHaveValue('kept');
    expect(screen.getByTestId('noInternetScreen')).toBeInTheDocument();
  });

  it('a modal the app opens stays beneath it: the cover keeps the back key, the focus and the reader until the retry', async () => {
    const sheet = createRef<VireloModalRef>();
    // Collects the modal's callbacks in order, so the test can wait for a show or hide to complete
    // and see that no other came between.
    const events: string[] = [];
    // Declared inside the test so that it closes over `sheet` and `events`: the test opens the
    // modal through the ref, with no press on the covered screen.
    function Goal() {
      return (
        <>
          <Text>goal</Text>
          <VireloModal
            ref={sheet}
            portalHostName="appModals"
            animationInTiming={10}
            animationOutTiming={10}
            onModalShow={() => events.push('shown')}
            onModalHide={() => events.push('hidden')}
          >
            <Pressable testID="sheetButton">
              <Text>Great</Text>
            </Pressable>
          </VireloModal>
        </>
      );
    }
    const { reachability, navigation, platformBack } = await renderGateOver({ GOAL: Goal });
    act(() => navigation.navigate('GOAL'));
    act(() => reachability.setConnected(false));
    const retry = await screen.findByTestId('noInternetScreen-button');
    // The cover must hold the focus before the modal opens; otherwise the later focus check could
    // not tell keeping it from gaining it.
    await waitFor(() => expect(retry).toHaveFocus());

    // Opened by the app itself (a save's answer, say) after the cover showed.
    act(() => sheet.current!.show());
    // Waits until the modal reports itself shown; checked earlier, the retry might still have the
    // focus just because the modal had not yet drawn.
    await waitFor(() => expect(events).toEqual(['shown']));
    expect(isInReach(retry)).toBe(true);
    expect(retry).toHaveFocus();
    // The modal's button is in the document, but it or something around it is inert or hidden,
    // which is what staying beneath the cover means here.
    expect(isInReach(screen.getByTestId('sheetButton'))).toBe(false);
    platformBack();
    // Still open, so the press did not reach the modal; the unchanged route below shows that it
    // did not fall through to the navigator either.
    expect(VireloModalService.hasOpenModal()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('GOAL');

    // Once the cover is gone, the modal is on top and the back key closes it, then leaves the screen.
    reachability.setConnected(true);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.queryByTestId('noInternetScreen')).toBeNull());
    expect(isInReach(screen.getByTestId('sheetButton'))).toBe(true);
    // The focus goes to the modal that is now on top, not to the screen behind it.
    expect(screen.getByTestId('sheetButton')).toHaveFocus();
    platformBack();
    await waitFor(() => expect(events).toEqual(['shown', 'hidden']));
    // One press, one effect: it closed the modal and left the route alone, where an untaken press
    // would have gone back to HOME.
    expect(navigation.getCurrentRoute()?.name).toBe('GOAL');
  });
});
