import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';

// The pictures of online savings, drawn from plain views so that they stay sharp at every size and
// cost no picture files: the intro's, the withdraw's, the previews' receipt and the deposit mark.

const RED = configs.colors.primaryColor;
const GOLD = '#f5b942';
const GOLD_EDGE = '#d99a1e';
const PALE = '#fde6ea';

interface PictureProps {
  size: number;
  testID?: string;
}

/** A box placed in a square picture of side `unit`: all measures are in hundredths of it. */
const at = (unit: number, left: number, top: number, width: number, height: number): ViewStyle => ({
  position: 'absolute',
  left: (left * unit) / 100,
  top: (top * unit) / 100,
  width: (width * unit) / 100,
  height: (height * unit) / 100,
});

function Disc({ size, children, testID }: PictureProps & { children: ReactNode }) {
  return (
    <View
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: PALE }}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** Three coins stacked; `scale` widens them for the small deposit mark. */
function Coins({ unit, left, top, scale = 1 }: { unit: number; left: number; top: number; scale?: number }) {
  return (
    <>
      {[0, 1, 2].map((level) => (
        <View
          key={level}
          style={[
            at(unit, left, top - level * 6 * scale, 22 * scale, 7 * scale),
            styles.coin,
            { borderRadius: unit * 0.035 * scale },
          ]}
        />
      ))}
    </>
  );
}

/** An arrow pointing up: a triangle over a shaft. */
function Arrow({ unit, left, top }: { unit: number; left: number; top: number }) {
  const half = (5 * unit) / 100;
  return (
    <>
      <View
        style={[
          at(unit, left, top, 0, 0),
          {
            borderLeftWidth: half,
            borderRightWidth: half,
            borderBottomWidth: half * 1.6,
            borderLeftColor: 'transparent',
            borderRightColor: 'transparent',
            borderBottomColor: GOLD_EDGE,
          },
        ]}
      />
      <View style={[at(unit, left + 3, top + 8, 4, 9), { backgroundColor: GOLD_EDGE }]} />
    </>
  );
}

/** The intro: a savings book with coins beside it and an arrow of growth. */
function SavingsPicture({ size, testID }: PictureProps) {
  return (
    <Disc size={size} testID={testID}>
      <View style={[at(size, 23, 26, 40, 52), { backgroundColor: RED, borderRadius: size * 0.05 }]} />
      <View style={[at(size, 28, 34, 30, 5), styles.line]} />
      <View style={[at(size, 28, 44, 22, 4), styles.line, styles.faint]} />
      <View style={[at(size, 28, 53, 25, 4), styles.line, styles.faint]} />
      <Coins unit={size} left={60} top={67} />
      <Arrow unit={size} left={70} top={18} />
    </Disc>
  );
}

/** The withdraw: coins leaving the deposit for the wallet. */
function WithdrawPicture({ size, testID }: PictureProps) {
  return (
    <Disc size={size} testID={testID}>
      <View style={[at(size, 18, 48, 47, 33), { backgroundColor: RED, borderRadius: size * 0.07 }]} />
      <View style={[at(size, 50, 58, 18, 13), styles.line, { borderRadius: size * 0.03 }]} />
      <Coins unit={size} left={55} top={35} />
      <Arrow unit={size} left={30} top={26} />
    </Disc>
  );
}

/** The previews' and success pages' receipt. */
export function ReceiptPicture({ testID }: { testID?: string }) {
  return (
    <View style={styles.receipt} testID={testID}>
      <View style={styles.sheet}>
        {[0, 1, 2].map((line) => (
          <View key={line} style={styles.receiptLine} />
        ))}
      </View>
      <View style={styles.tick}>
        <Glyph name="checkmark" size={20} color="#fff" />
      </View>
    </View>
  );
}

/** The mark of a deposit in the list. */
export function DepositMark({ size = 26 }: { size?: number }) {
  return (
    <Disc size={size}>
      <Coins unit={size} left={28} top={62} scale={2} />
    </Disc>
  );
}

/** The intro's and the withdraw screen's pictures, by name. */
export const savingsIcons = {
  savings: SavingsPicture,
  withdraw: WithdrawPicture,
};

const styles = StyleSheet.create({
  coin: { backgroundColor: GOLD, borderWidth: 1, borderColor: GOLD_EDGE },
  line: { backgroundColor: '#fff', borderRadius: 3 },
  faint: { opacity: 0.6 },
  receipt: { width: 76, height: 90 },
  sheet: {
    position: 'absolute',
    left: 4,
    top: 2,
    width: 58,
    height: 76,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#d5d5d5',
    backgroundColor: '#fff',
    paddingTop: 14,
    paddingHorizontal: 9,
  },
  receiptLine: { height: 5, borderRadius: 2.5, backgroundColor: '#e2e2e2', marginBottom: 7 },
  tick: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
