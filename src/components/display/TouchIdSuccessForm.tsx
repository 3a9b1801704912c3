/*
 * Draws a modal card that its host opens through a ref instead of a property. The visible flag
 * lives here: `show` and `hide` on the handle set it, and the "Ok" button clears it without
 * telling the host. The card's size and place are worked out from the current frame on each
 * render.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import Button from '../kit/Button';
import { useFrameDimensions } from '../../platform/frame';
import ModalLayer from '../../platform/modalLayer';
import Glyph from '../kit/Glyph';

export interface TouchIdSuccessFormHandle {
  show(): void;
  hide(): void;
}

export interface TouchIdSuccessFormProps {
  ref?: Ref<TouchIdSuccessFormHandle>;
  /**
   * Serves both as the heading on the card and as the label of the modal layer.
   */
  title?: string;
}

// Only its own "Ok" closes the notice: the back button is held.

/** The notice that fingerprint or face login has been switched off. */
export default function TouchIdSuccessForm({ ref, title }: TouchIdSuccessFormProps) {
  // A frame of 400 by 800 gives a card 320 wide and 280 high, 150 from the top (800 * 0.2 - 10).
  const { width, height } = useFrameDimensions();
  const [visible, setVisible] = useState(false);

  // With no dependency list the handle is rebuilt on each render. Its methods only call the state
  // setter, which React keeps stable, so a handle read earlier still works.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }));

  return (
    <ModalLayer visible={visible} label={title}>
      <View style={styles.dim}>
        <View
          style={[styles.card, { width: width * 0.8, height: width * 0.7, marginTop: height * 0.2 - 10 }]}
          testID="touch-id-success"
        >
          <View style={styles.glyphs}>
            <Glyph name="finger-print" size={50} color={configs.colors.primaryColor} />
            <Glyph font="material" name="face-recognition" size={50} color={configs.colors.primaryColor} />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{t('Your_FingerPrint_Face_ID_successfully_deactivated')}</Text>
          <Button
            title={t('Ok')}
            backgroundColor="red"
            onPress={() => setVisible(false)}
            buttonStyle={styles.button}
            testID="touch-id-success-ok"
          />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 16,
  },
  glyphs: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#4a4a4a', textAlign: 'center' },
  text: { fontSize: configs.fontSize.normal, color: '#4a4a4a', textAlign: 'center' },
  button: { width: '60%' },
});
