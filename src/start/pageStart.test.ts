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
    vi.unstubAllGlobals();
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

  it('adds it at the first contentful paint when the browser reports paints, and only once', () => {
    const paints = fakePaintTiming();
    startEntryAfterFirstPaint(document, ENTRY);
    paints.report('first-paint');
    expect(entryScripts()).toHaveLength(0);
    paints.report('first-contentful-paint');
    expect(entryScripts()).toHaveLength(1);
    expect(paints.isObserving()).toBe(false);
    vi.runAllTimers();
    expect(entryScripts()).toHaveLength(1);
  });

  it('adds it a frame and a moment later when no contentful paint is reported', () => {
    fakePaintTiming();
    startEntryAfterFirstPaint(document, ENTRY);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(50);
    expect(entryScripts()).toHaveLength(0);
    vi.runOnlyPendingTimers();
    expect(entryScripts()).toHaveLength(1);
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

/** A browser's paint timing: `report` delivers a paint entry to the page's observer. */
function fakePaintTiming() {
  let callback: PerformanceObserverCallback | null = null;
  let observer: PerformanceObserver | null = null;
  class FakePaintObserver {
    static supportedEntryTypes = ['paint'];
    constructor(observed: PerformanceObserverCallback) {
      callback = observed;
      observer = this as unknown as PerformanceObserver;
    }
    observe() {}
    disconnect() {
      callback = null;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  return {
    report(name: string) {
      const entries = [{ name, entryType: 'paint' }];
      const list = { getEntriesByName: (wanted: string) => entries.filter((entry) => entry.name === wanted) };
      callback?.(list as unknown as PerformanceObserverEntryList, observer!);
    },
    isObserving: () => callback !== null,
  };
}
