/*
 * Offers two ways to reach a receiver without a wallet and shows the form of the chosen one below
 * the tabs. A single piece of state, the active tab, decides both the highlighted tab and the
 * mounted form. Each form keeps its own input and sends its own request; this screen only passes
 * on its scene key.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SceneProps } from '../../app/sceneTypes';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import TransferByNRIC from './TransferByNRIC';
import TransferByOTP from './TransferByOTP';

/**
 * 1 is the OTP form and 2 the NRIC form. The form area tests for 1 and treats everything else as
 * NRIC, so a third tab would need its own branch there.
 */
type Tab = 1 | 2;

/**
 * How a receiver without a wallet confirms the transfer: by OTP (the form of the transfer to a mobile
 * number) or by NRIC. Switching closes the form shown, and the other opens afresh.
 */
export default function TransferToUnWallet({ sceneKey }: SceneProps) {
  const [activeTab, setActiveTab] = useState<Tab>(1);
  // A plain function that returns an element, not a component, so it can read activeTab directly
  // and needs no props. Pressing the tab that is already active sets the same value, and the form
  // keeps what was typed.
  const tab = (which: Tab, title: string, testID: string) => (
    <TouchableOpacity
      style={[styles.tab, { backgroundColor: activeTab === which ? configs.colors.primaryColor : '#666' }]}
      onPress={() => setActiveTab(which)}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: activeTab === which }}
      testID={testID}
    >
      <Text style={styles.tabText}>{title}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.page}>
      <Header title={t('Transfer')} />
      <Text style={styles.title}>{t('Choose_method_confirmation_of_receiver')}</Text>
      <View style={styles.tabs}>
        {tab(1, t('By_OTP'), 'unwallet-by-otp')}
        {tab(2, t('By_NRIC'), 'unwallet-by-nric')}
      </View>
      <View style={styles.form}>
        {activeTab === 1 ? (
          <TransferByOTP key="otp" sceneKey={sceneKey} />
        ) : (
          <TransferByNRIC key="nric" sceneKey={sceneKey} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...configs.globalStyles.container },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: configs.fontSize.large,
    color: '#4a4a4a',
    marginVertical: 12,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  tab: {
    flex: 1,
    maxWidth: 160,
    marginHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
  },
  tabText: { color: '#fff', fontWeight: 'bold', fontSize: configs.fontSize.normal },
  form: { flex: 1 },
});
