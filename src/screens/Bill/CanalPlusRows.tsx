/*
 * Formats a card number and its enquiry detail into four titled rows, the same for the card form
 * and the package page.
 */
import { View } from 'react-native';

import { Row } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { CanalPlusDetail } from '../../state/bill/types';
import { moneyText, shownText } from './billMoney';

/** The card and what its enquiry told of it; `periodTitle` names the package's duration. */
export default function CanalPlusRows({
  cardNumber,
  detail,
  periodTitle,
}: {
  cardNumber: string;
  /**
   * May be undefined; the optional chaining below then hands undefined to the text helpers instead
   * of failing.
   */
  detail: CanalPlusDetail | undefined;
  periodTitle: string;
}) {
  // The test id of a row doubles as its React key, so it has to stay unique within this list.
  const rows = [
    { title: t('Card_Number'), value: cardNumber, testID: 'canal-card-number' },
    { title: t('Product'), value: shownText(detail?.PackageName), testID: 'canal-product' },
    { title: periodTitle, value: shownText(detail?.Duration), testID: 'canal-period' },
    {
      title: t('Amount'),
      value: moneyText(detail?.Amount, configs.constant.CURRENCY),
      testID: 'canal-amount',
    },
  ];
  return (
    <>
      {rows.map((row) => (
        <View key={row.testID} testID={row.testID}>
          <Row title={row.title} value={row.value} />
        </View>
      ))}
    </>
  );
}
