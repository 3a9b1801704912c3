import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { settleIndex } from './settleIndex';
import { DRAG_SLOP, sheetPanel, slideSheet } from './sheetPanel';
import type { RestingSheetBodyProps } from './sheetTypes';
import { dragSurface, useDragClicks, type DragClicks } from '../gestures/dragClicks';

interface Settings {
  restingHeights: number[];
  onOpenness?: (ratio: number) => void;
}

const lowestOf = (heights: number[]) => heights[0] ?? 0;
const highestOf = (heights: number[]) => heights[heights.length - 1] ?? lowestOf(heights);
const within = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/**
 * The sheet's motion outside React's renders. `offset` is how far the sheet (as tall as its highest
 * height) is pushed down below its fully open place; `at` the resting height it is at or going to.
 */
function restingMotion(first: Settings, clicks: DragClicks) {
  let settings = first;
  let at = 0;
  let dragging = false;
  let dragFrom = 0;
  const span = () => highestOf(settings.restingHeights) - lowestOf(settings.restingHeights);
  const offset = new Animated.Value(span());

  const openness = (index: number) => {
    const heights = settings.restingHeights;
    const height = heights[index];
    if (height === undefined || span() === 0) return 0;
    return (height - lowestOf(heights)) / span();
  };

  const restAt = (index: number) => {
    const heights = settings.restingHeights;
    if (heights.length === 0) return;
    at = within(Math.round(index), 0, heights.length - 1);
    settings.onOpenness?.(openness(at));
    slideSheet(offset, highestOf(heights) - heights[at]);
  };

  const dragged = (dy: number) => within(dragFrom + dy, 0, span());

  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, move) =>
      Math.abs(move.dy) > DRAG_SLOP && Math.abs(move.dy) > Math.abs(move.dx),
    onPanResponderGrant: () => {
      dragging = true;
      offset.stopAnimation((value) => {
        dragFrom = value;
      });
    },
    onPanResponderMove: (_event, move) => offset.setValue(dragged(move.dy)),
    onPanResponderRelease: (_event, move) => {
      dragging = false;
      clicks.dragged();
      const heights = settings.restingHeights;
      restAt(settleIndex(heights, highestOf(heights) - dragged(move.dy), move.vy));
    },
    onPanResponderTerminate: () => {
      dragging = false;
      restAt(at);
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    offset,
    restAt,
    panHandlers: responder.panHandlers,
    /** new heights (the window resized) keep the sheet at the index it rests at */
    update(next: Settings) {
      const moved = next.restingHeights.join() !== settings.restingHeights.join();
      settings = next;
      if (!moved || dragging || next.restingHeights.length === 0) return;
      at = within(at, 0, next.restingHeights.length - 1);
      offset.stopAnimation();
      offset.setValue(highestOf(next.restingHeights) - next.restingHeights[at]);
    },
  };
}

/**
 * The resting sheet in the browser, on React Native's own responders and animation: it stays on the
 * screen above what it covers, resting at one of its heights, the lowest first. Only its header
 * drags it (released, it settles on the nearest height, or flung, on the next one that way); its
 * content scrolls on its own. The layer around it lets presses beside the sheet through to the
 * screen beneath (a map, say).
 */
export default function RestingSheetBody({
  ref,
  restingHeights,
  header,
  onOpenness,
  children,
  testID,
}: RestingSheetBodyProps) {
  const grip = useRef<View>(null);
  const clicks = useDragClicks(grip);
  const [motion] = useState(() => restingMotion({ restingHeights, onOpenness }, clicks));
  useEffect(() => motion.update({ restingHeights, onOpenness }));
  useImperativeHandle(ref, () => ({ restAt: motion.restAt }), [motion]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.sheet,
          { height: highestOf(restingHeights), transform: [{ translateY: motion.offset }] },
        ]}
      >
        <View ref={grip} style={styles.grip} {...motion.panHandlers}>
          {header}
        </View>
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: sheetPanel,
  grip: dragSurface,
  content: { flex: 1 },
});
