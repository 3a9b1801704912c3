/*
 * Presents the savings service and is the way in to its other pages. On opening it asks for the
 * interest rate table, before anyone has tapped the button that shows it. The answer is not read
 * here; this page only decides whether the table's modal is visible. Start leads on to the
 * NewSaving scene.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { savingActions } from '../../actions/savingActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import BottomButton from '../../components/kit/BottomButton';
import { Header } from '../../components/sharedComponents';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import InterestRateTableModal from './InterestRateTableModal';
import { savingsIcons } from './savingsIcons';

/**
 * Keys for t(), not texts to show. Each also serves as the React key of its line, so the same key
 * must not appear twice.
 */
const BULLETS = ['Speedy_and_secured', 'No_need_to_go_to_the_counter', 'Attractive_intest_rates_from_banks'];
/**
 * JSX takes a plain lower-case name for a built-in element, so the picture gets a capitalised one.
 */
const SavingsPicture = savingsIcons.savings;

/** What online savings offer, the bank's rate table, and the way to the deposits. */
export default function Savings(_props: SceneProps) {
  const dispatch = useDispatch();
  // The one piece of state on the page: the button sets it, and the modal's onClose must clear it,
  // or the table could not be closed.
  const [tableShown, setTableShown] = useState(false);

  // The translator is called during render, but the fetch has to wait for an effect, since a
  // dispatch while rendering could update other components midway. dispatch keeps its identity for
  // a given store, so this runs once per mount.
  useEffect(() => {
    dispatch(savingActions.getInerestRateTable());
  }, [dispatch]);

  // The modal stays in the tree and is switched by showModal, so it is not built anew for each
  // showing.
  return (
    <View style={configs.globalStyles.container}>
      <Header title={t('Savings')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SavingsPicture size={160} testID="savings-picture" />
        <Text style={styles.title}>{t('Savings_account')}</Text>
        {BULLETS.map((key) => (
          <Text key={key} style={styles.bullet}>{`• ${t(key)}`}</Text>
        ))}
        <TouchableOpacity
          style={styles.outlined}
          onPress={() => setTableShown(true)}
          accessibilityRole="button"
          accessibilityLabel={t('Interest_rate_table')}
          testID="savings-rate-table"
        >
          <Text style={styles.outlinedText}>{t('Interest_rate_table')}</Text>
        </TouchableOpacity>
      </ScrollView>
      <BottomButton
        style={styles.bottom}
        title={t('Start')}
        onPress={() => router.navigate('NewSaving')}
        testID="savings-start"
      />
      <InterestRateTableModal showModal={tableShown} onClose={() => setTableShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    marginBottom: 12,
    fontSize: configs.fontSize.extraLarge,
    fontWeight: 'bold',
    color: '#333',
  },
  bullet: { marginVertical: 4, fontSize: configs.fontSize.normal, color: '#4a4a4a', textAlign: 'center' },
  outlined: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: configs.colors.primaryColor,
    backgroundColor: '#fff',
  },
  outlinedText: { color: configs.colors.primaryColor, fontWeight: 'bold', fontSize: configs.fontSize.normal },
  bottom: { paddingTop: 12 },
});
