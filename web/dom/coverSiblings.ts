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
 * lies under it itself while it shows. `split` gathers the elements opened up around live regions.
 */
function outsideLiveRegions(element: Element, split: Set<Element>): Element[] {
  if (element.matches(LIVE_REGION) || element.hasAttribute('data-layer')) return [];
  if (!element.querySelector(LIVE_REGION)) return [element];
  split.add(element);
  return [...element.children].flatMap((child) => outsideLiveRegions(child, split));
}

/**
 * One open layer's cover. At each level from the layer up, the parent's other children are covered;
 * the parents, and the elements opened up around live regions, are watched for children added later.
 */
interface Cover {
  layer: Element;
  /** Each covered parent with its child on the way to the layer, which stays in reach. */
  levels: Map<Element, Element>;
  watched: Set<Element>;
  covered: Set<Element>;
}

// The open covers, oldest first.
const openCovers: Cover[] = [];

// What the page adds beside an open layer (a screen pushed under a sheet, a toast host) is covered
// as what was there when it opened. Only the watched parents' own children are followed.
const addedChildren = typeof MutationObserver === 'undefined' ? null : new MutationObserver(followChildren);

function followChildren(records: MutationRecord[]) {
  for (const record of records) {
    for (const open of [...openCovers]) {
      // One closed by an earlier record (its layer gone) follows nothing more.
      if (openCovers.includes(open) && open.watched.has(record.target as Element)) followChildrenOf(open, record);
    }
  }
}

function followChildrenOf(open: Cover, record: MutationRecord) {
  const parent = record.target as Element;
  for (const node of record.removedNodes) {
    if (!(node instanceof Element)) continue;
    // The layer gone from the page without closing: nothing is left over the page to cover it.
    if (!open.layer.isConnected) return close(open);
    if (open.covered.has(node) && !open.watched.has(node.parentElement!)) {
      open.covered.delete(node);
      uncover(node);
    }
  }
  const later = openCovers.slice(openCovers.indexOf(open) + 1);
  for (const node of record.addedNodes) {
    // Seen once it is where it was added: a node moved on since belongs to its new place.
    if (!(node instanceof Element) || node.parentElement !== parent || node === open.levels.get(parent)) continue;
    // A layer opened since is drawn over this one, and stays in reach.
    if (later.some((other) => node.contains(other.layer))) continue;
    coverParts(open, node);
  }
  watch(open);
}

function coverParts(open: Cover, element: Element) {
  for (const part of outsideLiveRegions(element, open.watched)) {
    if (open.covered.has(part)) continue;
    open.covered.add(part);
    cover(part);
  }
}

function watch(open: Cover) {
  open.watched.forEach((parent) => addedChildren?.observe(parent, { childList: true }));
}

/** Watches the parents of the covers still open, after one closed; nothing once none is open. */
function watchOpenCoversOnly() {
  if (!addedChildren) return;
  // Seen before the watch is set anew, which drops what it has not handed over yet.
  followChildren(addedChildren.takeRecords());
  addedChildren.disconnect();
  openCovers.forEach(watch);
}

function open(layer: Element, levels: Map<Element, Element>): () => void {
  const opened: Cover = { layer, levels, watched: new Set(levels.keys()), covered: new Set() };
  openCovers.push(opened);
  for (const [parent, onTheWay] of levels) {
    for (const child of parent.children) if (child !== onTheWay) coverParts(opened, child);
  }
  watch(opened);
  return () => close(opened);
}

function close(opened: Cover) {
  const index = openCovers.indexOf(opened);
  if (index < 0) return;
  openCovers.splice(index, 1);
  opened.covered.forEach(uncover);
  watchOpenCoversOnly();
}

/**
 * Puts every sibling element of `layer` out of reach, live regions aside, also those added while it
 * is open. Returns the undo, which gives each of them back the marks it had of its own before, once
 * no other layer covers it.
 */
export function coverSiblings(layer: Element): () => void {
  const parent = layer.parentElement;
  return open(layer, new Map(parent ? [[parent, layer]] : []));
}

/**
 * Puts the rest of the app out of reach around `layer`: the siblings of the layer and of each of
 * its ancestors below the body. The body's own children are the layers above the app (the page's
 * alert, the platform's modals), which stay as they are.
 */
export function coverAppAround(layer: Element): () => void {
  const levels = new Map<Element, Element>();
  for (let element: Element = layer; element.parentElement && element.parentElement !== document.body;) {
    levels.set(element.parentElement, element);
    element = element.parentElement;
  }
  return open(layer, levels);
}
