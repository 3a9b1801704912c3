import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { configs } from '../../../config/configs';

export interface GradientTitleProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  styleLinear?: StyleProp<ViewStyle>;
}

/** A white text over the foot of a picture, on a shade from black at the bottom to clear above. */
export default function GradientTitle({ title, titleStyle, styleLinear }: GradientTitleProps) {
  return (
    <LinearGradient colors={['transparent', '#000']} style={[styles.shade, styleLinear]} pointerEvents="none">
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, justifyContent: 'flex-end' },
  title: {
    marginLeft: 72,
    marginBottom: 6,
    color: '#fff',
    fontSize: configs.fontSize.small,
    fontWeight: 'bold',
  },
});
