/*
 * Draws a closed field that opens a list of items in a modal layer, placed from the field's
 * measured position in the window. The chosen value belongs to the host: a tap on a row closes the
 * list and reports the item, and the field's text changes only when the host passes a new
 * `selectedValue`. The component itself holds just whether the list is open and where the field
 * was last measured.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { useFrameDimensions } from '../../platform/frame';
import Glyph from './Glyph';
import ModalLayer from '../../platform/modalLayer';

export interface ComboItem {
  value: string;
  /**
   * Other fields ride along untyped: the list reads only `value`, and `onSelect` hands the whole
   * item back as its second argument.
   */
  [field: string]: unknown;
}

export interface ComboBoxProps<T extends ComboItem> {
  data?: readonly T[];
  selectedValue?: string | null;
  /** shown while `selectedValue` is empty */
  defaultValue?: string;
  onSelect?: (value: string, item: T) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  renderAccessory?: () => ReactNode;
  testID?: string;
}

/**
 * The field's box in window coordinates, as `measureInWindow` reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const LIST_MAX_HEIGHT = 240;
/**
 * Sets both the row style and the list's computed height, so the two stay in step: 3 items give
 * 120, 6 items reach the cap of 240 exactly, and longer lists scroll.
 */
const ROW_HEIGHT = 40;

/** A dropdown field: a small closed box that opens the list of items under it. */
export default function ComboBox<T extends ComboItem>({
  data = [],
  selectedValue,
  defaultValue,
  onSelect,
  disabled = false,
  style,
  pickerStyle,
  renderAccessory,
  testID = 'combo-box',
}: ComboBoxProps<T>) {
  const frame = useFrameDimensions();
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Null until the first measurement arrives; the list then stands at the `centred` place. Later
  // openings start from the previous box until the new one is reported.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const openList = () => {
    if (disabled) return;
    setOpen(true);
    // Measured at every opening, because scrolling or a layout change may have moved the field
    // since the last one. The result comes through a callback, not as a return value.
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  const pick = (item: T) => {
    setOpen(false);
    onSelect?.(item.value, item);
  };

  // A truth test rather than `??`, so an empty string also falls back to `defaultValue`.
  const shown = selectedValue ? selectedValue : defaultValue;
  // An empty list still gets the height of one row, 40, so the opened box does not collapse to
  // nothing.
  const listHeight = Math.min(LIST_MAX_HEIGHT, Math.max(data.length, 1) * ROW_HEIGHT);
  const below = anchor ? anchor.y + anchor.height : 0;
  // With a frame 800 high and a field at y 700 with height 32, `below` is 732; three rows end at
  // 852, so the list goes above instead, at 700 - 120 = 580. The clamp to 0 keeps its top edge on
  // screen when there is little room above.
  const fitsBelow = !anchor || below + listHeight <= frame.height;
  const place: ViewStyle = anchor
    ? {
        left: anchor.x - frame.left,
        top: fitsBelow ? below : Math.max(0, anchor.y - listHeight),
        width: Math.max(anchor.width, 150),
      }
    : styles.centred;

  return (
    <>
      <TouchableOpacity
        ref={field}
        activeOpacity={0.7}
        disabled={disabled}
        onPress={openList}
        style={[styles.field, style]}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {shown}
        </Text>
        {renderAccessory ? renderAccessory() : <Glyph name="caret-down" size={12} color="#4a4a4a" />}
      </TouchableOpacity>
      <ModalLayer
        visible={open}
        animationType="none"
        onBack={() => setOpen(false)}
        onEscape={() => setOpen(false)}
        label={defaultValue}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.list, place, { height: listHeight }, pickerStyle]}>
          <FlatList
            data={data}
            keyExtractor={(item, index) => `${index}-${item.value}`}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => pick(item)}
                accessibilityRole="button"
                testID={`${testID}-item-${index}`}
              >
                <Text
                  style={[styles.rowText, item.value === selectedValue && styles.picked]}
                  numberOfLines={1}
                >
                  {item.value}
                </Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 100,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#f0f0f0',
  },
  fieldText: { flex: 1, color: '#4a4a4a', fontSize: configs.fontSize.normal },
  list: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderRadius: 4,
    ...configs.globalStyles.boxShadow,
  },
  centred: { left: '10%', right: '10%', top: '30%' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: { color: '#8e8e8e', fontSize: configs.fontSize.normal },
  picked: { color: '#000' },
});
