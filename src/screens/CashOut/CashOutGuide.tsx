import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import AgentPopup, { type AgentPopupHandle } from '../../components/display/AgentPopup';
import MenuGrid from '../../components/display/MenuGrid';
import Header from '../../components/kit/Header';
import { configs } from '../../config/configs';
import { t } from '../../lang/translator';
import type { RootState } from '../../state/store';
import { subMenuOf, tapMenuAction } from '../../utils/homeIcons';

/** The ways to take money out: the sub-menu of the home's "Cashout" icon, fixed as it opens. */
export default function CashOutGuide(_props: SceneProps) {
  const icons = useSelector((state: RootState) => state.homeState.icons);
  const language = useSelector((state: RootState) => state.languageState.currentLanguage);
  const [entries] = useState(() => subMenuOf(icons ?? [], 'Cashout'));
  const agentPopup = useRef<AgentPopupHandle>(null);
  const routes: Record<string, () => void> = {
    CashoutToLinkedBank: () => router.navigate('MoveMoneyScreen'),
    CashOutByAgent: () => agentPopup.current?.show(),
    CashOutAtATM: () => router.navigate('CashOut'),
    MOBILEAGENTNINJAVAN: () => router.navigate('MobileAgent'),
  };
  return (
    <View style={configs.globalStyles.container}>
      <AgentPopup ref={agentPopup} />
      <Header title={t('Cash_out')} />
      <MenuGrid
        title={t('Cash_out_at')}
        entries={entries}
        language={language}
        onTap={(entry) => tapMenuAction(entry, language, routes)}
        testID="cash-out-menu"
      />
      <View style={styles.ground} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The background picture: a soft band of the brand colour.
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
