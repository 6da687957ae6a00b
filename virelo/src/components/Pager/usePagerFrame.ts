// A phone's view is never scrolled by the system, so the frame needs nothing.
const leaveFrame = (_node: unknown) => {};

/** The pager's clipping frame: one reference callback for every render. */
export function usePagerFrame() {
  return leaveFrame;
}
