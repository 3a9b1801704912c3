/*
 * Shows the subscriber's data from the store and lets three things be changed by two separate
 * routes. Address and e-mail are edited in local state and sent together by Save, which opens only
 * when something differs from the store and both texts pass the check. The avatar skips Save: a
 * picture is taken, stored, and its file name dispatched at once. The tier row depends on the
 * loyalty state, which this screen reads but never requests.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileActions } from '../../actions/profileActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import MissingLine from '../../components/kit/MissingLine';
import { Button, Header, ScaledImage } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { rankIcon } from '../../utils/loyaltyRank';
import { utilities } from '../../utils/utilities';
import { useActionSheet } from '../../components/kit/ActionSheet';
import { AVATAR_LIMIT_KB, storePicture, takePicture, type PictureSource } from './pictureSteps';
import { capitalised, identityRow, pictureUrl, usDate } from './profileText';

/**
 * Stands in whenever no avatar address can be formed from the user's data.
 */
const defaultAvatar = require('../../assets/default-avatar.png');
const footer = require('../../assets/profile-footer.png');

/** What keeps "Save" from being pressed, besides nothing having changed; null when nothing. */
export function saveMissing(address: string, email: string): string | null {
  // Trimmed for the check only, so an address of spaces counts as empty, while the text sent by
  // Save is the one typed.
  if (address.trim() === '') return t('Please_enter_address');
  // Tested before the format, so that an empty field asks for an e-mail instead of calling it
  // malformed.
  if (email === '') return t('Please_enter_your_email');
  if (!utilities.validateEmail(email)) return t('Email_format_is_incorrect');
  return null;
}

/** Whether "Save" may be pressed: something changed, and both texts are usable. */
export function canSave(address: string, email: string, saved: { address?: string; email?: string }) {
  // A field absent from the store equals an empty text. With nothing saved, two empty fields count
  // as unchanged; typing "Main Road" makes a change, but Save then still waits for a valid e-mail.
  // Undoing an edit by hand makes the form unchanged again.
  const unchanged = address === (saved.address ?? '') && email === (saved.email ?? '');
  return !unchanged && saveMissing(address, email) === null;
}

/**
 * One line of the profile: a title of fixed width and whatever is passed as children, pushed to
 * the right edge.
 */
