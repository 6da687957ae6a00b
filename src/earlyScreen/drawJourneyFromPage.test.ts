/*
 * Exercises the handover of a stored plan-tab drawing from the page's own script to the entry.
 * `keep` fills localStorage with a drawing that passes the page's checks, `drawJourneyFromPage`
 * puts it into the root, and then `drawKeptJourney` takes it over or `dropPageDrawing` clears it.
 * The refusal cases disturb the stored data and expect an untouched document. All tests share one
 * document, one localStorage and one kept tap, so the hooks rebuild the root and clear the rest.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SNAPSHOT_NOW, snapshotFixture } from '../../test/journeySnapshotFixture';
import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import { drawJourneyFromPage, type PageDrawingNames } from './drawJourneyFromPage';
import { drawKeptJourney, dropPageDrawing, type DrawingPage } from './journeyDrawing';
import * as Names from './journeyDrawingNames';
import { JOURNEY_DRAWING_KEY, JOURNEY_SNAPSHOT_KEY, localDayOf } from './journeySnapshot';
import { takeEarlyTap } from './keptTaps';

// The page's own script runs before any module: here it is handed the names the build hands it.
const PREFIX = 'soravent.kv.';
const ENTRY = '/assets/main-a1.js';
/**
 * The first test reads the same storage through `WebKeyValueStore`, so the prefixed keys must be
 * the ones that store uses. The style id and root attribute come from the shared constants,
 * because the entry finds the page's drawing by them.
 */
const NAMES: PageDrawingNames = {
  entry: ENTRY,
  drawingKey: PREFIX + JOURNEY_DRAWING_KEY,
  snapshotKey: PREFIX + JOURNEY_SNAPSHOT_KEY,
  signedInKey: `${PREFIX}SignedInAccount`,
  languageKey: `${PREFIX}Language`,
  forceRtlKey: 'trimora.forceRTL',
  rtlLanguages: ['ar', 'he'],
  version: Names.JOURNEY_DRAWING_VERSION,
  styleId: Names.DRAWING_STYLE_ID,
  rootAttribute: Names.DRAWING_ROOT_ATTRIBUTE,
  drawnByPage: Names.DRAWN_BY_PAGE,
  tapGlobal: Names.PAGE_DRAWING_TAP_GLOBAL,
  cardTestId: Names.CARD_TEST_ID,
  journeyTab: Names.JOURNEY_TAB_NAME,
};
/**
 * The title has a `data-testid` of its own that is not a tappable part, so a click on it counts
 * only if the listener climbs on to the card.
 */
const HTML =
  '<div data-testid="planWorkoutCard"><span data-testid="planWorkoutCard-title">Full body</span></div>' +
  '<div data-testid="PROFILE"><span>Profile</span></div>';

// Today, as the fixture's snapshot names it.
const today = () => snapshotFixture({ day: localDayOf(new Date()) });

/**
 * Overrides are spread last, so `keep({ rtl: true })` replaces just that field. The snapshot text
 * is stored and embedded from one string, because the page compares the two as text, not as parsed
 * objects.
 */
function keep(drawing: Record<string, unknown> = {}) {
  const snapshot = JSON.stringify(today());
  localStorage.setItem(NAMES.snapshotKey, snapshot);
  // The page asks only that this value is not empty, so an unregistered account passes too.
  localStorage.setItem(NAMES.signedInKey, '{"isRegistered":false}');
  localStorage.setItem(
    NAMES.drawingKey,
    JSON.stringify({
      version: 1,
      snapshot,
      build: new URL(ENTRY, location.href).href,
      width: innerWidth,
      height: innerHeight,
      rtl: false,
      css: '.r-card{opacity:1}',
      html: HTML,
      ...drawing,
    }),
  );
}

const page = (): DrawingPage => ({
  build: new URL(ENTRY, location.href).href,
  width: innerWidth,
  height: innerHeight,
  rtl: false,
});
const root = () => document.getElementById('root')!;

