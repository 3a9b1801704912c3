import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { dragSurface, useDragClicks, type DragClicks } from './dragClicks';
import { movedEntry, nearestSlot, slotAt, type Point } from './gridSlots';
import type { SortableGridProps } from './SortableGrid';

// The time a cell takes to slide to a new place, and how far a held pointer may tremble before the
// hold counts as the start of a scroll or a swipe instead.
const SHIFT_MS = 200;
const HOLD_SLOP = 8;
const LIFTED_SCALE = 1.1;

interface Settings {
  keys: string[];
  columns: number;
  rowGap: number;
  holdMs: number;
  /** the order drawn while a cell is dragged; undefined once it is dropped */
  onLive: (order: string[] | undefined) => void;
  /** the cell that is held up, undefined once it is dropped */
  onLift: (key: string | undefined) => void;
  onDrop: (order: string[]) => void;
}

interface Press {
  key: string;
  /** the hold has lasted long enough: the cell follows the pointer */
  active: boolean;
  timer: ReturnType<typeof setTimeout>;
  order: string[];
  /** the cell's place when it was pressed, and the pointer's way since */
  from: Point;
  pointer: Point;
}

/**
 * The grid's motion outside React's renders. The cells stand where the layout puts them in the order
 * drawn; each has an offset from there: the dragged one follows the pointer, and the others, when
 * the order changes, start from where they were seen and slide to their new places.
 */
function gridMotion(first: Settings, clicks: DragClicks) {
  let settings = first;
  let width = 0;
  let rowHeight = 0;
  let drawnOrder = first.keys;
  let press: Press | undefined;
  const offsets = new Map<string, Animated.ValueXY>();
  const handlers = new Map<string, ReturnType<typeof PanResponder.create>['panHandlers']>();

  const shape = (count: number) => ({
    columns: settings.columns,
    columnWidth: width / settings.columns,
    rowHeight,
    rowGap: settings.rowGap,
    count,
  });
  const offsetOf = (key: string) => {
    const known = offsets.get(key);
    if (known) return known;
    const fresh = new Animated.ValueXY({ x: 0, y: 0 });
    offsets.set(key, fresh);
    return fresh;
  };
  const slideHome = (key: string) =>
    Animated.timing(offsetOf(key), {
      toValue: { x: 0, y: 0 },
      duration: SHIFT_MS,
      useNativeDriver: false,
    }).start();

  const follow = () => {
    if (!press?.active) return;
    const here = slotAt(shape(drawnOrder.length), drawnOrder.indexOf(press.key));
    offsetOf(press.key).setValue({
      x: press.from.x + press.pointer.x - here.x,
      y: press.from.y + press.pointer.y - here.y,
    });
  };

  const letGo = () => {
    if (press) clearTimeout(press.timer);
    press = undefined;
    clicks.holding(false);
  };

  const drop = () => {
    if (!press) return;
    const { key, active, order } = press;
    letGo();
    if (!active) return;
    clicks.dragged();
    settings.onLift(undefined);
    settings.onLive(undefined);
    slideHome(key);
    if (order.join('\n') !== settings.keys.join('\n')) settings.onDrop(order);
  };

  const responderOf = (key: string) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => press === undefined,
      onPanResponderGrant: () => {
        const timer = setTimeout(() => {
          if (press?.key !== key) return;
          press.active = true;
          settings.onLift(key);
        }, settings.holdMs);
        const from = slotAt(shape(drawnOrder.length), drawnOrder.indexOf(key));
        press = { key, active: false, timer, order: drawnOrder, from, pointer: { x: 0, y: 0 } };
        clicks.holding(true);
      },
      onPanResponderMove: (_event, move) => {
        if (press?.key !== key) return;
        if (!press.active) {
          if (Math.hypot(move.dx, move.dy) > HOLD_SLOP) letGo();
          return;
        }
        press.pointer = { x: move.dx, y: move.dy };
        follow();
        const corner = { x: press.from.x + move.dx, y: press.from.y + move.dy };
        const to = nearestSlot(shape(press.order.length), corner);
        const at = press.order.indexOf(key);
        if (to === at) return;
        press.order = movedEntry(press.order, at, to);
        settings.onLive(press.order);
      },
      onPanResponderRelease: drop,
      onPanResponderTerminate: drop,
      // a held cell keeps the pointer: neither a scroll nor the browser's menu takes it away
      onPanResponderTerminationRequest: () => press === undefined,
    }).panHandlers;

  return {
    offsetOf,
    /** the grid has gone: a hold under way lifts nothing */
    stop: letGo,
    update(next: Settings) {
      settings = next;
    },
    measureWidth(next: number) {
      width = next;
    },
    measureCell(height: number) {
      rowHeight = Math.max(rowHeight, height);
    },
    handlersFor(key: string) {
      const known = handlers.get(key);
      if (known) return known;
      const fresh = responderOf(key);
      handlers.set(key, fresh);
      return fresh;
    },
    /** the order now laid out, before the browser paints it */
    drawn(order: string[]) {
      const before = drawnOrder;
      drawnOrder = order;
      if (order.join('\n') === before.join('\n')) return;
      const grid = shape(order.length);
      order.forEach((key, index) => {
        const was = before.indexOf(key);
        if ((press?.active && press.key === key) || was < 0 || was === index) return;
        const offset = offsetOf(key);
        offset.stopAnimation((seen) => {
          const from = slotAt(grid, was);
          const to = slotAt(grid, index);
          offset.setValue({ x: from.x + seen.x - to.x, y: from.y + seen.y - to.y });
        });
        slideHome(key);
      });
      follow();
      for (const key of [...offsets.keys()]) {
        if (order.includes(key)) continue;
        offsets.delete(key);
        handlers.delete(key);
      }
    },
  };
}

