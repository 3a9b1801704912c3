import { View } from 'react-native';

export interface SpacerProps {
  height?: number;
}

/** An empty strip between list parts. */
export default function Spacer({ height = 16 }: SpacerProps) {
  return <View style={{ height, backgroundColor: 'transparent' }} />;
}
