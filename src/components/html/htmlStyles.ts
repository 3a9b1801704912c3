import type { TextStyle, ViewStyle } from 'react-native';

import type { MixedStyleDeclaration } from './HtmlBody';

// The keys of a style that a text inherits; the rest of a style belongs to its element's box.
const TEXT_KEYS = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontFamily',
  'lineHeight',
  'letterSpacing',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'verticalAlign',
] as const satisfies readonly (keyof TextStyle)[];

/** What a text inherits from the elements around it. */
export type HtmlTextStyle = Pick<TextStyle, (typeof TEXT_KEYS)[number]>;

const isTextKey = (key: string): key is (typeof TEXT_KEYS)[number] =>
  (TEXT_KEYS as readonly string[]).includes(key);

/** A style of the callers' own, split into what the text inherits and what the element's box takes. */
export function splitStyle(style: MixedStyleDeclaration | Record<string, unknown> | undefined): {
  text: HtmlTextStyle;
  view: ViewStyle;
} {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    (isTextKey(key) ? text : view)[key] = value;
  }
  return { text: text as HtmlTextStyle, view: view as ViewStyle };
}

/** A tag's own look before the callers' styles: sizes and margins in `em` of the element's font. */
export interface TagLook {
  text?: HtmlTextStyle;
  view?: ViewStyle;
  /** the element's font size over its parent's */
  fontScale?: number;
  /** top and bottom margins in `em` */
  marginEm?: number;
}

const LINK_BLUE = '#245dc1';
const RULE_GRAY = '#CCC';
/** How far lists, quotes and descriptions stand in; a list's markers stand in that room. */
export const LIST_INDENT = 30;

const BOLD: TagLook = { text: { fontWeight: 'bold' } };
const ITALIC: TagLook = { text: { fontStyle: 'italic' } };
const UNDERLINE: TagLook = { text: { textDecorationLine: 'underline' } };
const STRUCK: TagLook = { text: { textDecorationLine: 'line-through' } };
const MONO: TagLook = { text: { fontFamily: 'monospace' } };
const LIST: TagLook = { marginEm: 1, view: { paddingLeft: LIST_INDENT } };
const SPACED: TagLook = { marginEm: 1, view: { marginLeft: LIST_INDENT, marginRight: LIST_INDENT } };
const heading = (fontScale: number, marginEm: number): TagLook => ({
  fontScale,
  marginEm,
  text: { fontWeight: 'bold' },
});

/** The look of a link that opens. */
export const LINK_LOOK: HtmlTextStyle = {
  color: LINK_BLUE,
  textDecorationLine: 'underline',
  textDecorationColor: LINK_BLUE,
};

export const TAG_LOOKS: Record<string, TagLook> = {
  p: { marginEm: 1 },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  ul: LIST,
  ol: LIST,
  blockquote: SPACED,
  figure: SPACED,
  figcaption: { text: { fontStyle: 'italic', textAlign: 'center' } },
  dl: { marginEm: 1 },
  dt: BOLD,
  dd: { view: { marginLeft: LIST_INDENT } },
  pre: { marginEm: 1, text: { fontFamily: 'monospace' } },
  hr: { marginEm: 0.5, view: { height: 1, width: '100%', backgroundColor: RULE_GRAY } },
  tr: { view: { flexDirection: 'row', flexWrap: 'nowrap' } },
  td: { view: { padding: 2, flex: 1 } },
  th: { view: { padding: 2, flex: 1 }, text: { fontWeight: 'bold' } },
  b: BOLD,
  strong: BOLD,
  i: ITALIC,
  em: ITALIC,
  cite: ITALIC,
  var: ITALIC,
  dfn: ITALIC,
  address: ITALIC,
  u: UNDERLINE,
  ins: UNDERLINE,
  s: STRUCK,
  strike: STRUCK,
  del: STRUCK,
  code: MONO,
  kbd: MONO,
  samp: MONO,
  tt: MONO,
  small: { fontScale: 0.83 },
  big: { fontScale: 1.2 },
  sub: { fontScale: 0.83, text: { verticalAlign: 'bottom' } },
  sup: { fontScale: 0.83, text: { verticalAlign: 'top' } },
};

// What an inline `style` attribute may set, each with the values it accepts: nothing that loads
// (no url(...)), nothing that lays the page out anew.
const COLOR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*\d{1,3}%?\s*(,\s*\d{1,3}%?\s*){2}(,\s*(0|1|0?\.\d+)\s*)?\)|[a-z]{3,24})$/i;
const PIXELS = /^(\d{1,4}(\.\d+)?)px$/;
const SHARE = /^(\d{1,3}(\.\d+)?)%$/;
const WEIGHT = /^(normal|bold|[1-9]00)$/;
const DECORATION = /^(none|underline|line-through|underline line-through|line-through underline)$/;
const ALIGN = /^(left|right|center|justify)$/;
const SLANT = /^(normal|italic|oblique)$/;

/** What an inline style gives: the text's part, the box's background, a picture's width. */
export interface InlineStyle {
  text: HtmlTextStyle;
  backgroundColor?: string;
  /** a picture's width: a share of the content's width, or pixels */
  width?: { share: number } | { pixels: number };
}

function readDeclaration(into: InlineStyle, property: string, value: string): void {
  switch (property) {
    case 'color':
      if (COLOR.test(value)) into.text.color = value;
      break;
    case 'background-color':
      if (COLOR.test(value)) into.backgroundColor = value;
      break;
    case 'font-weight':
      if (WEIGHT.test(value)) into.text.fontWeight = value as HtmlTextStyle['fontWeight'];
      break;
    case 'font-style':
      if (SLANT.test(value)) into.text.fontStyle = value === 'normal' ? 'normal' : 'italic';
      break;
    case 'text-decoration':
    case 'text-decoration-line':
      if (DECORATION.test(value)) {
        into.text.textDecorationLine = value.startsWith('line-through ')
          ? 'underline line-through'
          : (value as HtmlTextStyle['textDecorationLine']);
      }
      break;
    case 'text-align':
      if (ALIGN.test(value)) into.text.textAlign = value as HtmlTextStyle['textAlign'];
      break;
    case 'font-size': {
      const size = PIXELS.exec(value);
      if (size && Number(size[1]) >= 1 && Number(size[1]) <= 200) into.text.fontSize = Number(size[1]);
      break;
    }
    case 'width': {
      const share = SHARE.exec(value);
      const pixels = PIXELS.exec(value);
      if (share && Number(share[1]) > 0 && Number(share[1]) <= 100) into.width = { share: Number(share[1]) };
      else if (pixels && Number(pixels[1]) > 0) into.width = { pixels: Number(pixels[1]) };
      break;
    }
    default:
  }
}

/** An inline `style` attribute read through the allow-list; whatever else it says is ignored. */
export function readInlineStyle(attribute: string | null | undefined): InlineStyle {
  const style: InlineStyle = { text: {} };
  if (!attribute) return style;
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim()
      .toLowerCase();
    readDeclaration(style, property, value);
  }
  return style;
}
