import { create } from 'zustand';

interface ExternalStackHoldState {
  /** The plan-creation screen runs on the signed-out stack, which stays until it is done. */
  isHeld: boolean;
}

export const useExternalStackHold = create<ExternalStackHoldState>()(() => ({ isHeld: false }));

/** Called by the plan-creation screen at its end: the stack choice then applies again. */
export function releaseExternalStack(): void {
  useExternalStackHold.setState({ isHeld: false });
}
