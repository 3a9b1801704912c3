import type { ViewStyle } from 'react-native';

import type { MixedStyleDeclaration } from './HtmlBody';
import {
  type HtmlTextStyle,
  LINK_LOOK,
  LIST_INDENT,
  readInlineStyle,
  splitStyle,
  TAG_LOOKS,
} from './htmlStyles';
import { linkToOpen } from './links';

/** The little of a parsed document the walk reads: the browser's nodes have it, and so do test fixtures. */
export interface HtmlNode {
  readonly nodeType: number;
  readonly nodeName: string;
  readonly nodeValue: string | null;
  readonly childNodes: ArrayLike<HtmlNode>;
  getAttribute?(name: string): string | null;
}

/** A piece of a line's text with one look; `href` only on a link that opens. */
export interface HtmlRun {
  text: string;
  style: HtmlTextStyle;
  href?: string;
}

export type HtmlBlock =
  | { kind: 'box'; tag: string; style: ViewStyle; children: HtmlBlock[] }
  | { kind: 'line'; style: HtmlTextStyle; runs: HtmlRun[] }
  | {
      kind: 'item';
      marker: string;
      markerStyle: HtmlTextStyle;
      /** the list's indent, where the marker stands */
      markerWidth: number;
      style: ViewStyle;
      children: HtmlBlock[];
    }
  | {
      kind: 'picture';
      src: string;
      alt: string;
      /** the width and height attributes, in pixels */
      width?: number;
      height?: number;
      /** the share of the content's width a `width: N%` asks for */
      share?: number;
      /** the pixels a `width: Npx` style asks for */
      pixels?: number;
      href?: string;
    };

export interface HtmlReadOptions {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: Record<string, MixedStyleDeclaration>;
  opens?: (href: string) => boolean;
}

const ELEMENT = 1;
const TEXT = 3;
const DEFAULT_FONT_SIZE = 14;
// One `em` of the default looks, whatever the base style's font size: as the phones draw them.
const EM = 14;
const BULLETS = ['•', '◦', '▪'];

// Elements that run, load, embed or ask for input: dropped with everything in them.
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'output',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'map',
  'area',
  'dialog',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'slot',
]);

// Elements drawn as boxes of their own; any other kept element flows in the line around it.
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'hr',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'main',
  'figure',
  'figcaption',
  'address',
  'center',
  'dl',
  'dt',
  'dd',
  'details',
  'summary',
  'fieldset',
  'legend',
]);

interface Context {
  text: HtmlTextStyle;
  href?: string;
  /** inside <pre>: blanks and line ends stay as written */
  preserve: boolean;
  /** how many bulleted lists hold this one */
  bulletDepth: number;
}

interface RawRun extends HtmlRun {
  preserve: boolean;
}

const sameStyle = (a: HtmlTextStyle, b: HtmlTextStyle) => {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof HtmlTextStyle)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** Blanks collapsed as a browser does: one between words, none at the ends of a line. */
function tidyRuns(raw: RawRun[]): HtmlRun[] {
  const runs: (HtmlRun & { preserve: boolean })[] = [];
  let afterBlank = true;
  for (const run of raw) {
    let text = run.preserve ? run.text : run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (!run.preserve && afterBlank) text = text.replace(/^ /, '');
    if (text === '') continue;
    afterBlank = /[ \t\n\r\f]$/.test(text);
    const last = runs[runs.length - 1];
    if (last && last.href === run.href && sameStyle(last.style, run.style)) {
      last.text += text;
      last.preserve = last.preserve && run.preserve;
    } else {
      runs.push({ ...run, text });
    }
  }
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    if (!last.preserve) last.text = last.text.replace(/ $/, '');
    if (last.text !== '') break;
    runs.pop();
  }
  return runs.map(({ preserve: _preserve, ...run }) => run);
}

/** The blocks of one box: its lines of text between the boxes and pictures it holds. */
class Flow {
  readonly blocks: HtmlBlock[] = [];
  private runs: RawRun[] = [];

