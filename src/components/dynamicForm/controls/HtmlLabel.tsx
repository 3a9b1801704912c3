import Html from '../../html/Html';
import { useFrameDimensions } from '../../../platform/frame';
import { isOpenableLink } from './htmlLinks';

const TAGS_STYLES = { p: { marginTop: 2, marginBottom: 2 } };
const BASE_STYLE = { fontSize: 13, lineHeight: 18, color: '#4a4a4a' };

/** A label the server wrote in HTML; links open only when they are https, dialer or mail links. */
export default function HtmlLabel({ label, inset = 32 }: { label: string; inset?: number }) {
  const { width } = useFrameDimensions();
  return (
    <Html
      html={label}
      contentWidth={width - inset}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      opens={isOpenableLink}
    />
  );
}
