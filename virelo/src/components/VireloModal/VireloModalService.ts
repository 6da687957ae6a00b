import type { RefObject } from 'react';

export interface VireloModalRef {
  show(): void;
  hide(): void;
}

interface ModalEntry {
  id: number;
  ref: RefObject<VireloModalRef | null>;
}

/** Every mounted modal, in the order of attachment, so that all can be closed at once. */
export class VireloModalService {
  static modals: ModalEntry[] = [];
  static incrementalId = 0;

  static attachModal(ref: RefObject<VireloModalRef | null>): number {
    const id = VireloModalService.incrementalId++;
    VireloModalService.modals.push({ id, ref });
    return id;
  }

  static detachModal(id: number): void {
    VireloModalService.modals = VireloModalService.modals.filter((entry) => entry.id !== id);
  }

  static hideAllModals(): void {
    for (const entry of [...VireloModalService.modals]) entry.ref.current?.hide();
  }
}
