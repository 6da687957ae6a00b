import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useVireloToaster } from '../../VireloToaster/ToasterProvider';
import type { WriteOutcomeToast } from '../model/writeOutcomeToast';

/** Null when there is nothing to tell: the write is stored. */
type Tell = (toast: WriteOutcomeToast | null) => void;

const TellContext = createContext<Tell | null>(null);

export interface WriteOutcomeTellerProps {
  /**
   * Takes the toast when the sheet is closing or closed, so the host shows it: the sheet's own
   * toaster leaves with the sheet. False leaves it to the sheet's toaster.
   */
  takeWhileClosing: (toast: WriteOutcomeToast) => boolean;
  children?: ReactNode;
}

/** Tells the writes made in the sheet where the user will see it: in the sheet, or on the host once it closes. */
export function WriteOutcomeTeller({ takeWhileClosing, children }: WriteOutcomeTellerProps) {
  const sheetToaster = useVireloToaster();
  const tell = useMemo<Tell>(
    () => (toast) => {
      if (toast && !takeWhileClosing(toast)) sheetToaster.show(toast);
    },
    [takeWhileClosing, sheetToaster],
  );
  return <TellContext.Provider value={tell}>{children}</TellContext.Provider>;
}

/** Tells a write's outcome; outside a sheet, in the nearest toaster. */
export function useTellWriteOutcome(): Tell {
  const tell = useContext(TellContext);
  const toaster = useVireloToaster();
  return (
    tell ??
    ((toast) => {
      if (toast) toaster.show(toast);
    })
  );
}
