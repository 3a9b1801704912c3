import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

export interface PagerHandle {
  scrollTo(index: number): void;
}

interface Props {
  count: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** from the last page a swipe on goes to the first, and back */
  loop?: boolean;
  /** turns to the next page by itself this often */
  autoplayMs?: number;
  onScrollStart?: () => void;
  /** the page it has settled on */
  onSnapToItem?: (index: number) => void;
  /** the page it is turning to */
  onPageChange?: (index: number) => void;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

type Settings = Omit<Props, 'renderPage' | 'ref' | 'testID'>;

// A drag this far along, or a flick this fast, turns the page; a shorter one springs back.
const TURN_SHARE = 0.2;
const FLICK = 0.3;
const TURN_MS = 300;
// a move mostly sideways and longer than this is a swipe, not a tap
const SWIPE_SLOP = 8;

/** The pager's motion, outside React's renders: the row's offset, the page and the drag. */
function pagerMotion(first: Settings) {
  let settings = first;
  let page = 0;
  let dragging = false;
  const offset = new Animated.Value(0);

  const turnTo = (target: number) => {
    const { count, loop, width } = settings;
    const next = loop ? ((target % count) + count) % count : Math.max(0, Math.min(count - 1, target));
    page = next;
    settings.onPageChange?.(next);
    Animated.timing(offset, {
      toValue: -next * width,
      duration: TURN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) settings.onSnapToItem?.(next);
    });
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, move) =>
      Math.abs(move.dx) > SWIPE_SLOP && Math.abs(move.dx) > Math.abs(move.dy),
    onPanResponderGrant: () => {
      dragging = true;
      offset.stopAnimation();
      settings.onScrollStart?.();
    },
    onPanResponderMove: (_event, move) => offset.setValue(-page * settings.width + move.dx),
    onPanResponderRelease: (_event, move) => {
      dragging = false;
      const turn = settings.width * TURN_SHARE;
      const step = move.dx < -turn || move.vx < -FLICK ? 1 : move.dx > turn || move.vx > FLICK ? -1 : 0;
      turnTo(page + step);
    },
    onPanResponderTerminate: () => {
      dragging = false;
      turnTo(page);
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    offset,
    panHandlers: responder.panHandlers,
    turnTo,
    /** new settings; a new width (the window resized) or fewer pages keep the page on show in place */
    update(next: Settings) {
      const moved = next.width !== settings.width || next.count !== settings.count;
      settings = next;
      if (!moved) return;
      page = Math.max(0, Math.min(next.count - 1, page));
      if (!dragging) offset.setValue(-page * next.width);
    },
    /** the next page, unless a finger holds the pager */
    turnOn() {
      if (!dragging) turnTo(page + 1);
    },
  };
}

/**
 * Pages side by side, turned by a swipe (touch or mouse) or by `scrollTo`, built on React Native's
 * own responders and animation: the web's home pagers, which so take in no gesture library.
 */
export default function SwipePager({ renderPage, ref, testID, ...settings }: Props) {
  const [motion] = useState(() => pagerMotion(settings));
  const { count, width, height, autoplayMs } = settings;

  useEffect(() => motion.update(settings));
  useImperativeHandle(ref, () => ({ scrollTo: motion.turnTo }), [motion]);

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(motion.turnOn, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, motion]);

  return (
    <View style={[styles.window, { width, height }]} testID={testID} {...motion.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: motion.offset }] }]}
      >
        {Array.from({ length: count }, (_, page) => (
          <View key={page} style={{ width, height }}>
            {renderPage(page)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
