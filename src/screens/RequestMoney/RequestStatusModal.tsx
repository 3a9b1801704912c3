/*
 * Offers the given statuses in a bottom sheet and reports the one pressed. It holds no state: the
 * parent decides whether it is visible and keeps the choice.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import SheetHeader from '../../components/kit/SheetHeader';
import BottomSheet from '../../components/sheet/BottomSheet';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RequestStatusChoice } from './requestStatus';

/**
 * Each choice's value serves as React key, translation key and part of the testID, so values must
 * be unique in the list. Without a list, the sheet shows its header alone.
 */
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
      <SheetHeader
        title={t('Type')}
        onClose={onCloseModal}
        closeTestID="request-status-close"
        titleStyle={styles.title}
      />
      <ScrollView>
        {listAllServices.map((choice) => (
          <TouchableOpacity
            key={choice.value}
            style={styles.row}
            onPress={() => {
              // A press both closes the sheet and reports the choice, so the parent need not close
              // it in onServiceSelected. Closing from the header calls onCloseModal alone, and the
              // earlier choice stands.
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
  title: { fontWeight: 'normal' },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  rowText: { fontSize: configs.fontSize.normal, color: '#4a4a4a' },
});
