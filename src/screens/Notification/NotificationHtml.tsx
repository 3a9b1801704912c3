import {} from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openUrl } from '../../platform/openUrl';
import { isWebLink } from './notificationText';
import { useFrameDimensions } from '../../platform/frame';

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebLink(href)) void openUrl(href.trim());
    },
  },
};

const TAGS_STYLES = { p: { marginTop: 2, marginBottom: 2 } };

/** A notification's HTML body, without scripts; links open only when they are web addresses. */
export default function NotificationHtml({
  html,
  baseStyle,
  inset,
}: {
  html: string;
  baseStyle: MixedStyleDeclaration;
  /** the width taken away from the window's around the text */
  inset: number;
}) {
  const { width } = useFrameDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(0, width - inset)}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
