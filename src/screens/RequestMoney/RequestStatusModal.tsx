import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import BottomSheet from '../../components/sheet/BottomSheet';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RequestStatusChoice } from './requestStatus';

export interface RequestStatusModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  listAllServices?: readonly RequestStatusChoice[];
  onServiceSelected: (choice: RequestStatusChoice) => void;
}

/** The sheet of the request statuses. */
export default function RequestStatusModal({
  isVisible,
  onCloseModal,
  listAllServices = [],
  onServiceSelected,
}: RequestStatusModalProps) {
  return (
    <BottomSheet visible={isVisible} onClose={onCloseModal} testID="request-status-sheet">
      <View style={styles.titleRow}>
        <TouchableOpacity
          onPress={onCloseModal}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          hitSlop={10}
          testID="request-status-close"
        >
          <Glyph name="close" size={24} color={configs.colors.primaryColor} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('Type')}</Text>
        <View style={styles.side} />
      </View>
      <ScrollView>
        {listAllServices.map((choice) => (
          <TouchableOpacity
            key={choice.value}
            style={styles.row}
            onPress={() => {
              onCloseModal();
              onServiceSelected(choice);
            }}
            accessibilityRole="button"
            accessibilityLabel={t(choice.value)}
            testID={`request-status-${choice.value}`}
          >
            <Text style={styles.rowText}>{t(choice.value)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  rowText: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
