import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import ModalLayer from '../../platform/modalLayer';
import Button from '../kit/Button';
import Glyph from '../kit/Glyph';

const holdBack = () => undefined;

/**
 * The dialog of the cash menus that sends the customer to an agent: its button opens the map of
 * agents. Only its close mark and its button close it; a tap beside it and the back button do not.
 */
export default function AgentPopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const searchAgent = () => {
    onClose();
    router.navigate('LocationNew', { filterBy: 'agent' });
  };
  return (
    <ModalLayer visible={visible} onBack={holdBack} label={t('Search_Agent_Location')}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="agent-popup">
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            hitSlop={10}
            testID="agent-popup-close"
          >
            <Glyph name="close" size={24} color="#9b9b9b" />
          </TouchableOpacity>
          <Text style={styles.text}>{t('Please_go_to_Agent_and_follow_the_instruction')}</Text>
          <Button title={t('Search_Agent_Location')} onPress={searchAgent} testID="agent-popup-search" />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 8, paddingTop: 48, paddingBottom: 16 },
  close: { position: 'absolute', top: 12, left: 12 },
  text: {
    color: '#9b9b9b',
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 20,
    fontSize: configs.fontSize.normal,
  },
});
