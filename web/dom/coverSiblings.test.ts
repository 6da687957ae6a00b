/*
 * Builds a small page, opens covers on it with `coverAppAround` or `coverSiblings`, and compares
 * the `inert` and `aria-hidden` attributes before, during and after. What changes under an open
 * cover reaches the module through mutation observers, so the tests that alter the page then wait
 * one task before they assert. The list of open covers belongs to the module and outlasts a test,
 * while each page is made of new elements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coverAppAround, coverSiblings } from './coverSiblings';

// Layers over the page put what they cover out of reach and give back exactly the marks each
// element had, whatever order they close in, and leave live regions where a reader hears them.

afterEach(() => {
  // Emptying the body also ends a cover that `coverSiblings` left open on a child of the body: its
  // layer is no longer connected, so the watch on the body closes it.
  document.body.innerHTML = '';
});

/** The body from markup; every element carries an id to find it by. */
function page(markup: string) {
  // Line breaks and indentation go, so no blank text sits between the elements. The lookup runs at
  // each call and so also finds elements added later.
  document.body.innerHTML = markup.replace(/\n\s*/g, '');
  return (id: string) => document.getElementById(id)!;
}

/** The reach marks of each element with an id, as `id:inert,aria-hidden`. */
const marks = () =>
  [...document.querySelectorAll('[id]')].map(
    (element) => `${element.id}:${element.getAttribute('inert') ?? '-'},${element.getAttribute('aria-hidden') ?? '-'}`,
  );

/**
 * `hiddenScreen` starts with an `aria-hidden` of `false`, so giving marks back must restore a
 * value, not just drop the attribute. The live regions sit beside `app` inside `root`, so a cover
 * that reaches `root` has to be split around them.
 */
const APP = `
  <div id="root">
    <div id="app">
      <div id="screens">
        <div id="screen"><button id="opener">Open</button></div>
        <div id="hiddenScreen" aria-hidden="false"></div>
      </div>
      <div id="host">
        <div id="sheetLayer"><div id="sheet"></div></div>
        <div id="pickerLayer"><div id="picker"></div></div>
      </div>
    </div>
    <div id="status" role="status"></div>
    <div id="alert" role="alert"></div>
  </div>
  <div id="platformModal"></div>
  <div id="alertLayer" data-layer="alerts"></div>`;

