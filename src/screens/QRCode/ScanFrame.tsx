/*
 * Lays out a row of three parts: a dimmed side, a clear square with four corner marks, and another
 * dimmed side. Touches pass through it.
 */
import { StyleSheet, View } from 'react-native';

/**
 * `size` is the row's height and the square's side; in a 400-wide row, 280 leaves 60 for each
 * dimmed side.
 */
interface ScanFrameProps {
  size: number;
  dim: string;
}

const MARK = 24;
/**
 * These names are also keys of `styles`, so a renamed corner must change in both places.
 */
const corners = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The square the code is held in, with white corner marks and dimmed sides; a guide only. */
export default function ScanFrame({ size, dim }: ScanFrameProps) {
  return (
    <View style={[styles.row, { height: size }]} pointerEvents="none">
      <View style={[styles.side, { backgroundColor: dim }]} />
      <View style={{ width: size, height: size }}>
        {corners.map((corner) => (
          <View key={corner} style={[styles.mark, styles[corner]]} />
        ))}
      </View>
      <View style={[styles.side, { backgroundColor: dim }]} />
    </View>
  );
}

/**
 * Each corner draws just its two outer borders, which makes an L shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { flex: 1 },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#fff' },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
});
