/*
 * Lays out the courier's quote and confirms it, then verifies it with whatever codes are required.
 * The quote's fields arrive directly as scene params and pass through two small converters, one
 * for text and one for money, so absent values don't break a row. The dialogue's reaction differs
 * from the one used for ATM and agent cash-outs: it can go on to verify without asking for a code.
 */
import { StyleSheet, View } from 'react-native';
import { mobileAgentActions } from '../../actions/mobileAgentActions';
import { confirmRecord, verifyRecord } from '../../api/transactionApi';
import type { SceneProps } from '../../app/sceneTypes';
import Row from '../../components/display/Row';
import { PreviewPage, useStepDialogue, verifyAtOnceWithoutCode } from '../../components/dialogue';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import { displayMoney } from '../../utils/format';
import { amountOrZero } from '../../utils/money';

/**
 * Sums may come as numbers, as text or not at all; `money` below accepts each of these.
 */
type Amount = number | string | null | undefined;

type Props = SceneProps<{
  AMOUNT?: Amount;
  CURRENCY?: string;
  MESSAGE?: string;
  PHONE?: string;
  NAME?: string;
  CITY?: string;
  TOWNSHIP?: string;
  ADDRESS?: string;
  TRANSREFID?: string;
  TOTALFEE?: Amount;
  TOTALAMOUNT?: Amount;
  TOTALDISCOUNT?: Amount;
  TOTALEND?: Amount;
}>;

/**
 * Text and numbers become text; null, undefined, objects and booleans become '', so a row never
 * shows "undefined" or "[object Object]".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The courier's quote, confirmed and verified with the codes the server asks (none for "NONE"). */
export default function MobileAgentPreview(props: Props) {
  // `||` rather than `??`, because `textOf` gives '' for a missing currency and that must fall
  // back to MMK too.
  const currency = textOf(props.CURRENCY) || 'MMK';
  const money = (value: Amount) => `${displayMoney(amountOrZero(value))} ${currency}`;
  const transRefId = textOf(props.TRANSREFID);
  const discount = Number(props.TOTALDISCOUNT);
  // The explicit undefined check is needed because Number(undefined) is NaN, and NaN !== 0 is
  // true. A discount of 0, '0' or '0.00' hides the row, while '500' shows it.
  const hasDiscount = props.TOTALDISCOUNT !== null && props.TOTALDISCOUNT !== undefined && discount !== 0;

  const dialogue = useStepDialogue({
    confirm: (settle) => mobileAgentActions.confirmTransactionMobileAgent(confirmRecord(transRefId), settle),
    // Unlike the ATM and agent flows, verification here also sends phone, amount and currency. The
    // currency is the one displayed, so the MMK fallback is sent as well.
    verify: (codes, settle) =>
      mobileAgentActions.verifyTransactionMobileAgent(
        {
          ...verifyRecord(transRefId, codes),
          PHONE: textOf(props.PHONE),
          AMOUNT: textOf(props.AMOUNT),
          CURRENCY: currency,
        },
        settle,
      ),
    reaction: verifyAtOnceWithoutCode,
  });

  // The total row shows TOTALEND as the quote gives it; it isn't worked out here from amount, fee
  // and discount.
  return (
    <PreviewPage
      plain
      title={t('Preview')}
      dialogue={dialogue}
      confirmTestID="courier-confirm"
      picture={<Glyph name="bicycle" size={configs.width * 0.2} color={configs.colors.primaryColor} />}
      pictureStyle={[styles.picture, { height: configs.width * 0.45 }]}
      contentStyle={styles.body}
      testID="courier-preview"
    >
      <Row title={t('Phone')} value={textOf(props.PHONE)} />
      <Row title={t('Name')} value={textOf(props.NAME)} />
      <Row title={t('City_fixed')} value={textOf(props.CITY)} />
      <Row title={t('Township_fixed')} value={textOf(props.TOWNSHIP)} />
      <Row title={t('Address')} value={textOf(props.ADDRESS)} />
      <Row title={t('Remarks_fixed')} value={textOf(props.MESSAGE)} />
      <Row title={t('Amount')} value={money(props.AMOUNT)} />
      {hasDiscount && <Row title={t('Discount')} value={money(props.TOTALDISCOUNT)} />}
      <Row title={t('Fee')} value={money(props.TOTALFEE)} />
      <View style={styles.total} testID="courier-total">
        <Row title={t('Total')} value={money(props.TOTALEND)} />
      </View>
    </PreviewPage>
  );
}

/**
 * The picture's height is added inline at render, from the screen width.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  total: { borderTopWidth: 1, borderColor: '#eee', marginTop: 8 },
});
