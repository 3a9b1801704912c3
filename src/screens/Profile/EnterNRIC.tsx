/*
 * Collects an NRIC choice, its number and pictures of both sides, then sends them with the
 * personal data received as props. Each picture is taken, stored, and only then put into the local
 * entry, which keeps its file name for sending and its location for display. Sending has two
 * stages: the button dispatches a request, and the verify data goes out when the KYC dialogue
 * calls back with its codes. The button stays disabled while any required part is missing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { profileActions, type KycVerifyData } from '../../actions/profileActions';
import { settingActions } from '../../actions/settingActions';
import type { SceneProps } from '../../app/sceneTypes';
import MissingLine from '../../components/kit/MissingLine';
import { Button, Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { useActionSheet } from '../../components/kit/ActionSheet';
import {
  firstNricChoice,
  nricPictureMissing,
  usableNric,
  withNricDefaults,
  type NricChoice,
} from './kycForm';
import NricPickers from '../../components/kit/NricPickers';
import {
  DOCUMENT_LIMIT_KB,
  DOCUMENT_SIZE,
  latestPerSlot,
  storePicture,
  takePicture,
  type PictureSource,
  type StoredPicture,
} from './pictureSteps';
import PictureTile from './PictureTile';
import { useKycDialogue, type KycCodes } from './useKycDialogue';

/**
 * Handed over by the scene that opens this one. These values are not checked or shown here; they
 * are copied into the verify data as they come, so an absent field is sent as undefined.
 */
export interface EnterNRICProps {
  fullName?: string;
  gender?: string;
  dateOfBirth?: string;
  email?: string;
  address?: string;
  /** the file name of the portrait already stored */
  photo?: string;
}

type Side = 'front' | 'back';

/**
 * Everything entered on this screen, held as one state object. Updates spread the current object
 * first, so a change to the pickers keeps the number and pictures.
 */
interface NricEntry extends NricChoice {
  /**
   * Kept as text so that leading zeros survive: "001234" stays six characters. The field's handler
   * ignores input with anything but digits in it, and maxLength stops it at six.
   */
  number: string;
  /**
   * Unset until the picture has been stored, so a picture still on its way counts as missing.
   */
  nricFront?: StoredPicture;
  nricBack?: StoredPicture;
}

/** What keeps "Upgrade" from being pressed, in the screen's order; null when nothing. */
function nricMissing(entry: NricEntry): string | null {
  // The first gap found is the one reported. With no type, no number and no pictures, only the
  // type message appears; the next one follows once a type is chosen.
  if (entry.selectedType === '') return t('Select_your_NRIC_type');
  if (entry.number.trim() === '') return t('Please_enter_NRIC_number');
  return nricPictureMissing({ front: entry.nricFront, back: entry.nricBack });
}

/** The verify of this step: the person as handed over, the NRIC, and the names of its stored pictures. */
function nricVerifyData(params: EnterNRICProps, entry: NricEntry, codes: KycCodes): KycVerifyData {
  // The codes are spread first, so a field named below would win over one of the same name in
  // them. Pictures travel as the file names given when they were stored, not as image data; the
  // location is used only for the tiles.
  return {
    ...codes,
    name: params.fullName,
    gender: params.gender,
    birth: params.dateOfBirth,
    email: params.email,
    address: params.address,
    nric: {
      code: entry.selectedCity,
      name: entry.selectedTownship,
      type: entry.selectedType,
      number: entry.number,
    },
    nricFront: entry.nricFront?.fileName,
    nricBack: entry.nricBack?.fileName,
    photo: params.photo,
  };
}

