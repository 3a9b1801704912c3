/*
 * Draws alerts inside the page. Calls to showAlert from anywhere add to a module-level queue and
 * notify the mounted AlertHost, which renders the head of the queue. Answering or dismissing
 * removes that alert, and the next one takes its place. An alert asked for before the host mounts
 * waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { configs } from '../config/configs';
import type { AlertButton, AlertOptions } from './alertTypes';
import ModalLayer from './modalLayer';

export type { AlertButton, AlertOptions } from './alertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// A browser's own alert() blocks the page and cannot carry several buttons, so alerts are drawn in
// the app: one at a time, in the order asked, by the one host that the root mounts.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Gives the same object until the head changes, as useSyncExternalStore requires of a snapshot;
 * building a new object here would make the host render endlessly.
 */
const currentAlert = (): PendingAlert | undefined => queue[0];

function close(id: number): void {
  // Removal goes by id, so a second close of the same alert cannot take the next one with it.
  queue = queue.filter((alert) => alert.id !== id);
  notify();
}

export function showAlert(
  title: string,
  message = '',
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // An empty list counts as no buttons; otherwise a dialog that is not cancelable could never be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  notify();
}

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;

  // The alert leaves the queue before its handler runs, so a handler that throws cannot leave it
  // on screen. If A's handler shows C while B waits, the order is B, then C.
  const answer = (button: AlertButton) => {
    close(alert.id);
    button.onPress?.();
  };
  // Backdrop, back and Escape all end here and do nothing unless the alert is cancelable. Button
  // answers skip onDismiss.
  const dismiss = () => {
    if (!alert.options.cancelable) return;
    close(alert.id);
    alert.options.onDismiss?.();
  };

  // The card is a Pressable without a handler so that a tap on it does not reach the backdrop and
  // dismiss the alert.
  return (
    <ModalLayer visible onBack={dismiss} onEscape={dismiss} label={alert.title}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="alert-backdrop" accessible={false}>
        <Pressable style={styles.card} testID="alert-dialog" accessibilityRole="alert">
          {alert.title !== '' && (
            <Text style={styles.title} testID="alert-title">
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => answer(button)}
                style={styles.button}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  message: { fontSize: 14, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 14,
    fontWeight: 'bold',
    color: configs.colors.primaryColor,
    textTransform: 'uppercase',
  },
  destructive: { color: '#c0392b' },
});
