import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { configs } from '../../config/configs';
import type { RootState } from '../../state/store';
import { subMenuOf, tapMenuAction } from '../../utils/homeIcons';
import Header from '../kit/Header';
import AgentPopup from './AgentPopup';
import MenuGrid from './MenuGrid';

interface CashMenuPageProps {
  /** the home icon whose sub-menu this page shows */
  form: string;
  title: string;
  menuTitle: string;
  /** what each entry does, by its form */
  routes: Record<string, () => void>;
  /** the entry that opens the agent popup */
  agentForm: string;
  testID: string;
}

/** A cash menu: the sub-menu of a home icon, fixed as it opens, with the agent popup at hand. */
export default function CashMenuPage(props: CashMenuPageProps) {
  const { form, title, menuTitle, routes, agentForm, testID } = props;
  const icons = useSelector((state: RootState) => state.homeState.icons);
  const language = useSelector((state: RootState) => state.languageState.currentLanguage);
  const [entries] = useState(() => subMenuOf(icons ?? [], form));
  const [isAgentPopupShown, setAgentPopupShown] = useState(false);
  return (
    <View style={configs.globalStyles.container}>
      <AgentPopup visible={isAgentPopupShown} onClose={() => setAgentPopupShown(false)} />
      <Header title={title} />
      <MenuGrid
        title={menuTitle}
        entries={entries}
        language={language}
        onTap={(entry) =>
          tapMenuAction(entry, language, { ...routes, [agentForm]: () => setAgentPopupShown(true) })
        }
        testID={testID}
      />
      <View style={styles.ground} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The cash picture along the bottom: a soft band of the brand colour.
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