describe("the page's own drawing of the plan tab", () => {
  beforeEach(() => {
    document.head.insertAdjacentHTML('beforeend', `<script type="module" src="${ENTRY}"></script>`);
    // A new root each time drops the click listener of the test before, and starts empty, as the
    // page refuses a root that has a child.
    document.body.innerHTML = '<div id="root"></div>';
  });
  afterEach(() => {
    localStorage.clear();
    // Taking the tap also clears it.
    takeEarlyTap('journey');
    document.head.querySelector('script[type="module"]')?.remove();
    document.getElementById(Names.DRAWING_STYLE_ID)?.remove();
  });

  it('is put up by the page, taken over by the entry, and the tap made meanwhile is kept', () => {
    keep();
    drawJourneyFromPage(NAMES);
    expect(root().innerHTML).toBe(HTML);
    expect(root().getAttribute(Names.DRAWING_ROOT_ATTRIBUTE)).toBe(Names.DRAWN_BY_PAGE);
    // The event must bubble, since the listener sits on the root.
    root()
      .querySelector('[data-testid="planWorkoutCard-title"]')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));

    // The page noted only the id of the tapped part; the takeover turns it into a tap on the
    // snapshot's workout, `w7`.
    expect(drawKeptJourney(root(), today(), new WebKeyValueStore(), page())).toBe(true);
    // The same elements stand, the tapped card dimmed.
    expect(root().querySelector<HTMLElement>('[data-testid="planWorkoutCard"]')?.style.opacity).toBe('0.5');
    expect(root().textContent).toBe('Full bodyProfile');
    expect(root().getAttribute(Names.DRAWING_ROOT_ATTRIBUTE)).toBe(Names.DRAWN_BY_ENTRY);
    // The takeover must not leave a second style element beside the page's.
    expect(document.querySelectorAll(`#${Names.DRAWING_STYLE_ID}`)).toHaveLength(1);
    expect(takeEarlyTap('journey')).toEqual({ kind: 'workout', workoutId: 'w7' });
  });

  // The page finishes its checks before it changes the document, so a refusal leaves neither
  // content nor styles.
  it.each<[string, () => void]>([
    ['a drawing of another build', () => keep({ build: 'http://localhost:3000/assets/main-b2.js' })],
    [
      'a drawing of yesterday',
      () => {
        keep();
        const yesterday = JSON.stringify(
          snapshotFixture({ day: localDayOf(new Date(SNAPSHOT_NOW.getTime() - 86_400_000 * 400)) }),
        );
        // Both copies of the snapshot text get the old day. Changing only one would trip the text
        // comparison first and never reach the day check.
        localStorage.setItem(NAMES.snapshotKey, yesterday);
        const drawing = JSON.parse(localStorage.getItem(NAMES.drawingKey)!) as Record<string, unknown>;
        localStorage.setItem(NAMES.drawingKey, JSON.stringify({ ...drawing, snapshot: yesterday }));
      },
    ],
    [
      'no signed-in account',
      () => {
        keep();
        localStorage.removeItem(NAMES.signedInKey);
      },
    ],
    [
      'a language chosen since',
      () => {
        keep();
        localStorage.setItem(`${PREFIX}Language`, '{"tag":"de"}');
      },
    ],
    ['a drawing of another window', () => keep({ width: innerWidth + 40 })],
    ['a drawing in the other direction', () => keep({ rtl: true })],
    ['an unreadable drawing', () => localStorage.setItem(NAMES.drawingKey, '{"version":')],
  ])('is not put up for %s', (_case, arrange) => {
    arrange();
    drawJourneyFromPage(NAMES);
    expect(root().childNodes).toHaveLength(0);
    expect(document.getElementById(Names.DRAWING_STYLE_ID)).toBeNull();
  });

  it('is taken down by the entry when the start draws something else, with its tap', () => {
    keep();
    drawJourneyFromPage(NAMES);
    root()
      .querySelector('[data-testid="PROFILE"] span')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Besides the content, the mark and the styles, this must discard the tap on PROFILE, which
    // belonged to a screen that is no longer shown.
    dropPageDrawing(root());
    expect(root().childNodes).toHaveLength(0);
    expect(root().hasAttribute(Names.DRAWING_ROOT_ATTRIBUTE)).toBe(false);
    expect(document.getElementById(Names.DRAWING_STYLE_ID)).toBeNull();
    expect(takeEarlyTap('journey')).toBeUndefined();
  });

  it('is taken down when the entry finds the drawing no longer fits the page', () => {
    keep();
    drawJourneyFromPage(NAMES);
    // Only the direction differs from what the page drew, and that alone makes the entry refuse
    // the drawing and clear it.
    expect(drawKeptJourney(root(), today(), new WebKeyValueStore(), { ...page(), rtl: true })).toBe(false);
    expect(root().childNodes).toHaveLength(0);
    expect(document.getElementById(Names.DRAWING_STYLE_ID)).toBeNull();
  });
});
