import { View, type ViewStyle } from 'react-native';

import type { FadingViewProps } from './fadingView';

// The browser runs the fade as CSS: a keyframe fade-in when the view first shows, then a transition
// of its opacity whenever `shown` changes. The page needs no animation library for it.
type CssFade = ViewStyle & {
  animationKeyframes: object[];
  animationDuration: string;
  transitionProperty: string;
  transitionDuration: string;
};

export default function FadingView({ shown, opacity, durationMs, style, testID, children }: FadingViewProps) {
  const target = shown ? opacity : 0;
  const fade: CssFade = {
    opacity: target,
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: target } }],
    animationDuration: `${durationMs}ms`,
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
  };
  return (
    <View style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
