import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openUrl } from '../../platform/openUrl';
import { isOpenableLink } from './membership';
import { useFrameDimensions } from '../../platform/frame';

const TAGS_STYLES = { p: { marginTop: 4, marginBottom: 4 } };
const BASE_STYLE = { fontSize: 13, lineHeight: 18, color: '#333' };

// Descriptions come from the server: only web, dialer and mail links leave the app.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void openUrl(href.trim());
    },
  },
};

/** A tier's description, written in HTML by the server. */
export default function TierDescription({ html }: { html: string }) {
  const { width } = useFrameDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 32}
      tagsStyles={TAGS_STYLES}
      baseStyle={BASE_STYLE}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
