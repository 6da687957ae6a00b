/*
 * Checks the preferences page and its version label as a user meets them, inside a stack navigator
 * with a stubbed health service and an in-memory device info. The helpers build on each other:
 * inStack wraps the element, renderScreen adds the services, and renderScreenReady also waits for
 * the page to appear. The section data and its press mock are rebuilt before each test, so call
 * counts start at zero.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { renderWithServices } from '../../../../test/renderWithServices';
import { MemoryDeviceInfo } from '../../platform/deviceInfo/deviceInfo.memory';
import { VIRELO_DEVICE_INFO_TOKEN } from '../../platform/deviceInfo/deviceInfoToken';
import { HealthKitConnectStatus } from '../../services/health/HealthKitConnectStatus';
import type { IPreferencesListSection } from './VireloPreferencesScreen';
import { VireloPreferencesScreen } from './VireloPreferencesScreen';
import { VersionBox } from './VersionBox';

/**
 * One object serves all tests and beforeEach leaves its connect mock alone, so a test that counts
 * connect calls has to clear it first.
 */
const health = { getIsConnected: () => false, connect: vi.fn(async () => HealthKitConnectStatus.NOT_AVAILABLE) };

/**
 * Created once for the module: a stack made inside inStack would have new component types on each
 * call, and a rerender would remount the page instead of updating it.
 */
const Stack = createStackNavigator();

/** The page as a navigator shows it: the focused screen of a stack. */
const inStack = (ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="preferences">{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

function renderScreen(ui: ReactElement) {
  const result = renderWithServices(inStack(ui), {
    register: () => {
      registerInstance('IHealthKitService', health);
      // VersionBox keeps the first version it reads in a module variable, so giving a later test
      // in this file other numbers would not change the label.
      registerInstance(VIRELO_DEVICE_INFO_TOKEN, new MemoryDeviceInfo({ version: '2.4.0', buildNumber: '311' }));
    },
  });
  // The wrapped rerender puts the next element in the navigator again; passing it bare would
  // replace the navigator at the root.
  return { ...result, rerender: (next: ReactElement) => result.rerender(inStack(next)) };
}

/**
 * Suits elements that contain the page. The version label rendered alone has no preferencesScreen
 * id, so its test calls renderScreen directly.
 */
async function renderScreenReady(ui: ReactElement) {
  const result = renderScreen(ui);
  await screen.findByTestId('preferencesScreen');
  return result;
}

/**
 * The async act lets promises and state updates started by the click settle before the next
 * assertion.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

let onSupport: ReturnType<typeof vi.fn<() => void>>;
let sections: IPreferencesListSection[];

beforeEach(() => {
  onSupport = vi.fn();
  // Covers a hidden row beside a visible one, a section with nothing but hidden rows, and a row
  // that has only a key.
  sections = [
    {
      title: 'ACCOUNT',
      data: [
        { key: 'profile', label: 'Profile', rightLabel: 'Ada' },
        { key: 'secret', label: 'Hidden row', isHidden: true },
      ],
    },
    { title: 'ONLY HIDDEN', data: [{ key: 'gone', label: 'Gone too', isHidden: true }] },
    { title: 'HELP', data: [{ key: 'support', label: 'Support', onPress: onSupport }, { key: 'nolabel' }] },
  ];
});

describe('the preferences page', () => {
  it('draws the health block, then each section with its visible rows, in order', async () => {
    await renderScreenReady(<VireloPreferencesScreen sectionData={sections} />);
    const page = screen.getByTestId('preferencesScreen');
    expect(screen.getByTestId('healthKitConnection')).toHaveTextContent('SYNC DEVICE');
    // The flattened text follows document order, so comparing positions proves the drawing order.
    // A missing title gives -1, and a missing ACCOUNT would fail the first comparison.
    const text = page.textContent ?? '';
    expect(text.indexOf('SYNC DEVICE')).toBeLessThan(text.indexOf('ACCOUNT'));
    expect(text.indexOf('ACCOUNT')).toBeLessThan(text.indexOf('ONLY HIDDEN'));
    expect(text.indexOf('ONLY HIDDEN')).toBeLessThan(text.indexOf('HELP'));
    expect(screen.getByTestId('preferencesScreen-profile')).toHaveTextContent('ProfileAda');
    expect(screen.getByTestId('preferencesScreen-nolabel')).toHaveTextContent('');
    for (const hidden of ['Hidden row', 'Gone too']) expect(screen.queryByText(hidden)).toBeNull();
    // A section whose rows are all hidden keeps its title alone.
    expect(screen.getByTestId('preferencesScreen-section1')).toHaveTextContent(/^ONLY HIDDEN$/);

    await press(screen.getByText('Support'));
    expect(onSupport).toHaveBeenCalledTimes(1);
  });

  it('starts with the first section title when the health block is switched off', async () => {
    await renderScreenReady(<VireloPreferencesScreen sectionData={sections} displayHealthkitConnectionItem={false} />);
    expect(screen.queryByTestId('healthKitConnection')).toBeNull();
    expect(screen.getByTestId('preferencesScreen').textContent).toMatch(/^ACCOUNT/);
  });
});

describe('the version label', () => {
  // The undefined case pins the default: a host that says nothing gets the BETA suffix, just like
  // false.
  it.each([
    [true, 'v2.4.0 (311)'],
    [false, 'v2.4.0 (311) - BETA'],
    [undefined, 'v2.4.0 (311) - BETA'],
  ])('in a production build %s reads %s', (isProduction, text) => {
    renderScreen(<VersionBox isProduction={isProduction} />);
    // The parentheses are escaped to match literally, so "(311)" becomes "\(311\)". The end anchor
    // matters for the production case, which would otherwise also accept the text with the suffix.
    expect(screen.getByTestId('versionBox-text')).toHaveTextContent(new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`));
  });

  it('hands each invisible area’s press to the host, and without a host does nothing', async () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const { rerender } = await renderScreenReady(
      <VireloPreferencesScreen sectionData={[]} onLeftGesturePress={onLeft} onRightGesturePress={onRight} />,
    );
    await press(screen.getByTestId('versionBox-start'));
    await press(screen.getByTestId('versionBox-end'));
    await press(screen.getByTestId('versionBox-end'));
    // Unequal counts, one left and two right, would expose swapped handlers.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 2]);
    // With the handlers gone, a press must neither throw nor reach the old mock, whose count stays
    // at one.
    rerender(<VireloPreferencesScreen sectionData={[]} />);
    await screen.findByTestId('versionBox-start');
    await press(screen.getByTestId('versionBox-start'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });
});
