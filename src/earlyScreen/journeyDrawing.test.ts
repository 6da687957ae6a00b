/*
 * Exercises the entry's side of the kept drawing against an in-memory store. `keepJourneyDrawing`
 * saves the markup and style rules of a drawn root beside the snapshot, and `drawKeptJourney` puts
 * them into an empty root later and keeps the first tap. A drawing is used only while snapshot,
 * build, window and direction still match, and it is deleted when the snapshot changes or is
 * dropped. Most roots here are detached, but the styles go into the shared document, so each test
 * has to remove them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SNAPSHOT_NOW, snapshotFixture } from '../../test/journeySnapshotFixture';
import { MemoryKeyValueStore } from '../platform/keyValueStore/keyValueStore.memory';
import { drawKeptJourney, keepJourneyDrawing, type DrawingPage } from './journeyDrawing';
import { DRAWING_ROOT_ATTRIBUTE } from './journeyDrawingNames';
import {
  dropJourneySnapshot,
  JOURNEY_DRAWING_KEY,
  JOURNEY_SNAPSHOT_KEY,
  localDayOf,
  writeJourneySnapshot,
} from './journeySnapshot';
import { takeEarlyTap } from './keptTaps';

/**
 * The baseline for keeping and for drawing; the refusal cases spread it and change one field.
 */
const PAGE: DrawingPage = { build: '/assets/main-a1.js', width: 375, height: 812, rtl: false };
/**
 * JOURNEY holds bare text while the card and PROFILE hold an inner element, which gives `click`
 * both of its paths.
 */
const DRAWN_HTML =
  '<div data-testid="journeyScreen"><div data-testid="planWorkoutCard" class="r-card">' +
  '<div data-testid="planWorkoutCard-title">Full body</div></div>' +
  '<div data-testid="JOURNEY">Journey</div><div data-testid="PROFILE"><span>Profile</span></div></div>';

/** A page that drew the early plan tab: the runtime's style sheet and the tab in the root. */
function drawnPage(): HTMLElement {
  const runtimeSheet = document.getElementById('react-native-stylesheet') as HTMLStyleElement | null;
  const sheet =
    runtimeSheet ??
    document.head.appendChild(Object.assign(document.createElement('style'), { id: 'react-native-stylesheet' }));
  // `insertRule` adds to the sheet's `cssRules` and not to the element's text, so the rule reaches
  // the drawing only if the rules themselves are read. The sheet is reused between calls, and each
  // call appends another copy at the end.
  sheet.sheet!.insertRule('.r-card{opacity:1}', sheet.sheet!.cssRules.length);
  // The faces and the phone column, which the runtime declares in style elements of their own.
  if (!document.getElementById('virelo-fonts'))
    document.head.insertAdjacentHTML(
      'beforeend',
      '<style id="virelo-fonts">html { font-family: Inter-Regular; }</style>',
    );
  const root = document.createElement('div');
  root.innerHTML = DRAWN_HTML;
  return root;
}

/** A store holding today's snapshot and the drawing of it that `page` kept. */
function storeWithDrawing(page: DrawingPage = PAGE): MemoryKeyValueStore {
  const store = new MemoryKeyValueStore();
  // The snapshot goes in first, because the drawing is tied to the stored one and writing a
  // different snapshot afterwards would delete it.
  writeJourneySnapshot(store, snapshotFixture());
  keepJourneyDrawing(drawnPage(), store, page);
  return store;
}

/** A click on the innermost element of the part with `testId`, as a tap lands on its text. */
const click = (root: HTMLElement, testId: string) => {
  const part = root.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
  // Takes the first span or div inside the part, such as the card's title, and falls back to the
  // part itself for JOURNEY, which has none.
  (part.querySelector('span, div') ?? part).dispatchEvent(new MouseEvent('click', { bubbles: true }));
};

