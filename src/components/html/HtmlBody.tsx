import { useMemo } from 'react';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openUrl } from '../../platform/openUrl';
import { linkToOpen } from './links';

export type { MixedStyleDeclaration };

export interface HtmlBodyProps {
  html: string;
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  /** narrows the links that open further; never widens them past web, dialer and mail */
  opens?: (href: string) => boolean;
}

/**
 * HTML written by the server, drawn without scripts. The one module of the app that takes in the HTML
 * renderer, so that it comes in one chunk, fetched through `Html`.
 */
export default function HtmlBody({ html, contentWidth, baseStyle, tagsStyles, opens }: HtmlBodyProps) {
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const target = linkToOpen(href, opens);
          if (target) void openUrl(target);
        },
      },
      // a picture given a share of the width ("width: 90%") keeps it
      img: { enableExperimentalPercentWidth: true },
    }),
    [opens],
  );
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={Math.max(0, contentWidth)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
}
