/*
 * Keeps alerts in a module-level queue and draws the one at its head. `showPlatformAlert` appends
 * from anywhere, also outside React; `setQueue` then tells the subscribers, and `AlertHost` reads
 * the head again through `useSyncExternalStore`. Pressing a button removes that alert, which
 * brings up the next. An alert asked for before `AlertHost` is mounted stays queued until it is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { recordPlatformCall } from './testHook';
import type { AlertButton } from './alerts';

export type { AlertButton } from './alerts';

// react-native-web's Alert does nothing, so the web build draws its alerts as part of the app.
// Alerts asked for while one is open wait their turn, as they do on a phone.
type OpenAlert = { title: string; message: string; buttons: AlertButton[] };

/**
 * Replaced by a new array on each change, never mutated. The head is the alert on screen.
 */
let queue: OpenAlert[] = [];
const subscribers = new Set<() => void>();

function subscribe(onChange: () => void): () => void {
  subscribers.add(onChange);
  return () => subscribers.delete(onChange);
}

/**
 * The queue is assigned before the subscribers run, because they read `currentAlert` as soon as
 * they are called.
 */
function setQueue(next: OpenAlert[]): void {
  queue = next;
  subscribers.forEach((onChange) => onChange());
}

/**
 * Returns the stored object itself, not a copy: `useSyncExternalStore` compares snapshots by
 * identity, and a fresh object on each call would make it render endlessly. Adding B behind an
 * open A leaves the snapshot at A, so nothing is redrawn.
 */
const currentAlert = (): OpenAlert | null => queue[0] ?? null;

export function showPlatformAlert(title: string, message: string, buttons: AlertButton[]): void {
  recordPlatformCall('alerts', { title, message, buttons: buttons.map((b) => b.text) });
  setQueue([...queue, { title, message, buttons }]);
}

/**
 * Closes the alert before running the button's action, so an action that throws cannot leave it
 * open. With A and B queued, pressing A leaves B; if A's action shows C, the queue becomes B, C.
 * Alerts are matched by identity, so two with the same texts stay separate.
 */
function press(alert: OpenAlert, button: AlertButton): void {
  setQueue(queue.filter((a) => a !== alert));
  button.onPress?.();
}

/** Draws the alert being shown above everything else; a tap outside its buttons does nothing. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <View style={styles.overlay} role="alertdialog" aria-modal aria-label={alert.title}>
      <View style={styles.dialog}>
        <View style={styles.texts}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        </View>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              style={({ pressed }) => [
                styles.button,
                index > 0 && styles.buttonDivider,
                pressed && styles.buttonPressed,
              ]}
              onPress={() => press(alert, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248,248,248,0.98)',
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 18, alignItems: 'center' },
  title: { fontSize: 17, lineHeight: 22, fontWeight: '600', textAlign: 'center', color: '#000' },
  message: { marginTop: 4, fontSize: 13, lineHeight: 18, textAlign: 'center', color: '#000' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60,60,67,0.29)',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(60,60,67,0.29)',
  },
  buttonPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  buttonText: { fontSize: 17, color: '#0579fb', fontWeight: '600' },
});
