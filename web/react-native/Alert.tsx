import { createElement, useRef, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native-web';
import {
  dismiss,
  press,
  showAlert,
  shownAlerts,
  subscribe,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './alertStack';
import { coverPageUnderAlerts, leastDestructiveButton, useAlertFocus } from './alertFocus';

export type { AlertButton, AlertOptions, ShownAlert } from './alertStack';

// react-native-web's Alert.alert does nothing, so no button handler would ever run. This one draws
// the alert in a layer of its own above everything else on the page and completes like the native one.

let root: Root | null = null;

const titleId = (alert: ShownAlert) => `webAlert-${alert.id}-title`;
const messageId = (alert: ShownAlert) => `webAlert-${alert.id}-message`;

/**
 * A reader says the title as the alert's name and the message after it; an alert with no title
 * is named by its message, which then is not said a second time.
 */
function namingProps(alert: ShownAlert) {
  if (!alert.title) return alert.message ? { 'aria-labelledby': messageId(alert) } : {};
  return {
    'aria-labelledby': titleId(alert),
    ...(alert.message ? { 'aria-describedby': messageId(alert) } : null),
  };
}

/** Where the web takes a view's reference: its element. */
const elementRef = (target: { current: HTMLElement | null }) => (node: unknown) => {
  target.current = node as HTMLElement | null;
};

function AlertLayer() {
  const alerts = useSyncExternalStore(subscribe, shownAlerts);
  const newest = alerts.at(-1);
  const newestBackdrop = useRef<HTMLElement | null>(null);
  const newestBox = useRef<HTMLElement | null>(null);
  const newestStart = useRef<HTMLElement | null>(null);
  useAlertFocus(newest?.id, newestBackdrop, newestBox, newestStart);
  return (
    <>
      {alerts.map((alert) => {
        const isNewest = alert === newest;
        const start = isNewest ? leastDestructiveButton(alert.buttons) : -1;
        return (
          <View
            key={alert.id}
            ref={isNewest ? elementRef(newestBackdrop) : undefined}
            style={styles.backdrop}
            testID="webAlert"
          >
            <Pressable style={StyleSheet.absoluteFill} testID="webAlertBackdrop" onPress={() => dismiss(alert.id)} />
            <View
              ref={isNewest ? elementRef(newestBox) : undefined}
              style={styles.box}
              role="alertdialog"
              // Drawn in the page rather than by the platform, so it says itself that it is modal.
              aria-modal
              tabIndex={-1}
              {...namingProps(alert)}
            >
              {alert.title ? (
                <Text nativeID={titleId(alert)} style={styles.title}>
                  {alert.title}
                </Text>
              ) : null}
              {alert.message ? (
                <Text nativeID={messageId(alert)} style={styles.message}>
                  {alert.message}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={index}
                    ref={index === start ? elementRef(newestStart) : undefined}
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
        );
      })}
    </>
  );
}

function ensureLayer() {
  if (root || typeof document === 'undefined') return;
  const host = document.createElement('div');
  host.setAttribute('data-layer', 'alerts');
  // Placed by the page's layer rule (the phone column's style sheet); above every other layer.
  host.style.zIndex = '2147483000';
  document.body.appendChild(host);
  coverPageUnderAlerts(host);
  root = createRoot(host);
  root.render(createElement(AlertLayer));
}

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    ensureLayer();
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    showAlert({ title, message, buttons: list, options });
  },
  prompt(title: string, message?: string) {
    Alert.alert(title, message);
  },
  /** The alerts on screen, oldest first; for tests and diagnostics. */
  current: shownAlerts,
  /** Presses a button of the newest alert, as a user would. */
  pressButton(buttonIndex: number) {
    const newest = shownAlerts().at(-1);
    if (newest) press(newest.id, buttonIndex);
  },
  /** Calls back whenever an alert opens or closes; returns the unsubscribe call. */
  onChange(listener: () => void): () => void {
    return subscribe(listener);
  },
  /** Taps outside the newest alert; it closes only when it is cancelable. */
  dismissNewest() {
    const newest = shownAlerts().at(-1);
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
