import { StyleSheet, View } from 'react-native';

import { isAddress, isShowable, withViewport, type WebPageProps } from './webViewTypes';

export type { WebPageProps, WebPageSource } from './webViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser's web view, a frame: a trusted host's page runs in a sandbox of its own origin (it can
 * reach neither the app nor its storage, and opens no windows); an HTML text runs no script at all.
 */
export default function WebPage({ source, onLoadEnd, title, style, testID }: WebPageProps) {
  if (!isShowable(source)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isAddress(source) ? (
        <iframe
          title={title}
          src={source.uri}
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={onLoadEnd}
          onError={onLoadEnd}
        />
      ) : (
        <iframe
          title={title}
          srcDoc={withViewport(source.html)}
          sandbox=""
          style={FRAME_STYLE}
          onLoad={onLoadEnd}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
