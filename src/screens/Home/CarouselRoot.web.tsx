import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The web's pagers swipe with React Native's own responders: no gesture root, no gesture library. */
export default function CarouselRoot({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
