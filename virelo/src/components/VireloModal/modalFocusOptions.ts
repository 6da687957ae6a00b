export interface ModalFocusOptions {
  /**
   * Drawn over the whole app, the modals the app opens included (the no-internet screen): it stays
   * on top of a modal opened after it, which waits beneath it out of reach.
   */
  isAppCover?: boolean;
}
