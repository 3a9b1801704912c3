import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import type { SheetBodyProps } from './sheetTypes';
import { FLING_SPEED } from './settleIndex';
import { DRAG_SLOP, sheetPanel, slideSheet } from './sheetPanel';
import { useDragClicks, type DragClicks } from '../gestures/dragClicks';
import ModalLayer from '../../platform/modalLayer';

// A drag down this share of the sheet's height, or a release as fast as a fling, closes it.
const CLOSE_SHARE = 0.25;
const BACKDROP_OPACITY = 0.5;

type Phase = 'gone' | 'in' | 'shown' | 'out';

/**
 * Whether a touch is over a list scrolled down from its top: the browser scrolls that list back as
 * the finger moves down, and the sheet stays. A mouse drag scrolls nothing and always moves it.
 */
function scrollsBack(event: GestureResponderEvent): boolean {
  const { type, target } = event.nativeEvent as unknown as { type?: string; target: unknown };
  if (!type?.startsWith('touch')) return false;
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

interface Settings {
  height: number;
  onClose: () => void;
  onDismissed?: () => void;
}

interface Drawn {
  /** the sheet is in the layer, moving or not */
  mount: (on: boolean) => void;
  /** the sheet has come to rest on the screen */
  settle: (on: boolean) => void;
}

/** The sheet's motion outside React's renders: its offset below its place, its phase, the drag. */
function sheetMotion(first: Settings, drawn: Drawn, clicks: DragClicks) {
  let settings = first;
  let phase: Phase = 'gone';
  // what the host asked for last: shown or not
  let wanted = false;
  const offset = new Animated.Value(first.height);

  const slide = (toValue: number, done?: () => void) => slideSheet(offset, toValue, done);

  const slideIn = () => {
    phase = 'in';
    drawn.settle(false);
    slide(0, () => {
      phase = 'shown';
      drawn.settle(true);
    });
  };

  // Whoever closed it, the host hears of it once it has gone: `onClose` unless the host itself hid it.
  const slideOut = () => {
    phase = 'out';
    drawn.settle(false);
    slide(settings.height, () => {
      phase = 'gone';
      drawn.mount(false);
      if (wanted) {
        wanted = false;
        settings.onClose();
      }
      settings.onDismissed?.();
    });
  };

  const close = () => {
    if (phase === 'in' || phase === 'shown') slideOut();
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (event, move) =>
      phase === 'shown' && move.dy > DRAG_SLOP && move.dy > Math.abs(move.dx) && !scrollsBack(event),
    onPanResponderGrant: () => offset.stopAnimation(),
    onPanResponderMove: (_event, move) => offset.setValue(Math.max(0, move.dy)),
    onPanResponderRelease: (_event, move) => {
      clicks.dragged();
      if (move.dy > settings.height * CLOSE_SHARE || move.vy > FLING_SPEED) close();
      else slide(0);
    },
    onPanResponderTerminate: () => slide(0),
  });

  return {
    offset,
    close,
    panHandlers: responder.panHandlers,
    update(next: Settings) {
      settings = next;
    },
    /** the host's `visible`, once the sheet is in the layer */
    want(visible: boolean) {
      wanted = visible;
      if (visible && (phase === 'gone' || phase === 'out')) slideIn();
      if (!visible && (phase === 'in' || phase === 'shown')) slideOut();
    },
  };
}

/**
 * The sheet in the browser, on React Native's own responders and animation: in a modal layer of its
 * own, over a backdrop whose press closes it, a drag down or Escape and the browser's back closing it
 * too. It slides in when shown and out when hidden; however it is closed, the host hears `onClose`
 * once and `onDismissed` after it has gone. Its content shows once it has come to rest.
 */
export default function SheetBody({
  visible,
  onClose,
  onDismissed,
  height,
  children,
  testID,
}: SheetBodyProps) {
  const [mounted, setMounted] = useState(visible);
  const [settled, setSettled] = useState(false);
  const panel = useRef<View>(null);
  const clicks = useDragClicks(panel, mounted);
  const [motion] = useState(() =>
    sheetMotion({ height, onClose, onDismissed }, { mount: setMounted, settle: setSettled }, clicks),
  );

  // Shown again: mounted at once, in this render; hidden: it slides out first and unmounts when gone.
  if (visible && !mounted) setMounted(true);
  useEffect(() => motion.update({ height, onClose, onDismissed }));
  useEffect(() => {
    if (mounted) motion.want(visible);
  }, [motion, mounted, visible]);

  const backdrop = useMemo(
    () =>
      motion.offset.interpolate({
        inputRange: [0, height],
        outputRange: [BACKDROP_OPACITY, 0],
        extrapolate: 'clamp',
      }),
    [motion, height],
  );

  if (!mounted) return null;
  return (
    <ModalLayer visible animationType="none" onBack={motion.close} onEscape={motion.close}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          style={styles.fill}
          onPress={motion.close}
          accessible={false}
          testID={testID && `${testID}-backdrop`}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        style={[styles.panel, { height, transform: [{ translateY: motion.offset }] }]}
        {...motion.panHandlers}
      >
        <View style={[styles.fill, !settled && styles.hidden]} testID={testID}>
          {children}
        </View>
      </Animated.View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  panel: {
    ...sheetPanel,
    // a mouse drag selects no text on its way
    userSelect: 'none',
  } as ViewStyle,
  hidden: { opacity: 0 },
});
