/*
 * Shows the quote a server gave for a dynamic biller payment and carries it through confirmation.
 * The quote arrives as a scene parameter, while the form that says which of its values to show is
 * read from the store. The confirm button starts the step dialogue, which sends the confirm, lets
 * the reaction choose the pads, and sends the verify with the codes they collected. Both calls
 * name the payment by the same reference from the quote.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { confirmBillerTransaction, verifyBillerTransaction } from '../../actions/billerActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import { useStepDialogue, VerifyPads } from '../../components/dialogue';
import { Button, Header, MoneySource, RowItem } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import { useFrameDimensions } from '../../platform/frame';
import { useScreenInsets } from '../../platform/screenInsets';
import type { RootState } from '../../state/rootReducer';
import BillerPicture from './BillerPicture';
import { previewRows } from './previewRows';
import { billerReaction } from './reactions';
import { billerStyles } from './styles';

export interface BillerPreviewParams {
  /** the request that was sent */
  dataRequestTransaction?: Record<string, unknown>;
  /** the server's quote of it */
  dataRequestTransactionSuccess?: Record<string, unknown>;
}

/** A dynamic biller's quote: the form's rows read from it, then the confirm and verify through the pads. */
export default function BillerPreview({ dataRequestTransactionSuccess }: SceneProps<BillerPreviewParams>) {
  const { bottomInset } = useScreenInsets();
  // The picture band takes 30 % of this height: a frame 800 high gives a band of 240.
  const { height } = useFrameDimensions();
  // The same slice must still hold the form the quote was asked with, since its paymentDetail
  // decides the rows below.
  const form = useSelector((state: RootState) => state.billerDynamicState.billerData);
  // Made a string once for both steps. A quote without a reference gives an empty string here, not
  // the text "undefined".
  const TRANSREFID = String(dataRequestTransactionSuccess?.TRANSREFID ?? '');
  // Each step gets a settle callback to report its outcome through, so the dialogue and not this
  // screen decides what follows. While it is busy the confirm button is disabled, which keeps a
  // second press from starting another confirm.
  const dialogue = useStepDialogue({
    confirm: (settle) => confirmBillerTransaction(confirmRecord(TRANSREFID), settle),
    verify: (codes, settle) => verifyBillerTransaction(verifyRecord(TRANSREFID, codes), settle),
    reaction: billerReaction,
  });
  const rows = previewRows(form.paymentDetail, dataRequestTransactionSuccess);

  return (
    <View style={billerStyles.whitePage}>
      <VerifyPads dialogue={dialogue} />
      <Header title={t('Preview')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, { height: height * 0.3 }]}>
          <BillerPicture kind="transfer" size={120} />
        </View>
        <Text style={billerStyles.caption}>{t('Transaction_Detail')}</Text>
        <MoneySource account={t('Mivex_Wallet')} />
        <View style={billerStyles.line} />
        {rows.map((row, index) => (
          <View key={`${row.name}-${index}`} testID={`preview-row-${index}`}>
            <RowItem name={row.name} value={row.value} inputType={row.inputType} />
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={[billerStyles.bottom, { paddingBottom: bottomInset }]}>
        <Button
          title={t('CONFIRM')}
          disabled={dialogue.busy}
          onPress={dialogue.confirm}
          buttonStyle={billerStyles.squareButton}
          testID="preview-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The end block leaves 70 of blank space after the last row, so the list can be scrolled clear of
 * the page's foot.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  band: { justifyContent: 'center' },
  end: { height: 70 },
});