/**
 * The sortable grid in the browser, on React Native's own responders and animation: a cell held for
 * `holdMs` (by mouse or touch) lifts and follows the pointer, the others make way as it passes, and
 * on release it drops into the nearest place; `onReorder` hears the new order when one has changed.
 */
export default function SortableGrid<T>({
  data,
  columns,
  rowGap,
  holdMs,
  keyOf,
  renderItem,
  onReorder,
}: SortableGridProps<T>) {
  const [liveOrder, setLiveOrder] = useState<string[]>();
  const [lifted, setLifted] = useState<string>();
  const byKey = new Map(data.map((item) => [keyOf(item), item]));
  const keys = [...byKey.keys()];
  const order = (liveOrder ?? keys).filter((key) => byKey.has(key));
  const drop = (dropped: string[]) => onReorder(dropped.flatMap((key) => byKey.get(key) ?? []));
  const settings = { keys, columns, rowGap, holdMs, onLive: setLiveOrder, onLift: setLifted, onDrop: drop };
  const grid = useRef<View>(null);
  const clicks = useDragClicks(grid);
  const [motion] = useState(() => gridMotion(settings, clicks));

  useEffect(() => motion.stop, [motion]);
  // before the cells are measured: what they are placed by (columns, gap) is this render's
  useLayoutEffect(() => {
    motion.update(settings);
    motion.drawn(order);
  });

  return (
    <View
      ref={grid}
      style={[styles.grid, { rowGap }]}
      onLayout={(event) => motion.measureWidth(event.nativeEvent.layout.width)}
    >
      {order.map((key) => (
        <Animated.View
          key={key}
          style={[
            styles.cell,
            {
              width: `${100 / columns}%`,
              transform: [
                ...motion.offsetOf(key).getTranslateTransform(),
                { scale: lifted === key ? LIFTED_SCALE : 1 },
              ],
            },
            lifted === key && styles.lifted,
          ]}
          onLayout={(event) => motion.measureCell(event.nativeEvent.layout.height)}
          {...motion.handlersFor(key)}
        >
          {renderItem(byKey.get(key) as T)}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 0 },
  cell: dragSurface,
  lifted: { zIndex: 1, opacity: 0.9 },
});
