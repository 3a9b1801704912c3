import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadingViewProps {
  /** fades to `opacity` when true, to nothing when false */
  shown: boolean;
  opacity: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that fades in when it first shows and fades in or out whenever `shown` changes. */
export default function FadingView({ shown, opacity, durationMs, style, testID, children }: FadingViewProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(value, {
      toValue: shown ? opacity : 0,
      duration: durationMs,
      useNativeDriver: true,
    }).start();
  }, [shown, opacity, durationMs, value]);

  useEffect(() => () => value.stopAnimation(), [value]);

  return (
    <Animated.View style={[style, { opacity: value }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
