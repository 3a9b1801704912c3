import { useMemo } from 'react';

import Html from '../../../components/html/Html';
import { useFrameDimensions } from '../../../platform/frame';

export interface ServerHtmlProps {
  html: string;
  fontSize?: number;
  lineHeight?: number;
  /** the blank on each side of the text, for the widths of the pictures in it */
  inset?: number;
}

const TAGS_STYLES = { p: { marginTop: 4, marginBottom: 4 } };

/** HTML that a promotion, a merchant or a news item brings, pictures at most 0.9 of the width. */
export default function ServerHtml({ html, fontSize = 13, lineHeight = 18, inset = 16 }: ServerHtmlProps) {
  const { width } = useFrameDimensions();
  // the web's renderer parses the HTML again whenever its base style is a new object
  const baseStyle = useMemo(() => ({ fontSize, lineHeight, color: '#333' }), [fontSize, lineHeight]);
  return (
    <Html
      html={html}
      contentWidth={Math.min(width - 2 * inset, Math.round(0.9 * width))}
      tagsStyles={TAGS_STYLES}
      baseStyle={baseStyle}
    />
  );
}
