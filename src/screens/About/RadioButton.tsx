/*
 * Draws one choice of a group and passes presses on to its parent. It keeps no state, so the
 * parent decides which button is checked and makes sure that choosing one clears the others.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { configs } from '../../config/configs';

export interface RadioButtonProps {
  title: string;
  checked: boolean;
  /**
   * Also called when the button is already checked; nothing here toggles, so a handler that sets a
   * fixed value leaves the choice as it was.
   */
  onPress?: () => void;
  testID?: string;
}

/** A circle with a dot filled while checked, and its title beside it. */
export default function RadioButton({ title, checked, onPress, testID }: RadioButtonProps) {
  // The dot is visible only to the eye; the radio role and the checked state tell a screen reader
  // the same thing.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.button}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      testID={testID}
    >
      <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side, which makes the shapes round. The 20 circle with its border of 2
 * has 16 left inside, so the centred dot of 10 keeps a gap of 3 all round.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: configs.colors.primaryColor },
  title: { marginLeft: 8, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
