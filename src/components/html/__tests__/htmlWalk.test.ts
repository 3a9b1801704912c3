/*
 * Checks how `readHtml` turns a parsed body into blocks of boxes, lines, list items and pictures.
 * Each test parses a string with the test parser, reads it, and compares either the whole tree in
 * a short written form or the styles of single blocks and runs. Between them the cases fix which
 * elements are dropped, which links and pictures are kept, how blanks collapse, and in what order
 * the styles override one another.
 */
import { parseBody } from '../../../../test/html/parseHtml';
import { type HtmlBlock, type HtmlReadOptions, readHtml } from '../htmlWalk';

const read = (html: string, options?: HtmlReadOptions) => readHtml(parseBody(html), options);

/** The tree with its texts only: a box as its tag, a line as its runs' texts. */
function outline(blocks: HtmlBlock[]): unknown[] {
  // A bar parts two runs of one line, so it shows where the style or the link changes; a link is
  // written as its text in brackets with the address after it.
  return blocks.map((block) => {
    switch (block.kind) {
      case 'line':
        return block.runs.map((run) => (run.href ? `[${run.text}](${run.href})` : run.text)).join('|');
      case 'item':
        return { [block.marker]: outline(block.children) };
      case 'picture':
        return `picture ${block.src}`;
      default:
        return { [block.tag]: outline(block.children) };
    }
  });
}

/**
 * Collects the runs of all lines in document order, however deep they lie. Pictures have no
 * children and add nothing.
 */
const runsOf = (html: string, options?: HtmlReadOptions) =>
  read(html, options).blocks.flatMap(function runs(block): Extract<HtmlBlock, { kind: 'line' }>['runs'] {
    if (block.kind === 'line') return block.runs;
    return 'children' in block ? block.children.flatMap(runs) : [];
  });

