/*
 * Collects the personal data of a new subscriber and hands it to the PIN scene as one form;
 * nothing is sent from here. Each field lives in its own state, and one check over that state
 * decides both whether the button works and which hint stands under it. The phone comes in as a
 * scene parameter and passes through untouched. The name is capitalised while typing but trimmed
 * only when the form leaves.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import MissingLine from '../../components/kit/MissingLine';
import { Button, ComboBox, DatePicker, Header, LabelInput } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { settings } from '../../config/settings';
import { t } from '../../lang/translator';
import { openUrl } from '../../platform/openUrl';
import { platform } from '../../platform/os';
import { utilities } from '../../utils/utilities';
import type { RegistrationForm } from './CreatePin';
import SignInBackdrop from './parts/SignInBackdrop';

/**
 * Stands outside the translations, so the consent text carries the same name in every language.
 */
const PRODUCT_NAME = 'Mivex';

export type RegistrationParams = { phone: string };

/**
 * The value is the translated text the box shows; the code is the same in every language and is
 * what the form hands on.
 */
type GenderItem = { value: string; code: string };

// Latin letters only, without suggestions, so the name reaches the server as typed.
const nameKeyboard = platform.os === 'ios' ? 'ascii-capable' : 'visible-password';

/**
 * What the check needs to know. The gender is the displayed text, not its code, since only its
 * being empty matters. Phone and referral code are left out because neither can hold the form
 * back.
 */
interface FilledIn {
  fullName: string;
  gender: string;
  birthDay: string;
  agree: boolean;
}

/** What keeps the form from going on to the PIN, in the form's order; null when nothing. */
export function registerMissing(form: FilledIn): string | null {
  // The order of these tests is the order of the hints: with nothing filled in, only the name is
  // asked for, and the gender comes up once the name is there. A name of three blanks trims to
  // nothing and counts as missing.
  if (form.fullName.trim() === '') return t('Please_enter_your_full_name');
  if (form.gender === '') return t('Select_Gender');
  if (form.birthDay === '') return t('Please_select_your_date_of_birth');
  // The consent comes last, so its text appears only when the three fields above are filled.
  if (!form.agree) return t('Please_agree_to_the_terms');
  return null;
}

/** Whether the form may go on to the PIN: a name that is more than blanks, a gender, a date, the consent. */
export const canRegister = (form: FilledIn) => registerMissing(form) === null;

/** The personal data of a new subscriber. */
export default function Registration({ phone }: SceneProps<RegistrationParams>) {
  // Holds the name in capitals but with its outer blanks, so a blank typed between two words is
  // not swallowed while typing.
  const [fullName, setFullName] = useState('');
  // The text and the code of one choice are kept apart but must change together: the check reads
  // the text, the form sends the code.
  const [gender, setGender] = useState('');
  const [codeGender, setCodeGender] = useState('');
  const [birthDay, setBirthDay] = useState('');
  const [agree, setAgree] = useState(false);
  // the invite code of the last deep link opened in this run, if any
  const [referralCode, setReferralCode] = useState(() => utilities.getInviteCode() ?? '');
  // Created once by the initialiser, so the date picker gets the same Date object as its upper
  // limit on each render.
  const [today] = useState(() => new Date());

  // Built during render so that the labels come from the translator's current language.
  const genders: GenderItem[] = [
    { value: t('Male'), code: 'Male' },
    { value: t('Female'), code: 'Female' },
  ];
  // Derived on each render instead of stored, so it can't fall behind the fields.
  const missing = registerMissing({ fullName, gender, birthDay, agree });

  // Reached through a button that is disabled while anything is missing, so it does not check the
  // form again.
  const register = () => {
    // Trimming happens here: "  SU SU " leaves as "SU SU". The gender goes as its code, and the
    // referral code as it stands in the field, possibly empty.
    const form: RegistrationForm = { fullName: fullName.trim(), codeGender, birthDay, phone, referralCode };
    router.navigate('CreatePin', form);
  };

  // The button and its hint sit below the ScrollView, so they stay in view while the form scrolls.
  // Taps are "handled" so that a control reacts to the first tap even with the keyboard open. An
  // empty birth date is passed to the picker as undefined, not as an empty text.
  return (
    <SignInBackdrop>
      <Header title={t('Registration')} style={styles.header} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <LabelInput
            value={fullName}
            onChangeText={(text) => setFullName(text.toUpperCase())}
            placeholder={`${t('Full_Name')} (*)`}
            keyboardType={nameKeyboard}
            autoCapitalize="characters"
            autoCorrect={false}
            spellCheck={false}
            testID="registration-name"
          />
          <ComboBox<GenderItem>
            data={genders}
            selectedValue={gender}
            defaultValue={`${t('Gender')} (*)`}
            onSelect={(value, item) => {
              // Both setters run in the same handler, so text and code never come from different
              // items.
              setGender(value);
              setCodeGender(item.code);
            }}
            style={styles.combo}
            testID="registration-gender"
          />
          <View style={styles.dateRow}>
            <DatePicker
              mode="date"
              date={birthDay || undefined}
              text={`${t('Date_Of_Birth')} (*)`}
              onSelectDateTime={setBirthDay}
              maximumDate={today}
              datePickerModeAndroid="spinner"
              style={styles.date}
              testID="registration-birth"
            />
            <Glyph name="calendar-outline" size={22} color="#9b9b9b" />
          </View>
          <LabelInput
            title={t('Referral_code_Optional')}
            placeholder={t('Enter_code')}
            value={referralCode}
            onChangeText={setReferralCode}
            autoCapitalize="characters"
            autoCorrect={false}
            testID="registration-referral"
          />
          <View style={styles.agreement}>
            <TouchableOpacity
              style={styles.consent}
              onPress={() => setAgree((on) => !on)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agree }}
              testID="registration-agree"
            >
              <View style={styles.mark}>{agree ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.agreeText}>{`${t('I_agree_the')} ${PRODUCT_NAME} `}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => void openUrl(settings.eulaUrl)}
              accessibilityRole="link"
              style={styles.licenceLink}
              testID="registration-licence"
            >
              <Text style={styles.licence}>
                {`${t('Term_of_Service')} ${t('and')} ${t('Privacy_Policy')}`}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
      <Button
        title={t('REGISTER')}
        disabled={missing !== null}
        onPress={register}
        buttonStyle={styles.register}
        testID="registration-register"
      />
      <MissingLine text={missing} testID="registration-register-missing" />
    </SignInBackdrop>
  );
}

/**
 * The mark and its dot are circles because each radius is half the side: 10 of 20 and 5 of 10. The
 * consent text may shrink and the row may wrap, which lets long translations break onto a second
 * line.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
  scroll: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    ...configs.globalStyles.boxShadow,
  },
  combo: {
    width: '100%',
    paddingHorizontal: 12,
    height: 44,
    marginVertical: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    paddingHorizontal: 12,
    marginVertical: 6,
  },
  date: { flex: 1, minHeight: 44 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 14 },
  consent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: configs.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: configs.colors.primaryColor },
  agreeText: { flexShrink: 1, color: '#4a4a4a', fontSize: configs.fontSize.normal },
  // the Myanmar texts are long: the link wraps inside the card instead of running past it
  licenceLink: { maxWidth: '100%' },
  licence: {
    color: configs.colors.primaryColor,
    fontSize: configs.fontSize.normal,
    textDecorationLine: 'underline',
  },
  register: { width: '90%', marginBottom: 24, marginTop: 8 },
});