  constructor(private readonly lineStyle: HtmlTextStyle) {}

  text(text: string, context: Context, preserve = context.preserve): void {
    this.runs.push({ text, style: context.text, href: context.href, preserve });
  }

  block(block: HtmlBlock): void {
    this.flush();
    this.blocks.push(block);
  }

  end(): HtmlBlock[] {
    this.flush();
    return this.blocks;
  }

  private flush(): void {
    const runs = tidyRuns(this.runs);
    this.runs = [];
    if (runs.length > 0) this.blocks.push({ kind: 'line', style: this.lineStyle, runs });
  }
}

const attribute = (node: HtmlNode, name: string) => node.getAttribute?.(name) ?? null;

/** A picture's address when it is on the web, written out by the URL parser (quotes escaped). */
function webAddress(src: string | null): string | null {
  if (!src || !/^\s*https?:\/\//i.test(src)) return null;
  try {
    return new URL(src.trim()).href;
  } catch {
    return null;
  }
}

function pixelsOf(value: string | null): number | undefined {
  const found = /^\s*(\d+(\.\d+)?)(px)?\s*$/.exec(value ?? '');
  return found && Number(found[1]) > 0 ? Number(found[1]) : undefined;
}

function shareOf(value: string | null): number | undefined {
  const found = /^\s*(\d+(\.\d+)?)%\s*$/.exec(value ?? '');
  return found && Number(found[1]) > 0 && Number(found[1]) <= 100 ? Number(found[1]) : undefined;
}

class Walker {
  constructor(private readonly options: HtmlReadOptions) {}

  /** An element's own look: what its text inherits, and its box's style when it is a box. */
  private lookOf(node: HtmlNode, tag: string, context: Context, href: string | undefined, box: boolean) {
    const tagLook = TAG_LOOKS[tag] ?? {};
    const own = splitStyle(this.options.tagsStyles?.[tag]);
    const inline = readInlineStyle(attribute(node, 'style'));
    const { backgroundColor: ownBackground, ...ownText } = own.text;
    const background = inline.backgroundColor ?? ownBackground;
    const text: HtmlTextStyle = {
      ...context.text,
      ...tagLook.text,
      ...(href ? LINK_LOOK : {}),
      ...ownText,
      ...inline.text,
    };
    if (tagLook.fontScale && ownText.fontSize === undefined && inline.text.fontSize === undefined) {
      text.fontSize = EM * tagLook.fontScale;
    }
    const view: ViewStyle = {
      ...(tagLook.marginEm !== undefined
        ? { marginTop: tagLook.marginEm * EM, marginBottom: tagLook.marginEm * EM }
        : {}),
      ...tagLook.view,
      ...own.view,
    };
    if (background !== undefined) {
      if (box) view.backgroundColor = background as ViewStyle['backgroundColor'];
      else text.backgroundColor = background as HtmlTextStyle['backgroundColor'];
    }
    return { text, view };
  }

  walk(nodes: ArrayLike<HtmlNode>, flow: Flow, context: Context): void {
    for (let index = 0; index < nodes.length; index += 1) {
      const node = nodes[index];
      if (node.nodeType === TEXT) flow.text(node.nodeValue ?? '', context);
      else if (node.nodeType === ELEMENT) this.element(node, flow, context);
    }
  }

  private element(node: HtmlNode, flow: Flow, context: Context): void {
    const tag = node.nodeName.toLowerCase();
    if (DROPPED.has(tag)) return;
    if (tag === 'br') {
      flow.text('\n', context, true);
      return;
    }
    if (tag === 'img') {
      const picture = this.picture(node, context);
      if (picture) flow.block(picture);
      return;
    }
    const href = tag === 'a' ? linkToOpen(attribute(node, 'href'), this.options.opens) : context.href;
    const box = BLOCKS.has(tag);
    const look = this.lookOf(node, tag, context, tag === 'a' ? href : undefined, box);
    const inner: Context = {
      ...context,
      text: look.text,
      href,
      preserve: context.preserve || tag === 'pre',
      bulletDepth: context.bulletDepth + (tag === 'ul' ? 1 : 0),
    };
    if (!box) {
      this.walk(node.childNodes, flow, inner);
      return;
    }
    const children = new Flow(look.text);
    if (tag === 'ul' || tag === 'ol') this.listItems(node, tag, look.view, children, inner);
    else if (tag !== 'hr') this.walk(node.childNodes, children, inner);
    flow.block({ kind: 'box', tag, style: look.view, children: children.end() });
  }

  private listItems(list: HtmlNode, tag: string, listStyle: ViewStyle, flow: Flow, context: Context): void {
    const start = Number.parseInt(attribute(list, 'start') ?? '', 10);
    let number = Number.isFinite(start) ? start : 1;
    const markerWidth = numberOr(listStyle.paddingLeft) ?? LIST_INDENT;
    for (let index = 0; index < list.childNodes.length; index += 1) {
      const node = list.childNodes[index];
      if (node.nodeType !== ELEMENT || node.nodeName.toLowerCase() !== 'li') {
        this.walk([node], flow, context);
        continue;
      }
      const look = this.lookOf(node, 'li', context, undefined, true);
      const content = new Flow(look.text);
      this.walk(node.childNodes, content, { ...context, text: look.text });
      const children = content.end();
      // a list that opens or closes an item adds no blank of its own there
      const [first, last] = [children[0], children[children.length - 1]];
      if (isList(first)) first.style = { ...first.style, marginTop: 0 };
      if (isList(last)) last.style = { ...last.style, marginBottom: 0 };
      const bullet = BULLETS[Math.min(context.bulletDepth, BULLETS.length) - 1];
      flow.block({
        kind: 'item',
        marker: tag === 'ol' ? `${number}.` : bullet,
        markerStyle: look.text,
        markerWidth,
        style: look.view,
        children,
      });
      number += 1;
    }
  }

  private picture(node: HtmlNode, context: Context): HtmlBlock | null {
    const src = webAddress(attribute(node, 'src'));
    if (!src) return null;
    const inline = readInlineStyle(attribute(node, 'style'));
    const share =
      inline.width && 'share' in inline.width ? inline.width.share : shareOf(attribute(node, 'width'));
    return {
      kind: 'picture',
      src,
      alt: attribute(node, 'alt') ?? '',
      width: pixelsOf(attribute(node, 'width')),
      height: pixelsOf(attribute(node, 'height')),
      ...(share !== undefined ? { share } : {}),
      ...(inline.width && 'pixels' in inline.width ? { pixels: inline.width.pixels } : {}),
      ...(context.href ? { href: context.href } : {}),
    };
  }
}

function isList(block: HtmlBlock | undefined): block is Extract<HtmlBlock, { kind: 'box' }> {
  return block?.kind === 'box' && (block.tag === 'ul' || block.tag === 'ol');
}

function numberOr(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A parsed HTML body as boxes, lines and pictures to draw: only known elements and an allow-list of
 * inline styles count, links carry their address only when they may open.
 */
export function readHtml(
  body: HtmlNode,
  options: HtmlReadOptions = {},
): { style: ViewStyle; blocks: HtmlBlock[] } {
  const base = splitStyle(options.baseStyle);
  const { backgroundColor, ...text } = base.text;
  const rootText: HtmlTextStyle = { fontSize: DEFAULT_FONT_SIZE, ...text };
  const style: ViewStyle = backgroundColor !== undefined ? { ...base.view, backgroundColor } : base.view;
  const flow = new Flow(rootText);
  new Walker(options).walk(body.childNodes, flow, { text: rootText, preserve: false, bulletDepth: 0 });
  return { style, blocks: flow.end() };
}
