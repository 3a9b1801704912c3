/*
 * Draws one row of the saved beneficiary list and passes its two presses to the parent. It neither
 * confirms nor removes anything itself; the list asks first and sends the request.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BankLogo from '../../components/kit/BankLogo';
import Glyph from '../../components/kit/Glyph';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { BankBeneficiary } from '../../state/transfer/bankTypes';

interface ItemListBeneficiaryProps {
  item: BankBeneficiary;
  /**
   * Serves the test IDs alone; the handlers already know their item.
   */
  index: number;
  onPressSelect: () => void;
  onPressRemove: () => void;
}

/** One saved beneficiary: the left part chooses it, the close mark removes it. */
export default function ItemListBeneficiary({
  item,
  index,
  onPressSelect,
  onPressRemove,
}: ItemListBeneficiaryProps) {
  // The two touch areas are siblings, not nested, so a press on the close mark does not also
  // choose the beneficiary. The hitSlop of 10 on each side widens the 22-point mark to about 42
  // points. Missing names and numbers fall back to empty text, which keeps the word "undefined"
  // out of the template strings.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.select}
        onPress={onPressSelect}
        accessibilityRole="button"
        accessibilityLabel={`${item.accountName ?? ''} ${item.accountNo ?? ''}`}
        testID={`beneficiary-${index}`}
      >
        <BankLogo size={40} />
        <View style={styles.lines}>
          <Text style={styles.bank}>{item.refBank?.bankName ?? ''}</Text>
          <Text style={styles.account} numberOfLines={1}>
            {`${item.accountName ?? ''} | ${item.accountNo ?? ''}`}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPressRemove}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('Remove')}
        testID={`beneficiary-${index}-remove`}
      >
        <Glyph name="close" size={22} color="#9b9b9b" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex on the text column bounds its width, so a long account line is cut to one line instead
 * of pushing the close mark out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#fff' },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginHorizontal: 12 },
  bank: { fontWeight: 'bold', color: '#4a4a4a', fontSize: configs.fontSize.normal },
  account: { color: '#9b9b9b', marginTop: 2, fontSize: configs.fontSize.small },
});
