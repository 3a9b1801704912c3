/*
 * Renders the closing page of an agent's cash-out: a green check mark, one bold sentence and the
 * transaction's code, with `close` handed to the page as its way out. The transaction comes from
 * the scene's params and may be absent, so the code is read with optional chaining and the page
 * still renders without one.
 */
import { StyleSheet } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import StatusTransaction from '../../components/display/StatusTransaction';
import Glyph from '../../components/kit/Glyph';
import StatusPage from '../../components/kit/StatusPage';
import { t } from '../../lang/translator';

/**
 * The code may be text or a number and is handed on unconverted.
 */
type Props = SceneProps<{ transaction?: { code?: string | number } }>;

/** Past the request, back to the scene beneath it. */
const close = () => router.pop(2);

/** An agent's cash-out request, accepted. */
export default function CashOutAtAgentStatus({ transaction }: Props) {
  return (
    <StatusPage
      onClose={close}
      picture={<Glyph name="checkmark-circle" size={120} color="#2ecc71" />}
      pictureStyle={styles.picture}
      text={t('Cash_Out_request_was_accepted_successfully')}
      textStyle={styles.text}
      textTestID="agent-status-text"
    >
      <StatusTransaction code={transaction?.code} />
    </StatusPage>
  );
}

// The one line says what was done, in bold.
const styles = StyleSheet.create({
  picture: { height: 150, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, fontWeight: 'bold', marginTop: 16, marginBottom: 16, marginHorizontal: 16 },
});