describe('server HTML read for drawing', () => {
  // A dropped element takes its contents with it, while an unknown tag loses only itself: its
  // children are read as if they stood in its place.
  it.each([
    ['a script, with its text', '<p>Hi<script>document.title = "x"</script></p>', [{ p: ['Hi'] }]],
    ['a style sheet', '<style>p { color: red }</style><p>Hi</p>', [{ p: ['Hi'] }]],
    ['a frame and an object', '<iframe src="https://x.example">f</iframe><object>o</object>Hi', ['Hi']],
    ['a form with its fields', '<form><input value="v"><button>Send</button>Form</form>Hi', ['Hi']],
    ['a drawing', '<svg><text>drawn</text></svg><p>Hi</p>', [{ p: ['Hi'] }]],
    ['a comment', '<p>Hi<!-- note --></p>', [{ p: ['Hi'] }]],
    ['an unknown tag, drawn by its children', '<font color="red"><x-note>kept</x-note></font>', ['kept']],
  ])('drops or keeps %s', (_what, html, expected) => {
    expect(outline(read(html).blocks)).toEqual(expected);
  });

  // Blanks around an address are cut off and its case is kept. Script and data addresses, the
  // app's own scheme and relative paths give no `href`.
  it.each([
    ['https://mivex.example/a', 'https://mivex.example/a'],
    ['  HTTP://mivex.example ', 'HTTP://mivex.example'],
    ['tel:+9511234567', 'tel:+9511234567'],
    ['mailto:help@fibre.example', 'mailto:help@fibre.example'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['mivex://pay', undefined],
    ['/relative', undefined],
  ])('a link to %p opens %p', (href, opens) => {
    // A refused link still yields a run, so its text stays readable.
    const [run] = runsOf(`<a href="${href}">go</a>`);
    expect(run.href).toBe(opens);
    // a link that cannot open does not look like one either
    expect(run.style.textDecorationLine).toBe(opens ? 'underline' : undefined);
  });

  it('opens only the links the caller lets open', () => {
    const webOnly = (href: string) => href.startsWith('https:');
    const html = '<p><a href="https://a.example">web</a> <a href="tel:123">call</a> <a>none</a></p>';
    // The refused link and the anchor without an address look like the text around them, so they
    // join it in one run, " call none"; only the link that opens stands apart.
    expect(outline(read(html, { opens: webOnly }).blocks)).toEqual([
      { p: ['[web](https://a.example)| call none'] },
    ]);
    // a caller cannot widen the links past web, dialer and mail
    expect(outline(read('<a href="javascript:x()">x</a>', { opens: () => true }).blocks)).toEqual(['x']);
  });

  it('reads entities and keeps a no-break space', () => {
    const { blocks } = read(
      '<p>Tom &amp; Jerry &lt;b&gt;&nbsp;&copy; <a href="https://x.example/t?a=1&amp;b=2">T</a></p>',
    );
    // The no-break space stays, though the ordinary blank next to it is subject to collapsing. The
    // `&amp;` inside the address is decoded too, so the link holds a plain `&`.
    expect(outline(blocks)).toEqual([{ p: ['Tom & Jerry <b>\u00a0© |[T](https://x.example/t?a=1&b=2)'] }]);
  });

  it('collapses blanks as a browser does and breaks lines at <br>', () => {
    // The blank after "a" is kept, so the one before "b" goes; the one after "b" is kept, so those
    // before "c" go. Blanks at either end of a paragraph and after the break vanish, and the line
    // feed between the paragraphs makes no block.
    expect(outline(read('<p>\n  a \n  <b> b </b>  c  </p>\n<p>one<br>  two</p>').blocks)).toEqual([
      { p: ['a |b |c'] },
      { p: ['one\ntwo'] },
    ]);
  });

  it('numbers and bullets nested lists', () => {
    const html =
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul><ol start="3"><li>x</li><li>y</li></ol>';
    // The bullet changes with the depth of the list, and `start="3"` makes the numbers run from 3.
    expect(outline(read(html).blocks)).toEqual([
      { ul: [{ '•': ['a', { ul: [{ '◦': ['b', { ul: [{ '▪': ['c'] }] }] }] }] }] },
      { ol: [{ '3.': ['x'] }, { '4.': ['y'] }] },
    ]);
    // a list closing an item keeps no margin below it; one after the item's text keeps its margin above
    const item = (read(html).blocks[0] as { children: HtmlBlock[] }).children[0] as { children: HtmlBlock[] };
    // The 14 is one `em` at the default font size, and the 30 is `LIST_INDENT`.
    expect((item.children[1] as Extract<HtmlBlock, { kind: 'box' }>).style).toEqual({
      marginTop: 14,
      marginBottom: 0,
      paddingLeft: 30,
    });
  });

  it('draws table rows as rows of cells', () => {
    const { blocks } = read('<table><tr><th>Fee</th><td>300 MMK</td></tr></table>');
    // The source has no `tbody`: the parser puts one in, so the rows lie one level deeper than
    // they are written.
    expect(outline(blocks)).toEqual([
      { table: [{ tbody: [{ tr: [{ th: ['Fee'] }, { td: ['300 MMK'] }] }] }] },
    ]);
    const row = ((blocks[0] as { children: HtmlBlock[] }).children[0] as { children: HtmlBlock[] })
      .children[0] as Extract<HtmlBlock, { kind: 'box' }>;
    expect(row.style).toMatchObject({ flexDirection: 'row' });
    expect(runsOf('<table><tr><th>Fee</th></tr></table>')[0].style.fontWeight).toBe('bold');
  });

  it('merges the default look, the base style, the tag styles and an inline style', () => {
    // The base style is split: its text keys pass down to the runs, while `padding` belongs to the
    // outermost box.
    const { style, blocks } = read('<p>Got <b>50,000 MMK</b></p><h2 style="color: #e02444">Title</h2>', {
      baseStyle: { fontSize: 13, lineHeight: 18, color: '#4a4a4a', padding: 4 },
      tagsStyles: { p: { marginTop: 2, marginBottom: 2 } },
    });
    expect(style).toEqual({ padding: 4 });
    const [p, h2] = blocks as Extract<HtmlBlock, { kind: 'box' }>[];
    // The tag style replaces the paragraph's default margins, which would have been 14.
    expect(p.style).toEqual({ marginTop: 2, marginBottom: 2 });
    const [line] = p.children as Extract<HtmlBlock, { kind: 'line' }>[];
    expect(line.runs.map((run) => [run.text, run.style])).toEqual([
      ['Got ', { fontSize: 13, lineHeight: 18, color: '#4a4a4a' }],
      ['50,000 MMK', { fontSize: 13, lineHeight: 18, color: '#4a4a4a', fontWeight: 'bold' }],
    ]);
    // the default looks' em is 14 pixels, whatever the base font
    expect(h2.style).toEqual({ marginTop: 0.83 * 14, marginBottom: 0.83 * 14 });
    // The size is 14 * 1.5 = 21, and not 13 * 1.5 = 19.5 from the base font. The inline colour
    // wins over the one inherited from the base style.
    expect((h2.children[0] as Extract<HtmlBlock, { kind: 'line' }>).style).toMatchObject({
      fontSize: 21,
      fontWeight: 'bold',
      color: '#e02444',
    });
  });

  // Each property is tested against its own pattern, and a value that fails is left out without
  // harming the rest of the attribute. `18em` fails because sizes must be in `px`, `url(...)`
  // fails as a colour, and `position`, `content` and `font-family` are not read at all. Names and
  // values are put in lower case and `!important` is cut off, hence `#e02444`.
  it.each([
    ['color: red; font-size: 18px', { color: 'red', fontSize: 18 }],
    ['background-color: url(https://x.example/t.png); color: url(x)', {}],
    ['background: url(https://x.example/t.png); background-image: url(x)', {}],
    ['color: expression(alert(1)); font-size: 18em; position: fixed', {}],
    [
      'font-weight: 700; font-style: italic; text-decoration: underline',
      { fontWeight: '700', fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
    ['COLOR: #E02444 !important; text-align: center', { color: '#e02444', textAlign: 'center' }],
    ['color: rgb(1, 2, 3); background-color: #fff', { color: 'rgb(1, 2, 3)', backgroundColor: '#fff' }],
    ['color: red; content: "x"; font-family: evil', { color: 'red' }],
  ])('takes from style="%s" only %p', (css, expected) => {
    // The attribute stands in single quotes because one of the cases holds double quotes.
    const [run] = runsOf(`<span style='${css}'>x</span>`);
    // The 14 is the default font size; a case that sets its own size overrides it through the
    // spread.
    expect(run.style).toEqual({ fontSize: 14, ...expected });
  });

  it('gives a box its own background and alignment from an inline style', () => {
    const [p] = read('<p style="background-color: #eee; text-align: center">x</p>').blocks as Extract<
      HtmlBlock,
      { kind: 'box' }
    >[];
    // On a block the inline background goes to the box, and its line must not carry it as well. On
    // an inline element, as in the `span` cases above, the run itself takes it.
    expect(p.style.backgroundColor).toBe('#eee');
    expect(p.children[0]).toMatchObject({ kind: 'line', style: { textAlign: 'center' } });
    expect((p.children[0] as Extract<HtmlBlock, { kind: 'line' }>).style.backgroundColor).toBeUndefined();
  });

  it('keeps pictures from the web only, with their sizes and the link around them', () => {
    const html =
      '<p>Before<img src="https://x.example/a.png" width="300" height="150" alt="A">after</p>' +
      '<img src="https://x.example/b.png" style="width: 90%; height: 9px">' +
      '<img src="https://x.example/c.png" style="width: 120px">' +
      '<a href="https://x.example/go"><img src="https://x.example/d.png"></a>' +
      '<img src=\'https://x.example/e.png?q="a")\'>' +
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="/local.png"><img>';
    // Of the pictures in the last line none is kept: their sources are a script, inline data, a
    // relative path and no source at all.
    const { blocks } = read(html);
    // A picture inside a paragraph splits its text into two lines. The quotes in the last address
    // come out as `%22`, as a parsed address writes them.
    expect(outline(blocks)).toEqual([
      { p: ['Before', 'picture https://x.example/a.png', 'after'] },
      'picture https://x.example/b.png',
      'picture https://x.example/c.png',
      'picture https://x.example/d.png',
      'picture https://x.example/e.png?q=%22a%22)',
    ]);
    // The first picture is the second child of its paragraph; the next three are blocks of their
    // own.
    const pictures = [(blocks[0] as { children: HtmlBlock[] }).children[1], ...blocks.slice(1, 4)];
    // An inline width becomes `share` or `pixels`, apart from the `width` of the attribute, and
    // the inline height of 9 pixels is ignored. The link around a picture is kept on the picture
    // itself, as it has no run to hold it.
    expect(pictures).toEqual([
      { kind: 'picture', src: 'https://x.example/a.png', alt: 'A', width: 300, height: 150 },
      { kind: 'picture', src: 'https://x.example/b.png', alt: '', share: 90 },
      { kind: 'picture', src: 'https://x.example/c.png', alt: '', pixels: 120 },
      { kind: 'picture', src: 'https://x.example/d.png', alt: '', href: 'https://x.example/go' },
    ]);
  });

  it('draws a rule and nothing for an empty text', () => {
    // The top margin is half an `em`: 0.5 * 14 = 7.
    expect(read('<hr>').blocks).toEqual([
      { kind: 'box', tag: 'hr', children: [], style: expect.objectContaining({ height: 1, marginTop: 7 }) },
    ]);
    expect(read('').blocks).toEqual([]);
    // Blanks alone make no line, so nothing empty takes up height on the screen.
    expect(read('  \n ').blocks).toEqual([]);
  });
});
