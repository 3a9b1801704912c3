import Html from '../../components/html/Html';
import type { MixedStyleDeclaration } from '../../components/html/HtmlBody';
import { useFrameDimensions } from '../../platform/frame';
import { isWebLink } from './notificationText';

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
    <Html
      html={html}
      contentWidth={width - inset}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      opens={isWebLink}
    />
  );
}
