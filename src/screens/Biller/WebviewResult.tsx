import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '../../app/router';
import type { SceneProps } from '../../app/sceneTypes';
import { Header, Spinner } from '../../components/sharedComponents';
import { t } from '../../lang/translator';
import WebPage from '../../platform/webView';
import { isShowable, type WebPageSource } from '../../platform/webViewTypes';
import { billerStyles } from './styles';

export interface WebviewResultParams {
  sourceWeb?: string;
  webVariable?: string;
  title?: string;
}

/** The page to show: the address for "uri", else the HTML that the text holds JSON-encoded. */
export function pageSource(sourceWeb: unknown, webVariable: unknown): WebPageSource {
  const text = typeof webVariable === 'string' ? webVariable : '';
  if (sourceWeb === 'uri') return { uri: text };
  try {
    const decoded: unknown = JSON.parse(text);
    return { html: typeof decoded === 'string' ? decoded : text };
  } catch {
    return { html: text };
  }
}

function askToLeave(): void {
  router.navigate('ConfirmBox', {
    confirmTitle: t('Message'),
    confirmMessage: t('Are_you_sure_you_want_to_leave_this_page'),
    cancelButtonText: t('Cancel'),
    confirmButtonText: t('CONFIRM'),
    // The box, this page, the preview and the form.
    onConfirm: () => router.pop(4),
  });
}

/** The server's web page of a paid bill, from an address of a trusted host or from HTML text. */
export default function WebviewResult({ sourceWeb, webVariable, title }: SceneProps<WebviewResultParams>) {
  const source = pageSource(sourceWeb, webVariable);
  const showable = isShowable(source);
  const [loading, setLoading] = useState(showable);
  const heading = title || t('Result');
  return (
    <View style={billerStyles.whitePage}>
      <Header title={heading} onLeftPress={askToLeave} />
      <View style={styles.page} testID="webview-result">
        {showable ? (
          <WebPage
            source={source}
            title={heading}
            onLoadEnd={() => setLoading(false)}
            testID="webview-result-page"
          />
        ) : (
          // The payment is made; only its page comes from a host this build does not trust.
          <Text style={styles.refused} testID="webview-result-refused">
            {t('Page_cannot_be_shown')}
          </Text>
        )}
        {loading ? (
          <View style={styles.cover}>
            <Spinner />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  refused: { margin: 24, textAlign: 'center', color: '#4a4a4a', fontSize: 14 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
