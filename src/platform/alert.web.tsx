/*
 * Shows alerts in the browser, one at a time, from a queue held at module level so that showAlert
 * can be called outside any component. showAlert appends, publish swaps the queue and notifies
 * subscribers, and AlertHost redraws when the head changes. A press closes that alert and brings
 * up the next. Nothing appears unless an AlertHost is mounted.
 */
import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../components/buttons/Button';
import { Text } from '../components/text';
import { KitColors, TypeScale } from '../components/theme';

import { orderButtons, type AlertButton } from './alertButtons';

export type { AlertButton };

// The browser has no native alert that react-native-web drives, so the app draws its own.
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they lead React to read the new head
 * through current.
 */
function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the stored object itself, since useSyncExternalStore needs a snapshot that stays
 * identical between changes; building a new object here would make it render endlessly.
 */
const current = () => queue[0];

/** Queues a kit-styled alert; without buttons it gets a single "OK" button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? orderButtons(buttons) : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list }]);
}

/**
 * Removes by id, so with alerts 1 and 2 queued, closing 1 twice still leaves 2. The alert goes
 * before onPress runs, so an alert that the callback opens joins the queue behind those already
 * waiting.
 */
function close(alert: PendingAlert, button?: AlertButton) {
  publish(queue.filter((item) => item.id !== alert.id));
  button?.onPress?.();
}

/** Draws the alert at the head of the queue; the root mounts it once, above the screens. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  // A close request, such as the Escape key, counts as pressing the cancel-style button; without
  // one the alert closes and no callback runs.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close(alert, cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel={alert.title}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <View key={`${button.text}-${index}`} style={styles.buttonCell}>
                <Button
                  title={button.text}
                  accessibilityLabel={button.text}
                  variant={button.style === 'cancel' ? 'outline' : undefined}
                  style={button.style === 'destructive' ? styles.destructive : undefined}
                  onPress={() => close(alert, button)}
                />
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Empties the queue; for tests. */
export function resetAlerts(): void {
  publish([]);
}

/**
 * With the backdrop's padding of 24 a side, a window 320 wide gives a card of 272; from 388 up the
 * card stays at 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: KitColors.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: KitColors.white,
    borderRadius: 12,
    padding: 24,
  },
  title: { ...TypeScale.bodyLarge, fontWeight: '600', textAlign: 'center' },
  message: { ...TypeScale.body, color: KitColors.subtle, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  buttonCell: { flex: 1 },
  destructive: { backgroundColor: KitColors.danger, borderColor: KitColors.danger },
});
