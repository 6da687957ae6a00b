import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('draws the splash at once, before the shell has loaded', () => {
    const { unmount } = render(<App />);
    expect(screen.getByTestId('splashScreen')).toHaveTextContent('Soravent');
    unmount();
  });

  it('renders nothing when woken headless', () => {
    const { container } = render(<App isHeadless />);
    expect(container).toBeEmptyDOMElement();
  });
});
