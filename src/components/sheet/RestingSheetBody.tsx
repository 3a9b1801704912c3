import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RestingSheetBodyProps } from './sheetTypes';

/**
 * A sheet that stays on the screen above what it covers, resting at one of its heights. Only its
 * header drags it; its content scrolls on its own. The layer around it lets touches beside the sheet
 * through to the screen beneath (a map, say).
 */
export default function RestingSheetBody({
  ref,
  restingHeights,
  header,
  onOpenness,
  children,
  testID,
}: RestingSheetBodyProps) {
  const sheet = useRef<BottomSheet>(null);
  const lowest = restingHeights[0] ?? 0;
  const highest = restingHeights[restingHeights.length - 1] ?? lowest;
  const opennessAt = (index: number) => {
    const height = restingHeights[index];
    if (height === undefined || highest === lowest) return 0;
    return (height - lowest) / (highest - lowest);
  };
  useImperativeHandle(ref, () => ({ restAt: (index) => sheet.current?.snapToIndex(index) }));

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={restingHeights}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableOverDrag={false}
        handleComponent={() => <View>{header}</View>}
        backgroundStyle={styles.background}
        onAnimate={(_from, to) => onOpenness?.(opennessAt(to))}
        onChange={(index) => onOpenness?.(opennessAt(index))}
      >
        <BottomSheetView style={[styles.content, { height: highest }]} testID={testID}>
          {children}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: { flex: 0 },
});
