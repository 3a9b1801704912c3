import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SheetHeader from '../../components/kit/SheetHeader';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import ModalLayer from '../../platform/modalLayer';

interface SavingsSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  closeTestID: string;
  testID: string;
  /** how much of the page's height the sheet takes */
  heightShare: number;
  /** a tap above the sheet closes it too; its test id */
  backdropTestID?: string;
  children: ReactNode;
}

// A plain modal stands in for a bottom sheet here.
/** A sheet of the savings pages, risen from the bottom: its title and close on top, then its list. */
export default function SavingsSheet({
  visible,
  onClose,
  title,
  closeTestID,
  testID,
  heightShare,
  backdropTestID,
  children,
}: SavingsSheetProps) {
  const { height } = useFrameDimensions();
  return (
    <ModalLayer visible={visible} animationType="slide" onBack={onClose} onEscape={onClose}>
      <View style={styles.dim}>
        {backdropTestID ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            testID={backdropTestID}
          />
        ) : null}
        <View style={[styles.sheet, { height: height * heightShare }]} testID={testID}>
          <SheetHeader
            title={title}
            onClose={onClose}
            closeTestID={closeTestID}
            closeColor="#4a4a4a"
            closeSize={26}
            sideWidth={52}
            style={styles.header}
            titleStyle={styles.title}
          />
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { height: 52, padding: 0 },
  title: { color: '#333' },
});
