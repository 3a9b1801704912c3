/*
 * Hands its props unchanged to React Native's Switch and exports the component by name and as the
 * default.
 */
import { Switch, type SwitchProps } from 'react-native';

export type ToggleSwitchProps = SwitchProps;

/** The system toggle switch. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  return <Switch {...props} />;
}

export default ToggleSwitch;
