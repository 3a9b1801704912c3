/*
 * Draws the button pair that the overlay cards place at their foot, taking texts, handlers and
 * test ids from the card and keeping no state.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { dialogStyles as styles } from './dialogStyles';

/**
 * Without `onPress` the button is still drawn and can be touched, but nothing happens. Neither
 * button closes the card by itself, so the handler has to do that.
 */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  testID: string;
}

/** The two buttons side by side under a card: the left one backs out, the right one goes ahead. */
export default function DialogButtons({ cancel, confirm }: { cancel: DialogButton; confirm: DialogButton }) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.button, styles.cancel]}
        onPress={cancel.onPress}
        accessibilityRole="button"
        testID={cancel.testID}
      >
        <Text style={styles.cancelText}>{cancel.text}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.7}
        style={[styles.button, styles.confirm]}
        onPress={confirm.onPress}
        accessibilityRole="button"
        testID={confirm.testID}
      >
        <Text style={styles.confirmText}>{confirm.text}</Text>
      </TouchableOpacity>
    </View>
  );
}
