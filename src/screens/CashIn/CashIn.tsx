import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { billerActions } from '../../actions/billerActions';
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import AgentPopup, { type AgentPopupHandle } from '../../components/display/AgentPopup';
import MenuGrid from '../../components/display/MenuGrid';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { subMenuOf, tapMenuAction } from '../../utils/homeIcons';

// The server biller forms of the card networks' cash-in.
const MPU_FORM = '5fed320db237afd93104fe58';
const VISA_FORM = '5fed320db428afd93184fe71';

/** The ways to put money into the wallet: the sub-menu of the home's "Cashin" icon, fixed as it opens. */
export default function CashIn(_props: SceneProps) {
  const dispatch = useDispatch();
  const icons = useSelector((state: RootState) => state.homeState.icons);
  const language = useSelector((state: RootState) => state.languageState.currentLanguage);
  const [entries] = useState(() => subMenuOf(icons ?? [], 'Cashin'));
  const agentPopup = useRef<AgentPopupHandle>(null);
  const routes: Record<string, () => void> = {
    CashinByBankAccount: () => router.navigate('CashInEnterAmount'),
    CashinByAgent: () => agentPopup.current?.show(),
    MPU2021: () => dispatch(billerActions.getBillerParams(MPU_FORM)),
    VISA: () => dispatch(billerActions.getBillerParams(VISA_FORM)),
  };
  return (
    <View style={configs.globalStyles.container}>
      <AgentPopup ref={agentPopup} />
      <Header title={t('Cash_In')} />
      <MenuGrid
        title={t('Cash_in_by')}
        entries={entries}
        language={language}
        onTap={(entry) => tapMenuAction(entry, language, routes)}
        testID="cash-in-menu"
      />
      <View style={styles.ground} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The cash-in picture along the bottom: a soft band of the brand colour.
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 140,
    backgroundColor: configs.colors.primaryColor,
    opacity: 0.08,
    zIndex: -1,
  },
});
