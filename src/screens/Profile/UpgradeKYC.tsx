/*
 * Shows a person's KYC data as one form and, once it is complete, starts the request that ends in
 * sending that data with a PIN or OTP. The fields live in one form object, while pictures uploaded
 * during this visit are kept apart by slot; the two are joined only for display, for the
 * completeness check and for the verify. A form that opens on an earlier submission is read-only
 * until "Change" is pressed. "Upgrade" only dispatches a request: the verify itself goes out from
 * the callback given to the dialogue hook, which supplies the codes.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileActions } from '../../actions/profileActions';
import { settingActions } from '../../actions/settingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import MissingLine from '../../components/kit/MissingLine';
import { Button, ComboBox, DatePicker, Header, LabelInput } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { utilities } from '../../utils/utilities';
import { useActionSheet, type SheetEntry } from '../../components/kit/ActionSheet';
import CountryPicker from './CountryPicker';
import KycIdentityFields from './KycIdentityFields';
import {
  upgradeMissing,
  formFromProfile,
  reasonRequired,
  shownPicture,
  unlocked,
  usableNric,
  verifyData,
  withNricDefaults,
  type KycForm,
  type KycKind,
  type PictureSlot,
  type TakenPictures,
} from './kycForm';
import {
  AVATAR_LIMIT_KB,
  DOCUMENT_LIMIT_KB,
  DOCUMENT_SIZE,
  latestPerSlot,
  storePicture,
  takePicture,
} from './pictureSteps';
import { required } from './profileText';
import { useKycDialogue } from './useKycDialogue';

const defaultAvatar = require('../../assets/default-avatar.png');

/**
 * Order of the radio buttons, left to right. The list holds label keys because it is built once
 * when the module loads, while the label is looked up at each draw and so follows the current
 * language.
 */
const KINDS: readonly { kind: KycKind; labelKey: string }[] = [
  { kind: 'newNric', labelKey: 'New_NRIC' },
  { kind: 'oldNric', labelKey: 'Old_NRIC' },
  { kind: 'passport', labelKey: 'Passport' },
];

