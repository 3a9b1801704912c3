/*
 * Checks which URLs yield an invite code and which yield undefined. A second test parses two links
 * in a row and reads the calls to the mocked setInviteCode. Nothing is written to the real
 * remembered values.
 */
import { inviteCodeOf, parseInviteLink } from '../deepLink';
import { setInviteCode } from '../../utils/remembered';

jest.mock('../../utils/remembered', () => ({ setInviteCode: jest.fn() }));

describe('deep links', () => {
  it.each([
    ['mivex://invite/ABC123', 'ABC123'],
    ['MIVEX://x/CODE?utm=1', 'CODE'],
    ['mivex://x/CODE/more', 'CODE'],
    ['mivex://invite', undefined],
    ['mivex://invite/', undefined],
    ['https://mivex.example/x/CODE', undefined],
    ['othermivex://x/CODE', undefined],
    ['see mivex://x/CODE', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (url, code) => {
    expect(inviteCodeOf(url)).toBe(code);
  });

  it('keeps an earlier code when a link carries none', () => {
    parseInviteLink('mivex://invite/FIRST');
    parseInviteLink('mivex://invite');
    // Two links were parsed, so a count of one shows that the second, which has no code, did not
    // overwrite FIRST with undefined.
    expect(setInviteCode).toHaveBeenCalledTimes(1);
    expect(setInviteCode).toHaveBeenCalledWith('FIRST');
  });
});
