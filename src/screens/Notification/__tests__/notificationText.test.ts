/*
 * Checks the row text, cutting and link filter of notificationText as tables of cases. Emoji cases
 * matter most, since an emoji takes two code units.
 */
import { cutWhole, isWebLink, rowBody } from '../notificationText';

describe('a row body', () => {
  // With 99 letters before it, the emoji fills units 100 and 101, so the cut drops to 99. With 98
  // it fills units 99 and 100 and stays whole. Missing content still gets the " ..." suffix.
  it.each([
    ['a short plain message', 'x'.repeat(30), `${'x'.repeat(30)} ...`],
    ['exactly 100 units', 'y'.repeat(100), `${'y'.repeat(100)} ...`],
    ['a longer one, cut at 100', 'z'.repeat(130), `${'z'.repeat(100)} ...`],
    ['an emoji across the cut', `${'a'.repeat(99)}😀tail`, `${'a'.repeat(99)} ...`],
    ['an emoji just before it', `${'a'.repeat(98)}😀tail`, `${'a'.repeat(98)}😀 ...`],
    ['no content', undefined, ' ...'],
  ])('%s', (_case, content, shown) => {
    expect(rowBody({ cmd: { action: 'none' }, content, fullContent: '<p>full</p>' })).toBe(shown);
  });

  it.each([
    ['another kind', { action: 'transaction' }],
    ['no kind', undefined],
  ])('%s shows the full HTML body', (_case, cmd) => {
    expect(rowBody({ cmd, content: 'short', fullContent: '<p>full</p>' })).toBe('<p>full</p>');
  });

  it('never cuts a text shorter than the limit', () => {
    expect(cutWhole('😀')).toBe('😀');
  });
});

describe('links in a notification', () => {
  // A padded address passes because it is trimmed before parsing.
  it.each([
    ['https://mivex.example/a', true],
    [' http://mivex.example ', true],
    ['javascript:alert(1)', false],
    ['tel:0912345678', false],
    ['mailto:care@mivex.example', false],
    ['intent://x', false],
    ['not a link', false],
    [undefined, false],
  ])('%p opens: %p', (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });
});
