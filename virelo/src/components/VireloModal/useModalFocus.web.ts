import { useEffect, useRef } from 'react';
import { coverAppAround } from '../../../../web/dom/coverSiblings';
import { tabStopsIn } from '../../../../web/dom/tabStops';
import type { ModalFocusOptions } from './modalFocusOptions';

interface OpenModal {
  content: { current: HTMLElement | null };
  layer: { current: HTMLElement | null };
  isAppCover: boolean;
}

// The open modals, bottom first: the last opened on top, except that one the app opens goes
// beneath an open app cover. Only the top one holds the focus, and only it is in reach, the rest
// of the app (the other modals too) under it.
const openModals: OpenModal[] = [];
let uncoverUnderTop: (() => void) | null = null;
let coveredFor: OpenModal | null = null;

function addOpenModal(modal: OpenModal) {
  const firstAppCover = openModals.findIndex((open) => open.isAppCover);
  if (modal.isAppCover || firstAppCover < 0) openModals.push(modal);
  else openModals.splice(firstAppCover, 0, modal);
}

/** Covers the app around the top open modal's layer, worked out again on each open and close. */
function coverUnderTopModal() {
  uncoverUnderTop?.();
  uncoverUnderTop = null;
  coveredFor = null;
  const top = openModals.at(-1);
  const layer = top?.layer.current ?? top?.content.current;
  if (!top || !layer) return;
  uncoverUnderTop = coverAppAround(layer);
  coveredFor = top;
}

/**
 * A modal drawn in the page keeps the keyboard with it, as a dialog does: the focus moves into it
 * once it is shown, Tab goes round its own controls, the rest of the app is out of reach while it is
 * on top, and the focus goes back to what opened it. The layer is the view that holds the modal
 * with its backdrop; without one the content is the layer.
 */
export function useModalFocus(isVisible: boolean, { isAppCover = false }: ModalFocusOptions = {}) {
  const content = useRef<HTMLElement | null>(null);
  const layer = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (!isVisible) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : null;
    const modal: OpenModal = { content, layer, isAppCover };
    addOpenModal(modal);
    coverUnderTopModal();
    const keepTabInside = (event: KeyboardEvent) => {
      const root = content.current;
      if (event.key !== 'Tab' || !root || openModals.at(-1) !== modal) return;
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
      openModals.splice(openModals.indexOf(modal), 1);
      // In reach again before the focus goes back, which a covered opener would not take.
      coverUnderTopModal();
      // Back to the opener, unless the user has moved the focus elsewhere meanwhile.
      const focused = document.activeElement;
      const isLeftInModal = !focused || focused === document.body || !!content.current?.contains(focused);
      if (!isLeftInModal) return;
      // A modal the app opened beneath the app cover is on top now, over the opener.
      const top = openModals.at(-1)?.content.current;
      if (isAppCover && top && !(opener && top.contains(opener))) tabStopsIn(top)[0]?.focus({ preventScroll: true });
      else if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [isVisible, isAppCover]);

  return {
    contentRef: (node: unknown) => {
      // On the web a view's reference is its DOM node.
      content.current = node as HTMLElement | null;
    },
    layerRef: (node: unknown) => {
      layer.current = node as HTMLElement | null;
    },
    /**
     * Called once the modal is shown: its first control takes the focus, unless one already has it
     * or the modal is beneath another.
     */
    focusContent: () => {
      const top = openModals.at(-1);
      if (top && top.content !== content) return;
      // A modal opened as it mounted may have had no layer drawn yet when it opened.
      if (top && coveredFor !== top) coverUnderTopModal();
      const root = content.current;
      if (!root || root.contains(document.activeElement)) return;
      tabStopsIn(root)[0]?.focus({ preventScroll: true });
    },
  };
}
