// A layer drawn over the rest of the page makes what it covers unreachable, as a covered page of the
// app is: inert (no focus, Tab or pointer reaches it) and hidden from assistive technology, so a
// reader that does not go by `aria-modal` finds the layer alone.

const MARKS = ['inert', 'aria-hidden'] as const;

/**
 * Puts every sibling element of `layer` out of reach. Returns the undo, which gives each sibling
 * back the marks it had of its own before.
 */
export function coverSiblings(layer: Element): () => void {
  const covered = [...(layer.parentElement?.children ?? [])]
    .filter((sibling) => sibling !== layer)
    .map((sibling) => {
      const own = MARKS.map((name) => [name, sibling.getAttribute(name)] as const);
      sibling.setAttribute('inert', '');
      sibling.setAttribute('aria-hidden', 'true');
      return { sibling, own };
    });
  return () => {
    for (const { sibling, own } of covered) {
      for (const [name, value] of own) {
        if (value === null) sibling.removeAttribute(name);
        else sibling.setAttribute(name, value);
      }
    }
  };
}
