/*
 * Draws HTML in the browser as React Native views. The text is parsed into a document, `readHtml`
 * turns its body into a tree of styled blocks, and `Blocks` and `Block` call each other down that
 * tree until they reach lines of text and pictures. Styles and the choice of links that open are
 * settled while the tree is read, so the drawing only follows what the tree holds.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openUrl } from '../../platform/openUrl';
import type { HtmlBodyProps } from './HtmlBody';
import HtmlPicture from './HtmlPicture';
import { type HtmlBlock, type HtmlNode, type HtmlRun, readHtml } from './htmlWalk';

export type { HtmlBodyProps };

// The browser's own parser makes an inert document of the text: it runs no script and loads nothing.
function parseBody(html: string): HtmlNode | null {
  // Where there is no `DOMParser` the answer is null, and `HtmlBody` then draws an empty view
  // instead of throwing.
  if (typeof DOMParser === 'undefined') return null;
  return new DOMParser().parseFromString(html, 'text/html').body;
}

function RunText({ run }: { run: HtmlRun }) {
  const { href } = run;
  if (!href) return <Text style={run.style}>{run.text}</Text>;
  return (
    <Text style={run.style} accessibilityRole="link" onPress={() => void openUrl(href)}>
      {run.text}
    </Text>
  );
}

function Block({ block, contentWidth }: { block: HtmlBlock; contentWidth: number }) {
  switch (block.kind) {
    case 'line':
      return (
        <Text style={block.style}>
          {block.runs.map((run, index) => (
            <RunText key={index} run={run} />
          ))}
        </Text>
      );
    case 'picture':
      return <HtmlPicture picture={block} contentWidth={contentWidth} />;
    // The marker's negative left margin is as large as its width: 30 wide with a margin of -30
    // takes no room in the row. The item's body therefore starts at the item's own left edge, and
    // the marker hangs to the left of it, in the indent of the list.
    case 'item':
      return (
        <View style={[styles.item, block.style]}>
          <Text
            style={[
              block.markerStyle,
              styles.marker,
              { width: block.markerWidth, marginLeft: -block.markerWidth },
            ]}
          >
            {block.marker}
          </Text>
          <View style={styles.itemBody}>
            <Blocks blocks={block.children} contentWidth={contentWidth} />
          </View>
        </View>
      );
    default:
      return (
        <View style={block.style}>
          <Blocks blocks={block.children} contentWidth={contentWidth} />
        </View>
      );
  }
}

function Blocks({ blocks, contentWidth }: { blocks: HtmlBlock[]; contentWidth: number }) {
  // Blocks carry no id, so their position is the key. Another picture may thus take over a mounted
  // `HtmlPicture` when the HTML changes, which is why that component keeps a measured size
  // together with its `src`.
  return blocks.map((block, index) => <Block key={index} block={block} contentWidth={contentWidth} />);
}

/**
 * HTML written by the server, drawn in the browser from its own parser: known elements only, no
 * scripts, links that open only where the app lets them, pictures fitted to `contentWidth`.
 */
export default function HtmlBody({ html, contentWidth, baseStyle, tagsStyles, opens }: HtmlBodyProps) {
  // The styles and `opens` are compared by identity: a caller that builds them anew on each render
  // has the HTML parsed and read again each time.
  const tree = useMemo(() => {
    const body = parseBody(html);
    return body ? readHtml(body, { baseStyle, tagsStyles, opens }) : { style: {}, blocks: [] };
  }, [html, baseStyle, tagsStyles, opens]);
  return (
    <View style={tree.style}>
      <Blocks blocks={tree.blocks} contentWidth={Math.max(0, contentWidth)} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { textAlign: 'right', paddingRight: 6 },
  itemBody: { flex: 1 },
});