describe('covering the page under layers', () => {
  it.each([
    ['the newer first', [1, 0]],
    ['the older first', [0, 1]],
  ])('gives back exactly the marks each took when two close, %s', (_order, closing) => {
    const byId = page(APP);
    byId('screen').setAttribute('aria-hidden', 'true');
    const before = marks();
    // Each layer covers the other one and `screens`, so `screens` is held twice: the first undo
    // takes its count from 2 to 1, the second to 0, and only then do its own marks return.
    const undos = [coverAppAround(byId('sheetLayer')), coverAppAround(byId('pickerLayer'))];
    const bothOpen = marks();

    undos[closing[0]!]!();
    // The screen stays covered while the other layer is open.
    expect(byId('screens')).toHaveAttribute('inert', '');
    expect(byId('screens')).toHaveAttribute('aria-hidden', 'true');
    undos[closing[1]!]!();
    expect(marks()).toEqual(before);
    // Shows that the covers did change the marks, without which the equality above would prove
    // nothing.
    expect(bothOpen).not.toEqual(before);
  });

  it("gives the marks back once when an undo is called again, so another layer's stay", () => {
    const byId = page(APP);
    const sheet = coverAppAround(byId('sheetLayer'));
    const picker = coverAppAround(byId('pickerLayer'));
    sheet();
    // The first call took this cover off the list of open ones, so the second returns early. If it
    // counted down again, `screens` would go from 1 to 0 while the picker is still open.
    sheet();
    expect(byId('screens')).toHaveAttribute('inert', '');
    picker();
    expect(byId('screens')).not.toHaveAttribute('inert');
  });

  it.each([
    ['takes its mark away', 'hiddenScreen', (element: Element) => element.removeAttribute('aria-hidden'), '-,-'],
    [
      'takes both its marks away',
      'screen',
      (element: Element) => {
        element.removeAttribute('inert');
        element.removeAttribute('aria-hidden');
      },
      '-,-',
    ],
    [
      'puts its marks on',
      'screen',
      (element: Element) => {
        // These equal the cover's marks, yet setting an attribute to the value it already has
        // still makes a mutation record, so they become the element's own. After the undo it reads
        // `screen:,true`: the empty part is the empty `inert` value, where `-` would mean no
        // attribute.
        element.setAttribute('inert', '');
        element.setAttribute('aria-hidden', 'true');
      },
      ',true',
    ],
  ])('keeps what the page does to an element while it is covered: it %s', async (_change, id, change, afterwards) => {
    const byId = page(APP);
    // Side by side, so the picker's cover reaches the screens themselves.
    byId('screens').append(byId('host'));
    const undo = coverAppAround(byId('pickerLayer'));
    change(byId(id));
    // The cover holds while it lasts (put back once the change is seen, in a moment), and the
    // change is what the element keeps after.
    await new Promise((resolve) => setTimeout(resolve));
    expect(byId(id)).toHaveAttribute('inert', '');
    expect(byId(id)).toHaveAttribute('aria-hidden', 'true');
    undo();
    expect(marks()).toContain(`${id}:${afterwards}`);
  });

  it('covers the rest of the app around a modal, leaving the live regions and the layers above the app', () => {
    const byId = page(APP);
    coverAppAround(byId('pickerLayer'));
    const covered = [...document.querySelectorAll('[inert][aria-hidden="true"]')].map((element) => element.id);
    // Going up from `pickerLayer`, `host` gives `sheetLayer`, `app` gives `screens`, and `root`
    // gives live regions alone, which are passed over. The list is in document order, not in the
    // order of covering.
    expect(covered).toEqual(['screens', 'sheetLayer']);
    expect(byId('alertLayer')).not.toHaveAttribute('inert');
  });

  it("covers the page beside the platform's modal, but not the alert layer drawn over everything", () => {
    const byId = page(APP);
    coverSiblings(byId('platformModal'));
    const covered = [...document.querySelectorAll('[inert][aria-hidden="true"]')].map((element) => element.id);
    // `root` holds live regions, so it is opened up and `app` is marked in its place; `alertLayer`
    // is passed over for its `data-layer`.
    expect(covered).toEqual(['app']);
  });

  it('covers the page under the alert around its live regions', () => {
    const byId = page(APP);
    coverSiblings(byId('alertLayer'));
    const covered = [...document.querySelectorAll('[inert][aria-hidden="true"]')].map((element) => element.id);
    expect(covered).toEqual(['app', 'platformModal']);
    expect(byId('status').closest('[inert],[aria-hidden="true"]')).toBeNull();
    expect(byId('alert').closest('[inert],[aria-hidden="true"]')).toBeNull();
  });
});

