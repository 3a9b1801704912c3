import { kindOf } from './registry';
import type { DynamicFieldProps } from './types';

/**
 * One field of a server-described form, drawn by the widget its kind names, reporting through
 * `onValueChange`. It keeps nothing itself: the host's request map is what the field shows.
 */
export default function DynamicField(props: DynamicFieldProps) {
  const { Widget } = kindOf(props.billerData);
  return <Widget {...props} />;
}
