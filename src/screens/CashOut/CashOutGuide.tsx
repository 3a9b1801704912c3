/*
 * Ties the form names of the cash-out sub-menu to the scenes they open and leaves the rendering to
 * CashMenuPage.
 */
import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import CashMenuPage from '../../components/display/CashMenuPage';
import { t } from '../../lang/translator';

/** The ways to take money out: the sub-menu of the home's "Cashout" icon. */
export default function CashOutGuide(_props: SceneProps) {
  return (
    <CashMenuPage
      form="Cashout"
      title={t('Cash_out')}
      menuTitle={t('Cash_out_at')}
      routes={{
        // Each entry is a closure, so navigation happens when it is called, not while the menu
        // renders.
        CashoutToLinkedBank: () => router.navigate('MoveMoneyScreen'),
        CashOutAtATM: () => router.navigate('CashOut'),
        MOBILEAGENTNINJAVAN: () => router.navigate('MobileAgent'),
      }}
      agentForm="CashOutByAgent"
      testID="cash-out-menu"
    />
  );
}
