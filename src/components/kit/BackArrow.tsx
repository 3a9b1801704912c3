import { TouchableOpacity } from 'react-native';

import { router } from '../../app/router';
import { t } from '../../lang/translator';
import Glyph from './Glyph';

export interface BackArrowProps {
  testID: string;
  size: number;
  color: string;
}

/** The back arrow of a screen that draws its own header: it leaves the scene. */
export default function BackArrow({ testID, size, color }: BackArrowProps) {
  return (
    <TouchableOpacity
      onPress={() => router.pop()}
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      hitSlop={10}
      testID={testID}
    >
      <Glyph name="arrow-back" size={size} color={color} />
    </TouchableOpacity>
  );
}
