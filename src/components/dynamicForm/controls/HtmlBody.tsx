import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { openUrl } from '../../../platform/openUrl';
import { useFrameDimensions } from '../../../platform/frame';
import { isOpenableLink } from './htmlLinks';

const TAGS_STYLES = { p: { marginTop: 2, marginBottom: 2 } };
const BASE_STYLE = { fontSize: 13, lineHeight: 18, color: '#4a4a4a' };

// The server writes these texts: only https, dialer and mail links leave the app.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void openUrl(href.trim());
    },
  },
};

/** The HTML renderer's drawing of a label; pictures at most the page's width; no scripts run. */
export default function HtmlBody({ label, inset = 32 }: { label: string; inset?: number }) {
  const { width } = useFrameDimensions();
  return (
    <RenderHTML
      source={{ html: label }}
      contentWidth={Math.max(0, width - inset)}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