/** The full KYC form: portrait, person, one identity document with its pictures, and the verify. */
export default function UpgradeKYC(_props: SceneProps) {
  const dispatch = useDispatch();
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const nricConfigs = useSelector((state: RootState) => state.settingState.nricConfigs);
  // The initializer runs on the first render only. A later change of `userInfo` or `nricConfigs`
  // in the store therefore doesn't overwrite what has been typed since.
  const [held, setForm] = useState<KycForm>(() => formFromProfile(userInfo, nricConfigs));
  // Derived anew on each render, so NRIC data that arrives late fills the empty pickers without an
  // effect. Read `form`, not `held`, for anything shown, checked or sent: `held` may still have an
  // empty state, township or type where the screen already shows the first entry.
  const form = withNricDefaults(held, nricConfigs);
  // Holds just the pictures uploaded since the screen opened, each with its stored file name and
  // location. It starts empty even when an earlier submission has pictures, since those come from
  // the form.
  const [taken, setTaken] = useState<TakenPictures>({});
  const [choosingCountry, setChoosingCountry] = useState(false);
  // Kept in a ref so that the same bookkeeping survives re-renders. With a fresh object per
  // render, an upload still running could not learn that a newer picture was taken for its slot.
  const slots = useRef(latestPerSlot<PictureSlot>());
  const sheet = useActionSheet(t('Choose_photo'), 'kyc-sheet');
  // The only place that dispatches the full update. It combines the form with defaults filled in,
  // the pictures of this visit and the codes the dialogue collected.
  const { pads } = useKycDialogue((codes) =>
    dispatch(profileActions.updateFullKyc(verifyData(form, taken, codes))),
  );

  const pickersReady = usableNric(nricConfigs);
  // `changeUpdate` is true while a submission is only being shown and false once it may be edited,
  // so true means locked.
  const locked = form.changeUpdate;
  const document = userInfo.document;
  // Merges into the current state instead of the rendered one, so two changes made before the next
  // render both survive. Fields not named in `part` stay as they are.
  const change = (part: Partial<KycForm>) => setForm((current) => ({ ...current, ...part }));
  // "Change" keeps the shown choice, so it goes on from what the subscriber saw
  const unlock = () => setForm(unlocked(form));

  // The NRIC data is loaded with the home screen; a form opened without it asks for it itself.
  useEffect(() => {
    if (!pickersReady) dispatch(settingActions.getNricConfigs());
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Camera, size check, upload and then state, in that order. The slot is filled only after the
  // upload succeeded, so `taken` has no entry for a picture that isn't stored.
  const takeAndStore = async (slot: PictureSlot) => {
    const portrait = slot === 'portrait';
    // Only document pictures are taken with a given size; the portrait passes `undefined`.
    const picture = await takePicture('camera', portrait ? undefined : DOCUMENT_SIZE);
    if (!picture) return;
    // Gives null when the picture is over the limit, when the upload fails, or when a newer
    // picture was begun for the same slot. The last argument makes that claim, and it is per slot,
    // so taking the back doesn't cancel a front still uploading.
    const stored = await storePicture(
      picture,
      portrait ? AVATAR_LIMIT_KB : DOCUMENT_LIMIT_KB,
      portrait ? 'Please_upload_image_size_under_300_Kb' : 'Please_upload_image_size_under_1_Mb',
      () => slots.current.begin(slot),
    );
    // The functional update matters here because uploads may overlap: if the front ends while the
    // back is being stored, each adds its own slot to the newest state instead of replacing the
    // other's.
    if (stored) setTaken((current) => ({ ...current, [slot]: stored }));
  };

  const viewPicture = (slot: PictureSlot) => {
    const uri = shownPicture(form, taken, slot);
    // The target screen gets the address under `photo` for the portrait and under `photoNric` for
    // the other slots, the passport included.
    router.navigate('PhotoDetail', slot === 'portrait' ? { photo: uri } : { photoNric: uri });
  };

  // The sheet offers what the slot allows at this moment. A locked form with a picture gives "View
  // photo" and "Cancel", an unlocked empty slot gives "Camera" and "Cancel", and a locked empty
  // slot opens nothing, as "Cancel" alone would be of no use.
  const openSheet = (slot: PictureSlot) => {
    const exists = shownPicture(form, taken, slot) !== '';
    const entries: SheetEntry[] = [];
    if (!locked) entries.push({ label: t('Camera'), onPress: () => void takeAndStore(slot) });
    if (exists) entries.push({ label: t('View_photo'), onPress: () => viewPicture(slot) });
    if (entries.length === 0) return;
    sheet.open([...entries, { label: t('Cancel') }]);
  };

  // A locked field takes the focus on the web too, but nothing was edited there.
  const endEmail = () => {
    // An empty e-mail gets this message too, although `upgradeMissing` accepts it: leaving the
    // field warns, but doesn't block "Upgrade".
    if (!locked && !utilities.validateEmail(form.email)) {
      utilities.showMessage(t('Email_format_is_incorrect'), t('Message'), t('OK'));
    }
  };

  const portrait = shownPicture(form, taken, 'portrait');
  // The first thing still missing, as text, or null when the form is complete. The same value
  // disables the button and explains why below it.
  const missing = upgradeMissing(form, taken, document);
  // `value` is the text in the current language and `code` the fixed English word. The form stores
  // both, so matching by `code` works whatever the language is.
  const genders = [
    { value: t('Male'), code: 'Male' },
    { value: t('Female'), code: 'Female' },
  ];
  // The profile may name the gender in its own case ("male"); it is shown as the picker's entry.
  const code = form.codeGender.toLowerCase();
  // With the profile's "male", the lower-cased code matches the "Male" entry and its translated
  // text is shown. An empty or unknown gender matches nothing and falls back to the form's own
  // text; when that is empty, the picker shows its prompt.
  const shownGender = genders.find((entry) => entry.code.toLowerCase() === code)?.value ?? form.gender;

  return (
    <View style={styles.page}>
      <Header title={t('Upgrade_KYC')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="kyc-scroll">
        <TouchableOpacity
          style={styles.portrait}
          onPress={() => openSheet('portrait')}
          accessibilityRole="button"
          accessibilityLabel={t('Portrait_Photo')}
          testID="kyc-portrait"
        >
          <Image
            source={portrait ? { uri: portrait } : defaultAvatar}
            style={styles.portraitPicture}
            testID={portrait ? 'kyc-portrait-picture' : 'kyc-portrait-default'}
          />
          <Glyph name="camera" size={20} color={configs.colors.primaryColor} style={styles.camera} />
        </TouchableOpacity>
        <Text style={styles.caption}>{required(t('Portrait_Photo'))}</Text>

        <LabelInput
          title={t('Full_Name')}
          isRequired
          value={form.fullName}
          onChangeText={(text) => change({ fullName: text.toUpperCase() })}
          keyboardType="ascii-capable"
          autoCapitalize="characters"
          editable={!locked}
          testID="kyc-name"
        />
        {locked ? (
          <Text style={styles.plain} testID="kyc-gender-text">
            {shownGender}
          </Text>
        ) : (
          <ComboBox
            data={genders}
            selectedValue={shownGender}
            defaultValue={t('Select_Gender')}
            onSelect={(gender, item) => change({ gender, codeGender: item.code })}
            style={styles.gender}
            testID="kyc-gender"
          />
        )}
        {/* The date as text until one is picked here; the field then shows the pick its own way. */}
        <DatePicker
          text={form.dateOfBirth || required(t('Please_select_your_date_of_birth'))}
          textDate={form.dateOfBirth}
          maximumDate={new Date()}
          onSelectDateTime={(dateOfBirth) => change({ dateOfBirth })}
          disabled={locked}
          style={styles.date}
          testID="kyc-birth"
        />

        <Text style={styles.heading}>{required(t('Select_your_NRIC_type'))}</Text>
        <View style={styles.kinds}>
          {KINDS.map(({ kind, labelKey }) => (
            <TouchableOpacity
              key={kind}
              style={[styles.kind, form.selected === kind && styles.kindOn]}
              onPress={() => change({ selected: kind })}
              disabled={locked}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.selected === kind, disabled: locked }}
              testID={`kyc-kind-${kind}`}
            >
              <Text style={[styles.kindText, form.selected === kind && styles.kindTextOn]}>
                {t(labelKey)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <KycIdentityFields
          form={form}
          change={change}
          nricConfigs={nricConfigs}
          pickersReady={pickersReady}
          locked={locked}
          pictureOf={(slot) => shownPicture(form, taken, slot)}
          onTile={openSheet}
          onCountry={() => setChoosingCountry(true)}
        />

        <LabelInput
          placeholder={t('Please_enter_your_email')}
          value={form.email}
          onChangeText={(text) => change({ email: text.trim() })}
          onBlur={endEmail}
          autoCapitalize="none"
          keyboardType="email-address"
          editable={!locked}
          testID="kyc-email"
        />
        <LabelInput
          placeholder={t('Please_enter_address')}
          value={form.address}
          onChangeText={(address) => change({ address })}
          editable={!locked}
          testID="kyc-address"
        />
        {reasonRequired(document) ? (
          <LabelInput
            placeholder={`${t('Reason_for_changing_KYC')}(*)`}
            value={form.reason}
            onChangeText={(reason) => change({ reason })}
            editable={!locked}
            testID="kyc-reason"
          />
        ) : null}
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        {locked ? (
          <Button title={t('Change')} onPress={unlock} testID="kyc-change" />
        ) : (
          <>
            <Button
              title={t('Upgrade')}
              disabled={missing !== null}
              onPress={() => dispatch(profileActions.requestUpdateFullKYC())}
              testID="kyc-upgrade"
            />
            <MissingLine text={missing} testID="kyc-upgrade-missing" />
          </>
        )}
      </View>
      <CountryPicker
        visible={choosingCountry}
        onSelect={(countryCode) => {
          // Picking stores the code and then hides the list; closing without a pick leaves the
          // former country in place.
          change({ countryCode });
          setChoosingCountry(false);
        }}
        onClose={() => setChoosingCountry(false)}
      />
      {sheet.element}
      {pads}
    </View>
  );
}

/**
 * `kindOn` and `kindTextOn` are applied after `kind` and `kindText` in the style arrays, so their
 * colours win for the chosen type. The camera glyph is positioned against the portrait button,
 * which is why it sits at the picture's lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 24 },
  portrait: { alignSelf: 'center' },
  portraitPicture: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#eee' },
  camera: { position: 'absolute', right: 0, bottom: 0 },
  caption: { textAlign: 'center', marginTop: 6, marginBottom: 10, color: '#4a4a4a' },
  plain: { paddingVertical: 10, color: '#4a4a4a', fontSize: configs.fontSize.normal },
  gender: { width: '100%', height: 44, marginVertical: 6 },
  date: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0', marginVertical: 6 },
  heading: {
    marginTop: 12,
    fontWeight: 'bold',
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
  },
  kinds: { flexDirection: 'row', marginVertical: 8 },
  kind: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 3,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
  kindOn: { borderColor: configs.colors.primaryColor, backgroundColor: configs.colors.primaryColor },
  kindText: { color: '#4a4a4a', fontSize: configs.fontSize.normal, textAlign: 'center' },
  kindTextOn: { color: '#fff', fontWeight: 'bold' },
  bottom: { paddingVertical: 10, backgroundColor: '#fff' },
});
