import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { ToastMessage } from './ToastMessage';
import { VireloToaster, type VireloToasterRef } from './VireloToaster';

export interface VireloToasterContextValue {
  showSuccessMessage(message: string): void;
  showErrorMessage(message: string): void;
  show(record: ToastMessage): void;
  /** Takes away the error toast on screen and drops the waiting ones, once what they told is over. */
  hideErrorMessages(): void;
}

const doNothing = () => {};
const ToasterContext = createContext<VireloToasterContextValue>({
  showSuccessMessage: doNothing,
  showErrorMessage: doNothing,
  show: doNothing,
  hideErrorMessages: doNothing,
});

/** The toast requests of the nearest ToasterProvider; outside one they do nothing. */
export function useVireloToaster(): VireloToasterContextValue {
  return useContext(ToasterContext);
}

/** Queues toast requests and shows them one at a time, in request order. */
export function ToasterProvider({ children }: { children?: ReactNode }) {
  // Kept outside rendered state: queuing a toast must not re-render the app below.
  const pending = useRef<ToastMessage[]>([]);
  const processing = useRef(false);
  const view = useRef<VireloToasterRef | null>(null);

  const next = useCallback(() => {
    if (!view.current) {
      // Not mounted yet: the records wait, and the mount effect starts them.
      processing.current = false;
      return;
    }
    const record = pending.current.shift();
    if (!record) {
      processing.current = false;
      return;
    }
    processing.current = true;
    view.current.show(record);
  }, []);

  const value = useMemo<VireloToasterContextValue>(() => {
    const enqueue = (record: ToastMessage) => {
      pending.current.push(record);
      if (!processing.current) next();
    };
    return {
      showSuccessMessage: (message) => enqueue({ type: 'success', message }),
      showErrorMessage: (message) => enqueue({ type: 'error', message }),
      show: (record) => enqueue(record),
      hideErrorMessages: () => {
        pending.current = pending.current.filter((record) => record.type !== 'error');
        view.current?.hideIfShowing('error');
      },
    };
  }, [next]);

  useEffect(() => {
    if (!processing.current && pending.current.length > 0) next();
  }, [next]);

  return (
    <ToasterContext.Provider value={value}>
      {children}
      <VireloToaster ref={view} onToasterHide={next} />
    </ToasterContext.Provider>
  );
}
