import type { RefObject } from 'react';

export interface VireloModalRef {
  show(): void;
  hide(): void;
}

interface ModalEntry {
  id: number;
  ref: RefObject<VireloModalRef | null>;
}

/**
 * Every mounted modal, in the order of attachment, so that all can be closed at once; and which of
 * them are open, for a platform back that must stay in the app while one is.
 */
export class VireloModalService {
  static modals: ModalEntry[] = [];
  static incrementalId = 0;
  private static readonly openIds = new Set<number>();
  private static readonly openListeners = new Set<() => void>();

  static attachModal(ref: RefObject<VireloModalRef | null>): number {
    const id = VireloModalService.incrementalId++;
    VireloModalService.modals.push({ id, ref });
    return id;
  }

  static detachModal(id: number): void {
    VireloModalService.modals = VireloModalService.modals.filter((entry) => entry.id !== id);
    VireloModalService.setOpen(id, false);
  }

  /** The attached modal `id` was shown or hidden. */
  static setOpen(id: number, isOpen: boolean): void {
    const { openIds } = VireloModalService;
    if (openIds.has(id) === isOpen) return;
    if (isOpen) openIds.add(id);
    else openIds.delete(id);
    for (const listener of [...VireloModalService.openListeners]) listener();
  }

  static hasOpenModal(): boolean {
    return VireloModalService.openIds.size > 0;
  }

  /** Calls back whenever a modal opens or closes; returns the unsubscribe call. */
  static onOpenChange(listener: () => void): () => void {
    VireloModalService.openListeners.add(listener);
    return () => {
      VireloModalService.openListeners.delete(listener);
    };
  }

  static hideAllModals(): void {
    for (const entry of [...VireloModalService.modals]) entry.ref.current?.hide();
  }
}
