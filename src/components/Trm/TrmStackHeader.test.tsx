import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../../test/renderWithServices';
import { toTrmStackHeaderProps, TrmStackHeader, type TrmStackHeaderOptions } from './TrmStackHeader';

const scene = (options: TrmStackHeaderOptions = {}, name?: string) => ({ descriptor: { options }, route: { name } });

describe('TrmStackHeader', () => {
  it.each([
    [{ headerTitle: 'Header', title: 'Title' }, 'ROUTE', 'Header'],
    [{ title: 'Title' }, 'ROUTE', 'Title'],
    [{ headerTitle: '', title: '' }, 'ROUTE', 'ROUTE'],
    [{}, undefined, ''],
  ])('with options %j on route %s shows the title "%s" on one line', (options, route, title) => {
    renderWithServices(<TrmStackHeader scene={scene(options, route)} />);
    const shown = screen.getByTestId('stackHeaderTitle');
    expect(shown.textContent).toBe(title);
    expect(shown).toHaveStyle({ width: '300px', fontSize: '16px', fontFamily: 'Inter-SemiBold' });
  });

  it.each([
    [{}, true, true],
    [{ backButtonShown: false }, true, false],
    [{ backButtonShown: true }, false, false],
  ])('with %j and a scene below: %s shows a back button: %s', (options, hasPrevious, shown) => {
    renderWithServices(<TrmStackHeader scene={scene(options)} previous={hasPrevious ? {} : undefined} />);
    expect(screen.queryByTestId('stackHeaderBack') !== null).toBe(shown);
  });

  it('goes back on the back button and draws the right-hand slot from the screen', () => {
    const goBack = vi.fn();
    const headerRight = vi.fn(() => <Text>Share</Text>);
    renderWithServices(<TrmStackHeader scene={scene({ headerRight })} previous={{}} navigation={{ goBack }} />);
    fireEvent.click(screen.getByTestId('stackHeaderBack'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(headerRight).toHaveBeenCalledWith();
    expect(screen.getByTestId('stackHeaderRight')).toHaveTextContent('Share');
  });

  it('is a blank 1-unit strip when invisible, even under a notch', () => {
    renderWithServices(<TrmStackHeader scene={scene({ headerInvisible: true, title: 'Hidden' })} previous={{}} />, {
      insets: { top: 44 },
    });
    expect(screen.getByTestId('stackHeaderInvisible')).toHaveStyle({ height: '1px' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('stackHeaderBack')).toBeNull();
  });

  it('pads by the top inset and draws the separator unless told not to', () => {
    const { rerender } = renderWithServices(<TrmStackHeader scene={scene({ title: 'A' })} />, { insets: { top: 44 } });
    const header = screen.getByTestId('stackHeader');
    expect(header).toHaveStyle({ paddingTop: '44px' });
    const count = header.querySelectorAll('div').length;
    rerender(<TrmStackHeader scene={scene({ title: 'A', seperatorShown: false })} />);
    expect(screen.getByTestId('stackHeader').querySelectorAll('div').length).toBe(count - 1);
  });

  it("takes the stack navigator's header arguments through the adapter", () => {
    const goBack = vi.fn();
    renderWithServices(
      <TrmStackHeader
        {...toTrmStackHeaderProps({
          navigation: { goBack },
          route: { name: 'WORKOUT' },
          options: { title: 'Plan' },
          back: { title: 'x' },
        })}
      />,
    );
    expect(screen.getByTestId('stackHeaderTitle').textContent).toBe('Plan');
    fireEvent.click(screen.getByTestId('stackHeaderBack'));
    expect(goBack).toHaveBeenCalled();
  });
});
