/*
 * Shows a masked PIN entry and, once all its cells are filled, opens the DateOfBirth scene for the
 * same phone. It holds no state and dispatches nothing; the phone passes straight from its own
 * parameters to the next scene. The Back button removes one scene from the router's stack.
 */
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { PIN_LENGTH } from '../../components/pads/ModalEnterPin';
import { Button, CodeInput } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';

/**
 * This phone becomes phoneNumber in DateOfBirth, so renaming either key means changing the
 * navigate call too.
 */
export type VerifyPassOldParams = { phone: string };

/**
 * An old-PIN step that no road opens by itself. A filled entry leads into the PIN reset for the
 * phone, which proves the subscriber by birth date and code; the entered digits are not kept.
 */
export default function VerifyPassOld({ phone }: SceneProps<VerifyPassOldParams>) {
  // The entry is acted on by onFulfill alone, so there is no confirm button, and a partly filled
  // code leads nowhere. PIN_LENGTH sets the number of cells, the same constant the new PIN scenes
  // use.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Glyph font="material" name="lock-reset" size={64} color={configs.colors.primaryColor} />
        <Text style={styles.title}>{t('Change_Your_New_PIN')}</Text>
        <Text style={styles.text}>{t('Please_Enter_Password_Old')}</Text>
        <CodeInput
          codeLength={PIN_LENGTH}
          cellShape="square"
          cellSize={40}
          secureTextEntry
          activeColor={configs.colors.primaryColor}
          inactiveColor="#9b9b9b"
          onFulfill={() => router.navigate('DateOfBirth', { phoneNumber: phone })}
          testID="verify-pass-old-code"
        />
      </View>
      <Button
        title={t('Back')}
        onPress={() => router.pop()}
        buttonStyle={styles.back}
        testID="verify-pass-old-back"
      />
    </View>
  );
}

/**
 * The body takes all free height, which keeps the Back button at the bottom, above the screen's
 * padding of 24.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingBottom: 24 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 64 },
  title: {
    fontSize: configs.fontSize.extraLarge + 4,
    fontWeight: 'bold',
    color: configs.colors.primaryColor,
    marginTop: 16,
    marginBottom: 12,
  },
  text: { fontSize: configs.fontSize.large, color: '#4a4a4a', marginBottom: 32 },
  back: { marginTop: 16 },
});
