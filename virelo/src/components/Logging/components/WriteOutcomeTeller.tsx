import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useVireloToaster } from '../../VireloToaster/ToasterProvider';
import type { WriteOutcomeToast } from '../model/writeOutcomeToast';

/** Null when there is nothing to tell: the write is stored. */
type Tell = (toast: WriteOutcomeToast | null) => void;

const TellContext = createContext<Tell | null>(null);

export interface WriteOutcomeTellerProps {
  /** Tells a write's answer; it may come after its sheet closed and the user opened the day again. */
  tell: (toast: WriteOutcomeToast) => void;
  children?: ReactNode;
}

/** Gives the writes made in the sheet the sheet's way of telling their answers. */
export function WriteOutcomeTeller({ tell, children }: WriteOutcomeTellerProps) {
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
