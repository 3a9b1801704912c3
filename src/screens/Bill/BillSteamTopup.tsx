/*
 * Collects a phone and a package and sends the request that starts a Steam top-up. The chosen tile
 * is kept as an index into the package list, from which both the button's state and the request
 * are derived. On a press the phone is read first, then the package and the service id are
 * checked, and the request goes out only when all three are there.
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
import { t } from '../../lang/translator';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { RootState } from '../../state/rootReducer';
import { serviceCodes } from '../../utils/serviceCodes';
import { requireServiceId } from '../../utils/serviceId';
import AmountTiles from '../../components/kit/AmountTiles';
import { steamRequest } from './billRequests';
import EpinPhoneField from './EpinPhoneField';
import { billStyles as styles } from './styles';

/** The Steam wallet packages, in Singapore dollars; the sixth place only completes the second row. */
export const STEAM_PACKAGES = [
  { amount: '5', currency: 'SGD' },
  { amount: '10', currency: 'SGD' },
  { amount: '20', currency: 'SGD' },
  { amount: '30', currency: 'SGD' },
  { amount: '50', currency: 'SGD' },
  { amount: '', currency: '' },
] as const;

/**
 * Keeps the order of the packages, because a tile's index is used to look up its package. The
 * third entry becomes "20 SGD" and can be selected; the blank one gets an empty label and cannot.
 */
const TILES = STEAM_PACKAGES.map((entry) => ({
  label: entry.amount === '' ? '' : `${entry.amount} ${entry.currency}`,
  selectable: entry.amount !== '',
}));

/** A Steam wallet top-up: the phone that receives the ePin and a package priced in its own currency. */
export default function BillSteamTopup(_props: SceneProps) {
  const senderPhone = useSelector((state: RootState) => state.userState.userInfo.phone);
  const services = useSelector((state: RootState) => state.settingState.listAllServices);
  const phone = usePhoneField();
  // Null means that nothing is chosen yet; 0 would not do, since it is the index of the first
  // package.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const { sending, send } = useRequestStep();
  // Index 2, for example, gives the package of 20 SGD.
  const chosen = selectedIndex === null ? undefined : STEAM_PACKAGES[selectedIndex];

  const next = () => {
    const beneficiary = phone.read();
    // The phone was read before this check, so a null from it ends the press even when a package
    // is chosen.
    if (beneficiary === null || !chosen) return;
    const serviceId = requireServiceId(services, serviceCodes.STEAM_BILL_PAYMENT);
    if (serviceId === null) return;
    // The package's currency is not the request's: 20 SGD goes out as `AMOUNT` "20" with
    // `CURRENCY` "MMK" and `BILLERCODE` "SWSGD".
    send<boolean>((settle) =>
      billActions.requestTransactionSteam(
        steamRequest(serviceId, senderPhone ?? '', beneficiary, chosen.amount, chosen.currency),
        settle,
      ),
    );
  };

  // The tiles open as soon as the phone field holds any text, blanks included, while the button
  // also needs text that is not blank. Clearing the phone disables the tiles but leaves the
  // selected index as it was.
  return (
    <View style={styles.page}>
      <Header title={t('Steam_Wallet')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <EpinPhoneField phone={phone} testID="steam-phone" />
        <View style={styles.block}>
          <Text style={styles.sectionTitle}>
            {`${t('Package')} (`}
            <Text style={styles.star}>*</Text>
            {')'}
          </Text>
          <AmountTiles
            tiles={TILES}
            columns={3}
            selectedIndex={selectedIndex}
            disabled={phone.text === ''}
            onSelect={setSelectedIndex}
            testID="steam-package"
          />
        </View>
      </KeyboardAwareScroll>
      <BottomButton
        square
        title={t('CONTINUE')}
        disabled={phone.text.trim() === '' || !chosen || sending}
        onPress={next}
        testID="steam-next"
      />
    </View>
  );
}