describe('covering what the page adds beside an open layer', () => {
  /** A new element, as the page would draw it, with the given attributes. */
  function element(id: string, attributes: Record<string, string> = {}, children: Element[] = []) {
    const made = document.createElement('div');
    made.id = id;
    for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
    made.append(...children);
    return made;
  }

  // The watch reports in a microtask; a task later every report is in.
  const afterTheWatch = () => new Promise((resolve) => setTimeout(resolve));
  const isCovered = (target: Element) => target.closest('[inert][aria-hidden="true"]') !== null;

  it.each([
    {
      beside: 'the platform modal',
      where: 'the page',
      open: (byId: (id: string) => HTMLElement) => coverSiblings(byId('platformModal')),
      parent: () => document.body,
    },
    {
      beside: 'a sheet',
      where: 'its host',
      open: (byId: (id: string) => HTMLElement) => coverAppAround(byId('sheetLayer')),
      parent: () => document.getElementById('host')!,
    },
    {
      beside: 'a sheet',
      where: 'the screens',
      // `app` is one level further up than the host: each parent between the layer and the body is
      // watched, not just the nearest.
      open: (byId: (id: string) => HTMLElement) => coverAppAround(byId('sheetLayer')),
      parent: () => document.getElementById('app')!,
    },
  ])(
    'covers an element added to $where beside $beside, and gives its own marks back on close',
    async ({ open, parent }) => {
      const byId = page(APP);
      const undo = open(byId);
      const added = element('added', { 'aria-hidden': 'false' });
      parent().append(added);
      await afterTheWatch();
      expect(added).toHaveAttribute('inert', '');
      expect(added).toHaveAttribute('aria-hidden', 'true');

      undo();
      expect(added).not.toHaveAttribute('inert');
      expect(added).toHaveAttribute('aria-hidden', 'false');
      // Closed, it follows the page no more.
      parent().append(element('addedAfter'));
      await afterTheWatch();
      expect(byId('addedAfter')).not.toHaveAttribute('inert');
    },
  );

  it.each([
    {
      layer: 'a sheet',
      open: (byId: (id: string) => HTMLElement) => coverAppAround(byId('sheetLayer')),
      id: 'sheetLayer',
    },
    {
      layer: 'the platform modal',
      open: (byId: (id: string) => HTMLElement) => coverSiblings(byId('platformModal')),
      id: 'platformModal',
    },
  ])('gives the marks back when $layer leaves the page without closing', async ({ open, id }) => {
    const byId = page(APP);
    const before = marks();
    open(byId);
    // The watch on the layer's parent finds the layer disconnected and closes the cover, as its
    // undo would.
    byId(id).remove();
    await afterTheWatch();
    expect(marks()).toEqual(before.filter((mark) => document.getElementById(mark.split(':')[0]!)));
  });

  it('keeps a covered element covered when the page moves it, and gives its marks back once', async () => {
    const byId = page(APP);
    const undo = coverAppAround(byId('sheetLayer'));
    // A keyed list put in a new order takes the element out and in again.
    byId('host').prepend(byId('pickerLayer'));
    // The move is reported as a removal and an addition. The element's parent is still a watched
    // one, so it stays in the covered set and is not counted a second time, and one undo is
    // enough.
    await afterTheWatch();
    expect(byId('pickerLayer')).toHaveAttribute('inert', '');
    undo();
    expect(byId('pickerLayer')).not.toHaveAttribute('inert');
  });

  it('leaves in reach a live region, the alert layer and a layer opened since that the page adds', async () => {
    const byId = page(APP);
    coverSiblings(byId('platformModal'));
    const toastHost = element('toastHost', {}, [element('toast', { role: 'status' }), element('toastFrame')]);
    const newerModal = element('newerModal');
    document.body.append(element('liveRegion', { 'aria-live': 'polite' }), toastHost, newerModal);
    document.body.append(element('otherAlerts', { 'data-layer': 'alerts' }));
    // The newer modal opens as it is drawn, before the watch reports.
    coverSiblings(newerModal);
    await afterTheWatch();
    expect(isCovered(byId('liveRegion'))).toBe(false);
    expect(isCovered(byId('toast'))).toBe(false);
    // `toastHost` is opened up around the `toast` it holds, so its other child is covered while
    // the host itself goes unmarked.
    expect(isCovered(byId('toastFrame'))).toBe(true);
    expect(isCovered(byId('otherAlerts'))).toBe(false);
    // The report reaches the platform modal's cover after this modal has opened; the added node
    // holds a later cover's layer, so it is skipped.
    expect(isCovered(newerModal)).toBe(false);
    expect(isCovered(byId('platformModal'))).toBe(true);
  });
});
