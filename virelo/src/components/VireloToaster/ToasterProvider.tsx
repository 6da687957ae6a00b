import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ToastMessage } from './ToastMessage';
import type { VireloToasterRef } from './VireloToaster';
import { loadedToasterView, loadVireloToasterView, type ToasterView } from './toasterView';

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

/**
 * Queues toast requests and shows them one at a time, in request order. The toast view's code is
 * asked for once the provider has mounted rather than with the app's start code, so that reading it
 * does not hold up the first screen; it is still fetched at once, since a toast often tells that the
 * network has just gone, when nothing more can be fetched.
 */
export function ToasterProvider({ children }: { children?: ReactNode }) {
  // In an object: a component kept bare in state would be taken for an updater function.
  const [toaster, setToaster] = useState<{ View: ToasterView } | null>(() => {
    const View = loadedToasterView();
    return View ? { View } : null;
  });
  const mounted = useRef(true);
  const loadView = useCallback(() => {
    loadVireloToasterView().then(
      (View) => {
        if (mounted.current) setToaster((current) => current ?? { View });
      },
      // Offline before the code arrived: the next request asks again, and its toast waits till then.
      () => {},
    );
  }, []);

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
      if (!view.current) loadView();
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
  }, [next, loadView]);

  useEffect(() => {
    mounted.current = true;
    if (!loadedToasterView()) loadView();
    return () => {
      mounted.current = false;
    };
  }, [loadView]);

  // Runs again once the view is there, which starts the requests made while it was on its way.
  useEffect(() => {
    if (!processing.current && pending.current.length > 0) next();
  }, [next, toaster]);

  return (
    <ToasterContext.Provider value={value}>
      {children}
      {toaster && <toaster.View ref={view} onToasterHide={next} />}
    </ToasterContext.Provider>
  );
}
