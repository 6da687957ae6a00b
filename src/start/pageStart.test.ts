import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEntryAfterFirstPaint } from './pageStart';

const ENTRY = '/assets/main-abc.js';
const entryScripts = () => [...document.querySelectorAll<HTMLScriptElement>('script[type="module"]')];

describe('the entry starts once the prerendered screen is painted', () => {
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    vi.useFakeTimers();
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    for (const script of entryScripts()) script.remove();
  });

  it('adds the entry after the next frame, as an ordered module script the failure watch knows', () => {
    startEntryAfterFirstPaint(document, ENTRY);
    expect(entryScripts()).toHaveLength(0);
    vi.advanceTimersToNextFrame();
    expect(entryScripts()).toHaveLength(0);
    vi.runOnlyPendingTimers();
    const [script] = entryScripts();
    expect(script.getAttribute('src')).toBe(ENTRY);
    expect(script.async).toBe(false);
    expect(script.crossOrigin).toBe('anonymous');
  });

  it('adds it at once in a hidden page, which draws no frames', () => {
    visibility = 'hidden';
    startEntryAfterFirstPaint(document, ENTRY);
    expect(entryScripts()).toHaveLength(1);
  });

  it('adds it when the page is hidden before its frame, and only once', () => {
    startEntryAfterFirstPaint(document, ENTRY);
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(entryScripts()).toHaveLength(1);
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });
});
