/*
 * Checks the two ways of telling the user something: a toast sent to the host registered last, and
 * an overlay opened through the router. The router is mocked, so the tests read the scene key and
 * parameters from its recorded calls. Those records are not cleared between the overlay tests, so
 * the second one, which reads call index 1, depends on the first having run.
 */
import { router } from '../../app/router';
import { setToast, showMessage, showToastMessage, type ToastHost } from '../messages';

jest.mock('../../app/router', () => ({
  router: { navigate: jest.fn(), push: jest.fn(), pop: jest.fn() },
}));

describe('showToastMessage', () => {
  it('does nothing before a toast host is set', () => {
    setToast(null);
    expect(() => showToastMessage('Server is not responding!')).not.toThrow();
  });

  // An unlisted type such as info falls back to danger. The match on exactly two arguments also
  // shows that no duration is passed.
  it.each([
    [undefined, 'danger'],
    ['danger', 'danger'],
    ['success', 'success'],
    ['warning', 'warning'],
    ['info', 'danger'],
  ])('type %p shows as %p for the host default time', (type, shown) => {
    const host: ToastHost = { show: jest.fn() };
    setToast(host);
    showToastMessage('Saved', type);
    expect(host.show).toHaveBeenCalledWith('Saved', shown);
  });
});

describe('showMessage', () => {
  it('opens ShowMessage with "Message" and "CLOSE" by default and a button that pops it', () => {
    showMessage('Please try again');
    const [key, params] = (router.navigate as jest.Mock).mock.calls[0];
    expect(key).toBe('ShowMessage');
    expect(params).toMatchObject({ title: 'Message', content: 'Please try again', titleBtn: 'CLOSE' });
    params.onPress();
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('passes the given title and button', () => {
    showMessage('Done', 'Notice', 'OK');
    expect((router.navigate as jest.Mock).mock.calls[1][1]).toMatchObject({
      title: 'Notice',
      titleBtn: 'OK',
    });
  });
});
