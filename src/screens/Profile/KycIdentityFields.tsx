/*
 * Renders one of three sets of identity fields, chosen by form.selected, and keeps no state of its
 * own. Values come from the form, and each edit goes back to the parent as a partial form through
 * change. The picture tiles and the country button report presses only; the parent decides what
 * happens and supplies the picture to show for each slot.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DatePicker, LabelInput } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { NricConfigs } from '../../state/setting/types';
import type { DocumentSlot, KycForm } from './kycForm';
import NricPickers from '../../components/kit/NricPickers';
import PictureTile from './PictureTile';
import { required } from './profileText';

/**
 * Months count from zero, so this is 20 November 2300, the latest expiry the date picker is given.
 */
const LAST_EXPIRY = new Date(2300, 10, 20);

interface KycIdentityFieldsProps {
  form: KycForm;
  /**
   * Receives only the fields that changed, so the parent has to merge the part into its form
   * instead of replacing the form.
   */
  change: (part: Partial<KycForm>) => void;
  nricConfigs: NricConfigs;
  /** the NRIC pickers wait for their data */
  pickersReady: boolean;
  /**
   * Disables the text fields, pickers, country button and date. The tiles take no disabled flag
   * and still call onTile, so the parent settles what a press does on a locked form.
   */
  locked: boolean;
  /**
   * An empty string means no picture, which makes the tile show its label.
   */
  pictureOf: (slot: DocumentSlot) => string;
  onTile: (slot: DocumentSlot) => void;
  onCountry: () => void;
}

/** The fields of the identity kind chosen: new NRIC, old NRIC or passport, with their pictures. */
export default function KycIdentityFields({
  form,
  change,
  nricConfigs,
  pickersReady,
  locked,
  pictureOf,
  onTile,
  onCountry,
}: KycIdentityFieldsProps) {
  // The slot name also forms the testID, for example "kyc-front" or "kyc-passport".
  const tile = (slot: DocumentSlot, labelKey: string) => (
    <PictureTile
      label={t(labelKey)}
      uri={pictureOf(slot)}
      onPress={() => onTile(slot)}
      testID={`kyc-${slot}`}
    />
  );
  // Shared by the new and old NRIC, which therefore use the same front and back slots.
  const nricTiles = (
    <View style={styles.tiles}>
      {tile('front', 'NRIC_Front')}
      {tile('back', 'NRIC_Back')}
    </View>
  );

  // The form itself serves as the pickers' choice, and their onChange result is passed on
  // unaltered as a partial form.
  if (form.selected === 'newNric') {
    return (
      <>
        <NricPickers
          configs={nricConfigs}
          choice={form}
          onChange={change}
          disabled={locked || !pickersReady}
        />
        <LabelInput
          title={t('NRIC_Number')}
          isRequired
          value={form.number}
          onChangeText={(number) => change({ number })}
          keyboardType="number-pad"
          maxLength={6}
          editable={!locked}
          testID="kyc-nric-number"
        />
        {nricTiles}
      </>
    );
  }
  // Letters are upper-cased before they reach the form, since autoCapitalize only steers the
  // keyboard and does not alter pasted text.
  if (form.selected === 'oldNric') {
    return (
      <>
        <LabelInput
          title={t('NRIC_Number')}
          isRequired
          value={form.oldNric}
          onChangeText={(text) => change({ oldNric: text.toUpperCase() })}
          keyboardType="ascii-capable"
          autoCapitalize="characters"
          maxLength={10}
          editable={!locked}
          testID="kyc-old-nric"
        />
        {nricTiles}
      </>
    );
  }
  // Reached for every kind other than the two NRIC ones. The expiry row shows the required label
  // until a date is set, and its earliest date is the current moment, taken anew on each render.
  return (
    <>
      <TouchableOpacity
        style={styles.country}
        accessibilityRole="button"
        onPress={onCountry}
        disabled={locked}
        testID="kyc-country"
      >
        <Text style={styles.countryText}>{form.countryCode}</Text>
      </TouchableOpacity>
      <LabelInput
        title={t('Passport_Number')}
        isRequired
        value={form.passportNo}
        onChangeText={(text) => change({ passportNo: text.toUpperCase() })}
        keyboardType="ascii-capable"
        autoCapitalize="characters"
        maxLength={10}
        editable={!locked}
        testID="kyc-passport-number"
      />
      <DatePicker
        text={form.expireDate || required(t('Expiry_date'))}
        textDate={form.expireDate}
        minimumDate={new Date()}
        maximumDate={LAST_EXPIRY}
        onSelectDateTime={(expireDate) => change({ expireDate })}
        disabled={locked}
        style={styles.date}
        testID="kyc-expiry"
      />
      <View style={styles.tiles}>
        {tile('passport', 'Passport')}
        <View style={styles.spare} />
      </View>
    </>
  );
}

/**
 * The spare view has the same flex and margin as a picture tile, so the single passport tile takes
 * half the row instead of all of it.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', marginVertical: 8, marginHorizontal: -6 },
  spare: { flex: 1, marginHorizontal: 6 },
  country: {
    alignSelf: 'flex-start',
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    marginVertical: 6,
  },
  countryText: { color: '#4a4a4a', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
  date: { borderBottomWidth: 1, borderBottomColor: '#e0e0e0', marginVertical: 6 },
});
