import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { afterNextPaint } from '../../start/afterNextPaint';
import { SorBottomBar, type SorBottomBarProps } from './SorBottomBar';

const TEXTS = {
  en: {
    bottomTabComponent_text_EXPLORE: 'EXPLORE',
    bottomTabComponent_text_JOURNEY: 'JOURNEY',
    bottomTabComponent_text_PROFILE: 'PROFILE',
    bottomTabComponent_text_EXTRA: 'EXTRA',
  },
};
const ROUTES = ['EXPLORE', 'JOURNEY', 'PROFILE'].map((name) => ({ key: `${name}-key`, name }));

function renderBar(index = 1, prevent = false, insets = {}, routes = ROUTES) {
  const emit = vi.fn(() => ({ defaultPrevented: prevent }));
  const navigate = vi.fn();
  const props = { state: { routes, index }, navigation: { emit, navigate } } as unknown as SorBottomBarProps;
  renderWithServices(<SorBottomBar {...props} />, { remoteLocalizations: TEXTS, insets });
  return { emit, navigate };
}

describe('SorBottomBar', () => {
  it('labels every route from its own keys and marks the focused tab in purple', () => {
    renderBar(1);
    expect(ROUTES.map(({ name }) => screen.getByTestId(name).textContent)).toEqual(['EXPLORE', 'JOURNEY', 'PROFILE']);
    expect(screen.getByText('JOURNEY')).toHaveStyle({ color: 'rgb(84, 83, 227)' });
    expect(screen.getByText('EXPLORE')).toHaveStyle({ color: 'rgb(93, 106, 109)' });
    expect(screen.getByTestId('EXPLORE')).toHaveStyle({ width: '125px', height: '52px' });
  });

  it('only emits tabPress on the focused tab', () => {
    const { emit, navigate } = renderBar(1);
    fireEvent.click(screen.getByTestId('JOURNEY'));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'JOURNEY-key', canPreventDefault: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['PROFILE']],
    [true, []],
  ])('on another tab navigates unless a listener prevented it (prevented: %s)', async (prevent, navigated) => {
    const { emit, navigate } = renderBar(1, prevent);
    fireEvent.click(screen.getByTestId('PROFILE'));
    expect(emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'PROFILE-key', canPreventDefault: true });
    // The pressed tab lights up at once, and the navigation follows after the next frame.
    expect(screen.getByText('PROFILE')).toHaveStyle({ color: prevent ? 'rgb(93, 106, 109)' : 'rgb(84, 83, 227)' });
    expect(navigate).not.toHaveBeenCalled();
    await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigated);
  });

  it.each([
    [{}, '16px'],
    [{ bottom: 34 }, '34px'],
  ])('pads the bottom for insets %j by %s', (insets, padding) => {
    renderBar(0, false, insets);
    expect(screen.getByTestId('bottomBarContainer')).toHaveStyle({ paddingBottom: padding });
  });

  it('gives a route of another name its label and no icon', () => {
    renderBar(0, false, {}, [...ROUTES, { key: 'extra', name: 'EXTRA' }]);
    expect(screen.getByTestId('EXTRA').textContent).toBe('EXTRA');
    expect(screen.getByTestId('EXTRA').querySelector('svg')).toBeNull();
    expect(screen.getByTestId('EXPLORE').querySelector('svg')).not.toBeNull();
  });
});
