/** The pager's clipping frame: a phone's view is never scrolled by the system, so nothing to do. */
export function usePagerFrame() {
  return (_node: unknown) => {};
}
