/*
 * Draws one tappable menu row, with the label taking the free width and an optional cluster at its
 * right end. The two icon flags pick that cluster before the markup is returned: QR icon with
 * arrow, status with arrow, or nothing. The row keeps no state, and a tap goes straight to the
 * caller's handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

export interface AccountMenuRowProps {
  text: string;
  onPress: () => void;
  /** a right arrow, preceded by `valueStatus` when that is set */
  showRightIcon?: boolean;
  valueStatus?: string;
  colorStatus?: string;
  /** a QR-scan icon and a right arrow */
  showRightIconQr?: boolean;
  testID?: string;
}

const ARROW = '#9b9b9b';

/** One row of the account menu: a label at the left, and a status, icon and arrow at the right. */
export default function AccountMenuRow({
  text,
  onPress,
  showRightIcon = true,
  valueStatus,
  colorStatus,
  showRightIconQr = false,
  testID,
}: AccountMenuRowProps) {
  const arrow = <Glyph name="chevron-forward" size={18} color={ARROW} />;
  let right = null;
  // The QR flag has to be tested first: showRightIcon defaults to true, so a QR row that leaves it
  // out would otherwise get the plain arrow. A QR row shows no status.
  if (showRightIconQr) {
    right = (
      <>
        <Glyph font="material" name="qrcode-scan" size={18} color={configs.colors.primaryColor} />
        {arrow}
      </>
    );
  } else if (showRightIcon) {
    // An empty status falls to null here, because React Native rejects a bare string outside a
    // Text. With showRightIcon false the status disappears together with the arrow.
    right = (
      <>
        {valueStatus ? (
          <Text style={[styles.status, { color: colorStatus }]} testID={testID && `${testID}-status`}>
            {valueStatus}
          </Text>
        ) : null}
        {arrow}
      </>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.row}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.right}>{right}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  text: { flex: 1, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { fontSize: configs.fontSize.small, fontWeight: '600' },
});
