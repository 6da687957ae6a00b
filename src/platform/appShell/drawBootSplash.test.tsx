/*
 * Checks both sides of the boot splash's one condition, an empty root: there it is drawn and then
 * cleared by React's first commit, and elsewhere nothing is touched.
 */
import { act } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { drawBootSplash } from './drawBootSplash.web';

describe('the boot splash', () => {
  it('is drawn into an empty root, and the first commit into the root takes its place', async () => {
    const root = document.createElement('div');
    document.body.appendChild(root);
    drawBootSplash(root);
    expect(root.querySelector('#bootSplash')).toHaveTextContent('Soravent');

    // `act` waits for the commit; without it the splash could still be standing at the next check.
    await act(async () => createRoot(root).render(<p data-testid="firstScreen">welcome</p>));
    expect(root.querySelector('#bootSplash')).toBeNull();
    expect(root.querySelector('[data-testid="firstScreen"]')).toHaveTextContent('welcome');
    root.remove();
  });

  it('leaves a root that already holds something as it is', () => {
    const root = document.createElement('div');
    // One child is enough for the draw to return early.
    root.innerHTML = '<span>drawn</span>';
    drawBootSplash(root);
    expect(root.querySelector('#bootSplash')).toBeNull();
    expect(root.textContent).toBe('drawn');
  });
});
