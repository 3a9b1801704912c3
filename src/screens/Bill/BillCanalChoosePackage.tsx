/*
 * Shows what an enquiry told of a card and sends the request that starts its renewal. The card
 * number and its detail arrive as scene params and go unchanged both to the rows on the page and
 * to the request action. The sender's phone and the service list come from the store. The service
 * id has to be resolved before anything is sent, and while a request is under way `sending` keeps
 * the bottom button off.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { billActions } from '../../actions/billActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import BottomButton from '../../components/kit/BottomButton';
import Glyph from '../../components/kit/Glyph';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { CanalPlusDetail } from '../../state/bill/types';
import type { RootState } from '../../state/rootReducer';
import { showMessage } from '../../utils/messages';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { canalPlusRequest } from './billRequests';
import CanalPlusRows from './CanalPlusRows';
import { billStyles as styles } from './styles';

export interface ChoosePackageParams {
  dataEnquiry?: CanalPlusDetail;
  /**
   * The text of the card field as it was typed, untrimmed; a missing param becomes an empty
   * string.
   */
  numberCart?: string;
}

/**
 * Draws one radio button and keeps no state of its own: `chosen` comes from the parent, so a press
 * moves the mark only if the parent passes new values.
 */
function Choice({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={local.choice}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      testID={testID}
    >
      <Glyph name={chosen ? 'radio-button-on' : 'radio-button-off'} size={22} color="#4a4a4a" />
      <Text style={local.choiceLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The renewal of the enquired card's package; an upgrade is not offered yet. */
export default function BillCanalChoosePackage({
  dataEnquiry,
  numberCart = '',
}: SceneProps<ChoosePackageParams>) {
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const { sending, send } = useRequestStep();

  // Shows a message and dispatches nothing. Renew stays marked afterwards, because both `chosen`
  // values in the markup are constants.
  const upgrade = () => showMessage(t('This_feature_is_being_updated'), t('Message'), t('OK'));

  // The request record is built from the service id, the sender's phone and the card number, and
  // names no amount. The enquiry's detail travels beside the record as a separate argument of the
  // action.
  const next = () => {
    const serviceId = requireServiceId(services, serviceCodes.CANALPLUS_BILL_PAYMENT);
    // Without a service id the press ends here, before `send`, so no request step is started.
    if (serviceId === null) return;
    // `send` supplies `settle` and the action carries it along, so the outcome can be reported
    // back to this step. A sender's phone missing from the store goes out as an empty string.
    send<boolean>((settle) =>
      billActions.requestTransactionCananPlus(
        canalPlusRequest(serviceId, senderPhone ?? '', numberCart),
        dataEnquiry,
        settle,
      ),
    );
  };

  return (
    <View style={styles.page}>
      <Header title={t('Canal_Plus')} />
      <View style={styles.block}>
        <Text style={styles.sectionTitle}>
          {`${t('Please_select_a_Package_below')} (`}
          <Text style={styles.star}>*</Text>
          {'):'}
        </Text>
        <View style={local.choices} accessibilityRole="radiogroup">
          <Choice label={t('Renew')} chosen onPress={() => undefined} testID="canal-renew" />
          <Choice label={t('Upgrade')} chosen={false} onPress={upgrade} testID="canal-upgrade" />
        </View>
      </View>
      <View style={styles.block}>
        <CanalPlusRows cardNumber={numberCart} detail={dataEnquiry} periodTitle={t('Period')} />
      </View>
      <View style={local.fill} />
      <BottomButton
        square
        title={t('CONTINUE')}
        disabled={sending}
        onPress={next}
        testID="canal-package-next"
      />
    </View>
  );
}

const local = StyleSheet.create({
  choices: { flexDirection: 'row', paddingVertical: 4 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choiceLabel: { marginLeft: 8, fontSize: configs.fontSize.normal, color: '#4a4a4a' },
  fill: { flex: 1 },
});
