import { View } from 'react-native';

import Glyph, { type IonGlyph } from '../../kit/Glyph';
import { dynamicFormStyles as styles, FORM_COLORS } from './dynamicFormStyles';

/** The icon at the right end of a dropdown-like field, after a thin separator. */
export default function DropdownIcon({ iconName }: { iconName: IonGlyph }) {
  return (
    <View style={styles.iconWrapper} pointerEvents="none">
      <View style={styles.splitView} />
      <Glyph name={iconName} size={24} color={FORM_COLORS.text} />
    </View>
  );
}
