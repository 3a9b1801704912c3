/*
 * Collects a feedback form in local state and dispatches it as one action when the user submits.
 * On mount it asks for the list of services, which comes back through settingState and fills the
 * combo box. Pictures take a longer path: an alert offers the library, Android checks the storage
 * permission, and the picked files are converted and appended to those already chosen. Submitting
 * needs a type and some visible text; the other fields may stay empty.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingActions } from '../../actions/settingActions';
import type { SceneProps } from '../../app/sceneTypes';
import Glyph from '../../components/kit/Glyph';
import { Button, ComboBox, Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { showAlert } from '../../platform/alert';
import { platform } from '../../platform/os';
import type { FeedbackPicture, ServiceEntry } from '../../state/setting/types';
import type { RootState } from '../../state/store';
import { utilities, type Picture } from '../../utils/utilities';
import PictureStrip from './PictureStrip';
import RadioButton from './RadioButton';

/**
 * The empty string means that no type is chosen yet, and it keeps Submit disabled.
 */
type FeedbackType = 'issue' | 'suggestion' | '';

/**
 * A picture with no file name, or an empty one, is sent as attachment.jpg. The type field is the
 * same for each picture; the image's own type travels in mime.
 */
const asFeedbackPicture = (picture: Picture): FeedbackPicture => ({
  uri: picture.path,
  name: picture.filename || 'attachment.jpg',
  type: 'multipart/form-data',
  mime: picture.mime,
});

/** An issue or a suggestion, optionally about one service, with an e-mail and pictures. */
export default function Feedback(_props: SceneProps) {
  const dispatch = useDispatch();
  const listAllServices = useSelector((state: RootState) => state.settingState.listAllServices);
  const [isCheck, setIsCheck] = useState<FeedbackType>('');
  // Holds the service's id, not its label, because the id is what is sent. The label for the combo
  // box is looked up again at each render.
  const [issueType, setIssueType] = useState<ServiceEntry['id'] | ''>('');
  const [feedBack, setFeedBack] = useState('');
  const [email, setEmail] = useState('');
  // Kept in the order picked. The thumbnails and the submitted action both use this order, and
  // removal goes by position in it.
  const [photos, setPhotos] = useState<FeedbackPicture[]>([]);

  useEffect(() => {
    dispatch(settingActions.getListAllServices());
  }, [dispatch]);

  // With no matching entry this is undefined, and the combo box receives '' as its selected value.
  const chosenService = listAllServices.find((entry) => entry.id === issueType);
  // Trimming serves this check only: ' x ' enables Submit and is sent with its spaces, while a
  // text of blanks leaves it disabled. The service, the e-mail and the pictures don't count here.
  const canSubmit = feedBack.trim() !== '' && isCheck !== '';

  // Only Android goes through the storage check, and a refusal ends here before the picker opens.
  // On other platforms the picker opens at once.
  const pickFromLibrary = async () => {
    if (platform.os === 'android' && !(await utilities.checkStoragePermission())) return;
    const picked = await utilities.pickerImage(true, 1, true);
    // The updater form appends to the list as it is when the picker returns, not as it was when
    // the button was pressed, since the awaits lie in between. A second pick therefore adds to the
    // first: two pictures and then one make three. A pick without a result leaves the list alone.
    if (picked) setPhotos((now) => [...now, ...picked.map(asFeedbackPicture)]);
  };

  // Cancel has no handler, so choosing it changes nothing in the form.
  const addImages = () =>
    showAlert(t('Feedback'), '', [
      { text: t('Library'), onPress: () => void pickFromLibrary() },
      { text: t('Cancel'), style: 'cancel' },
    ]);

  // The arguments go by position and carry the state as typed: the e-mail isn't checked here, and
  // issueType is '' when no service was chosen. The form keeps its contents after the dispatch.
  const submit = () => dispatch(settingActions.feedBack(isCheck, feedBack, issueType, email, photos));

  // Removing a picture filters by index and not by uri, so if the same file was picked twice only
  // the pressed one goes. The footer stands outside the ScrollView, which keeps Submit in view
  // while the form scrolls. keyboardShouldPersistTaps lets a press on a button inside the form
  // count while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.container}>
      <Header title={t('Feedback')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{`${t('Please_Choose_Your_Feedback_Type')} (*)`}</Text>
        <View style={styles.types}>
          <RadioButton
            title={t('Issues')}
            checked={isCheck === 'issue'}
            onPress={() => setIsCheck('issue')}
            testID="feedback-type-issue"
          />
          <RadioButton
            title={t('Suggestion')}
            checked={isCheck === 'suggestion'}
            onPress={() => setIsCheck('suggestion')}
            testID="feedback-type-suggestion"
          />
        </View>
        <ComboBox
          data={listAllServices}
          selectedValue={chosenService?.value ?? ''}
          defaultValue={`${t('Select_Items')} (*)`}
          onSelect={(_value, entry) => setIssueType(entry.id)}
          style={styles.combo}
          renderAccessory={() => <Glyph name="list" size={20} color="#4a4a4a" />}
          testID="feedback-service"
        />
        <TextInput
          value={feedBack}
          onChangeText={setFeedBack}
          placeholder={`${t('Please_Enter_Your_Feedback_Here')} (*)`}
          placeholderTextColor="#a0a0a0"
          multiline={platform.os === 'ios'}
          textAlignVertical="top"
          style={styles.text}
          accessibilityLabel={t('Please_Enter_Your_Feedback_Here')}
          testID="feedback-text"
        />
        <TouchableOpacity
          style={styles.addImages}
          accessibilityRole="button"
          onPress={addImages}
          testID="feedback-add-images"
        >
          <Glyph name="images-outline" size={22} color={configs.colors.primaryColor} />
          <Text style={styles.addImagesText}>{`${t('Add_images')}...`}</Text>
        </TouchableOpacity>
        <PictureStrip
          photos={photos}
          onRemove={(index) => setPhotos((now) => now.filter((_photo, at) => at !== index))}
        />
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t('Enter_your_email_Optional')}
          accessibilityLabel={t('Enter_your_email_Optional')}
          placeholderTextColor="#a0a0a0"
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.email}
          testID="feedback-email"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button title={t('Submit')} disabled={!canSubmit} onPress={submit} testID="feedback-submit" />
      </View>
    </View>
  );
}

/**
 * The look common to the feedback and e-mail inputs; each spreads it and adds its own height and
 * spacing.
 */
const field = {
  borderWidth: 1,
  borderColor: '#e0e0e0',
  borderRadius: 4,
  paddingHorizontal: 10,
  color: '#4a4a4a',
  backgroundColor: '#fff',
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: configs.globalStyles.container.backgroundColor },
  body: { padding: 16 },
  label: { fontSize: configs.fontSize.normal, fontWeight: 'bold', color: '#4a4a4a' },
  types: { flexDirection: 'row', marginVertical: 8 },
  combo: { width: '100%', height: 40, marginBottom: 12 },
  text: { ...field, height: 120, paddingTop: 8 },
  addImages: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  addImagesText: { marginLeft: 8, fontSize: configs.fontSize.normal, color: configs.colors.primaryColor },
  email: { ...field, height: 40, marginTop: 12 },
  footer: { paddingVertical: 12 },
});