/** A shorter KYC step: a new-style NRIC with its two pictures, sent with the person handed over. */
export default function EnterNRIC(props: SceneProps<EnterNRICProps>) {
  const dispatch = useDispatch();
  const nricConfigs = useSelector((state: RootState) => state.settingState.nricConfigs);
  const [held, setEntry] = useState<NricEntry>(() => ({ ...firstNricChoice(nricConfigs), number: '' }));
  // Derived on every render instead of being stored, so configs that arrive after the first render
  // are still taken into account. Read from entry, not from held, or the pickers, the check and
  // the sent data could disagree.
  const entry = withNricDefaults(held, nricConfigs);
  const missing = nricMissing(entry);
  // The ref keeps one tracker across renders, so uploads started in different renders are
  // registered with the same one, separately for front and back.
  const slots = useRef(latestPerSlot<Side>());
  const sheet = useActionSheet(t('Choose_photo'), 'nric-sheet');
  // Runs when the dialogue supplies its codes, not when the button is pressed. The pads it returns
  // must stay in the rendered tree below.
  const { pads } = useKycDialogue((codes) =>
    dispatch(profileActions.updateFullKyc(nricVerifyData(props, entry, codes))),
  );
  // While this is false the pickers are disabled, but the number and the pictures can already be
  // entered.
  const pickersReady = usableNric(nricConfigs);

  // Asks for the configs only if the store has no usable ones at mount. Their arrival causes a new
  // render through the selector, which enables the pickers.
  useEffect(() => {
    if (!pickersReady) dispatch(settingActions.getNricConfigs());
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeAndStore = async (side: Side, source: PictureSource) => {
    // No picture means there is nothing to store, and the tile keeps what it had.
    const picture = await takePicture(source, DOCUMENT_SIZE);
    if (!picture) return;
    // The slot is begun from inside storePicture through this callback, not before the call.
    const stored = await storePicture(picture, DOCUMENT_LIMIT_KB, 'Please_upload_image_size_under_1_Mb', () =>
      slots.current.begin(side),
    );
    // The functional update matters after the awaits: the number or the other side may have
    // changed meanwhile, and spreading an older entry would undo that. A failed store leaves the
    // previous picture in place.
    if (stored)
      setEntry((current) => ({ ...current, [side === 'front' ? 'nricFront' : 'nricBack']: stored }));
  };

  // The side is fixed when the sheet opens and carried into whichever source is pressed. Cancel
  // has no handler, so it starts nothing.
  const openSheet = (side: Side) =>
    sheet.open([
      { label: t('Camera'), onPress: () => void takeAndStore(side, 'camera') },
      { label: t('Library'), onPress: () => void takeAndStore(side, 'library') },
      { label: t('Cancel') },
    ]);

  // The sheet and pads are rendered last, outside the scroll view, so that they don't move with
  // its content. The button bar is also outside it and stays visible while the fields scroll.
  return (
    <View style={styles.page}>
      <Header title={t('Upgrade_KYC')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} testID="nric-scroll">
        <Text style={styles.heading}>
          {t('NRIC_Number')} (<Text style={styles.star}>*</Text>)
        </Text>
        <NricPickers
          configs={nricConfigs}
          choice={entry}
          onChange={(choice) => setEntry((current) => ({ ...current, ...choice }))}
          disabled={!pickersReady}
        />
        <TextInput
          value={entry.number}
          onChangeText={(text) => /^\d*$/.test(text) && setEntry((current) => ({ ...current, number: text }))}
          placeholder={t('NRIC_Number')}
          placeholderTextColor="#c5c5c5"
          keyboardType="number-pad"
          maxLength={6}
          style={styles.number}
          accessibilityLabel={t('NRIC_Number')}
          testID="nric-number"
        />
        <Text style={styles.heading}>{t('Upload_NRIC_Photo')}</Text>
        <View style={styles.tiles}>
          <PictureTile
            label={t('NRIC_Front')}
            uri={entry.nricFront?.location ?? ''}
            onPress={() => openSheet('front')}
            testID="nric-front"
          />
          <PictureTile
            label={t('NRIC_Back')}
            uri={entry.nricBack?.location ?? ''}
            onPress={() => openSheet('back')}
            testID="nric-back"
          />
        </View>
      </KeyboardAwareScroll>
      <View style={styles.bottom}>
        <Button
          title={t('Upgrade')}
          disabled={missing !== null}
          onPress={() => dispatch(profileActions.requestUpdateFullKYC())}
          testID="nric-upgrade"
        />
        <MissingLine text={missing} testID="nric-upgrade-missing" />
      </View>
      {sheet.element}
      {pads}
    </View>
  );
}

/**
 * The negative margin on the tiles row cancels the 6 points each tile has on its outer side, so
 * the tiles line up with the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  heading: { marginTop: 12, fontWeight: 'bold', fontSize: configs.fontSize.large, color: '#4a4a4a' },
  star: { color: configs.colors.primaryColor },
  number: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    color: '#4a4a4a',
    fontSize: configs.fontSize.normal,
  },
  tiles: { flexDirection: 'row', marginVertical: 8, marginHorizontal: -6 },
  bottom: { paddingVertical: 10, backgroundColor: '#fff' },
});
