import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isTrustedUrl } from '../utils/trustedUrl';
import { isAddress, isShowable, VIEWPORT, withViewport, type WebPageProps } from './webViewTypes';

export type { WebPageProps, WebPageSource } from './webViewTypes';

// Run by the app itself once a page has loaded: the page is drawn at the device's width.
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

const stayOnTrustedHosts = (request: WebViewNavigation) =>
  request.url === 'about:blank' || isTrustedUrl(request.url);

/**
 * The phone's web view: pages of trusted hosts only, with no bridge to the app (no messages, no
 * token); an HTML text is shown with scripts off.
 */
export default function WebPage({ source, onLoadEnd, title, style, testID }: WebPageProps) {
  if (!isShowable(source)) return null;
  const shared = {
    style,
    scalesPageToFit: false,
    onShouldStartLoadWithRequest: stayOnTrustedHosts,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    onLoadEnd,
    accessibilityLabel: title,
    testID,
  };
  return isAddress(source) ? (
    <WebView {...shared} source={{ uri: source.uri }} injectedJavaScript={VIEWPORT_SCRIPT} />
  ) : (
    <WebView
      {...shared}
      source={{ html: withViewport(source.html) }}
      originWhitelist={['about:*']}
      javaScriptEnabled={false}
    />
  );
}
