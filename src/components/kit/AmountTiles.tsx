/*
 * Lays a flat list of tiles out in rows and reports a tap by the tile's place in that flat list.
 * The host owns the selection: it passes the selected index in and changes it when onSelect fires,
 * as nothing is remembered here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';

export interface Tile {
  label: string;
  /** false for a blank tile that only completes a row */
  selectable: boolean;
}

interface AmountTilesProps {
  tiles: readonly Tile[];
  /**
   * Has to be a whole number above zero, since the tile count is divided by it.
   */
  columns: number;
  /**
   * An index into the flat tiles list with blanks counted; null leaves every tile unfilled.
   */
  selectedIndex: number | null;
  /** every tile inert and faded, as while no phone is typed */
  disabled: boolean;
  onSelect: (index: number) => void;
  testID: string;
  tileHeight?: number;
}

/** The amounts or packages of a form as tiles in rows; the chosen one is filled. */
export default function AmountTiles({
  tiles,
  columns,
  selectedIndex,
  disabled,
  onSelect,
  testID,
  tileHeight = 50,
}: AmountTilesProps) {
  // Seven tiles in three columns make ceil(7 / 3) = 3 rows, with indexes 0-2, 3-5 and 6. No row
  // comes out empty, so row[0] below exists; an empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(tiles.length / columns) }, (_, row) =>
    tiles
      .slice(row * columns, (row + 1) * columns)
      .map((tile, column) => ({ tile, index: row * columns + column })),
  );
  return (
    <View style={disabled && styles.faded} testID={testID}>
      {rows.map((row) => (
        <View key={row[0].index} style={styles.row}>
          {row.map(({ tile, index }) => {
            const shape = [styles.tile, { height: tileHeight }];
            // The blank keeps the flex, margin and height of a tile, so its neighbours stay one
            // column wide; without it a short last row would stretch over the full width.
            if (!tile.selectable) return <View key={index} style={[shape, styles.blank]} />;
            const chosen = index === selectedIndex;
            return (
              <TouchableOpacity
                key={index}
                style={[shape, chosen && styles.chosen]}
                disabled={disabled}
                onPress={() => onSelect(index)}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                aria-selected={chosen}
                testID={`${testID}-${index}`}
              >
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{tile.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  tile: {
    flex: 1,
    margin: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
  },
  blank: { borderWidth: 0, backgroundColor: 'transparent' },
  chosen: { backgroundColor: configs.colors.primaryColor, borderColor: configs.colors.primaryColor },
  label: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  chosenLabel: { color: '#fff', fontWeight: 'bold' },
});
