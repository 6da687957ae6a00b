import { useEffect, useRef } from 'react';
import { tabStopsIn } from '../../../../web/dom/tabStops';

// The open modals' contents, the last opened on top: only the top one holds the focus.
const openContents: Array<{ current: HTMLElement | null }> = [];

/**
 * A modal drawn in the page keeps the keyboard with it, as a dialog does: the focus moves into it
 * once it is shown, Tab goes round its own controls, and the focus goes back to what opened it.
 */
export function useModalFocus(isVisible: boolean) {
  const content = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    openContents.push(content);
    const keepTabInside = (event: KeyboardEvent) => {
      const root = content.current;
      if (event.key !== 'Tab' || !root || openContents[openContents.length - 1] !== content) return;
      // A layer drawn over the modal (the page's alert) has moved the focus itself.
      if (event.defaultPrevented) return;
      const stops = tabStopsIn(root);
      if (stops.length === 0) return;
      const focused = document.activeElement;
      const isInside = root.contains(focused);
      const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
      if (isInside && focused !== edge) return;
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', keepTabInside, true);
    return () => {
      document.removeEventListener('keydown', keepTabInside, true);
      openContents.splice(openContents.indexOf(content), 1);
      // Back to the opener, unless the user has moved the focus elsewhere meanwhile.
      const focused = document.activeElement;
      const isLeftInModal = !focused || focused === document.body || !!content.current?.contains(focused);
      if (opener?.isConnected && isLeftInModal) opener.focus({ preventScroll: true });
    };
  }, [isVisible]);

  return {
    contentRef: (node: unknown) => {
      // On the web a view's reference is its DOM node.
      content.current = node as HTMLElement | null;
    },
    /** Called once the modal is shown: its first control takes the focus, unless one already has it. */
    focusContent: () => {
      const root = content.current;
      if (!root || root.contains(document.activeElement)) return;
      tabStopsIn(root)[0]?.focus({ preventScroll: true });
    },
  };
}
