/*
 * Offers the two languages as radio options in a square box and reports what was touched. It keeps
 * no state: the caller owns `visible` and the current language, and must react to `onChoose` or
 * `onClose` for the box to go away.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import ModalLayer from '../../platform/modalLayer';

// The option names read the same in both languages.
const OPTIONS = [
  { code: 'en', label: () => t('Language_option_English') },
  { code: 'my', label: () => t('Language_option_Myanmar') },
] as const;

export interface LanguageChooserProps {
  visible: boolean;
  /**
   * A plain string, so a value other than "en" or "my" is accepted and leaves both circles empty.
   */
  currentLanguage: string;
  /**
   * Called for the language already in use as well; the chooser does not filter out a choice that
   * changes nothing.
   */
  onChoose: (language: 'en' | 'my') => void;
  onClose: () => void;
}

// The back button leaves the chooser open: only a choice or a touch beside the box (or Escape,
// its keyboard form) closes it.

/** The language box over a dimmed screen; the option names read the same in both languages. */
export default function LanguageChooser({
  visible,
  currentLanguage,
  onChoose,
  onClose,
}: LanguageChooserProps) {
  const { width, height } = useFrameDimensions();
  // The box is sized from the frame: at 400 by 800 it is 280 by 280 and starts 240 from the top.
  const side = width * 0.7;
  // The inner Pressable has no handler, yet it takes the touches that land in the box; without it
  // they would reach the backdrop and close the chooser. Neither Pressable is an accessibility
  // element, so the options inside can be reached one by one.
  return (
    <ModalLayer visible={visible} onEscape={onClose} label={t('Change_Language')}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="language-backdrop" accessible={false}>
        <Pressable
          style={[styles.box, { width: side, height: side, marginTop: height * 0.3 }]}
          accessible={false}
          testID="language-chooser"
        >
          <View style={styles.heading}>
            <Glyph name="language" size={26} color={configs.colors.primaryColor} />
            <Text style={styles.title}>{t('Change_Language')}</Text>
          </View>
          {OPTIONS.map(({ code, label }) => {
            const chosen = currentLanguage === code;
            // `label()` is called at render, so its text is looked up anew each time rather than
            // fixed when the module loads.
            return (
              <TouchableOpacity
                key={code}
                style={styles.option}
                onPress={() => onChoose(code)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`language-option-${code}`}
              >
                <View style={[styles.circle, chosen && styles.filled]} />
                <Text style={styles.label}>{label()}</Text>
              </TouchableOpacity>
            );
          })}
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 20, justifyContent: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: {
    marginLeft: 10,
    fontSize: configs.fontSize.extraLarge,
    fontWeight: 'bold',
    color: '#4a4a4a',
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: configs.colors.primaryColor,
    marginRight: 12,
  },
  filled: { backgroundColor: configs.colors.primaryColor },
  label: { fontSize: configs.fontSize.large, color: '#4a4a4a' },
});
