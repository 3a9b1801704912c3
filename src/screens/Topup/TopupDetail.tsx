import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { topupActions } from '../../actions/topupActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import {
  awaitStep,
  useVerifyDialogue,
  VerifyPads,
  type ConfirmOutcome,
  type VerifyOutcome,
} from '../../components/dialogue';
import { Button, Header, MoneySource, Row } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useScreenInsets } from '../../platform/screenInsets';
import type { AppDispatch } from '../../state/store';
import { topupReaction } from './reactions';
import { topupStyles as styles } from './styles';
import { moneyText, totalAfterDiscount } from './topupAmounts';
import TopupPicture from './TopupPicture';

type Amount = number | string;

export interface TopupDetailParams {
  BENEFICIARYPHONE?: string;
  AMOUNT?: Amount;
  CURRENCY?: string;
  TRANSREFID: string;
  MessageType?: string;
  TOTALAMOUNT?: Amount;
  TOTALFEE?: Amount;
  TOTALDISCOUNT?: Amount;
}

/** The quote of a top-up: amount, discount and fee, and the total less the discount. */
export default function TopupDetail(params: SceneProps<TopupDetailParams>) {
  const { BENEFICIARYPHONE, AMOUNT, CURRENCY, TRANSREFID, TOTALAMOUNT, TOTALFEE, TOTALDISCOUNT } = params;
  const dispatch = useDispatch<AppDispatch>();
  const { bottomInset } = useScreenInsets();
  const dialogue = useVerifyDialogue({
    confirm: () =>
      awaitStep<ConfirmOutcome>((settle) =>
        dispatch(topupActions.confirmTransactionTopup(confirmRecord(TRANSREFID), settle)),
      ),
    verify: (codes) =>
      awaitStep<VerifyOutcome>((settle) =>
        dispatch(topupActions.verifyTransactionTopup(verifyRecord(TRANSREFID, codes), settle)),
      ),
    reaction: topupReaction,
  });
  const rows = [
    { title: t('Mobile_Number'), value: BENEFICIARYPHONE ?? '', testID: 'preview-phone' },
    { title: t('Amount'), value: moneyText(AMOUNT, CURRENCY), testID: 'preview-amount' },
    { title: t('Discount'), value: moneyText(TOTALDISCOUNT, CURRENCY), testID: 'preview-discount' },
    { title: t('Fee'), value: moneyText(TOTALFEE, CURRENCY), testID: 'preview-fee' },
  ];

  return (
    <View style={styles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={t('Preview')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBand}>
          <TopupPicture size={110} />
        </View>
        <Text style={styles.greyCaption}>{t('Top_up_preview')}</Text>
        <View style={styles.rows}>
          <MoneySource account={t('Mivex_Wallet')} />
          <View style={styles.line} />
          {rows.map((row) => (
            <View key={row.testID} testID={row.testID}>
              <Row title={row.title} value={row.value} />
            </View>
          ))}
          <View style={styles.line} />
          <View style={styles.totalRow} testID="preview-total">
            <Text style={styles.totalTitle}>{t('Total')}</Text>
            <Text style={[styles.totalTitle, styles.totalValue]}>
              {moneyText(totalAfterDiscount(TOTALAMOUNT, TOTALDISCOUNT), CURRENCY)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONFIRM')}
          disabled={dialogue.busy}
          onPress={dialogue.confirm}
          buttonStyle={styles.squareButton}
          testID="preview-confirm"
        />
      </View>
    </View>
  );
}
