import { TouchableOpacity } from 'react-native';

import { router } from '../../app/router';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { transferStyles as styles } from './styles';

/** The status page, the preview and the form: the transfer ends where the form was opened from. */
export const closeTransfer = () => router.pop(3);

/** The close mark at the top left of a status page. */
export default function CloseMark({ top }: { top: number }) {
  return (
    <TouchableOpacity
      style={[styles.closeMark, { top: top + 8 }]}
      onPress={closeTransfer}
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      testID="status-close"
    >
      <Glyph name="close" size={30} color={configs.colors.primaryColor} />
    </TouchableOpacity>
  );
}
