/*
 * Collects the details of a courier cash-out and sends them as one request. Opening the form asks
 * for the cities, choosing a city asks for its townships, and both lists come back through the
 * redux store. The address is picked on another scene, which receives a callback and hands the
 * point back through it; that scene opens only after city and township are chosen. CONTINUE stays
 * disabled until the required fields are filled and while a request is running.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { mobileAgentActions } from '../../actions/mobileAgentActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import AmountField from '../../components/kit/AmountField';
import AmountSuggestionBar from '../../components/kit/AmountSuggestionBar';
import Button from '../../components/kit/Button';
import ComboBox from '../../components/kit/ComboBox';
import Glyph from '../../components/kit/Glyph';
import Header from '../../components/kit/Header';
import LabelInput from '../../components/kit/LabelInput';
import { useAmountField } from '../../components/kit/useAmountField';
import { configs } from '../../config/configs';
import { settings } from '../../config/settings';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/store';
import { showToastMessage } from '../../utils/messages';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';
import type { HandBackAddress } from './AddressMap';

/** The public maps search page at the delivery point, for the courier. */
export const deliveryLink = (latitude: number, longitude: number): string =>
  `${settings.mapsSearchHost}maps/search/?api=1&query=${encodeURIComponent(String(latitude))},${encodeURIComponent(
    String(longitude),
  )}`;

/**
 * Address and coordinates are kept together and replaced together, so the address sent and the map
 * link always come from the same pick.
 */
interface Point {
  address: string;
  lat: number;
  long: number;
}

