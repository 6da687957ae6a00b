export interface KeptTaps {
  /** Stops keeping taps and hands the first one kept, if any, to the hydrated screen. */
  replay(): void;
  /** Stops keeping taps and forgets them: the prerendered screen is not the one this start draws. */
  drop(): void;
}

/**
 * Keeps the first tap on the prerendered screen in `root` until React has hydrated it, then sends
 * it again to the same element, where the screen's own handler (a card, a button, a link) takes it.
 * Until then the page's markup has no handlers, so every tap is held back from the page.
 */
export function keepTapsUntilHydrated(root: HTMLElement): KeptTaps {
  let kept: Element | null = null;
  let dimmed: { element: HTMLElement; opacity: string } | null = null;
  const onClick = (event: MouseEvent) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (kept || !(event.target instanceof Element)) return;
    kept = event.target;
    // Shown as pressed until the screen answers it: the focusable part tapped, else what was hit.
    const part = event.target.closest<HTMLElement>('[tabindex]') ?? (event.target as HTMLElement);
    if (part.style) {
      dimmed = { element: part, opacity: part.style.opacity };
      part.style.opacity = '0.5';
    }
  };
  root.addEventListener('click', onClick, true);
  const stop = () => {
    root.removeEventListener('click', onClick, true);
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
