import type { ModalFocusOptions } from './modalFocusOptions';

/** The keyboard focus of an open modal: phones move the focus of their own modal views. */
export function useModalFocus(_isVisible: boolean, _options?: ModalFocusOptions) {
  return { contentRef: (_node: unknown) => {}, layerRef: (_node: unknown) => {}, focusContent: () => {} };
}
