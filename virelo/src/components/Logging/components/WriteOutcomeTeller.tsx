import { createContext, useContext, useEffect, useMemo, type ReactNode, type RefObject } from 'react';
import { useVireloToaster, type VireloToasterContextValue } from '../../VireloToaster/ToasterProvider';
import type { WriteOutcomeToast } from '../model/writeOutcomeToast';

/** Null when there is nothing to tell: the write is stored. */
type Tell = (toast: WriteOutcomeToast | null) => void;

const TellContext = createContext<Tell | null>(null);

export interface WriteOutcomeTellerProps {
  /**
   * Tells a write's answer where the user is when it comes: in the sheet open then, or on the host.
   * A write's answer may come after its sheet closed and the user opened the day again.
   */
  tell: (toast: WriteOutcomeToast) => void;
  /** Holds this opening's toaster while it is on screen; a closed sheet's toaster leaves with it. */
  openSheetToaster: RefObject<VireloToasterContextValue | null>;
  children?: ReactNode;
}

/** Gives the writes made in the sheet the sheet's way of telling their answers. */
export function WriteOutcomeTeller({ tell, openSheetToaster, children }: WriteOutcomeTellerProps) {
  const sheetToaster = useVireloToaster();
  useEffect(() => {
    openSheetToaster.current = sheetToaster;
    return () => {
      if (openSheetToaster.current === sheetToaster) openSheetToaster.current = null;
    };
  }, [openSheetToaster, sheetToaster]);
  const tellUnlessStored = useMemo(() => unlessStored(tell), [tell]);
  return <TellContext.Provider value={tellUnlessStored}>{children}</TellContext.Provider>;
}

/** A tell that has nothing to say of a stored write. */
const unlessStored =
  (tell: (toast: WriteOutcomeToast) => void): Tell =>
  (toast) => {
    if (toast) tell(toast);
  };

/** Tells a write's outcome; outside a sheet, in the nearest toaster. */
export function useTellWriteOutcome(): Tell {
  const tell = useContext(TellContext);
  const toaster = useVireloToaster();
  return tell ?? unlessStored((toast) => toaster.show(toast));
}
