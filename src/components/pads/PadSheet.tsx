/*
 * Draws the sheet that the PIN and OTP pads have in common and passes input back to them. Digits
 * come from the on-screen keypad or, while the sheet is visible, from the keyboard, and both
 * routes call the same two handlers. The entered code is never passed in: the owner supplies just
 * a count, from which the dots are drawn.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { subscribeDigitKeys } from '../../platform/digitKeys';
import { useFrameDimensions } from '../../platform/frame';
import ModalLayer from '../../platform/modalLayer';
import Glyph from '../kit/Glyph';
import Keypad from './Keypad';

interface PadSheetProps {
  visible: boolean;
  title: string;
  message: string;
  /** the digits held, shown as filled dots only */
  count: number;
  /**
   * How many dots are drawn, which is the length of the full code.
   */
  length: number;
  /**
   * Called by the close mark and also handed to the modal layer as its escape handler. The sheet
   * does not hide itself; that happens when the owner changes `visible`.
   */
  onClose?: () => void;
  /** the platform's back button: the pad hides without telling its owner */
  onBack: () => void;
  /**
   * Called once per digit with a single character; ignoring digits beyond `length` is left to the
   * owner.
   */
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  /** the line under the message (the OTP pad's count-down or resend link) */
  children?: ReactNode;
  testID: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The look shared by the code pads: a dimmed screen with a sheet of dots, message and keypad. */
export default function PadSheet({
  visible,
  title,
  message,
  count,
  length,
  onClose,
  onBack,
  onDigit,
  onBackspace,
  children,
  testID,
}: PadSheetProps) {
  // The sheet takes 60% of the frame's height, so a frame of 800 gives 480.
  const { height } = useFrameDimensions();

  // a person at a computer types the code on the keyboard while the pad is shown
  useEffect(() => {
    // A hidden pad stays mounted with its owner, so without this check it would go on taking keys
    // typed elsewhere.
    if (!visible) return undefined;
    // The returned function is the effect's cleanup: it ends the subscription when the pad hides,
    // unmounts or gets new handlers. Handlers that change on each render therefore subscribe anew
    // each time. Any key kind other than a digit counts as backspace.
    return subscribeDigitKeys((key) => (key.kind === 'digit' ? onDigit(key.digit) : onBackspace()));
  }, [visible, onDigit, onBackspace]);

  // A dot is filled while its index is below `count`: with 2 of 6 digits, dots 0 and 1 are filled.
  // The empty view after the title is as wide as the close mark, which keeps the title centred.
  return (
    <ModalLayer visible={visible} onBack={onBack} onEscape={onClose} label={title}>
      <View style={styles.dim}>
        <View style={[styles.sheet, { height: height * 0.6 }]} testID={testID}>
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.side}
              onPress={onClose}
              hitSlop={HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              testID={`${testID}-close`}
            >
              <Glyph name="close" size={26} color="#4a4a4a" />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
              {title}
            </Text>
            <View style={styles.side} />
          </View>
          <View
            style={styles.dots}
            aria-valuemin={0}
            aria-valuemax={length}
            aria-valuenow={count}
            testID={`${testID}-dots`}
          >
            {Array.from({ length }, (_, index) => (
              <View key={index} style={[styles.dot, index < count && styles.filled]} />
            ))}
          </View>
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
          {children}
          <Keypad onDigit={onDigit} onBackspace={onBackspace} testID={testID} />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The minimum height of `message` holds its line open while the text is empty, so a short message
 * appearing does not push the keypad down.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  side: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: configs.fontSize.large,
    fontWeight: 'bold',
    color: '#4a4a4a',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginHorizontal: 8,
    borderWidth: 1.5,
    borderColor: configs.colors.primaryColor,
  },
  filled: { backgroundColor: configs.colors.primaryColor },
  message: {
    minHeight: 20,
    marginTop: 12,
    marginHorizontal: 16,
    textAlign: 'center',
    color: configs.colors.primaryColor,
    fontSize: configs.fontSize.normal,
  },
});
