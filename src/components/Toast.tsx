import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import FadingView from '../platform/fadingView';
import { useFrameDimensions } from '../platform/frame';

export const POSTION = { BOTTOM: 'bottom', TOP: 'top', CENTER: 'center' } as const;
export const DURATION = { LONG: 3000, SHORT: 1500 } as const;

export type ToastType = 'danger' | 'success' | 'warning';
export type ToastPosition = (typeof POSTION)[keyof typeof POSTION];

export interface ToastHandle {
  /** shows the note for `duration` ms between a 500 ms fade-in and a 500 ms fade-out */
  show(message: string, type?: ToastType, duration?: number): void;
}

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  position?: ToastPosition;
  positionOffset?: number;
}

const COLOURS: Record<ToastType, string> = { danger: '#e74c3c', success: '#2ecc71', warning: '#f1c40f' };
const FADE_MS = 500;
const SHOWN_OPACITY = 0.9;

// any type other than the three named ones reads as a failure
const colourOf = (type: unknown) => COLOURS[type as ToastType] ?? COLOURS.danger;

/** The one toast host: a short note over every scene. A newer note replaces the shown one at once. */
export default function Toast({ ref, position = POSTION.BOTTOM, positionOffset = 64 }: ToastProps) {
  const window = useFrameDimensions();
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [note, setNote] = useState<{ text: string; colour: string } | null>(null);

  const stopRunning = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Timers, not the animations' end callbacks, pace the note: a browser tab in the background holds
  // its animation frames back, and the note must still go on time.
  const after = (ms: number, then: () => void) => {
    timer.current = setTimeout(then, ms);
  };

  useImperativeHandle(ref, () => ({
    show(message, type = 'danger', duration = DURATION.SHORT) {
      // the earlier note's hold and fade-out must not cut the newer note short
      stopRunning();
      setNote({ text: message, colour: colourOf(type) });
      setShown(true);
      after(FADE_MS + duration, () => {
        setShown(false);
        after(FADE_MS, () => {
          timer.current = null;
          setNote(null);
        });
      });
    },
  }));

  useEffect(() => stopRunning, []);

  if (!note) return null;
  const place: ViewStyle =
    position === POSTION.TOP
      ? { top: positionOffset }
      : position === POSTION.CENTER
        ? { top: window.height / 2 }
        : { bottom: positionOffset };

  return (
    <View pointerEvents="none" style={[styles.container, place]}>
      <FadingView
        shown={shown}
        opacity={SHOWN_OPACITY}
        durationMs={FADE_MS}
        style={[styles.note, { backgroundColor: note.colour, maxWidth: window.width - 32 }]}
        testID="toast"
      >
        <Text style={styles.text} testID="toast-text">
          {note.text}
        </Text>
      </FadingView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
  note: { minWidth: 250, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
