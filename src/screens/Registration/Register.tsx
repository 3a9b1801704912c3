/*
 * Offers to register a phone number that has no wallet, showing the number inside a translated
 * sentence. It keeps no state: the phone arrives as a scene parameter and goes unchanged into both
 * the sentence and the action. OK only dispatches the request and moves to no other scene itself,
 * while the link below it goes back to Login.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authActions } from '../../actions/signInActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { Button } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import SignInBackdrop from './parts/SignInBackdrop';

/**
 * The path has to be a literal, because the bundler resolves image requires while building, not at
 * run time.
 */
const walletIcon = require('../../assets/wallet-icon.png');

export type RegisterParams = { phone: string };

/** The offer to register a phone that has no wallet yet. */
export default function Register({ phone }: SceneProps<RegisterParams>) {
  const dispatch = useDispatch();
  // The blanks around the phone sit inside template strings because JSX drops white space at line
  // breaks. The phone is a nested Text, so it takes its own colour and weight yet wraps with the
  // sentence.
  return (
    <SignInBackdrop>
      <View style={styles.body}>
        <View style={styles.card}>
          <Image source={walletIcon} style={styles.icon} />
          <Text style={styles.sentence} testID="register-sentence">
            {`${t('Your_mobile_number')} `}
            <Text style={styles.phone}>{phone}</Text>
            {` ${t('is_not_registed_Do_you_want_to_register')}`}
          </Text>
          <Button
            title={t('OK')}
            onPress={() => dispatch(authActions.registerUser(phone))}
            buttonStyle={styles.button}
            testID="register-ok"
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => router.popTo('Login')}
            testID="register-no-thanks"
          >
            <Text style={styles.link}>{t('No_Thanks')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SignInBackdrop>
  );
}

/**
 * The shared shadow is spread last in the card, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 28,
    ...configs.globalStyles.boxShadow,
  },
  icon: { width: 72, height: 72, marginBottom: 20 },
  sentence: {
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
    textAlign: 'center',
    lineHeight: 24,
    marginBottom: 28,
  },
  phone: { color: configs.colors.primaryColor, fontWeight: 'bold' },
  button: { width: '100%', marginBottom: 16 },
  link: { color: '#4a4a4a', textDecorationLine: 'underline', fontSize: configs.fontSize.normal, padding: 6 },
});
