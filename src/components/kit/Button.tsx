/*
 * Draws a filled button whose look is layered: fixed box styles, then the colour for its state,
 * then the host's own styles, where the later layer wins.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { configs } from '../../config/configs';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: string;
  /**
   * Stays the same while disabled; a colour in textStyle overrides it.
   */
  textColor?: string;
  /** laid over the box: a background set here wins over the enabled and the disabled colour */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The filled button of the kit. */
export default function Button({
  title,
  onPress,
  disabled = false,
  backgroundColor = configs.colors.primaryColor,
  textColor = '#fff',
  buttonStyle,
  textStyle,
  testID,
}: ButtonProps) {
  // The disabled flag does three jobs: it stops presses, turns the fill gray and is reported to
  // screen readers.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { backgroundColor: disabled ? 'gray' : backgroundColor }, buttonStyle]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={[styles.label, { color: textColor }, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width and radius here are defaults that buttonStyle may replace, as BottomButton does for
 * its square form.
 */
const styles = StyleSheet.create({
  box: {
    height: 45,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  label: { fontWeight: 'bold', fontSize: configs.fontSize.large, textAlign: 'center' },
});
