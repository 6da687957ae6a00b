export interface KeptTaps {
  /** Stops keeping taps and hands the first one kept, if any, to the hydrated screen. */
  replay(): void;
  /** Stops keeping taps and forgets them: the prerendered screen is not the one this start draws. */
  drop(): void;
}

/** Whether a key press activates the focused part as a tap would: Enter on any, Space on a button. */
const isActivation = (event: KeyboardEvent, part: HTMLElement) =>
  event.key === 'Enter' || (event.key === ' ' && part.getAttribute('role') === 'button');

/**
 * Keeps the first tap on the prerendered screen in `root` until React has hydrated it, then sends
 * it again to the same element, where the screen's own handler (a card, a button, a link) takes it.
 * A key that activates the focused part counts as a tap on it. Until then the page's markup has no
 * handlers, so every tap is held back from the page.
 */
export function keepTapsUntilHydrated(root: HTMLElement): KeptTaps {
  let kept: Element | null = null;
  let dimmed: { element: HTMLElement; opacity: string } | null = null;
  const keep = (target: Element, part: HTMLElement) => {
    if (kept) return;
    kept = target;
    // Shown as pressed until the screen answers it.
    if (part.style) {
      dimmed = { element: part, opacity: part.style.opacity };
      part.style.opacity = '0.5';
    }
  };
  const holdBack = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onClick = (event: MouseEvent) => {
    holdBack(event);
    if (!(event.target instanceof Element)) return;
    // The focusable part tapped, else what was hit.
    keep(event.target, event.target.closest<HTMLElement>('[tabindex]') ?? (event.target as HTMLElement));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const part = event.target;
    if (!(part instanceof HTMLElement) || !isActivation(event, part)) return;
    holdBack(event);
    keep(part, part);
  };
  root.addEventListener('click', onClick, true);
  root.addEventListener('keydown', onKeyDown, true);
  const stop = () => {
    root.removeEventListener('click', onClick, true);
    root.removeEventListener('keydown', onKeyDown, true);
    if (dimmed) dimmed.element.style.opacity = dimmed.opacity;
    dimmed = null;
  };
  return {
    replay() {
      stop();
      const target = kept;
      kept = null;
      if (target?.isConnected)
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    },
    drop() {
      stop();
      kept = null;
    },
  };
}
