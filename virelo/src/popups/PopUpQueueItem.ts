/** A pop-up flow waiting for its turn on screen. */
export interface PopUpQueueItem {
  /** Higher is shown first; absent counts as the lowest possible priority. */
  priority?: number;
  /** True when the flow is now on screen and will report its completion; false to decline its turn. */
  show(): Promise<boolean>;
  /** The item keeps the listener and calls it, without arguments, once its flow is complete. */
  setFlowCompleteListener(listener: () => void): void;
  removeFlowCompleteListener(): void;
}
