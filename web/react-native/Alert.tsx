import { createElement, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';

// react-native-web's Alert.alert does nothing, so no button handler would ever run. This one draws
// the alert in a layer of its own above everything else on the page and completes like the native one.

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
let root: Root | null = null;

function setShown(next: ShownAlert[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

function close(id: number) {
  setShown(shown.filter((alert) => alert.id !== id));
}

function press(id: number, buttonIndex: number) {
  const alert = shown.find((candidate) => candidate.id === id);
  if (!alert) return;
  close(id);
  alert.buttons[buttonIndex]?.onPress?.();
}

function dismiss(id: number) {
  const alert = shown.find((candidate) => candidate.id === id);
  if (!alert?.options?.cancelable) return;
  close(id);
  alert.options.onDismiss?.();
}

function subscribe(listener: () => void) {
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

function AlertLayer() {
  const alerts = useSyncExternalStore(subscribe, () => shown);
  return (
    <>
      {alerts.map((alert) => (
        <View key={alert.id} style={styles.backdrop} testID="webAlert">
          <Pressable style={StyleSheet.absoluteFill} testID="webAlertBackdrop" onPress={() => dismiss(alert.id)} />
          <View style={styles.box} role="alertdialog" aria-label={alert.title}>
            {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  role="button"
                  testID={`webAlertButton-${index}`}
                  style={styles.button}
                  onPress={() => press(alert.id, index)}
                >
                  <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                    {button.text ?? 'OK'}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </>
  );
}

function ensureLayer() {
  if (root || typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.setAttribute('data-layer', 'alerts');
  host.style.cssText = 'position:fixed;inset:0;z-index:2147483000;pointer-events:none;display:flex;';
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(createElement(AlertLayer));
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    ensureLayer();
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setShown([...shown, { id: nextId++, title, message, buttons: list, options }]);
  },
  prompt(title: string, message?: string) {
    Alert.alert(title, message);
  },
  /** The alerts on screen, oldest first; for tests and diagnostics. */
  current(): readonly ShownAlert[] {
    return shown;
  },
  /** Presses a button of the newest alert, as a user would. */
  pressButton(buttonIndex: number) {
    const newest = shown[shown.length - 1];
    if (newest) press(newest.id, buttonIndex);
  },
  /** Calls back whenever an alert opens or closes; returns the unsubscribe call. */
  onChange(listener: () => void): () => void {
    return subscribe(listener);
  },
  /** Taps outside the newest alert; it closes only when it is cancelable. */
  dismissNewest() {
    const newest = shown[shown.length - 1];
    if (newest) dismiss(newest.id);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'auto',
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 14, padding: 20, minWidth: 270, maxWidth: 320 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  message: { fontSize: 13, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#0a66c2' },
  destructive: { color: '#d0312d' },
});
