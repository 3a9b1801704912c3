/*
 * Shows a tile that lets the user take or pick one picture, uploads it at once and reports the
 * resulting address to the host. A press opens an action sheet, whose choice runs permission
 * check, picture, loading screen and upload in that order. The address is kept in the widget's own
 * state for the preview and handed to the host through the callback, so both must change together.
 * A ref tells the asynchronous steps whether the widget is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { router } from '../../../app/router';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';
import { showToastMessage } from '../../../utils/messages';
import { checkCamPermission, checkStoragePermission } from '../../../utils/permissions';
import { openCamera, pickerImage, uploadFileAmazon, type Picture } from '../../../utils/pictures';
import { useActionSheet } from '../../kit/ActionSheet';
import Glyph from '../../kit/Glyph';
import { dynamicFormStyles as styles } from '../controls/dynamicFormStyles';

// The object store's failures read like the wallet API's: the same notice in both languages.
const SERVER_NOT_RESPONDING = 'Server is not responding!';

export interface FieldFileUploadProps {
  /** the tile's caption while no picture is held; "Upload" when not given */
  title?: string;
  /** the stored picture's address, or the empty text once the picture is removed */
  onValueChange?: (location: string) => void;
  /**
   * Base of the ids inside the widget: "file" gives "file-sheet", "file-picture" and
   * "file-remove".
   */
  testID?: string;
}

/**
 * Gives null when the permission is refused, so the caller treats a refusal like a picture that
 * was not chosen.
 */
async function takePicture(source: 'camera' | 'library'): Promise<Picture | null> {
  if (source === 'camera') return (await checkCamPermission()) ? openCamera(true) : null;
  return (await checkStoragePermission()) ? pickerImage(true) : null;
}

/**
 * Pops only while the loading screen is the current one; an unconditional pop could close
 * whichever screen had taken its place.
 */
function closeLoading(): void {
  if (router.currentScene() === 'Loading') router.pop();
}

/** One picture, uploaded to the object store as soon as it is taken; the form holds its address. */
export default function FieldFileUpload({ title, onValueChange, testID = 'file' }: FieldFileUploadProps) {
  const [location, setLocation] = useState<string | undefined>();
  const sheet = useActionSheet(t('Choose_photo'), `${testID}-sheet`);
  // A ref rather than state, because an upload already under way must read the present value, not
  // the one captured when it started.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Without a picture it ends silently: no loading screen, no notice, and the host's value stays
  // as it was.
  const upload = async (source: 'camera' | 'library') => {
    const picture = await takePicture(source);
    if (!picture || !live.current) return;
    router.navigate('Loading', { show: true });
    const result = await uploadFileAmazon(picture);
    // Comes before the mount check, so the loading screen is closed even when the form went away
    // during the upload.
    closeLoading();
    if (!live.current) return;
    const stored = result.uploadData?.location;
    if (stored) {
      setLocation(stored);
      onValueChange?.(stored);
    } else {
      // The earlier address is left in place, so a failed replacement keeps the previous picture
      // both on the tile and with the host.
      showToastMessage(SERVER_NOT_RESPONDING, 'danger');
    }
  };

  const choose = () =>
    sheet.open([
      { label: t('Camera'), onPress: () => void upload('camera') },
      { label: t('Library'), onPress: () => void upload('library') },
      { label: t('Cancel') },
    ]);

  const remove = () => {
    // Clearing the state brings the caption back and hides the remove button; the host gets the
    // empty text.
    setLocation(undefined);
    onValueChange?.('');
  };

  return (
    <View style={styles.uploadContainer}>
      <TouchableOpacity
        style={local.fill}
        onPress={choose}
        accessibilityRole="button"
        accessibilityLabel={title || t('Upload')}
        testID={testID}
      >
        {location ? (
          <Image
            source={{ uri: location }}
            style={local.fill}
            resizeMode="cover"
            testID={`${testID}-picture`}
          />
        ) : (
          <Text style={styles.uploadTitle}>{title || t('Upload')}</Text>
        )}
      </TouchableOpacity>
      <View style={styles.uploadIcon} pointerEvents="none">
        <Glyph name="camera" size={18} color="#9b9b9b" />
      </View>
      {location ? (
        <TouchableOpacity
          style={styles.uploadRemove}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={t('Remove_picture', { name: title || t('Upload') })}
          testID={`${testID}-remove`}
        >
          <Glyph name="close-circle" size={20} color={configs.colors.primaryColor} />
        </TouchableOpacity>
      ) : null}
      {sheet.element}
    </View>
  );
}

/**
 * The const assertion keeps "center" a literal type, which the style props require; a plain object
 * would widen it to string.
 */
const local = {
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
} as const;
