import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { App } from './App';

describe('App', () => {
  it('shows the start screen', () => {
    render(<App />);
    expect(screen.getByTestId('startScreen')).toHaveTextContent('Soravent');
  });

  it('renders nothing when woken headless', () => {
    const { container } = render(<App isHeadless />);
    expect(container).toBeEmptyDOMElement();
  });
});
