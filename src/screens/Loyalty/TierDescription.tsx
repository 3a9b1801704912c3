import Html from '../../components/html/Html';
import { useFrameDimensions } from '../../platform/frame';

const TAGS_STYLES = { p: { marginTop: 4, marginBottom: 4 } };
const BASE_STYLE = { fontSize: 13, lineHeight: 18, color: '#333' };

/** A tier's description, written in HTML by the server; its web, dialer and mail links open. */
export default function TierDescription({ html }: { html: string }) {
  const { width } = useFrameDimensions();
  return <Html html={html} contentWidth={width - 32} tagsStyles={TAGS_STYLES} baseStyle={BASE_STYLE} />;
}
