/*
 * Draws a payment code with its count-down and a button that asks for a new one. It keeps no
 * state: the code, the seconds and the handlers come from the parent, which has to pass a smaller
 * count for the text to move. A single test on count drives the colour, the test id, the disabled
 * press and the expired text, so these cannot disagree. The style sheet for the row that parents
 * pass as children is exported from here too, so that row looks alike wherever it is used.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Glyph from '../../../components/kit/Glyph';
import QrPicture from '../../../components/qr/QrPicture';
import { configs } from '../../../config/configs';
import { t } from '../../../lang/translator';

export interface PaymentCodeCardProps {
  /** the code to draw; nothing is drawn before one came */
  qr: string;
  /** seconds left; 0 or less is expired */
  count: number;
  /**
   * Side of the code, and also the minimum height of its area, so the card does not jump when the
   * code arrives.
   */
  size: number;
  updateText: string;
  /**
   * Runs on each press of the update button, which stays enabled both while the code is live and
   * after it has expired.
   */
  onUpdate: () => void;
  /** opens a live code larger; an expired one does not open */
  onPressCode?: () => void;
  /**
   * The picture carries qr while the code is live and expired afterwards, so one of the two ids is
   * absent at a given time. The press id is used only when onPressCode is given.
   */
  testIDs: { qr: string; expired: string; count: string; update: string; press?: string };
  /** what stands above the title, such as a close mark */
  top?: ReactNode;
  /** the voucher row under the dashed line */
  children: ReactNode;
  testID?: string;
}

/** The wallet's payment code on its card: money source, the code, its count-down and "Update". */
export default function PaymentCodeCard(props: PaymentCodeCardProps) {
  const { qr, count, size, updateText, onUpdate, onPressCode, testIDs, top, children, testID } = props;
  // A count of 1 still gives a black code that can be pressed; 0 turns it grey, disables the press
  // and swaps the text. The test ignores qr, so an empty code with count 0 also shows the expired
  // text.
  const expired = count <= 0;
  // Built once so that the pressable and the plain branch show the same picture. With an empty qr
  // the element is created but not returned, so QrPicture is not rendered with an empty value.
  const picture = (
    <QrPicture
      value={qr}
      size={size}
      color={expired ? '#999999' : '#000'}
      testID={expired ? testIDs.expired : testIDs.qr}
    />
  );
  return (
    <View style={styles.card} testID={testID}>
      {top}
      <Text style={styles.title}>{t('Payment_QR_Code')}</Text>
      <View style={styles.sourceRow}>
        <Text style={styles.label}>{`${t('Money_Source')}:`}</Text>
        <Text style={styles.source}>{t('MIVEX')}</Text>
      </View>
      <View style={styles.line} />
      <Text style={styles.hint}>{t('QR_Payment_text')}</Text>
      <View style={[styles.code, { minHeight: size }]}>
        {qr === '' ? null : onPressCode ? (
          <TouchableOpacity
            onPress={onPressCode}
            disabled={expired}
            accessibilityRole="button"
            accessibilityState={{ disabled: expired }}
            testID={testIDs.press}
          >
            {picture}
          </TouchableOpacity>
        ) : (
          picture
        )}
      </View>
      <View style={styles.countRow}>
        <Text style={styles.count} testID={testIDs.count}>
          {expired ? t('QR_Code_Expired') : t('QR_Code_expires_in', { count })}
        </Text>
        <TouchableOpacity
          style={styles.update}
          onPress={onUpdate}
          accessibilityRole="button"
          testID={testIDs.update}
        >
          <Text style={styles.updateText}>{updateText}</Text>
          <Glyph font="material" name="restore" size={18} color={configs.colors.primaryColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.dashed} />
      {children}
    </View>
  );
}

/**
 * The count text takes the free width through flex, which keeps the update button at the right
 * edge and makes a long text wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#fff', padding: 16 },
  title: { textAlign: 'center', color: '#222', fontSize: configs.fontSize.extraLarge, fontWeight: 'bold' },
  sourceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  label: { color: 'gray', fontSize: configs.fontSize.normal },
  source: { color: '#222', fontSize: configs.fontSize.normal, fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#eee', marginVertical: 10 },
  hint: { textAlign: 'center', color: '#444', fontSize: configs.fontSize.normal },
  code: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, color: '#444', fontSize: configs.fontSize.small },
  update: { flexDirection: 'row', alignItems: 'center' },
  updateText: { marginRight: 4, color: configs.colors.primaryColor, fontSize: configs.fontSize.normal },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', marginVertical: 12 },
});

/** The row under the card's dashed line: a mark and the voucher's name. */
export const voucherRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, color: '#222', fontSize: configs.fontSize.normal },
});
