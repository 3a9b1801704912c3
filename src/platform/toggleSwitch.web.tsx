import type { ComponentType } from 'react';
import { Switch, type ColorValue, type SwitchProps } from 'react-native';

export type ToggleSwitchProps = SwitchProps;

// The browser's switch draws its "on" side with colours of its own (a teal thumb) unless it is told
// otherwise: both sides take the colours the screen gave, as on the phones.
const WebSwitch = Switch as unknown as ComponentType<
  SwitchProps & { activeThumbColor?: ColorValue; activeTrackColor?: ColorValue }
>;

export function ToggleSwitch(props: ToggleSwitchProps) {
  return (
    <WebSwitch
      {...props}
      activeThumbColor={props.thumbColor ?? undefined}
      activeTrackColor={props.trackColor?.true ?? undefined}
    />
  );
}

export default ToggleSwitch;