describe("the page's drawing of the early plan tab", () => {
  afterEach(() => {
    takeEarlyTap('journey');
    document.getElementById('journeyDrawingStyles')?.remove();
  });

  it('draws what the last start showed, with its rules, and keeps the first tap on the card', () => {
    const root = document.createElement('div');
    expect(drawKeptJourney(root, snapshotFixture(), storeWithDrawing(), PAGE)).toBe(true);
    expect(root.innerHTML).toBe(DRAWN_HTML);
    expect(root.getAttribute(DRAWING_ROOT_ATTRIBUTE)).toBe('journey');
    // `.r-card` comes from the inserted rule and `Inter-Regular` from the separate style element,
    // so both sources must be collected.
    expect(document.getElementById('journeyDrawingStyles')?.textContent).toContain('.r-card');
    expect(document.getElementById('journeyDrawingStyles')?.textContent).toContain('Inter-Regular');

    click(root, 'planWorkoutCard');
    // The second tap must not replace the first: the card's tap comes out, and the next take finds
    // nothing.
    click(root, 'PROFILE');
    expect(takeEarlyTap('journey')).toEqual({ kind: 'workout', workoutId: 'w7' });
    expect(takeEarlyTap('journey')).toBeUndefined();
  });

  it('keeps a tap on another tab, and none on its own tab', () => {
    const root = document.createElement('div');
    drawKeptJourney(root, snapshotFixture(), storeWithDrawing(), PAGE);
    click(root, 'JOURNEY');
    expect(takeEarlyTap('journey')).toBeUndefined();
    click(root, 'PROFILE');
    expect(takeEarlyTap('journey')).toEqual({ kind: 'tab', name: 'PROFILE' });
  });

  it('gives way once the first commit replaces it: its rules go, and a tap is no longer kept', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const root = document.getElementById('root')!;
    drawKeptJourney(root, snapshotFixture(), storeWithDrawing(), PAGE);
    root.replaceChildren(document.createElement('div'));
    // The clean-up after the replacement need not be synchronous, so the zero timeout lets pending
    // callbacks run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.getElementById('journeyDrawingStyles')).toBeNull();
    expect(root.hasAttribute(DRAWING_ROOT_ATTRIBUTE)).toBe(false);
    // The same markup goes back in, so that a missing tap proves the listener has stopped and not
    // merely that the card is absent.
    root.innerHTML = DRAWN_HTML;
    click(root, 'planWorkoutCard');
    expect(takeEarlyTap('journey')).toBeUndefined();
  });

  const today = snapshotFixture();
  // The changes write to `store.values` directly, so the snapshot case leaves the old drawing in
  // place and `drawKeptJourney` itself must notice the mismatch. Months count from 0, so `new
  // Date(2026, 11, 28)` is 28 December 2026.
  it.each<[string, (store: MemoryKeyValueStore) => void, DrawingPage?]>([
    [
      'the snapshot has changed since',
      (store) =>
        store.values.set(JOURNEY_SNAPSHOT_KEY, JSON.stringify({ ...today, day: localDayOf(new Date(2026, 11, 28)) })),
    ],
    ['another build drew it', () => {}, { ...PAGE, build: '/assets/main-b2.js' }],
    ['the window is another width', () => {}, { ...PAGE, width: 414 }],
    ['the page is in the other direction', () => {}, { ...PAGE, rtl: true }],
    ['the drawing is unreadable', (store) => store.values.set(JOURNEY_DRAWING_KEY, '{"version":1,')],
    ['the snapshot is gone', (store) => store.values.delete(JOURNEY_SNAPSHOT_KEY)],
  ])('draws nothing when %s', (_case, change, page = PAGE) => {
    const store = storeWithDrawing();
    change(store);
    const root = document.createElement('div');
    expect(drawKeptJourney(root, today, store, page)).toBe(false);
    expect(root.childNodes).toHaveLength(0);
    expect(document.getElementById('journeyDrawingStyles')).toBeNull();
  });

  it('draws nothing over what a root already shows', () => {
    const root = document.createElement('div');
    // A lone text node is enough to count as content, and it must survive the refusal.
    root.textContent = 'splash';
    expect(drawKeptJourney(root, today, storeWithDrawing(), PAGE)).toBe(false);
    expect(root.textContent).toBe('splash');
  });

  it('goes with the snapshot: on sign-out, and when the snapshot changes', () => {
    const store = storeWithDrawing();
    // Writing an equal snapshot again keeps the drawing; the changed language further down makes
    // it a different snapshot and removes the drawing.
    writeJourneySnapshot(store, snapshotFixture());
    expect(store.values.has(JOURNEY_DRAWING_KEY)).toBe(true);
    writeJourneySnapshot(store, snapshotFixture({ day: localDayOf(SNAPSHOT_NOW), language: 'de' }));
    expect(store.values.has(JOURNEY_DRAWING_KEY)).toBe(false);

    const signedOut = storeWithDrawing();
    dropJourneySnapshot(signedOut);
    // Signing out leaves no key at all, neither snapshot nor drawing.
    expect([...signedOut.values.keys()]).toEqual([]);
  });

  it('a store that takes no drawing leaves none of an older one behind', () => {
    const store = storeWithDrawing();
    // Replaced only after the first drawing is stored, so just the second write fails.
    // `keepJourneyDrawing` must swallow the error and still delete the older drawing.
    store.set = () => {
      throw new Error('quota exceeded');
    };
    keepJourneyDrawing(drawnPage(), store, PAGE);
    expect(store.values.has(JOURNEY_DRAWING_KEY)).toBe(false);
  });
});
