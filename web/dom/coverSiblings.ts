// A layer drawn over the rest of the page makes what it covers unreachable, as a covered page of the
// app is: inert (no focus, Tab or pointer reaches it) and hidden from assistive technology, so a
// reader that does not go by `aria-modal` finds the layer alone. Live regions (the toaster's) stay
// in reach, or what they announce while the layer shows would never be heard.

const MARKS = ['inert', 'aria-hidden'] as const;
const LIVE_REGION = '[role="status"],[role="alert"],[role="log"],[aria-live]:not([aria-live="off"])';

type MarkName = (typeof MARKS)[number];

// Layers may overlap (an alert over a modal) and close in any order: an element stays covered
// while any of them covers it, and gets its own marks back when the last one lets it go.
const covers = new Map<Element, { count: number; own: Map<MarkName, string | null> }>();

// The page's own code (a screen that goes offscreen, say) may set or take away these marks while
// the element is covered: that becomes the element's own value, given back once it is uncovered,
// and the cover stays on meanwhile.
const ownChanges = typeof MutationObserver === 'undefined' ? null : new MutationObserver(takeOwnChanges);

function takeOwnChanges(records: MutationRecord[]) {
  const changed = new Set<Element>();
  // Every change read before any mark is put back, which would hide what a later change left.
  for (const record of records) {
    const element = record.target as Element;
    const held = covers.get(element);
    if (!held) continue;
    const name = record.attributeName as MarkName;
    held.own.set(name, element.getAttribute(name));
    changed.add(element);
  }
  changed.forEach(setMarks);
}

/** Sets the cover's marks, leaving out of the page's own changes the records this write makes. */
function setMarks(element: Element) {
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
  ownChanges?.takeRecords();
}

function cover(element: Element) {
  if (ownChanges) takeOwnChanges(ownChanges.takeRecords());
  const held = covers.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  covers.set(element, { count: 1, own: new Map(MARKS.map((name) => [name, element.getAttribute(name)])) });
  ownChanges?.observe(element, { attributes: true, attributeFilter: [...MARKS] });
  setMarks(element);
}

function uncover(element: Element) {
  if (ownChanges) takeOwnChanges(ownChanges.takeRecords());
  const held = covers.get(element);
  if (!held) return;
  held.count -= 1;
  if (held.count > 0) return;
  covers.delete(element);
  for (const [name, value] of held.own) {
    if (value === null) element.removeAttribute(name);
    else element.setAttribute(name, value);
  }
  ownChanges?.takeRecords();
}

/**
 * The elements to cover for `element`: itself, or the parts of it around the live regions it holds.
 * A layer the page draws over everything (`data-layer`, the alerts') stays as it is: it covers what
 * lies under it itself while it shows.
 */
function outsideLiveRegions(element: Element): Element[] {
  if (element.matches(LIVE_REGION) || element.hasAttribute('data-layer')) return [];
  if (!element.querySelector(LIVE_REGION)) return [element];
  return [...element.children].flatMap(outsideLiveRegions);
}

/**
 * Puts every sibling element of `layer` out of reach, live regions aside. Returns the undo, which
 * gives each sibling back the marks it had of its own before, once no other layer covers it.
 */
export function coverSiblings(layer: Element): () => void {
  const covered = [...(layer.parentElement?.children ?? [])]
    .filter((sibling) => sibling !== layer)
    .flatMap(outsideLiveRegions);
  covered.forEach(cover);
  let isUndone = false;
  return () => {
    if (isUndone) return;
    isUndone = true;
    covered.forEach(uncover);
  };
}

/**
 * Puts the rest of the app out of reach around `layer`: the siblings of the layer and of each of
 * its ancestors below the body. The body's own children are the layers above the app (the page's
 * alert, the platform's modals), which stay as they are.
 */
export function coverAppAround(layer: Element): () => void {
  const undos: Array<() => void> = [];
  for (let element: Element = layer; element.parentElement && element.parentElement !== document.body;) {
    undos.push(coverSiblings(element));
    element = element.parentElement;
  }
  return () => undos.forEach((undo) => undo());
}