/** The courier cash-out: city and township served, amount, remarks and the address picked on a map. */
export default function MobileAgent(_props: SceneProps) {
  const dispatch = useDispatch();
  // Both lists are filled through the store by the dispatches below; this component only reads
  // them.
  const { cities, townships } = useSelector((state: RootState) => state.mobileAgentState);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const userInfo = useSelector((state: RootState) => state.userState.userInfo);
  const { bottomInset } = useScreenInsets();
  // One amount state serves two components: the field itself and the suggestion bar at the foot of
  // the page, which gets its props from here.
  const amountField = useAmountField();
  const { amount } = amountField;
  const [message, setMessage] = useState('');
  const [city, setCity] = useState('');
  const [township, setTownship] = useState('');
  // Null means no address has been picked yet; the row then shows its prompt and CONTINUE stays
  // disabled.
  const [point, setPoint] = useState<Point | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Runs when the form mounts; `dispatch` keeps its identity for the same store, so later
    // renders don't ask again.
    dispatch(mobileAgentActions.getProvince());
  }, [dispatch]);

  const chooseCity = (name: string) => {
    // The township list depends on the city, so it is requested anew on each choice.
    dispatch(mobileAgentActions.getTownship(name));
    setCity(name);
    // Without this reset, a township of the former city could be sent along with the new one.
    setTownship('');
  };
  // Called by the map scene, with latitude before longitude. The two are plain numbers, so the
  // compiler wouldn't notice if they were swapped.
  const getAddressMap: HandBackAddress = (address, lat, long) => {
    // An empty address is ignored, which leaves an earlier pick in place instead of erasing it.
    if (address !== '') setPoint({ address, lat, long });
  };
  const openAddressMap = () => {
    // City is checked first because the townships on offer depend on it. One message is shown at a
    // time, and the map opens only when both are set; it needs the city as a param.
    if (city === '') showToastMessage(t('Please_choose_City'));
    else if (township === '') showToastMessage(t('Please_choose_Township'));
    else router.navigate('AddressMap', { city, getAddressMap });
  };
  // Builds the request from the form, the user's profile and the fixed constants. Phone and name
  // fall back to '' when the profile holds no text for them.
  const requestData = () => {
    // The button is already disabled without a point; this check also lets the compiler treat
    // `point` as present below.
    if (!point) return;
    const SERVICEID = requireServiceId(services, serviceCodes.CASH_OUT_NINJAVAN);
    // Leaving before `setBusy(true)` matters: no request follows, so nothing would call back to
    // release the form.
    if (SERVICEID === null) return;
    const { constant } = configs;
    // Set before the dispatch and cleared by the callback passed as the action's second argument.
    // In between, `canGo` is false, so another tap can't send the request twice.
    setBusy(true);
    dispatch(
      mobileAgentActions.requestTransactionMobileAgent(
        {
          SERVICEID,
          SENDERPHONE: typeof userInfo.phone === 'string' ? userInfo.phone : '',
          SENDERCLIENT: constant.SENDERCLIENT,
          SENDERNAME: typeof userInfo.name === 'string' ? userInfo.name : '',
          DEVICEID: utilities.getDeviceId(),
          CURRENCY: constant.CURRENCY,
          MessageType: constant.MESSAGE_TYPE.FO,
          CITY: city,
          TOWNSHIP: township,
          ADDRESS: point.address,
          MESSAGE: message,
          GMAPLINK: deliveryLink(point.lat, point.long),
          AMOUNT: amount,
        },
        () => setBusy(false),
      ),
    );
  };
  // Remarks are left out because they are optional. The amount is trimmed for this test, so blanks
  // alone don't count as an amount.
  const canGo = city !== '' && township !== '' && point !== null && amount.trim() !== '' && !busy;

  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Cashout_via_Ninja_Van')} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <Text style={styles.label}>{t('Choose_City_required')}</Text>
        <ComboBox
          data={cities.map((entry) => ({ value: entry.name }))}
          selectedValue={city}
          defaultValue={t('Choose_City_required')}
          onSelect={chooseCity}
          testID="courier-city"
        />
        <Text style={styles.label}>{t('Choose_Township_required')}</Text>
        <ComboBox
          data={townships.map((entry) => ({ value: entry.name }))}
          selectedValue={township}
          defaultValue={t('Choose_Township_required')}
          onSelect={setTownship}
          testID="courier-township"
        />
        <AmountField
          state={amountField}
          title={`${t('Amount')}( *)`}
          placeholder={`${t('Enter_Amount')}( *)`}
          returnKeyType="done"
          accessibilityLabel={t('Amount')}
          testID="courier-amount"
        />
        <Text style={styles.note}>{t('Min_Amount_is_30000')}</Text>
        <LabelInput
          title={t('Remarks_optional')}
          placeholder={t('Remarks_optional')}
          value={message}
          onChangeText={setMessage}
          isMultiline
          accessibilityLabel={t('Remarks_optional')}
          testID="courier-remarks"
        />
        <Text style={styles.label}>{t('Address_required')}</Text>
        <TouchableOpacity
          style={styles.addressRow}
          onPress={openAddressMap}
          accessibilityRole="button"
          testID="courier-address"
        >
          <Glyph name="map" size={20} color={configs.colors.primaryColor} />
          <Text style={styles.address} numberOfLines={1}>
            {point ? point.address : t('Choose_Address_required')}
          </Text>
          <Glyph name="chevron-forward" size={20} color="#9b9b9b" />
        </TouchableOpacity>
      </KeyboardAwareScroll>
      <View style={{ paddingBottom: bottomInset + 12 }}>
        <Button title={t('CONTINUE')} disabled={!canGo} onPress={requestData} testID="courier-next" />
      </View>
      <AmountSuggestionBar {...amountField.suggestionProps} />
    </View>
  );
}

/**
 * The address takes the width left between its two glyphs and is cut to one line, so a long one
 * can't push the arrow out of the row.
 */
const styles = StyleSheet.create({
  form: { padding: 16 },
  label: { marginTop: 12, marginBottom: 6, color: '#4a4a4a', fontWeight: 'bold' },
  note: { textAlign: 'right', fontSize: configs.fontSize.small, color: '#9b9b9b', marginBottom: 8 },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  address: { flex: 1, marginHorizontal: 10, color: '#4a4a4a' },
});
