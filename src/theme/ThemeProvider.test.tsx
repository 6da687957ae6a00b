/*
 * Renders a small reader component inside the app's test services and checks what the theme
 * context and the kit's theme hook hand out. The reader writes the kit's side as text on screen
 * and keeps the context's side in a module variable, so a test can assert on both and call the
 * setters from outside the tree. Where storage matters, a test passes its own memory store, which
 * is empty, seeded or told to fail.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { MemoryAsyncKeyValueStore } from '../platform/asyncKeyValueStore/asyncKeyValueStore.memory';
import { useTypedSorTheme } from './SorProvider';
import { THEME_ID_KEY, useTrmTheme, withTheme } from './ThemeProvider';
import type { TrmThemeContextValue } from './ThemeContext';

/**
 * Context value of the last committed render; tests also call its setters, so it must be read
 * after a render has happened.
 */
let seen: TrmThemeContextValue;
function Reader() {
  const value = useTrmTheme();
  const kit = useTypedSorTheme();
  // Without a dependency list this runs after each commit, so `seen` follows later theme changes
  // and not just the first render.
  useEffect(() => {
    seen = value;
  });
  return (
    <Text testID="kit">{`${kit.selectedTheme}|${kit.themeValueProvider?.getColor('white')}|${kit.themeValueProvider?.getColor('secondaryColor')}`}</Text>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('ThemeProvider', () => {
  it('gives the older components the flat LIGHT record and the kit its own table', () => {
    renderWithServices(<Reader />);
    expect(seen.theme).toMatchObject({
      key: 'LIGHT',
      white: '#FFFFFF',
      primaryThemeColor: '#5453E3',
      orange: '#FF664C',
    });
    expect(seen.themes).toHaveLength(1);
    expect(screen.getByTestId('kit')).toHaveTextContent('LIGHT|#FFFFFF|#FF664C');
  });

  it('selects a stored theme id without writing one when nothing is stored', async () => {
    const store = new MemoryAsyncKeyValueStore();
    renderWithServices(<Reader />, { platform: { asyncKeyValueStore: store } });
    // The read starts in a mount effect. Waiting for it first makes the empty list of writes below
    // mean something.
    await waitFor(() => expect(store.callsOf('getItem')).toEqual([[THEME_ID_KEY]]));
    expect(store.callsOf('setItem')).toEqual([]);
  });

  it('keeps LIGHT tables for a stored id it does not know, while the kit carries the stored text', async () => {
    const store = new MemoryAsyncKeyValueStore({ THEME_ID: 'SEPIA' });
    renderWithServices(<Reader />, { platform: { asyncKeyValueStore: store } });
    // The first render still shows LIGHT, hence the wait. Only the id part of the text changes:
    // both colours keep coming from the LIGHT table.
    await waitFor(() => expect(screen.getByTestId('kit')).toHaveTextContent('SEPIA|#FFFFFF|#FF664C'));
    expect(seen.theme.key).toBe('LIGHT');
  });

  it('stays on LIGHT when the storage read fails', async () => {
    const store = new MemoryAsyncKeyValueStore({ THEME_ID: 'SEPIA' });
    store.failNextCall();
    renderWithServices(<Reader />, { platform: { asyncKeyValueStore: store } });
    // A failed read changes nothing on screen, so there is no condition to wait for; 20 ms give
    // the rejected promise time to settle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('kit')).toHaveTextContent('LIGHT|');
  });

  it('stores a theme chosen with setTheme as plain text', async () => {
    const store = new MemoryAsyncKeyValueStore();
    renderWithServices(<Reader />, { platform: { asyncKeyValueStore: store } });
    act(() => seen.setTheme('LIGHT'));
    await waitFor(() => expect(store.values.get(THEME_ID_KEY)).toBe('LIGHT'));
  });

  it('restarts for a new direction only', () => {
    const { doubles } = renderWithServices(<Reader />);
    // The test starts left to right, so `false` equals the current direction and returns before
    // the service is resolved. Only `true` reaches the service double, which counts one restart.
    act(() => seen.forceRTL(false));
    expect(doubles.i18n.forceRTLCalls).toEqual([]);
    act(() => seen.forceRTL(true));
    expect(doubles.i18n.forceRTLCalls).toEqual([true]);
    expect(doubles.i18n.restarts).toBe(1);
  });

  it('gives its default outside any provider, without an error', () => {
    // Plain `render` puts no provider around the reader, so both hooks answer with their defaults.
    render(<Reader />);
    expect(seen.theme.key).toBe('LIGHT');
    expect(() => seen.setTheme('LIGHT')).not.toThrow();
  });

  it('withTheme hands the context fields over props of the same name', () => {
    const Inner = withTheme<{ theme?: unknown; label: string }>(({ theme, label }) => (
      <Text testID="wrapped">{`${label}:${(theme as { key: string }).key}`}</Text>
    ));
    // The caller's theme has the key MINE, yet LIGHT is shown, because the context is spread after
    // the props.
    renderWithServices(<Inner label="x" theme={{ key: 'MINE' }} />);
    expect(screen.getByTestId('wrapped')).toHaveTextContent('x:LIGHT');
  });
});
