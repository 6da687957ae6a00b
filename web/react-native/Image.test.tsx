/*
 * Renders the picture component to a string, as a server would, and then hydrates such a string in
 * the test document. The two steps belong together: an address in the markup helps only if the
 * browser's first render agrees with it. The last test covers a caller's own placeholder.
 */
import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image } from './Image';

const PICTURE = { uri: '/assets/welcome-abc123.png' };

describe('Image', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('puts the picture in server-rendered markup, so the page shows it before any script runs', () => {
    const html = renderToString(<Image source={PICTURE} style={{ width: 10, height: 10 }} />);
    expect(html).toContain('url(&quot;/assets/welcome-abc123.png&quot;)');
    expect(html).toContain('src="/assets/welcome-abc123.png"');
  });

  it('hydrates that markup as it stands', async () => {
    const container = document.createElement('div');
    container.innerHTML = renderToString(<Image source={PICTURE} style={{ width: 10, height: 10 }} />);
    document.body.append(container);
    // Taken before hydration, so the identity check below proves React adopted this very element;
    // a rebuilt tree would hold an equal but different one.
    const shown = container.querySelector('img');
    const onRecoverableError = vi.fn();
    await act(async () => {
      hydrateRoot(container, <Image source={PICTURE} style={{ width: 10, height: 10 }} />, { onRecoverableError });
    });
    expect(onRecoverableError).not.toHaveBeenCalled();
    expect(container.querySelector('img')).toBe(shown);
  });

  it('keeps a placeholder the caller gives', () => {
    const html = renderToString(<Image source={PICTURE} defaultSource={{ uri: '/assets/blank.png' }} />);
    expect(html).toContain('/assets/blank.png');
    // A server render runs no loader, so the markup carries the placeholder alone.
    expect(html).not.toContain('welcome-abc123');
  });
});
