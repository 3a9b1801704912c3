/*
 * Lets the user enter a phone number and pick one of four fixed amounts, then requests an Ananda
 * ePin transaction. The chosen tile is stored as an index into the amounts, from which the value
 * to send is derived at each render. Pressing the button validates the phone, looks up the service
 * id and only then sends, so a failed check leaves no request running.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { billActions } from '../../actions/billActions';
import type { SceneProps } from '../../app/sceneTypes';
import { useRequestStep } from '../../components/dialogue';
import BottomButton from '../../components/kit/BottomButton';
import { usePhoneField } from '../../components/kit/usePhoneField';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import { utilities } from '../../utils/utilities';
import AmountTiles from '../../components/kit/AmountTiles';
import { anandaRequest } from './billRequests';
import EpinPhoneField from './EpinPhoneField';
import { billStyles as styles } from './styles';

/** The four ePin values Ananda sells, in kyat. */
export const ANANDA_AMOUNTS = ['5000', '10000', '20000', '35000'] as const;

/**
 * Built once, in the order of the amounts. That order is a rule: the index a tile reports is used
 * to look up ANANDA_AMOUNTS, so sorting or filtering just one of the two lists would send a wrong
 * value.
 */
const TILES = ANANDA_AMOUNTS.map((amount) => ({
  label: `${utilities.displayMoney(amount)} ${configs.constant.CURRENCY}`,
  selectable: true,
}));

/** An Ananda SIM-card ePin: the phone that receives it and one of the four amounts. */
export default function BillAnanda(_props: SceneProps) {
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const phone = usePhoneField();
  // Null means nothing is chosen. Index 0 is a real choice, the 5000 tile, so tests must compare
  // with null and not rely on truthiness.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const { sending, send } = useRequestStep();
  // Index 2 gives "20000". With no choice the amount is empty, which keeps the button disabled.
  const amount = selectedIndex === null ? '' : ANANDA_AMOUNTS[selectedIndex];

  // Each check ends the method when it yields null, so the request is built from a phone and a
  // service id that are both present.
  const next = () => {
    const beneficiary = phone.read();
    if (beneficiary === null) return;
    const serviceId = requireServiceId(services, serviceCodes.ANANDA_BILL_PAYMENT);
    if (serviceId === null) return;
    // The settle function goes to the action as its callback. While sending is true the button
    // stays disabled, which prevents a second request.
    send<boolean>((settle) =>
      billActions.requestTransactionAnanda(
        anandaRequest(serviceId, senderPhone ?? '', beneficiary, amount),
        settle,
      ),
    );
  };

  return (
    <View style={styles.page}>
      <Header title={t('Ananda')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <EpinPhoneField phone={phone} testID="ananda-phone" />
        <View style={styles.block}>
          <Text style={styles.sectionTitle}>{t('Amount')}</Text>
          <AmountTiles
            tiles={TILES}
            columns={2}
            selectedIndex={selectedIndex}
            disabled={phone.text === ''}
            onSelect={setSelectedIndex}
            testID="ananda-amount"
          />
        </View>
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={t('CONTINUE')}
        disabled={phone.text.trim() === '' || amount === '' || sending}
        onPress={next}
        testID="ananda-next"
      />
    </View>
  );
}
