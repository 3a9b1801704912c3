import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Sortable from 'react-native-sortables';

export interface SortableGridProps<T> {
  data: T[];
  columns: number;
  rowGap: number;
  /** how long an item is held before it may move */
  holdMs: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** the items in their new order, once one is dropped */
  onReorder: (items: T[]) => void;
}

/** A grid whose items are held, dragged and dropped into a new order; with its own gesture root. */
export default function SortableGrid<T>({
  data,
  columns,
  rowGap,
  holdMs,
  keyOf,
  renderItem,
  onReorder,
}: SortableGridProps<T>) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Sortable.Grid
        data={data}
        columns={columns}
        rowGap={rowGap}
        dragActivationDelay={holdMs}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        onDragEnd={({ data: order }) => onReorder(order)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flexGrow: 0 } });