function Row({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/** The subscriber's profile, with the avatar, the address and the e-mail open to change. */
export default function ProfileMain(_props: SceneProps) {
  const dispatch = useDispatch();
  const { width } = useFrameDimensions();
  // The saved side of the comparison in canSave. When the store takes over the saved texts, they
  // equal the fields again and Save becomes disabled.
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const { customerInfo, loadingCustomerInfoSuccess } = useSelector((state: RootState) => state.loyaltyState);
  // The initial value is read once, at mount. Later changes to userInfo do not overwrite what is
  // being typed.
  const [address, setAddress] = useState(() => userInfo.address ?? '');
  // Trimmed here and on every change, so the checks and the dispatch can use the e-mail without
  // trimming it again.
  const [email, setEmail] = useState(() => (userInfo.email ?? '').trim());
  // The two focus flags only hide the Edit link of the field being edited; they play no part in
  // saving.
  const [focusAddress, setFocusAddress] = useState(false);
  const [focusEmail, setFocusEmail] = useState(false);
  // Lets the Edit link put the cursor into the field, which can also be tapped directly.
  const addressField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const sheet = useActionSheet(t('Choose_photo'), 'avatar-sheet');

  // No overlay while the picture travels; the worker's Loading covers the post of its name only.
  const changeAvatar = async (source: PictureSource) => {
    // Called without a size, unlike the document pictures of the NRIC step.
    const picture = await takePicture(source);
    // Without a picture the change ends here, and the avatar stays as it was.
    if (!picture) return;
    // The message key names the limit to the user, so it has to be changed along with
    // AVATAR_LIMIT_KB.
    const stored = await storePicture(picture, AVATAR_LIMIT_KB, 'Please_upload_image_size_under_300_Kb');
    // Only the file name is dispatched. The picture on the screen is built from userInfo, so it
    // changes when the store does, not at this point.
    if (stored) dispatch(profileActions.uploadAvatar(stored.fileName));
  };

  // The handlers discard the promise with void because the sheet does not wait for the upload.
  // Cancel has no handler.
  const openAvatarSheet = () =>
    sheet.open([
      { label: t('Camera'), onPress: () => void changeAvatar('camera') },
      { label: t('Library'), onPress: () => void changeAvatar('library') },
      { label: t('Cancel') },
    ]);

  const endEmail = () => {
    // Comes before the check so that the Edit link returns even when the e-mail is malformed.
    setFocusEmail(false);
    // Checked on leaving the field, so that no message interrupts typing. The message does not
    // restore the old text or return the focus; it is saveMissing that keeps Save closed.
    if (!utilities.validateEmail(email)) {
      utilities.showMessage(t('Email_format_is_incorrect'), t('Message'), t('OK'));
    }
  };

  // A success reply may come without data: the row then shows an empty name and no picture.
  const tier = customerInfo?.currentTier;
  // Icon and name are shown independently: a tier without an icon still shows its name.
  const tierIcon = rankIcon(tier?.sid);
  // Supplies both the title key and the value, so the row's title can follow the kind of identity
  // document.
  const identity = identityRow(userInfo);
  // Decides the image source and the testID together; any falsy result selects the default picture
  // for both.
  const avatar = pictureUrl(userInfo.link, userInfo.avatar);

  // Save and its explanation sit outside the scroll view and stay in sight. The explanation comes
  // from saveMissing alone, so a valid but unchanged form has Save disabled with no reason given.
  // The tier row appears only after the loyalty data has loaded, and the upgrade button only when
  // isUpgrade is set. The footer is given the frame's width, so it follows a change in the frame's
  // size.
  return (
    <View style={styles.page}>
      <Header title={t('Profile')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="profile-scroll">
        <View style={styles.person}>
          <TouchableOpacity
            onPress={openAvatarSheet}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={t('Choose_photo')}
            testID="profile-avatar"
          >
            <Image
              source={avatar ? { uri: avatar } : defaultAvatar}
              style={styles.avatar}
              testID={avatar ? 'profile-avatar-picture' : 'profile-avatar-default'}
            />
            <View style={styles.cameraMark}>
              <Glyph name="camera" size={14} color="#fff" />
            </View>
          </TouchableOpacity>
          <View style={styles.personText}>
            <Text style={styles.name} testID="profile-name">
              {userInfo.name}
            </Text>
            <Text style={styles.phone} testID="profile-phone">
              {userInfo.phone}
            </Text>
          </View>
        </View>

        {loadingCustomerInfoSuccess ? (
          <TouchableOpacity
            onPress={() => router.navigate('MemberShip')}
            accessibilityRole="button"
            testID="profile-tier"
          >
            <Row title={t('Tier')}>
              {tierIcon ? (
                <Image source={tierIcon} style={styles.tierIcon} testID="profile-tier-icon" />
              ) : null}
              <Text style={styles.value}>{tier?.name ?? ''}</Text>
            </Row>
          </TouchableOpacity>
        ) : null}
        <Row title={t('User_Level')}>
          <Text style={styles.value} testID="profile-offer">
            {userInfo.offer}
          </Text>
          {userInfo.isUpgrade ? (
            <TouchableOpacity
              style={styles.upgrade}
              onPress={() => router.navigate('UpgradeKYC')}
              accessibilityRole="button"
              testID="profile-upgrade"
            >
              <Text style={styles.upgradeText}>{t('Upgrade_KYC')}</Text>
            </TouchableOpacity>
          ) : null}
        </Row>
        <Row title={t('Name')}>
          <Text style={styles.value}>{userInfo.name}</Text>
        </Row>
        <Row title={t('Gender')}>
          <Text style={styles.value} testID="profile-gender">
            {capitalised(userInfo.gender)}
          </Text>
        </Row>
        <Row title={t('Date_of_birth')}>
          <Text style={styles.value} testID="profile-birth">
            {usDate(userInfo.birth)}
          </Text>
        </Row>
        <Row title={t(identity.titleKey)} testID="profile-identity">
          <Text style={styles.value} testID="profile-identity-value">
            {identity.value}
          </Text>
        </Row>
        <Row title={t('Address')}>
          <TextInput
            ref={addressField}
            value={address}
            onChangeText={setAddress}
            onFocus={() => setFocusAddress(true)}
            onBlur={() => setFocusAddress(false)}
            style={styles.input}
            accessibilityLabel={t('Address')}
            testID="profile-address"
          />
          {focusAddress ? null : (
            <Text
              style={styles.edit}
              onPress={() => addressField.current?.focus()}
              testID="profile-address-edit"
            >
              {t('Edit')}
            </Text>
          )}
        </Row>
        <Row title={t('Email')}>
          <TextInput
            ref={emailField}
            value={email}
            onChangeText={(text) => setEmail(text.trim())}
            onFocus={() => setFocusEmail(true)}
            onBlur={endEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            style={styles.input}
            accessibilityLabel={t('Email')}
            testID="profile-email"
          />
          {focusEmail ? null : (
            <Text style={styles.edit} onPress={() => emailField.current?.focus()} testID="profile-email-edit">
              {t('Edit')}
            </Text>
          )}
        </Row>
        <ScaledImage localImage={footer} width={width} />
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <Button
          title={t('Save')}
          disabled={!canSave(address, email, userInfo)}
          onPress={() => dispatch(profileActions.updateProfile({ address, email }))}
          testID="profile-save"
        />
        <MissingLine text={saveMissing(address, email)} testID="profile-save-missing" />
      </View>
      {sheet.element}
    </View>
  );
}

/**
 * Round shapes depend on a radius of half the side: 36 for the 72-point avatar, 12 for the
 * 24-point camera mark. The mark is placed absolutely in the avatar's bottom right corner. In a
 * row, the title's fixed 120 points align the values, and the input's flex of 1 takes what the
 * Edit link leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
  person: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#eee' },
  cameraMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: configs.colors.primaryColor,
  },
  personText: { flex: 1, marginLeft: 16 },
  name: { fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  phone: { marginTop: 4, color: '#8e8e8e', fontSize: configs.fontSize.normal },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowTitle: { width: 120, color: '#8e8e8e', fontSize: configs.fontSize.normal },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { color: '#4a4a4a', fontSize: configs.fontSize.normal, textAlign: 'right' },
  tierIcon: { width: 20, height: 20, marginRight: 6 },
  upgrade: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: configs.colors.primaryColor,
  },
  upgradeText: { color: '#fff', fontSize: configs.fontSize.small, fontWeight: 'bold' },
  input: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 4,
    textAlign: 'right',
    color: '#4a4a4a',
    fontSize: configs.fontSize.normal,
  },
  // The link keeps its one line (Myanmar's is long); the field beside it gives way instead.
  edit: {
    flexShrink: 0,
    marginLeft: 8,
    color: configs.colors.primaryColor,
    fontSize: configs.fontSize.normal,
  },
  bottom: { paddingVertical: 10, backgroundColor: '#fff' },
});
