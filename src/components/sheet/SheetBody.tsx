import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetBodyProps } from './sheetTypes';
import ModalLayer from '../../platform/modalLayer';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The sheet itself, in a modal layer of its own with its own gesture root, so a host needs no set-up.
 * It slides in when shown and out when hidden; however it is closed (backdrop, drag, host), the host
 * hears `onClose` once and `onDismissed` after it has gone.
 */
export default function SheetBody({
  visible,
  onClose,
  onDismissed,
  height,
  children,
  testID,
}: SheetBodyProps) {
  const sheet = useRef<BottomSheet>(null);
  const [mounted, setMounted] = useState(visible);
  const [moving, setMoving] = useState(true);
  const wanted = useRef(visible);

  // Shown again: mounted at once, in this render; hidden: it slides out first and unmounts when gone.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    wanted.current = visible;
    if (!visible) sheet.current?.close();
  }, [visible]);

  const closed = () => {
    setMounted(false);
    setMoving(true);
    if (wanted.current) onClose();
    wanted.current = false;
    onDismissed?.();
  };

  if (!mounted) return null;
  return (
    <ModalLayer visible animationType="none" onBack={onClose} onEscape={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          handleComponent={null}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.background}
          onAnimate={() => setMoving(true)}
          onChange={(index) => setMoving(index < 0)}
          onClose={closed}
        >
          <BottomSheetView style={[styles.fill, moving && styles.hidden]} testID={testID}>
            {children}
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  hidden: { opacity: 0 },
});
