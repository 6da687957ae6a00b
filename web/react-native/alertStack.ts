// The alerts the page shows, oldest first, and what closes them. Kept apart from the layer that
// draws them, so the back key can reach a shown alert without loading the drawing code.

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/** The alerts on screen, oldest first. */
export const shownAlerts = (): readonly ShownAlert[] => shown;

/** Adds an alert over the ones shown. */
export function showAlert(alert: Omit<ShownAlert, 'id'>): void {
  setShown([...shown, { id: nextId++, ...alert }]);
}

function setShown(next: ShownAlert[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function close(id: number) {
  setShown(shown.filter((alert) => alert.id !== id));
}

export function press(id: number, buttonIndex: number) {
  const alert = shown.find((candidate) => candidate.id === id);
  if (!alert) return;
  close(id);
  alert.buttons[buttonIndex]?.onPress?.();
}

export function dismiss(id: number) {
  const alert = shown.find((candidate) => candidate.id === id);
  if (!alert?.options?.cancelable) return;
  close(id);
  alert.options.onDismiss?.();
}

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The back key reaches a shown alert before anything under it, as it reaches the phone's dialog
 * first: it dismisses the newest alert when that one is cancelable, and is taken either way.
 * Tells whether an alert took it.
 */
export function pressBackOnAlert(): boolean {
  const newest = shown[shown.length - 1];
  if (!newest) return false;
  dismiss(newest.id);
  return true;
}

/** The page's alerts as the shell follows them, to keep the browser's back on the page while one shows. */
export const pageAlerts = { current: shownAlerts, onChange: subscribe };
